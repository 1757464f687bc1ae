/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { USER_KEY } from '../../core/AppConst';
import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import { navigationRef } from '../../core/navigation';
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

// Jest runs these calls ahead of the imports, so each factory fetches its replacement with
// jest.requireActual instead of using an imported name. The fakes imported above are the same
// module instances the app code gets, which is why storedCredentials, pushFake and toastTexts can
// report what the app did.
jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// The web variant of the form data is a real module, not a fake: the requests travel to the local
// server, which parses the fields that the tests then compare.
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
// The lazy screens are required at once, and the tab frame is a stand-in.
jest.mock('../../core/routeTable', () => jest.requireActual('./eagerRouteTable').eagerRouteTable());

/**
 * Registers file-level hooks, which run before the beforeEach of each describe: the server address
 * is set and storage cleared before openApp renders. `server.current` is filled by those hooks, so
 * read it inside a test and not while the file loads.
 */
const server = withLocalServer();
const USER = '用户名/手机号';
const PASSWORD = '输入密码';
const { EMAIL, HEADER, TEL, DESKPHONE } = USER_KEY.USER_CANMODIFY_INFO_KEY;

/**
 * Queried anew on each call, so the disabled and busy states come from the present render and not
 * from an element kept earlier.
 */
function signInButton() {
  return screen.getByRole('button', { name: '登录' });
}

/**
 * Returns once the server has recorded the request, not once the app has handled the reply, so
 * callers still wait for a toast or a stack change. The wait expects exactly one request, so this
 * helper suits only the first sign-in of a test.
 */
async function signIn(user = 'demo', password = 'demo123') {
  type(USER, user);
  type(PASSWORD, password);
  press('登录');
  await waitFor(() =>
    expect(server.current.server.stub.requests.list(PATHS.userLogin)).toHaveLength(1),
  );
}

/**
 * Goes on from signIn to the end of the reply's handling: the stack must hold the tab frame alone.
 * Checking storage before the last flush could miss records still being written.
 */
async function signedIn() {
  await signIn();
  await waitFor(() => expect(stackRoutes()).toEqual(['TabHome']));
  await act(async () => undefined); // the unawaited storage writes
}

describe('a successful sign-in', () => {
  beforeEach(() => openApp('Login'));

  // One row per storage key. toEqual compares the whole record, so a field added to what is
  // stored, such as a token, fails here as surely as a missing one.
  it.each([
    [
      USER_KEY.USERSTAGE_KEY,
      {
        userName: 'demo',
        nickName: '张明远',
        userId: DEMO_USER_ID,
        showSecurity: true,
        showProcurement: true,
        showProbugetData: true,
      },
    ],
    [
      USER_KEY.USER_POSITION_KEY,
      { userDepartment: '工程管理部', userJob: '项目经理', organizeId: 11, jobNum: 'MV0001' },
    ],
    [EMAIL, { userEmail: 'zhangmy@marvek.com' }],
    [HEADER, { userHeaderImg: '' }],
    [TEL, { userTelephone: '13800138000' }],
    [DESKPHONE, { userDeskPhone: '057188886666' }],
  ])('stores %s with its fields', async (key, record) => {
    await signedIn();
    const stored = await plainStorage();
    // A key that was not written becomes null, so the test fails with a comparison of records
    // instead of a JSON parse error.
    expect(JSON.parse(stored[key] ?? 'null')).toEqual(record);
  });

  it('sends the entries, keeps the token out of plain storage and makes the session current', async () => {
    await signedIn();
    // Each field arrives as a list of values, hence the arrays. toMatchObject lets the request
    // carry further fields without failing.
    expect(server.current.server.stub.requests.last(PATHS.userLogin)?.fields).toMatchObject({
      username: ['demo'],
      password: ['demo123'],
    });
    // The token is looked up in the server's own sessions, so it has to be one the server issued
    // for this user and not just some text.
    const token = AppGlobals._USERTOKEN_ ?? '';
    expect(server.current.server.stub.sessions.userIdOf(token)).toBe(DEMO_USER_ID);
    // The credential store uses the same key name as the plain user record, but holds the token
    // itself. The two stores are separate, so the names do not clash.
    expect(storedCredentials()).toEqual({ [USER_KEY.USERSTAGE_KEY]: token });
    const stored = await plainStorage();
    // Both lists are sorted because key order carries no meaning. The comparison is exact: a
    // seventh key in plain storage would fail.
    expect(Object.keys(stored).sort()).toEqual(
      [USER_KEY.USERSTAGE_KEY, USER_KEY.USER_POSITION_KEY, EMAIL, HEADER, TEL, DESKPHONE].sort(),
    );
    // Searching the serialized whole finds the token or the password under any key and inside any
    // record, not just in the fields the table test knows.
    expect(JSON.stringify(stored)).not.toContain(token);
    expect(JSON.stringify(stored)).not.toContain('demo123');
    expect(AppGlobals).toMatchObject({
      _USERNAME_: 'demo',
      _NICKNAME_: '张明远',
      _USERID_: DEMO_USER_ID,
      _SHOW_SAFE_: true,
      _SHOW_PROCUREMENT_: true,
      _SHOW_PROBUGETDATA_: true,
    });
    expect(pushFake.aliasCalls).toEqual(['demo']);
  });

  it('announces LOGIN_SUCCESS with the session current, then makes the tab frame the whole stack', async () => {
    const seen: { route?: string; token?: string; userName?: string }[] = [];
    // The route and the globals are copied at the moment of the event. Reading them after the
    // sign-in could not show the order, because by then the stack has changed. The listener needs
    // no removal here, since withLocalServer drops all listeners before the next test.
    appEvents.addListener(AppEvents.LOGIN_SUCCESS, () =>
      seen.push({
        route: navigationRef.getCurrentRoute()?.name,
        token: AppGlobals._USERTOKEN_,
        userName: AppGlobals._USERNAME_,
      }),
    );
    await signedIn();
    // A single entry shows that the event fires once, and the route `Login` that it fires before
    // the navigation.
    expect(seen).toEqual([{ route: 'Login', token: AppGlobals._USERTOKEN_, userName: 'demo' }]);
    // Needed beside the comparison above, which would also hold if the token were empty both at
    // the event and now.
    expect(seen[0].token).not.toBe('');
    await screen.findByText('TabHome');
  });
});

describe('a sign-in that does not start a session', () => {
  beforeEach(() => openApp('Login'));

  // Flushes pending promises first, so that a late storage write or navigation shows up before the
  // checks. It then covers each place a sign-in leaves traces: stack, plain storage, credentials,
  // globals and push alias.
  async function expectNothingStarted() {
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Login']);
    expect(await plainStorage()).toEqual({});
    expect(storedCredentials()).toEqual({});
    expect(AppGlobals._USERTOKEN_).toBe('');
    expect(pushFake.aliasCalls).toEqual([]);
  }

  it("shows the server's message and keeps both entries", async () => {
    await signIn('demo', 'wrong');
    await waitFor(() => expect(toastTexts()).toEqual(['用户名或密码错误']));
    expect(screen.getByPlaceholderText(USER).props.value).toBe('demo');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('wrong');
    await expectNothingStarted();
  });

  // Each reply has status 200 and code 0, so only the shape of the body can stop the sign-in. The
  // text userModel is the sly one: reading a property of a string gives undefined and does not
  // throw, so a check for mere presence would let it through.
  it.each([
    ['no body', null],
    ['no userModel', { token: 'tok', showSecurity: true }],
    ['a userModel that is text', { token: 'tok', userModel: 'demo' }],
    ['no token', { userModel: { userName: 'demo', userId: DEMO_USER_ID } }],
    ['an empty token', { token: '', userModel: { userName: 'demo', userId: DEMO_USER_ID } }],
  ])('a success reply with %s: "获取数据失败", nothing stored', async (_what, body) => {
    server.current.server.stub.setFault(PATHS.userLogin, {
      kind: 'reply',
      status: 200,
      reply: { code: 0, message: '', body },
    });
    await signIn();
    await waitFor(() => expect(toastTexts()).toEqual(['获取数据失败']));
    await expectNothingStarted();
  });
});

describe('pressing "登录"', () => {
  beforeEach(() => openApp('Login'));

  // The three presses come without an await between them, so the later two meet a sign-in that has
  // no reply yet. One request in the list shows that they were dropped and not queued.
  it('ignores presses while a sign-in is out, and takes them again after its reply', async () => {
    const { stub } = server.current.server;
    stub.setFault(PATHS.userLogin, { kind: 'code', code: 1, message: '用户名或密码错误' });
    type(USER, 'demo');
    type(PASSWORD, 'demo123');
    press('登录');
    press('登录');
    press('登录');
    await waitFor(() => expect(toastTexts()).toEqual(['用户名或密码错误']));
    expect(stub.requests.list(PATHS.userLogin)).toHaveLength(1);

    // With the fault lifted, the next press gets the server's ordinary answer. The final count of
    // 2 is one request for each round.
    stub.setFault(PATHS.userLogin, null);
    press('登录');
    await waitFor(() => expect(stackRoutes()).toEqual(['TabHome']));
    expect(stub.requests.list(PATHS.userLogin)).toHaveLength(2);
  });

  it.each([
    ['both empty', '', ''],
    ['no password', 'demo', ''],
    ['no user name', '', 'demo123'],
  ])('is grey and sends nothing with %s', async (_what, user, password) => {
    type(USER, user);
    type(PASSWORD, password);
    expect(signInButton()).toBeDisabled();
    // The press is tried although the button is disabled. The request list is then read without a
    // path, so a call to any other route would fail the test too.
    press('登录');
    await act(async () => undefined);
    expect(server.current.server.stub.requests.list()).toEqual([]);
  });

  // One character in each entry is enough: the button asks for text, not for a length or a form.
  it('turns live once both entries hold text', () => {
    type(USER, 'd');
    expect(signInButton()).toBeDisabled();
    type(PASSWORD, 'p');
    expect(signInButton()).toBeEnabled();
  });

  it('sends user names and passwords with their dots', async () => {
    // The failure code keeps the sign-in screen open, so the user entry can still be read after
    // the reply. Unlike the number and code entries of the password reset, these must not lose
    // dots, not even the double one in `a.b..c`.
    server.current.server.stub.setFault(PATHS.userLogin, { kind: 'code', code: 1, message: 'x' });
    await signIn('zhang.ming', 'a.b..c');
    expect(screen.getByPlaceholderText(USER).props.value).toBe('zhang.ming');
    expect(server.current.server.stub.requests.last(PATHS.userLogin)?.fields).toMatchObject({
      username: ['zhang.ming'],
      password: ['a.b..c'],
    });
  });
});

describe('while a sign-in is out', () => {
  beforeEach(() => openApp('Login'));

  // The rows end the request in different ways, and each has to release the button; one that did
  // not would leave the user unable to try again. `as const` keeps each `kind` a literal type, as
  // setFault's argument needs.
  it.each([
    ['a failure code', { kind: 'code', code: 1, message: '用户名或密码错误' }],
    ['HTTP 500', { kind: 'serverError' }],
    ['a 2xx reply other than 200', { kind: 'reply', status: 204, reply: null }],
    ['a success without a body', { kind: 'nullBody' }],
    ['the expiry code', { kind: 'expired' }],
  ] as const)(
    '"登录" is grey and busy until %s is handled, then takes presses again',
    async (_what, fault) => {
      const { stub } = server.current.server;
      stub.setFault(PATHS.userLogin, fault);
      type(USER, 'demo');
      type(PASSWORD, 'demo123');
      press('登录');
      // Checked without waiting: the busy state must be set by the press itself, or a quick second
      // press could slip through before the next render.
      expect(signInButton()).toBeBusy();
      expect(signInButton()).toBeDisabled();
      press('登录');

      await waitFor(() => expect(signInButton()).not.toBeBusy());
      // Both entries still hold their text after the failure, so the button goes straight back to
      // live.
      expect(signInButton()).toBeEnabled();
      expect(stub.requests.list(PATHS.userLogin)).toHaveLength(1);
      press('登录');
      // The fault is still set, so this waits for the second request to arrive and not for a
      // successful sign-in.
      await waitFor(() => expect(stub.requests.list(PATHS.userLogin)).toHaveLength(2));
    },
  );
});

describe('Enter', () => {
  beforeEach(() => openApp('Login'));

  // The event name is matched to the entry's onSubmitEditing handler, the one the Enter key
  // triggers on a device.
  const enter = (placeholder: string) =>
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

  it.each([USER, PASSWORD])('in "%s" signs in with both entries filled', async (placeholder) => {
    type(USER, 'demo');
    type(PASSWORD, 'demo123');
    enter(placeholder);
    await waitFor(() => expect(stackRoutes()).toEqual(['TabHome']));
    expect(server.current.server.stub.requests.list(PATHS.userLogin)).toHaveLength(1);
  });

  it('with an entry empty sends nothing', async () => {
    type(USER, 'demo');
    // Enter is tried in the filled entry and in the empty one, since each has its own handler to
    // guard.
    enter(USER);
    enter(PASSWORD);
    await act(async () => undefined);
    expect(server.current.server.stub.requests.list()).toEqual([]);
  });
});

describe('the entries', () => {
  beforeEach(() => openApp('Login'));

  // A required image gives the same cached value here and in the screen, so the pictures can be
  // compared by identity with toBe.
  const EYE_OPEN = require('../../images/login/icon_eye.png');
  const EYE_CLOSED = require('../../images/login/icon_invalid.png');

  function eyePicture() {
    // Relies on the picture being the first child of the touchable. The cast is needed because a
    // child may also be plain text, which has no props.
    return screen.getByTestId('login-eye').children[0] as { props: { source: unknown } };
  }

  it('the eye shows the password in clear, and hides it again', () => {
    const password = () => screen.getByPlaceholderText(PASSWORD);
    expect(password().props.secureTextEntry).toBe(true);
    expect(eyePicture().props.source).toBe(EYE_CLOSED);

    fireEvent.press(screen.getByTestId('login-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(eyePicture().props.source).toBe(EYE_OPEN);

    fireEvent.press(screen.getByTestId('login-eye'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(eyePicture().props.source).toBe(EYE_CLOSED);
  });

  it('the clear picture empties the user entry only', () => {
    type(USER, 'demo');
    type(PASSWORD, 'demo123');
    fireEvent.press(screen.getByTestId('login-clear-user'));
    expect(screen.getByPlaceholderText(USER).props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('demo123');
  });

  it('"忘记密码？" opens the reset above the sign-in screen', async () => {
    press('忘记密码？');
    await screen.findByText('重置密码');
    // The sign-in screen stays underneath, so going back from the reset returns to it.
    expect(stackRoutes()).toEqual(['Login', 'LoginVertify']);
  });
});
