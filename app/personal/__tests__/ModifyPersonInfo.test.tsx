/*
 * Drives the contact-field editor through its three modes and along its save path: the text is
 * confirmed in a dialog, checked, sent as one request, then stored and announced before the editor
 * closes. Requests and toasts go to in-memory fakes, so a save stays pending until a test calls
 * `answer` or `refuse`, and assertions placed before that call see the editor mid-save. Storage,
 * events and the fakes' records outlive a single test, which is why `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { USER_KEY } from '../../core/AppConst';
import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { storage } from '../../core/storage';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { renderScreen } from '../../testing/render';
import ModifyPersonInfo from '../ModifyPersonInfo';
import { answer, refuse, resetSent, sentTo } from './requestFakes';

// Jest hoists this call above the imports, so the factory fetches the fakes itself instead of
// using an imported name. It gets the same module instance that `sentTo` and `answer` come from.
jest.mock('../../request', () =>
  jest.requireActual('./requestFakes').fakeRequests(['UpdateUserInfoRequest']),
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

const { EMAIL, TEL, DESKPHONE } = USER_KEY.USER_CANMODIFY_INFO_KEY;

function renderEditor(fromTask: string, values: unknown) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'm', name: 'ModifyPersonInfo', params: { userId: 10001, fromTask, values } },
  } as unknown as AppScreenProps<'ModifyPersonInfo'>;
  const view = renderScreen(<ModifyPersonInfo {...props} />);
  // The mock is extended, not copied: `goBack` here is the very function the screen received.
  return Object.assign(navigation, { unmount: view.unmount });
}

const entry = () => screen.getByTestId('contact-field-entry');
const sure = () => fireEvent.press(screen.getByText('确定'));
/**
 * `getByText` throws when nothing matches, so this also proves that the dialog is open. A string
 * must match the whole text, so "是" does not hit "是否确认修改？".
 */
const confirmYes = () => fireEvent.press(screen.getByText('是'));

let modified: jest.Mock;
beforeEach(async () => {
  storage.dropCache();
  await AsyncStorage.clear();
  resetSent();
  clearToasts();
  // Has to run before `addListener` below, or it would remove the new mock as well.
  appEvents.removeAllListeners();
  modified = jest.fn();
  appEvents.addListener(AppEvents.MODIFY_SUCCESS, modified);
});

describe('modes', () => {
  it.each([
    ['tel', '修改手机号', '请输入手机号', 'numeric', 11],
    ['email', '修改邮箱', '请输入邮箱', 'email-address', 31],
    ['desktel', '修改座机号', '请输入座机号', 'numeric', 15],
  ])(
    '%s: title %s, placeholder, keyboard and length limit',
    (mode, title, placeholder, kb, max) => {
      renderEditor(mode, 'x');
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(entry().props).toMatchObject({
        placeholder,
        keyboardType: kb,
        maxLength: max,
        autoFocus: true,
        value: 'x',
      });
    },
  );
});

describe('saving', () => {
  // The names cross over: mode `tel` is the mobile number and is sent as `mobile`, while `desktel`
  // is sent as `tel`.
  it.each([
    ['tel', '13800138000', 'mobile', TEL, 'userTelephone'],
    ['email', 'new@mvk.com', 'email', EMAIL, 'userEmail'],
    ['desktel', '057188886666', 'tel', DESKPHONE, 'userDeskPhone'],
  ])(
    '%s: a confirmed valid value is sent, stored, announced, then the editor closes',
    async (mode, value, field, key, recordField) => {
      const navigation = renderEditor(mode, value);
      sure();
      expect(screen.getByText('是否确认修改？')).toBeOnTheScreen();
      confirmYes();
      expect(sentTo('UpdateUserInfoRequest').map((r) => r.body)).toEqual([
        { userId: 10001, [field]: value },
      ]);
      // Closing waits for the reply; a sent request alone is not enough.
      expect(navigation.goBack).not.toHaveBeenCalled();
      await answer('UpdateUserInfoRequest', null);
      await expect(storage.load({ key })).resolves.toEqual({ [recordField]: value });
      expect(toastTexts()).toEqual(['修改成功']);
      expect(modified).toHaveBeenCalledWith(null);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the typed text, not the value it opened with', async () => {
    renderEditor('email', 'old@marvek.com');
    fireEvent.changeText(entry(), 'a@bc.com');
    sure();
    confirmYes();
    expect(sentTo('UpdateUserInfoRequest')[0].body).toEqual({ userId: 10001, email: 'a@bc.com' });
  });

  // The length limit does not replace the check: 0571888866661 has 13 digits, which fits the limit
  // of 15 but exceeds 12. 0571-8888666 is 12 characters long and fails because of the hyphen.
  // 16612345678 has the right length for a mobile number and is still refused.
  it.each([
    ['tel', '', '请输入信息'],
    ['tel', '16612345678', '请输入正确的手机号'],
    ['email', 'a@abcdefg.com', '请输入正确邮箱'],
    ['desktel', '0571888866661', '座机号必须是7-12位数字'],
    ['desktel', '0571-8888666', '座机号必须是7-12位数字'],
  ])('%s %j is refused with "%s" and nothing is sent', (mode, value, toast) => {
    const navigation = renderEditor(mode, value);
    sure();
    // The check runs after "是", so the dialog opens even for text that will be refused.
    confirmYes();
    expect(toastTexts()).toEqual([toast]);
    expect(sentTo('UpdateUserInfoRequest')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The entry stays for another try.
    expect(entry().props.value).toBe(value);
  });

  it('"否" closes the dialog without checking or sending', () => {
    renderEditor('tel', '');
    sure();
    fireEvent.press(screen.getByText('否'));
    expect(screen.queryByText('是否确认修改？')).toBeNull();
    expect(toastTexts()).toEqual([]);
    expect(sentTo('UpdateUserInfoRequest')).toHaveLength(0);
  });

  it('a refused save keeps the editor, its text and the stored value', async () => {
    await storage.save({ key: TEL, data: { userTelephone: '13800138000' } });
    const navigation = renderEditor('tel', '13800138000');
    fireEvent.changeText(entry(), '13900139000');
    sure();
    confirmYes();
    await refuse('UpdateUserInfoRequest', '该手机号已被使用');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(modified).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('13900139000');
    await expect(storage.load({ key: TEL })).resolves.toEqual({ userTelephone: '13800138000' });
  });

  it('a save answered after the editor was left is stored and announced, and pops nothing', async () => {
    const navigation = renderEditor('tel', '13900139000');
    sure();
    confirmYes();
    // Leaves while the request is pending. Calling `goBack` after this would pop whatever screen
    // is then on top, but the saved value must still reach storage and the listeners.
    navigation.unmount();
    await answer('UpdateUserInfoRequest', null);
    await expect(storage.load({ key: TEL })).resolves.toEqual({ userTelephone: '13900139000' });
    expect(modified).toHaveBeenCalledWith(null);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a second confirmation while a save is out sends nothing more', () => {
    renderEditor('tel', '13800138000');
    sure();
    confirmYes();
    // The first request is never answered, so it is still out here. The dialog opens again, yet
    // its "是" adds no request.
    sure();
    confirmYes();
    expect(sentTo('UpdateUserInfoRequest')).toHaveLength(1);
  });
});
