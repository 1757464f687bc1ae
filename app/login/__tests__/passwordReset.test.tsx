/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_OTP } from '../../../server/routes/login';
import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { USER_KEY } from '../../core/AppConst';
import { AppGlobals } from '../../core/AppGlobals';
import { globalUser } from '../../core/globalUser';
import { navigationRef } from '../../core/navigation';
import { initListener } from '../../core/PushListeners';
import { loadSessionRecord, saveSessionRecord } from '../../core/sessionStore';
import { storage } from '../../core/storage';
import { storedCredentials } from '../../platform/__fakes__/credentialStore';
import { pushFake } from '../../platform/__fakes__/push';
import { toastTexts } from '../../platform/__fakes__/toast';
import {
  openApp,
  PATHS,
  plainStorage,
  press,
  stackRoutes,
  type,
  withLocalServer,
} from './loginHarness';

jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
// The lazy screens are required at once, and the tab frame is a stand-in.
jest.mock('../../core/routeTable', () => jest.requireActual('./eagerRouteTable').eagerRouteTable());

/**
 * The hooks only prepare the server and the device. Each test opens its own screen, because the
 * routes and parameters differ and some tests need a session or a fault in place first.
 */
const server = withLocalServer();
const DEMO_TEL = '13800138000';
const PHONE = '输入手机号码';
const CODE = '输入验证码';
const NEW_PWD = '输入新密码';
const CONFIRM_PWD = '确认新密码';

/**
 * Looks the server up at each call, since every test gets a new one.
 */
const requests = (path: string) => server.current.server.stub.requests.list(path);

/**
 * Reads the parameters from the top of the stack. The name check also narrows the type, and gives
 * undefined when another screen is on top.
 */
function modifyParams() {
  const route = navigationRef.getRootState()?.routes.at(-1);
  return route?.name === 'LoginModify' ? route.params : undefined;
}

/**
 * Fills both entries alike, as the button needs, and waits until sign-in is the whole stack. That
 * end is the same whether the form was opened through the reset or on its own.
 */
async function changePassword(password: string) {
  type(NEW_PWD, password);
  type(CONFIRM_PWD, password);
  press('确认修改');
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
}

describe('resetting a forgotten password', () => {
  it('code, check and new password for the checked number, back to sign-in, which takes it', async () => {
    await openApp('Login');
    press('忘记密码？');
    await screen.findByText('重置密码');

    type(PHONE, DEMO_TEL);
    press('获取验证码');
    await waitFor(() => expect(requests(PATHS.getValidateCode)).toHaveLength(1));
    expect(requests(PATHS.getValidateCode)[0].fields).toMatchObject({ telephone: [DEMO_TEL] });

    // The entry changes while the check is out: the checked number is the one that counts.
    server.current.server.stub.setFault(PATHS.verifyOtp, { kind: 'delay', ms: 150, once: true });
    // The reply to this check is held back for 150 ms, which leaves time to overwrite the number
    // after the press. Without the delay the screen might change first, and the test would prove
    // nothing.
    type(CODE, DEMO_OTP);
    press('下一步');
    type(PHONE, '13900139000');
    await screen.findByText('修改密码');
    expect(requests(PATHS.verifyOtp)[0].fields).toMatchObject({
      telephone: [DEMO_TEL],
      otp: [DEMO_OTP],
    });
    expect(stackRoutes()).toEqual(['Login', 'LoginVertify', 'LoginModify']);
    // The number handed on is the one that was checked, not `13900139000`, which the entry holds
    // by now. Otherwise a code for one number could change the password of another.
    expect(modifyParams()).toEqual({ tel: DEMO_TEL });

    await changePassword('new.pass1');
    expect(requests(PATHS.modifyPwd)).toHaveLength(1);
    expect(requests(PATHS.modifyPwd)[0].fields).toMatchObject({
      newPwd: ['new.pass1'],
      telephone: [DEMO_TEL],
    });
    expect(toastTexts()).toEqual(['修改成功！']);

    await screen.findByText('澄岳项目管理系统');
    // Signing in with the new password shows that the server really took the change, beyond the
    // success toast.
    type('用户名/手机号', DEMO_TEL);
    type('输入密码', 'new.pass1');
    press('登录');
    await waitFor(() => expect(stackRoutes()).toEqual(['TabHome']));
  });

  it('the number and code entries drop dots', async () => {
    await openApp('LoginVertify');
    // The whole text arrives as one change with one dot, so a single removal yields the eleven
    // digits.
    type(PHONE, '138.00138000');
    type(CODE, '12.34');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('13800138000');
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('1234');
  });

  it('a wrong number is caught by both buttons before any request; "下一步" is live', async () => {
    await openApp('LoginVertify');
    type(PHONE, '1380013800');
    type(CODE, '123456');
    // Ten digits are enough to make the button live, since it asks only for text in both entries.
    // The form of the number is judged on the press.
    expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
    press('获取验证码');
    press('下一步');
    await act(async () => undefined);
    // The same text twice, one toast from each button, shows that both run the check themselves.
    expect(toastTexts()).toEqual(['请输入正确手机号！', '请输入正确手机号！']);
    expect(server.current.server.stub.requests.list()).toEqual([]);
  });

  it("a wrong code: the server's message, and the screen stays", async () => {
    await openApp('LoginVertify');
    type(PHONE, DEMO_TEL);
    type(CODE, '000000');
    press('下一步');
    await waitFor(() => expect(toastTexts()).toEqual(['验证码错误']));
    expect(stackRoutes()).toEqual(['LoginVertify']);
    // The code stays in its entry, so the user can correct it instead of typing it again.
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('000000');
  });

  it('"确认修改" is grey until both entries hold the same text', async () => {
    await openApp('LoginModify', { tel: DEMO_TEL });
    const button = () => screen.getByRole('button', { name: '确认修改' });
    type(NEW_PWD, 'abc123');
    type(CONFIRM_PWD, 'abc124');
    expect(button()).toBeDisabled();
    // This press meets two different texts. The later change only makes the button live, so the
    // request list must still be empty after the flush.
    press('确认修改');
    type(CONFIRM_PWD, 'abc123');
    expect(button()).toBeEnabled();
    await act(async () => undefined);
    expect(requests(PATHS.modifyPwd)).toEqual([]);
  });

  it('each eye shows its own entry in clear', async () => {
    await openApp('LoginModify', { tel: DEMO_TEL });
    const hidden = (placeholder: string) =>
      screen.getByPlaceholderText(placeholder).props.secureTextEntry;
    expect([hidden(NEW_PWD), hidden(CONFIRM_PWD)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('modify-eye-confirm'));
    // Only the confirming entry changes, so the two eyes do not share one state.
    expect([hidden(NEW_PWD), hidden(CONFIRM_PWD)]).toEqual([true, false]);
  });

  it('a second press while the change is out sends nothing more', async () => {
    // The delay keeps the change unanswered while the second press arrives.
    server.current.server.stub.setFault(PATHS.modifyPwd, { kind: 'delay', ms: 100, once: true });
    await openApp('LoginModify', { tel: DEMO_TEL });
    type(NEW_PWD, 'abc123');
    type(CONFIRM_PWD, 'abc123');
    press('确认修改');
    press('确认修改');
    // The toast marks the reply as handled. Counting before that could miss a second request still
    // on its way.
    await waitFor(() => expect(toastTexts().length).toBeGreaterThan(0));
    expect(requests(PATHS.modifyPwd)).toHaveLength(1);
  });
});

describe('Enter in the last entry of a reset form', () => {
  const enter = (placeholder: string) =>
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

  it('checks the code once both entries hold text', async () => {
    await openApp('LoginVertify');
    type(PHONE, DEMO_TEL);
    // The code entry is still empty, so Enter has to apply the same condition as the button and
    // send nothing.
    enter(CODE);
    await act(async () => undefined);
    expect(requests(PATHS.verifyOtp)).toEqual([]);
    type(CODE, DEMO_OTP);
    enter(CODE);
    await screen.findByText('修改密码');
    expect(requests(PATHS.verifyOtp)).toHaveLength(1);
  });

  it('sets the new password once both entries match', async () => {
    await openApp('LoginModify', { tel: DEMO_TEL });
    type(NEW_PWD, 'abc123');
    // One character short of the new password, so Enter must be held back just as the greyed
    // button is.
    type(CONFIRM_PWD, 'abc12');
    enter(CONFIRM_PWD);
    await act(async () => undefined);
    expect(requests(PATHS.modifyPwd)).toEqual([]);
    type(CONFIRM_PWD, 'abc123');
    enter(CONFIRM_PWD);
    await waitFor(() => expect(requests(PATHS.modifyPwd)).toHaveLength(1));
    expect(requests(PATHS.modifyPwd)[0].fields).toMatchObject({ newPwd: ['abc123'] });
  });
});

describe('changing the password of the signed-in user', () => {
  // Builds a signed-in state without the sign-in screen: a session on the server, the saved
  // record, the globals and the push listeners, all for one token. The listeners are started so
  // that the test of the ending can show them removed.
  async function signedInSession() {
    const token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    const record = { userName: 'demo', nickName: '张明远', userId: DEMO_USER_ID, userToken: token };
    await saveSessionRecord(record);
    globalUser(record);
    initListener({ notificationOperation: () => undefined });
    return token;
  }

  it('ends the session, so the old token is neither stored nor current', async () => {
    const token = await signedInSession();
    // Saved beforehand so that plain storage holds a profile record whose survival can be checked
    // at the end.
    await storage.save({
      key: USER_KEY.USER_CANMODIFY_INFO_KEY.TEL,
      data: { userTelephone: DEMO_TEL },
    });
    await openApp('LoginModify', { tel: DEMO_TEL });
    await changePassword('changed1');

    const sent = requests(PATHS.modifyPwd)[0];
    // The request still carries the old token: the session is ended after the change has been
    // sent, not before.
    expect(sent.accessToken).toBe(token);
    expect(sent.fields).toMatchObject({ newPwd: ['changed1'], telephone: [DEMO_TEL] });
    expect(toastTexts()).toEqual(['修改成功！']);
    expect(AppGlobals).toMatchObject({ _USERTOKEN_: '', _USERID_: '', _USERNAME_: '' });
    expect(storedCredentials()).toEqual({});
    // Loading rejects when there is no session record, so a later start would find nobody signed
    // in.
    await expect(loadSessionRecord()).rejects.toThrow();
    expect(pushFake.aliasCalls.at(-1)).toBe('');
    expect(pushFake.listenerCount()).toBe(0);
    // The profile records stay, as after a sign-out.
    expect(Object.keys(await plainStorage())).toEqual([USER_KEY.USER_CANMODIFY_INFO_KEY.TEL]);
  });

  it.each([
    ['no number', undefined],
    ['an empty number', ''],
  ])('with %s: nothing is sent, the session stays', async (_what, tel) => {
    const token = await signedInSession();
    // With undefined the parameter is left out altogether, while the other row passes it as an
    // empty text. Both have to be refused alike.
    await openApp('LoginModify', tel === undefined ? {} : { tel });
    // The entries match, so the button is live and only the check of the number can stop the
    // request.
    type(NEW_PWD, 'changed1');
    type(CONFIRM_PWD, 'changed1');
    press('确认修改');
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['请输入正确手机号！']);
    expect(server.current.server.stub.requests.list()).toEqual([]);
    expect(stackRoutes()).toEqual(['LoginModify']);
    // A refused change must not run the ending that a successful one does: the token stays
    // current.
    expect(AppGlobals._USERTOKEN_).toBe(token);
  });
});
