/*
 * Drives the message tab with the HTTP client replaced by posts that wait until the test answers
 * them, so replies can be ordered, delayed or failed at will. Showing the tab sends a count
 * request and a page request; most tests answer both and then move the fake clock past the loading
 * time before going on. The results are read from the drawn rows, the store and the recorded
 * posts. Page numbers are checked as the whole series sent so far, which also reveals requests
 * that should not have happened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { pushFake } from '../../platform/__fakes__/push';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths, LOAD_FAILED_TEXT } from '../../request';
import { makeStore, type AppStore } from '../../store';
import type { MessageRecord } from '../../store/reducers/message';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import { fetchMessages, messageReaded } from '../messageActions';
import type { MessageTabRowProps } from '../MessageTabRow';
import Message, { DELETE_FAILED_TEXT, NO_MESSAGES_TEXT, type MessageProps } from '../Message';
import {
  answer,
  noConnection,
  ok,
  postsTo,
  refused,
  resetPosts,
  serverError,
  waiting,
} from './pendingPosts';
import { swipeAndDelete, swipeLayerOf, swipeOpen, swipeableRows } from './swipeRows';

// Jest moves these calls above the imports, so the factories cannot use imported names and fetch
// their modules through jest.requireActual.
jest.mock('../../request/HttpClient', () => jest.requireActual('./pendingPosts').httpClientModule);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
// Replaced by a plain mock, so no reply in these tests can run the real end of a session.
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));
// Wraps the row component to count its renders under the message's id, which the tests of already
// drawn rows look up.
jest.mock('../MessageTabRow', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../MessageTabRow'),
      'message',
      (p: MessageTabRowProps) => p.item.id,
    ),
);

const { msg: M } = ApiPaths;
const COUNT = M.findNewMessageCnt;
const PAGE = M.getMarvekMessageList;
const DELETE = M.deleteMessageByStatus;

/**
 * The extra fields are spread last and so win over the defaults: { createTime: undefined } removes
 * the time. The id is repeated in the name and content, which lets a row be found by its number.
 */
const message = (id: number, messageStatus: MessageRecord['messageStatus'] = 0, extra = {}) => ({
  id,
  messageStatus,
  nickName: `发送人${id}`,
  messageContent: `内容${id}`,
  createTime: '2026-06-18 09:30:00',
  headImage: '',
  ...extra,
});

let store: AppStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  // The fake clock must be in place before the tab is drawn, so that its timers can be moved on by
  // hand.
  jest.useFakeTimers();
  resetPosts();
  clearToasts();
  // Emptied in place, because the fake keeps writing to this same array.
  pushFake.badgeCalls.length = 0;
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._USERTOKEN_ = 'token-1';
  store = makeStore();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});
afterEach(() => {
  jest.useRealTimers();
});

const count = () => store.getState().message.saveMsgCount;
const statuses = () => store.getState().message.messageData.messageList.map((m) => m.messageStatus);
const list = () => screen.getByTestId('message-list');
/**
 * Runs inside act so that the state changes set off by the timers are drawn before the next check.
 */
const afterLoading = () => act(() => jest.advanceTimersByTime(AppGlobals._loading_));
/**
 * Finds the row by its accessibility label, the name and content joined by a space.
 */
const rowOf = (id: number) => screen.getByRole('button', { name: `发送人${id} 内容${id}` });
/**
 * The row passes its color in a style array, so the styles are merged first. The text must appear
 * exactly once on the screen, or the lookup throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function renderTab() {
  const props = { navigation, route: { key: 'Message-1', name: 'Message' } };
  renderScreen(<Message {...(props as unknown as MessageProps)} />, { store });
}

/** The tab shown with the server's first page and unread count. */
async function showTab(entries: MessageRecord[], unread = 0) {
  // Both requests are already waiting after the render; the page is answered last, and then the
  // loading time passes.
  renderTab();
  await answer(COUNT, ok({ newMessageCnt: unread }));
  await answer(PAGE, ok({ list: entries }));
  afterLoading();
}

describe('the message list', () => {
  it('asks for the unread count and the first page when first shown', async () => {
    renderTab();
    const expected = { userName: 'demo', pageSize: 10, pageNo: 1 };
    // The count request carries the same fields as the page request, paging included.
    expect(waiting(COUNT).fields).toEqual(expected);
    expect(waiting(PAGE).fields).toEqual(expected);
    await answer(COUNT, ok({ newMessageCnt: 7 }));
    await answer(PAGE, ok({ list: [message(1), message(2, 1)] }));
    // The number comes from the count reply and is not worked out from the rows: it is 7 although
    // the page holds a single unread message.
    expect(count()).toBe(7);
    expect(rowOf(1)).toBeTruthy();
    expect(rowOf(2)).toBeTruthy();
    // Android: the app icon's number is left alone.
    expect(pushFake.badgeCalls).toEqual([]);
  });

  it('draws read rows grey, unread ones dark; the text "1" is drawn as unread', async () => {
    // One row for each kind of status: the number 1, the number 0, the text "1" and null. Just the
    // first is drawn grey.
    await showTab([message(1, 1), message(2, 0), message(3, '1'), message(4, null)]);
    expect(colorOf('发送人1')).toBe('#999999');
    expect(colorOf('内容1')).toBe('#999999');
    // The date is the same in each row, so it has to be looked up inside one of them.
    const dateOf = (id: number) => within(rowOf(id)).getByText('2026-06-18');
    expect(StyleSheet.flatten(dateOf(1).props.style).color).toBe('#999999');
    for (const id of [2, 3, 4]) {
      expect(colorOf(`发送人${id}`)).toBe('#333333');
      expect(StyleSheet.flatten(dateOf(id).props.style).color).toBe('#333333');
    }
  });

  it('shows the date part of createTime, and no date without one', async () => {
    await showTab([message(1), message(2, 0, { createTime: undefined })]);
    // One match for two rows shows that the row without a time draws no date.
    expect(screen.getAllByText('2026-06-18')).toHaveLength(1);
    expect(screen.queryByText('09:30:00')).toBeNull();
  });

  it('with no messages shows the holder, which pulls to refresh', async () => {
    await showTab([]);
    expect(screen.getByText(NO_MESSAGES_TEXT)).toBeTruthy();
    pullToRefresh(list());
    // The pull asks the first page again rather than the second, and the count along with it.
    expect(postsTo(PAGE).map((p) => p.fields.pageNo)).toEqual([1, 1]);
    expect(postsTo(COUNT)).toHaveLength(2);
  });

  it('a page reply without list keeps nothing and shows the holder', async () => {
    renderTab();
    await answer(COUNT, ok({ newMessageCnt: 0 }));
    // The body itself is null here, which must be handled like an empty list.
    await answer(PAGE, ok(null));
    afterLoading();
    expect(screen.getByText(NO_MESSAGES_TEXT)).toBeTruthy();
  });

  it('a row opens the detail with the record and its position as text', async () => {
    const entries = [message(1), message(2)];
    await showTab(entries);
    fireEvent.press(rowOf(2));
    // The position travels as text, so the second row sends '1' and not the number 1.
    expect(navigation.navigate).toHaveBeenCalledWith('MessageDetail', {
      item: entries[1],
      index: '1',
    });
  });

  it('the search box opens the message search', async () => {
    await showTab([message(1)]);
    fireEvent.press(screen.getByRole('button', { name: /搜索/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchMessage', { route: undefined });
  });

  it('on iOS clears the app icon number once, when first shown', async () => {
    // Set before the tab is drawn, since the icon number is cleared at the first showing. The
    // reset in beforeEach keeps it from the next test.
    AppGlobals._IOS_ = true;
    await showTab([message(1)], 3);
    expect(pushFake.badgeCalls).toEqual([0]);
    // Clearing the icon's number leaves the unread count in the store alone.
    expect(count()).toBe(3);
  });
});

describe('load more', () => {
  it('asks the next page at each end, also past the last page', async () => {
    // Two entries are fewer than a page of ten, yet the end still asks for page 2: a short page is
    // not taken as the last one.
    await showTab([message(1), message(2)]);
    reachListEnd(list());
    expect(waiting(PAGE).fields).toEqual({ userName: 'demo', pageSize: 10, pageNo: 2 });
    // A further page re-reads no count.
    expect(postsTo(COUNT)).toHaveLength(1);
    await answer(PAGE, ok({ list: [message(3)] }));
    afterLoading();
    expect(screen.getByText('发送人3')).toBeTruthy();

    reachListEnd(list());
    // An empty page counts as a successful one, so the number moves on from 3 to 4 while the list
    // stays the same.
    await answer(PAGE, ok({ list: [] }));
    afterLoading();
    reachListEnd(list());
    expect(postsTo(PAGE).map((p) => p.fields.pageNo)).toEqual([1, 2, 3, 4]);
    expect(store.getState().message.messageData.messageList.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  // Three ways to fail with one expected outcome: the page number moves on only when a page has
  // arrived.
  it.each([
    ['a server error', serverError],
    ['a refusal', refused('查询失败')],
    ['no connection', noConnection],
  ])('after %s asks the same page again rather than skip it', async (_, failure) => {
    await showTab([message(1)]);
    reachListEnd(list());
    await answer(PAGE, failure);
    afterLoading();
    reachListEnd(list());
    await answer(PAGE, ok({ list: [message(2)] }));
    afterLoading();
    reachListEnd(list());
    // Page 2 fails and is asked again, and only its success leads to page 3. Moving on after the
    // failure would leave a gap in the list.
    expect(postsTo(PAGE).map((p) => p.fields.pageNo)).toEqual([1, 2, 2, 3]);
    expect(store.getState().message.messageData.messageList.map((m) => m.id)).toEqual([1, 2]);
  });

  it('after a refresh from elsewhere (a push) asks the second page next', async () => {
    await showTab([message(1)]);
    reachListEnd(list());
    await answer(PAGE, ok({ list: [message(2)] }));
    afterLoading();
    // What a received push does: the first page afresh, not through the tab.
    act(() => {
      // Dispatched straight to the store, so the tab's own refresh handler never runs and the next
      // page number has to follow from the store's change.
      void store.dispatch(fetchMessages({ userName: 'demo', pageSize: 10, pageNo: 1 }, true));
    });
    // The end reached before that first page is back asks nothing: it would be wiped.
    reachListEnd(list());
    // The three posts are pages 1 and 2 and the pushed first page; reaching the end added none.
    expect(postsTo(PAGE)).toHaveLength(3);
    await answer(COUNT, ok({ newMessageCnt: 0 }));
    await answer(PAGE, ok({ list: [message(9)] }));
    afterLoading();
    reachListEnd(list());
    // The list now holds one fresh page, so page 2 comes next; carrying on with page 3 would skip
    // the entries between.
    expect(postsTo(PAGE).map((p) => p.fields.pageNo)).toEqual([1, 2, 1, 2]);
  });

  it('a refresh starts the counter at 1 again', async () => {
    await showTab([message(1)]);
    reachListEnd(list());
    await answer(PAGE, ok({ list: [message(2)] }));
    // The pull comes before the loading time of page 2 has passed, so the refresh must work during
    // that phase too.
    pullToRefresh(list());
    await answer(COUNT, ok({ newMessageCnt: 0 }));
    await answer(PAGE, ok({ list: [message(5)] }));
    afterLoading();
    reachListEnd(list());
    expect(postsTo(PAGE).map((p) => p.fields.pageNo)).toEqual([1, 2, 1, 2]);
  });

  it('asks nothing further while the list is still empty', async () => {
    renderTab();
    // The first page is still unanswered here. An empty list can report its end at once, and
    // asking then would send a second request beside the first.
    reachListEnd(list());
    expect(postsTo(PAGE)).toHaveLength(1);
  });
});

describe('rows already drawn', () => {
  // Consecutive ids from a start: ids(6, 5) gives 6 to 10.
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  const messages = (from: number, n: number) => ids(from, n).map((id) => message(id));

  it('a further page draws only its own rows, through every step of its fetch', async () => {
    // Pages of five: a test run draws the first ten rows only.
    await showTab(messages(1, 5));
    // The first drawing has been counted already, so the counters are cleared to leave just the
    // renders caused by the further page.
    resetRenderCounts();
    reachListEnd(list());
    await answer(PAGE, ok({ list: messages(6, 5) }));
    afterLoading();
    // Zero for each old row depends on the row's memo and on handlers that keep their identity
    // while the page loads.
    expect(renderCounts('message', ids(1, 5))).toEqual([0, 0, 0, 0, 0]);
    expect(renderCounts('message', ids(6, 5))).toEqual([1, 1, 1, 1, 1]);
  });

  it('a message turning read draws that row alone', async () => {
    await showTab(messages(1, 5));
    resetRenderCounts();
    act(() => {
      // The action takes a position, not an id: 2 is the third row, which shows message 3.
      store.dispatch(messageReaded(2));
    });
    expect(renderCounts('message', ids(1, 5))).toEqual([0, 0, 1, 0, 0]);
    expect(colorOf('发送人3')).toBe('#999999');
  });

  it('leaves out null and other non-record entries of a page', async () => {
    // Five entries go in and two stay. The array is dropped although it contains a valid record,
    // since an array is no record itself.
    await showTab([message(1), null, 'x', [message(7)], message(2)] as MessageRecord[]);
    expect(statuses()).toHaveLength(2);
    expect(rowOf(1)).toBeTruthy();
    expect(rowOf(2)).toBeTruthy();
    expect(screen.queryByText('发送人7')).toBeNull();
  });
});

describe('delete', () => {
  // A user swipes a row before its button is there to press.
  const pressDelete = swipeAndDelete;

  it('deletes an unread message: the count drops at once, then a refresh replaces it', async () => {
    await showTab([message(1, 1), message(2, 0), message(3, 0)], 2);
    pressDelete(1);
    expect(waiting(DELETE).fields).toEqual({ messageId: 2, userName: 'demo' });
    await answer(DELETE, ok(null));
    // Checked before the refresh is answered: the count has gone from 2 to 1 and the entry is
    // marked read, but the row is still in the list.
    expect(count()).toBe(1);
    expect(statuses()).toEqual([1, 1, 0]);
    expect(waiting(PAGE).fields).toEqual({ userName: 'demo', pageSize: 10, pageNo: 1 });

    await answer(COUNT, ok({ newMessageCnt: 1 }));
    // The row disappears because the server's new page lacks it, and the count is now the server's
    // own number.
    await answer(PAGE, ok({ list: [message(1, 1), message(3, 0)] }));
    afterLoading();
    expect(screen.queryByText('发送人2')).toBeNull();
    expect(count()).toBe(1);
  });

  // The text "1" counts as read here although its row is drawn as unread, so deleting such a
  // message must not lower the count.
  it.each([
    ['read as the number 1', 1],
    ['read as the text "1"', '1'],
  ])('deleting a message %s leaves the count to the refresh', async (_, status) => {
    await showTab([message(1, status), message(2, 0)], 4);
    pressDelete(0);
    await answer(DELETE, ok(null));
    expect(count()).toBe(4);
    // The second count request belongs to the refresh, which will bring the right number.
    expect(postsTo(COUNT)).toHaveLength(2);
  });

  // A refusal shows the server's own words, while the other two failures share the fixed text. The
  // general loading notice must not appear beside either.
  it.each([
    ['a refusal', refused('消息不存在'), ['消息不存在']],
    ['a server error', serverError, [DELETE_FAILED_TEXT]],
    ['no connection', noConnection, [DELETE_FAILED_TEXT]],
  ])('%s keeps the row and the count, with one notice', async (_, reply, toasts) => {
    await showTab([message(1, 0), message(2, 0)], 2);
    pressDelete(0);
    await answer(DELETE, reply);
    expect(toastTexts()).toEqual(toasts);
    expect(toastTexts()).not.toContain(LOAD_FAILED_TEXT);
    expect(count()).toBe(2);
    expect(statuses()).toEqual([0, 0]);
    expect(rowOf(1)).toBeTruthy();
    // Still just the request from the first showing: a failed delete starts no refresh.
    expect(postsTo(PAGE)).toHaveLength(1);
  });

  it('a second press while the first delete runs sends nothing more', async () => {
    await showTab([message(1, 0)], 1);
    pressDelete(0);
    // Pressed again before the first reply. A second request could lower the count twice for one
    // message.
    pressDelete(0);
    expect(postsTo(DELETE)).toHaveLength(1);
    await answer(DELETE, ok(null));
    expect(count()).toBe(0);
  });

  it('marks the deleted entry read where it stands now, if the list moved meanwhile', async () => {
    await showTab([message(1, 0), message(2, 0)], 2);
    // Message 2 stands at position 1 when its button is pressed, but at position 2 once the
    // refreshed page has arrived.
    pressDelete(1);
    pullToRefresh(list());
    await answer(COUNT, ok({ newMessageCnt: 3 }));
    await answer(PAGE, ok({ list: [message(9, 0), message(1, 0), message(2, 0)] }));
    await answer(DELETE, ok(null));
    // Marking by the remembered position would have hit message 1. The entry is found anew, and
    // the count drops from the refreshed 3 to 2.
    expect(statuses()).toEqual([0, 0, 1]);
    expect(count()).toBe(2);
  });

  it("draws a row's button at its first swipe, and that button deletes that row", async () => {
    await showTab([message(1, 0), message(2, 0), message(3, 0)], 3);
    const deleteButtons = () => screen.queryAllByRole('button', { name: '删除' });
    // No button exists before a swipe, since a row draws its back layer only once it has been
    // moved.
    expect(deleteButtons()).toHaveLength(0);
    const row = swipeableRows()[1];
    const shiftOf = () => StyleSheet.flatten(swipeLayerOf(row).props.style).transform;
    expect(shiftOf()).toBeUndefined();
    const frame = swipeOpen(row);
    expect(deleteButtons()).toHaveLength(1);
    // Longer than the 150 ms the row takes to settle, so the offset has reached its open position
    // of -75.
    act(() => jest.advanceTimersByTime(500));
    expect(shiftOf()).toEqual([{ translateX: -75 }]);
    // Looked up inside the swiped row's frame, which ties the button to message 2 and not to a
    // neighbour.
    fireEvent.press(within(frame).getByRole('button', { name: '删除' }));
    expect(waiting(DELETE).fields).toEqual({ messageId: 2, userName: 'demo' });
  });

  it('the row can be reached without a swipe, as the accessibility action "删除"', async () => {
    await showTab([message(1, 0)], 1);
    // The action calls the delete handler directly, without a swipe and without the button being
    // drawn, so screen reader users can delete too.
    fireEvent(rowOf(1), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(waiting(DELETE).fields).toEqual({ messageId: 1, userName: 'demo' });
  });
});
