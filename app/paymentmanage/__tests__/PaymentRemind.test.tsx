/*
 * Tests the payment reminder form and the member picker that supplies its recipient, with faked
 * requests and a real store. The two screens meet only in the store: the picker edits a working
 * list and confirms it, and the form shows and sends the confirmed person together with the chosen
 * payment row. Each screen is rendered alone, so tests put the other one's part into the store
 * themselves and then check bodies, toasts, navigation and both lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { answer, lastSent, refuse, resetSent, sentTo } from '../../personal/__tests__/requestFakes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { saveQuestionbackPersons } from '../../projectmanage/notice/noticeActions';
import { makeStore, type AppStore } from '../../store';
import { renderScreen } from '../../testing/render';
import PaymentRemind from '../PaymentRemind';
import ProjectUserList from '../ProjectUserList';

jest.mock('../../request', () =>
  jest
    .requireActual('../../personal/__tests__/requestFakes')
    .fakeRequests(['SendRemindMessage', 'GetProjectMemberListRequest']),
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

const SEND = 'SendRemindMessage';
const MEMBERS = 'GetProjectMemberListRequest';

/**
 * The row a reminder is about. Only its id ends up in the request.
 */
const CHOSEN_ROW = { id: 30702, planPaymentMoney: 320, paymentMoney: null, isSelected: true };

/**
 * Three kinds of member: without a picture, with a relative picture path, and without a display
 * name. The picker turns projectUserName into nickName and projectUser into userName.
 */
const MEMBER_LIST = [
  { userId: 10001, projectUserName: '张明远', projectUser: 'demo', memberHeaderImg: '' },
  { userId: 10002, projectUserName: '李思琪', projectUser: 'lisi', memberHeaderImg: '/head.png' },
  { userId: 10003, projectUserName: '', projectUser: 'wangwei', memberHeaderImg: null },
];

/**
 * Starts in the state the detail screen leaves behind, with the same row both in the list and as
 * selectItem, so the form has something to send.
 */
function storeWithChosenRow(): AppStore {
  return makeStore({
    paymentDetail: {
      paymentDetail: { isFetching: false, listData: [CHOSEN_ROW], selectItem: CHOSEN_ROW },
    },
  });
}

function renderRemind(store: AppStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'r', name: 'PaymentRemind', params: { projectId: 1 } },
  } as unknown as AppScreenProps<'PaymentRemind'>;
  return { ...renderScreen(<PaymentRemind {...props} />, { store }), navigation };
}

function renderPicker(store: AppStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The "repayment" mode is what limits the picker to a single recipient.
  const props = {
    navigation,
    route: { key: 'u', name: 'ProjectUserList', params: { route: 'repayment', projectId: 1 } },
  } as unknown as AppScreenProps<'ProjectUserList'>;
  return { ...renderScreen(<ProjectUserList {...props} />, { store }), navigation };
}

/**
 * Confirmed persons are what the form shows and sends; the working ones are the ticks in the
 * picker. They are separate slices, so a test can see that one changed without the other.
 */
const confirmed = (store: AppStore) => store.getState().questionBackPersons.saveQBPersons;
const working = (store: AppStore) => store.getState().tmpQBPersons.saveTQBPersons;
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payment-remind-text'), text);
const sure = () => fireEvent.press(screen.getByText('确定'));
/**
 * Writes straight to the confirmed list, as if the picker had been used. The form is already
 * mounted and redraws, which is why the dispatch is wrapped in act.
 */
const pick = (store: AppStore, person: object) =>
  act(() => {
    store.dispatch(saveQuestionbackPersons([person]));
  });

beforeEach(() => {
  resetSent();
  clearToasts();
  resetAppGlobals();
  // Expected back as createUser in the sent body; it has to follow the reset.
  AppGlobals._USERNAME_ = 'demo';
});

describe('PaymentRemind', () => {
  // The text is checked before the recipient: with both missing, only the request for text
  // appears.
  it.each([
    ['empty text and no recipient', '', false, '请输入提醒内容'],
    ['text and no recipient', '请跟进', false, '请输入要提醒的人'],
    ['no text and a recipient', '', true, '请输入提醒内容'],
  ])('%s: alerts "%s" and sends nothing', (_case, text, withRecipient, alert) => {
    const store = storeWithChosenRow();
    renderRemind(store);
    if (withRecipient) pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    if (text) typeText(text);
    sure();
    expect(screen.getByText(alert)).toBeOnTheScreen();
    // The question whether to send must not open either, so a form with a gap never gets as far as
    // a request.
    expect(screen.queryByText('是否确定提醒？')).toBeNull();
    expect(sentTo(SEND)).toHaveLength(0);
  });

  it('shows "请选择" without a recipient; the row opens the picker for the project', () => {
    const { navigation } = renderRemind(storeWithChosenRow());
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '提醒对象' }));
    // The picker receives the project from this form's own route, plus the mode that allows one
    // person.
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectUserList', {
      route: 'repayment',
      projectId: 1,
    });
  });

  it('sends the chosen row, the text as typed and the recipient, then closes without a toast', async () => {
    const store = storeWithChosenRow();
    const { navigation } = renderRemind(store);
    pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    expect(screen.getByText('@李思琪')).toBeOnTheScreen();
    // Three spaces count as text and are sent untrimmed; only an empty string is refused.
    typeText('   ');
    sure();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo(SEND).map((r) => r.body)).toEqual([
      {
        id: 30702,
        reminderSendText: '   ',
        reminderSendUser: 'lisi',
        reminderSendUserName: '李思琪',
        createUser: 'demo',
      },
    ]);
    // The indicator is checked while the request is still open, so this line must stay ahead of
    // the answer.
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    // A null body still counts as success here: the form closes once and shows no toast.
    await answer(SEND, null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('a recipient without a display name shows and is sent by the user name', () => {
    const store = storeWithChosenRow();
    renderRemind(store);
    pick(store, { userName: 'wangwei', nickName: '', userId: 10003 });
    expect(screen.getByText('@wangwei')).toBeOnTheScreen();
    typeText('请跟进');
    sure();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo(SEND)[0].body).toMatchObject({
      reminderSendUser: 'wangwei',
      reminderSendUserName: '',
    });
  });

  it('"否" sends nothing; a failed send keeps text and recipient for another try', async () => {
    const store = storeWithChosenRow();
    const { navigation } = renderRemind(store);
    pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    typeText('请跟进');
    sure();
    fireEvent.press(screen.getByText('否'));
    // "否" closes the question and nothing more, so the same form can be confirmed again right
    // after.
    expect(sentTo(SEND)).toHaveLength(0);
    sure();
    fireEvent.press(screen.getByText('是'));
    await refuse(SEND, '发送失败');
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Neither the text nor the recipient is lost when a send fails. The second attempt goes out
    // without retyping, which brings the count to 2.
    expect(screen.getByTestId('payment-remind-text').props.value).toBe('请跟进');
    expect(screen.getByText('@李思琪')).toBeOnTheScreen();
    sure();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo(SEND)).toHaveLength(2);
  });

  /** A filled form, sent with "是". */
  function sendFilled() {
    // Leaves the request open, so each caller decides how it ends.
    const store = storeWithChosenRow();
    const view = renderRemind(store);
    pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    typeText('请跟进');
    sure();
    fireEvent.press(screen.getByText('是'));
    return view;
  }

  it('a send that ends unanswered counts as failed: a toast, the indicator goes, the next send shows it again', async () => {
    const { navigation } = sendFilled();
    // The send finishes with neither success nor refusal. It must be reported as a failure and
    // must not close the form, since nobody knows whether the reminder went out.
    await act(async () => lastSent(SEND).settle());
    expect(toastTexts()).toEqual(['获取数据失败']);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Sending again proves that the form was released: a second request goes out and the indicator
    // returns.
    sure();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo(SEND)).toHaveLength(2);
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
  });

  it('a success after the user left pops nothing', async () => {
    const { navigation, unmount } = sendFilled();
    // The reply arrives after the form is gone. Calling goBack then would close whichever screen
    // the user had moved on to.
    unmount();
    await answer(SEND, null);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Either half of the form alone counts as unfinished editing, so the question appears for a
  // recipient as well as for a text.
  it.each([
    ['a recipient and no text', true, ''],
    ['a text and no recipient', false, '请跟进'],
  ])('the back arrow with %s asks first', (_case, withRecipient, text) => {
    const store = storeWithChosenRow();
    const { navigation } = renderRemind(store);
    if (withRecipient) pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    if (text) typeText(text);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(screen.getByText('有未完成编辑，确定退出吗？')).toBeOnTheScreen();
    // "否" stays on the form and leaves the back arrow usable; only "是" goes back, and only once.
    fireEvent.press(screen.getByText('否'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('titlebar-left'));
    fireEvent.press(screen.getByText('是'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With neither text nor recipient there is nothing to lose, so no question is asked.
  it('the back arrow of an untouched form goes back at once', () => {
    const { navigation } = renderRemind(storeWithChosenRow());
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Emptying both lists keeps the recipient of one reminder from turning up in the next. The
  // chosen row belongs to the detail screen, so the form must not clear it.
  it('closing empties both person lists and leaves the chosen row', () => {
    const store = storeWithChosenRow();
    const { unmount } = renderRemind(store);
    pick(store, { userName: 'lisi', nickName: '李思琪', userId: 10002 });
    unmount();
    expect(confirmed(store)).toEqual([]);
    expect(working(store)).toEqual([]);
    expect(store.getState().paymentDetail.paymentDetail.selectItem).toMatchObject({ id: 30702 });
  });
});

describe('ProjectUserList', () => {
  const row = (name: string) => screen.getByRole('checkbox', { name });
  // Looks the row up on each call, so the answer reflects the latest render.
  const checked = (name: string) => row(name).props.accessibilityState?.checked;

  it('asks for the project members and shows one row each', async () => {
    renderPicker(makeStore());
    expect(sentTo(MEMBERS).map((r) => r.body)).toEqual([{ projectId: 1 }]);
    await answer(MEMBERS, MEMBER_LIST);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // Without a working list in the store, a loaded row starts unchecked.
    expect(checked('李思琪')).toBe(false);
  });

  // The member reply has to be the array itself. The same members wrapped in an object under list
  // give no rows, unlike the contract requests, which do use such a wrapper.
  it.each([
    ['a refused request', () => refuse(MEMBERS, '无权限')],
    ['a reply without a body', () => answer(MEMBERS, null)],
    ['a reply that is no list', () => answer(MEMBERS, { list: MEMBER_LIST })],
  ])('%s leaves the picker empty', async (_case, settle) => {
    renderPicker(makeStore());
    await settle();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // Steps: 张明远 is ticked and stored, 李思琪 is refused with a toast, then unticking the first frees
  // the place for the second. A tap does not swap the person by itself.
  it('one recipient only: a second check is refused until the first is unchecked', async () => {
    const store = makeStore();
    renderPicker(store);
    await answer(MEMBERS, MEMBER_LIST);
    fireEvent.press(row('张明远'));
    expect(working(store)).toEqual([{ nickName: '张明远', userName: 'demo', userId: 10001 }]);
    fireEvent.press(row('李思琪'));
    expect(toastTexts()).toEqual(['只能选择一个用户']);
    expect(checked('李思琪')).toBe(false);
    fireEvent.press(row('张明远'));
    fireEvent.press(row('李思琪'));
    expect(working(store)).toEqual([{ nickName: '李思琪', userName: 'lisi', userId: 10002 }]);
  });

  it('"确定" confirms the working list and goes back', async () => {
    const store = makeStore();
    const { navigation } = renderPicker(store);
    await answer(MEMBERS, MEMBER_LIST);
    fireEvent.press(row('李思琪'));
    sure();
    expect(confirmed(store)).toEqual([{ nickName: '李思琪', userName: 'lisi', userId: 10002 }]);
    // In a new store, one confirmation brings the refresh tag to 1.
    expect(store.getState().questionBackPersons.saveQBRefreshTag).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The tick survives because the working list lives in the store and closing the picker does not
  // empty it; closing the reminder form does. Both renders share one store to show this.
  it('leaving by the back arrow confirms nothing; opened again the check is still there', async () => {
    const store = makeStore();
    const first = renderPicker(store);
    await answer(MEMBERS, MEMBER_LIST);
    fireEvent.press(row('张明远'));
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(first.navigation.goBack).toHaveBeenCalled();
    first.unmount();
    expect(confirmed(store)).toEqual([]);
    renderPicker(store);
    await answer(MEMBERS, MEMBER_LIST);
    expect(checked('张明远')).toBe(true);
  });
});
