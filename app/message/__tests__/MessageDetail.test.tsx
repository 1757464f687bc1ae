/*
 * Renders the message detail screen against a real store and checks what opening a message does to
 * the loaded list, the unread count and the server, and what the card draws. `withLoaded` builds
 * the store, `openDetail` mounts the screen on it, and `statuses`, `count` and the recorded posts
 * show the outcome. Posts stay pending until a test answers them, so checks placed before an
 * `answer` see what the screen did without a reply. The store must be set before the screen is
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { makeStore, type AppStore } from '../../store';
import type { MessageRecord } from '../../store/reducers/message';
import { renderScreen } from '../../testing/render';
import MessageDetail from '../MessageDetail';
import { answer, ok, postsTo, refused, resetPosts } from './pendingPosts';

// jest hoists these mocks above the imports, so the factory requires its module itself. It gets
// the same instance the tests import, which is why `postsTo` sees what the screen sent.
jest.mock('../../request/HttpClient', () => jest.requireActual('./pendingPosts').httpClientModule);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const READ = ApiPaths.msg.updateMessageStatus;

const message = (id: number, messageStatus: MessageRecord['messageStatus'] = 0, extra = {}) => ({
  id,
  messageStatus,
  messageTitle: `标题${id}`,
  messageContent: `内容${id}`,
  nickName: `发送人${id}`,
  createTime: '2020-01-02 08:05:09',
  ...extra,
});

let store: AppStore;
let goBack: jest.Mock;

function withLoaded(entries: MessageRecord[], unread: number) {
  store = makeStore({
    message: {
      changeMsgCount: unread,
      saveMsgCount: unread,
      messageData: { isFetching: false, messageList: entries },
    },
  });
}

/**
 * Leaving out `index` stands for opening from the search, where no list position is known; the tab
 * passes its position as text.
 */
function openDetail(item: unknown, index?: number | string) {
  goBack = jest.fn();
  const props = {
    navigation: { goBack, navigate: jest.fn() },
    route: { key: 'MessageDetail-1', name: 'MessageDetail', params: { item, index } },
  } as unknown as AppScreenProps<'MessageDetail'>;
  renderScreen(<MessageDetail {...props} />, { store });
}

const count = () => store.getState().message.saveMsgCount;
const statuses = () => store.getState().message.messageData.messageList.map((m) => m.messageStatus);

beforeEach(() => {
  resetPosts();
  clearToasts();
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._USERTOKEN_ = 'token-1';
  withLoaded([], 0);
});

describe('marking read', () => {
  it('an unread message from the tab turns read in the list and on the server, once', async () => {
    const entries = [message(1, 1), message(2, 0), message(3, 0)];
    withLoaded(entries, 2);
    openDetail(entries[1], '1');
    // Entry and count have changed before the server answers, so the screen does not wait for the
    // reply.
    expect(statuses()).toEqual([1, 1, 0]);
    expect(count()).toBe(1);
    // Exact equality works because the fake strips `userId`, `token` and `deviceID` from `fields`.
    expect(postsTo(READ).map((p) => p.fields)).toEqual([{ messageId: 2, userName: 'demo' }]);
    await answer(READ, ok(null));
    expect(count()).toBe(1);
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('a message read as %s sends nothing and keeps the count', (_, status) => {
    const entries = [message(1, status)];
    withLoaded(entries, 4);
    openDetail(entries[0], '0');
    expect(postsTo(READ)).toEqual([]);
    expect(count()).toBe(4);
  });

  it('a failure on the server keeps the store changed and shows the server message', async () => {
    const entries = [message(1, 0)];
    withLoaded(entries, 1);
    openDetail(entries[0], '0');
    // The refusal comes as HTTP 200 with code '1'. Nothing is rolled back: the count went from 1
    // to 0 on opening and stays there.
    await answer(READ, refused('系统繁忙'));
    expect(toastTexts()).toEqual(['系统繁忙']);
    expect(statuses()).toEqual([1]);
    expect(count()).toBe(0);
  });

  it('a search result not among the loaded messages lowers the count and changes no entry', () => {
    withLoaded([message(1, 0)], 5);
    // Id 40 matches no loaded entry, so only the count (5 to 4) and the server are told.
    openDetail(message(40, 0));
    expect(statuses()).toEqual([0]);
    expect(count()).toBe(4);
    expect(postsTo(READ).map((p) => p.fields.messageId)).toEqual([40]);
  });

  it('a search result that is loaded turns its own entry read', () => {
    withLoaded([message(1, 0), message(2, 0), message(3, 0)], 3);
    openDetail(message(3, 0));
    expect(statuses()).toEqual([0, 0, 1]);
    expect(count()).toBe(2);
  });

  it('a search result opened a second time does not lower the count again', () => {
    withLoaded([message(1, 1), message(2, 1)], 0);
    // The search hands over an old copy with status 0 while the loaded entry already says 1; the
    // loaded one decides. A count of 0 cannot show a second decrement, so the missing post is the
    // telling check.
    openDetail(message(2, 0));
    expect(postsTo(READ)).toEqual([]);
    expect(count()).toBe(0);
  });
});

describe('what it shows', () => {
  it('the title, the indented content, the sender and the whole time, with a time chip', () => {
    openDetail(message(1, 1));
    expect(screen.getByRole('header', { name: '消息详情' })).toBeTruthy();
    expect(screen.getByText('标题1')).toBeTruthy();
    expect(screen.getByText('       内容1')).toBeTruthy();
    expect(screen.getByText('发送人1')).toBeTruthy();
    expect(screen.getByText('2020-01-02 08:05:09')).toBeTruthy();
    // Text is matched whole, so this finds the chip without seconds and not the full time on the
    // card.
    expect(screen.getByText('2020-01-02 08:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(goBack).toHaveBeenCalled();
  });

  it('a time in the future has no chip; the card still shows it whole', () => {
    openDetail(message(1, 1, { createTime: '2999-01-01 10:00:00' }));
    expect(screen.getByText('2999-01-01 10:00:00')).toBeTruthy();
    expect(screen.queryByText('2999-01-01 10:00')).toBeNull();
  });

  it.each([
    ['no record', undefined],
    ['a list in place of a record', [1, 2]],
  ])('%s draws an empty card and marks nothing', (_, item) => {
    // The one entry is unread and the count is above 0, so marking by mistake would show in
    // either.
    withLoaded([message(1, 0)], 2);
    openDetail(item);
    expect(screen.getByRole('header', { name: '消息详情' })).toBeTruthy();
    expect(count()).toBe(2);
    expect(statuses()).toEqual([0]);
    expect(postsTo(READ)).toEqual([]);
  });
});
