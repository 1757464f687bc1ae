/*
 * Runs the message thunks against a real store and checks the requests sent, the state after each
 * reply, and which plain actions were dispatched and when. `run` supplies its own dispatch, which
 * notes an action in `actions` before passing it to the store; `page` starts a fetch through it
 * and `answer` settles one waiting post. Timers are faked, so the 300 ms before REFRESH_END pass
 * only when a test advances the clock. The shared store, action log, start time and post list are
 * renewed before each test.
 */
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths, LOAD_FAILED_TEXT } from '../../request';
import type { HttpReply } from '../../request/HttpClient';
import {
  makeStore,
  resetSessionState,
  type AppAction,
  type AppStore,
  type AppThunk,
} from '../../store';
import { ActionTypes } from '../../store/ActionTypes';
import type { MessageRecord } from '../../store/reducers/message';
import {
  fetchMessages,
  isFirstPagePending,
  messageReaded,
  type MessagePageParams,
  type PageOutcome,
} from '../messageActions';

// Every post waits until the test answers it, so replies can come in any order.
interface MockPost {
  path: string;
  fields: Record<string, unknown>;
  /**
   * This is the promise's own `resolve`, so calling it does not wait for the reply to be handled;
   * the `answer` helper below does that.
   */
  answer(reply: HttpReply): void;
  answered?: boolean;
}
/**
 * The `mock` prefix is required: jest's hoisting rejects a factory that refers to other outer
 * variables.
 */
const mockPosts: MockPost[] = [];
jest.mock('../../request/HttpClient', () => ({
  ...jest.requireActual('../../request/HttpClient'),
  // Replaces this one export and keeps the rest of the module real. `mockPosts` is touched only
  // when `post` runs, by which time the constant is initialised, even if the client is created
  // during the imports.
  createHttpClient: () => ({
    post: (path: string, fields: Record<string, unknown>) =>
      new Promise((resolve) => mockPosts.push({ path, fields, answer: resolve })),
  }),
}));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const COUNT = ApiPaths.msg.findNewMessageCnt;
const PAGE = ApiPaths.msg.getMarvekMessageList;

const ok = (body: unknown): HttpReply => ({
  ok: true,
  status: 200,
  data: { code: 0, message: '', body },
});
/**
 * Each row holds a name, the reply and the toasts expected from it. A refusal arrives as HTTP 200
 * with code '1' and shows the server's own message; the other two carry no message and give the
 * general text.
 */
const FAILURES: [string, HttpReply, string[]][] = [
  ['a refusal', { ok: true, status: 200, data: { code: '1', message: '查询失败' } }, ['查询失败']],
  [
    'a server error',
    { ok: false, status: 500, problem: 'SERVER_ERROR', data: { code: '500' } },
    [LOAD_FAILED_TEXT],
  ],
  ['no connection', { ok: false, problem: 'NETWORK_ERROR' }, [LOAD_FAILED_TEXT]],
];

const msg = (id: number, messageStatus = 0): MessageRecord => ({
  id,
  messageStatus,
  nickName: `用户${id}`,
});
const ids = () => store.getState().message.messageData.messageList.map((m) => m.id);
const count = () => store.getState().message.saveMsgCount;
const isFetching = () => store.getState().message.messageData.isFetching;

let store: AppStore;
let actions: { type: string; at: number }[];
let startedAt: number;

function makeStoreWith(saveMsgCount: number, messageList: MessageRecord[]) {
  store = makeStore({
    message: {
      changeMsgCount: saveMsgCount,
      saveMsgCount,
      messageData: { isFetching: false, messageList },
    },
  });
}

/** Runs a thunk against the store, noting each plain action and when it came. */
function run(thunk: AppThunk): void {
  // Thunks dispatched from inside a thunk get this same dispatch, so their plain actions are noted
  // too.
  const dispatch = (action: AppAction | AppThunk): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    // `at` is the time since the test's setup in milliseconds, measured on the fake clock.
    actions.push({ type: action.type, at: Date.now() - startedAt });
    return store.dispatch(action);
  };
  thunk(dispatch as never, store.getState, undefined);
}

/**
 * The thunk's promise is dropped here; tests that need the outcome use `fetchPage` instead.
 */
const page = (pageNo: number, isRefresh: boolean, userName = 'demo') => {
  const params: MessagePageParams = { userName, pageSize: 10, pageNo };
  run(fetchMessages(params, isRefresh));
};

/** Answers the oldest unanswered post to path (or the newest) and lets the reply be handled. */
async function answer(path: string, reply: HttpReply, which: 'oldest' | 'newest' = 'oldest') {
  // Posts are kept in the order they were sent, so the first open one is the oldest. With two
  // refreshes waiting, 'newest' picks the second and lets its reply overtake the first.
  const open = mockPosts.filter((p) => p.path === path && !p.answered);
  const post = which === 'oldest' ? open[0] : open[open.length - 1];
  if (!post) throw new Error(`nothing was sent to ${path}`);
  post.answered = true;
  post.answer(reply);
  // Advancing by 0 ms lets the pending promise callbacks run without moving the clock, so the
  // recorded times stay exact.
  await jest.advanceTimersByTimeAsync(0);
}

const unanswered = (path: string) => mockPosts.filter((p) => p.path === path && !p.answered);

beforeEach(() => {
  // Must come before `startedAt` is read below, or the start would be real time while the actions
  // are stamped with fake time.
  jest.useFakeTimers();
  resetAppGlobals();
  AppGlobals._USERTOKEN_ = 'tok-a';
  AppGlobals._USERID_ = 10001;
  mockPosts.length = 0;
  actions = [];
  startedAt = Date.now();
  clearToasts();
  // A count of 5 and the single entry 1 are the starting point that the "kept" checks compare
  // with.
  makeStoreWith(5, [msg(1)]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchMessages: what is sent', () => {
  it('a refresh asks for the count and the page at once, with the same fields', () => {
    page(1, true);
    const sent = mockPosts.map((p) => [p.path, p.fields]);
    // The order of the two posts is left open; together with the length check this means exactly
    // one count and one page request. `objectContaining` leaves room for the other session fields.
    expect(sent).toEqual(
      expect.arrayContaining([
        [
          COUNT,
          expect.objectContaining({ userName: 'demo', pageSize: 10, pageNo: 1, token: 'tok-a' }),
        ],
        [
          PAGE,
          expect.objectContaining({ userName: 'demo', pageSize: 10, pageNo: 1, token: 'tok-a' }),
        ],
      ]),
    );
    expect(sent).toHaveLength(2);
    expect(isFetching()).toBe(true);
  });

  it('a further page asks for that page only', () => {
    page(3, false);
    expect(mockPosts.map((p) => [p.path, p.fields.pageNo])).toEqual([[PAGE, 3]]);
  });
});

describe('the unread count of a refresh', () => {
  // Blank, null and missing values mean 0, which differs from the starting count of 5. Only text
  // that cannot be read as a number leaves the 5 in place.
  it.each<[string, unknown, number]>([
    ['a number', { newMessageCnt: 12 }, 12],
    ['its text', { newMessageCnt: '12' }, 12],
    ['0', { newMessageCnt: 0 }, 0],
    ['empty', { newMessageCnt: '' }, 0],
    ['the text "null"', { newMessageCnt: 'null' }, 0],
    ['null', { newMessageCnt: null }, 0],
    ['missing', {}, 0],
    ['a null body', null, 0],
    ['text that is no number (kept)', { newMessageCnt: 'many' }, 5],
  ])('%s', async (_what, body, expected) => {
    page(1, true);
    await answer(COUNT, ok(body));
    expect(count()).toBe(expected);
  });

  // Both requests of a refresh are independent: the count stays at 5 while the page replaces entry
  // 1 with 7 and 8.
  it.each(FAILURES)('%s of the count keeps the count; the page still lands', async (_w, reply) => {
    page(1, true);
    await answer(COUNT, reply);
    await answer(PAGE, ok({ list: [msg(7), msg(8)] }));
    expect(count()).toBe(5);
    expect(ids()).toEqual([7, 8]);
  });

  it('does not wait for the page, nor the page for it', async () => {
    page(1, true);
    await answer(PAGE, ok({ list: [msg(7)] }));
    expect(ids()).toEqual([7]);
    expect(count()).toBe(5);
    await answer(COUNT, ok({ newMessageCnt: 2 }));
    expect(count()).toBe(2);
  });
});

describe('the page', () => {
  it('a refresh replaces the list, a further page is appended', async () => {
    page(1, true);
    await answer(PAGE, ok({ list: [msg(7), msg(8)], totalCount: 3 }));
    expect(ids()).toEqual([7, 8]);
    page(2, false);
    await answer(PAGE, ok({ list: [msg(9)], totalCount: 3 }));
    expect(ids()).toEqual([7, 8, 9]);
  });

  it.each<[string, unknown]>([
    ['no list', { totalCount: 4 }],
    ['a null body', null],
    ['a list that is text', { list: 'none' }],
    ['a null list', { list: null }],
  ])(
    'a reply with %s empties the list on a refresh and adds nothing to it otherwise',
    async (_w, body) => {
      // The further page goes first, while entry 1 is still there to show that nothing was added
      // or lost; the refresh then empties the list.
      page(2, false);
      await answer(PAGE, ok(body));
      expect(ids()).toEqual([1]);
      page(1, true);
      await answer(PAGE, ok(body));
      expect(ids()).toEqual([]);
      await jest.advanceTimersByTimeAsync(300);
      expect(isFetching()).toBe(false);
    },
  );

  it('success ends the fetch, and REFRESH_END follows 300 ms later', async () => {
    page(2, false);
    // Replying after 40 ms separates the start of the fetch from its end. REFRESH_END at 340 then
    // proves that the 300 ms run from the reply, not from the request.
    await jest.advanceTimersByTimeAsync(40);
    await answer(PAGE, ok({ list: [msg(9)] }));
    // Stopping at 299 ms and then adding 1 ms checks both sides of the delay.
    await jest.advanceTimersByTimeAsync(299);
    expect(isFetching()).toBe(true); // a further page keeps the spinner until REFRESH_END
    await jest.advanceTimersByTimeAsync(1);
    expect(isFetching()).toBe(false);
    expect(actions).toEqual([
      { type: ActionTypes.MESSAGE_FETCH_START, at: 0 },
      { type: ActionTypes.MESSAGE_FETCH_END, at: 40 },
      { type: ActionTypes.REFRESH_END, at: 340 },
    ]);
  });

  it.each(FAILURES)(
    '%s: MESSAGE_FETCH_ERROR, the list kept, REFRESH_END 300 ms later',
    async (_w, reply, toasts) => {
      page(1, true);
      // The count is answered at time 0, so its action stands before the page's error in the log,
      // and the later failure does not undo it.
      await answer(COUNT, ok({ newMessageCnt: 3 }));
      await jest.advanceTimersByTimeAsync(40);
      await answer(PAGE, reply);
      await jest.advanceTimersByTimeAsync(299);
      expect(isFetching()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(isFetching()).toBe(false);
      expect(ids()).toEqual([1]);
      expect(actions).toEqual([
        { type: ActionTypes.MESSAGE_FETCH_START, at: 0 },
        { type: ActionTypes.SAVE_MESSAGECOUNT, at: 0 },
        { type: ActionTypes.MESSAGE_FETCH_ERROR, at: 40 },
        { type: ActionTypes.REFRESH_END, at: 340 },
      ]);
      // The request layer tells the user; the action adds nothing of its own.
      expect(toastTexts()).toEqual(toasts);
    },
  );
});

describe('how a page ended', () => {
  /** Runs one fetch against the store and hands back how its page ended. */
  const fetchPage = (pageNo: number, isRefresh: boolean): Promise<PageOutcome> => {
    // Unlike the dispatch in `run`, this one records nothing; these tests look at the returned
    // outcome.
    const dispatch = (action: AppAction | AppThunk<unknown>): unknown =>
      typeof action === 'function'
        ? action(dispatch as never, store.getState, undefined)
        : store.dispatch(action);
    const thunk = fetchMessages({ userName: 'demo', pageSize: 10, pageNo }, isRefresh);
    return thunk(dispatch as never, store.getState, undefined);
  };

  it.each<[string, HttpReply, PageOutcome]>([
    ['a page', ok({ list: [msg(2)] }), 'applied'],
    ...FAILURES.map(([what, reply]): [string, HttpReply, PageOutcome] => [what, reply, 'failed']),
  ])('%s', async (_w, reply, expected) => {
    // Kept as a promise and not awaited yet: it cannot settle before the post is answered, so
    // awaiting here would hang.
    const outcome = fetchPage(2, false);
    await answer(PAGE, reply);
    await expect(outcome).resolves.toBe(expected);
  });

  it('a page of an older list is stale', async () => {
    const outcome = fetchPage(2, false);
    fetchPage(1, true);
    // The oldest open page post is the one for page 2, asked before the refresh started a new
    // list.
    await answer(PAGE, ok({ list: [msg(2)] }), 'oldest');
    await expect(outcome).resolves.toBe('stale');
  });

  it('tells whether the first page of the newest list is still on its way', async () => {
    fetchPage(1, true);
    expect(isFirstPagePending()).toBe(true);
    fetchPage(2, false);
    // The newest open post is page 2. Its reply must not clear the flag, because page 1 is still
    // waiting.
    await answer(PAGE, ok({ list: [msg(2)] }), 'newest');
    expect(isFirstPagePending()).toBe(true);
    await answer(PAGE, ok({ list: [msg(1)] }));
    expect(isFirstPagePending()).toBe(false);
  });

  it('a 2xx reply other than 200, which no callback hears of, still stops the spinner', async () => {
    const outcome = fetchPage(1, true);
    // The reply has no data and is neither the usual success nor an error. The promise must still
    // settle as 'failed', the spinner must stop and entry 1 must stay.
    await answer(PAGE, { ok: true, status: 204 });
    await expect(outcome).resolves.toBe('failed');
    await jest.advanceTimersByTimeAsync(300);
    expect(isFetching()).toBe(false);
    expect(ids()).toEqual([1]);
  });
});

describe('replies that arrive late', () => {
  it('an older refresh never lands on the list of a newer one', async () => {
    page(1, true);
    page(1, true);
    // The newer refresh lands first; the older reply with entry 10 then comes too late and is
    // dropped.
    await answer(PAGE, ok({ list: [msg(20)] }), 'newest');
    await answer(PAGE, ok({ list: [msg(10)] }), 'oldest');
    expect(ids()).toEqual([20]);
  });

  it('a further page asked before a refresh is not appended to the refreshed list', async () => {
    page(2, false);
    page(1, true);
    await answer(PAGE, ok({ list: [msg(20)] }), 'newest');
    // Without the check for an older list this would give 20, 11, 12.
    await answer(PAGE, ok({ list: [msg(11), msg(12)] }), 'oldest');
    expect(ids()).toEqual([20]);
  });

  it('a further page asked after the refresh is appended', async () => {
    page(1, true);
    await answer(PAGE, ok({ list: [msg(20)] }));
    page(2, false);
    await answer(PAGE, ok({ list: [msg(21)] }));
    expect(ids()).toEqual([20, 21]);
  });

  it('an older count never replaces a newer one', async () => {
    page(1, true);
    page(1, true);
    await answer(COUNT, ok({ newMessageCnt: 9 }), 'newest');
    // The count stays at 9: the later arrival of 40 does not matter, only which refresh asked
    // last.
    await answer(COUNT, ok({ newMessageCnt: 40 }), 'oldest');
    expect(count()).toBe(9);
  });

  it('the end of an older fetch does not stop the spinner of a newer one', async () => {
    page(1, true);
    await answer(PAGE, ok({ list: [msg(10)] }));
    // The first fetch ended at 0 ms, so its REFRESH_END falls due at 300. The second starts at
    // 100, and by 500 that moment has passed while the second page is still unanswered, so the
    // spinner must be on.
    await jest.advanceTimersByTimeAsync(100);
    page(1, true);
    await jest.advanceTimersByTimeAsync(400);
    expect(isFetching()).toBe(true);
    await answer(PAGE, ok({ list: [msg(20)] }));
    await jest.advanceTimersByTimeAsync(300);
    expect(isFetching()).toBe(false);
    expect(ids()).toEqual([20]);
  });

  it('replies of a session that has ended never reach the next user', async () => {
    page(1, true);
    page(2, false);
    // Sign-out: the session values go and the store starts afresh.
    AppGlobals._USERTOKEN_ = '';
    store.dispatch(resetSessionState());
    // The three replies belong to the two fetches started before sign-out: one count and two
    // pages, the pages answered in the order they were asked.
    await answer(COUNT, ok({ newMessageCnt: 6 }));
    await answer(PAGE, ok({ list: [msg(1), msg(2)] }));
    await answer(PAGE, ok({ list: [msg(3)] }));
    // Gives a delayed REFRESH_END the time to arrive, so that it would show in the state below.
    await jest.advanceTimersByTimeAsync(300);
    expect(store.getState().message).toEqual({
      changeMsgCount: 0,
      saveMsgCount: 0,
      messageData: { isFetching: false, messageList: [] },
    });
    // Both old page posts were answered and no new page request was sent in response.
    expect(unanswered(PAGE)).toEqual([]);
  });
});

describe('messageReaded', () => {
  it.each<[string, number, number | string, number]>([
    ['an unread entry', 3, 0, 2],
    ['at count 0', 0, 0, 0],
    ['a position given as text', 3, '1', 2],
  ])(
    '%s: the entry turns read, the count drops by one but not below 0',
    (_w, start, index, after) => {
      // Replaces the store from setup; `run` reads the variable when called, so it uses this one.
      makeStoreWith(start, [msg(1), msg(2)]);
      run(messageReaded(index));
      expect(count()).toBe(after);
      const list = store.getState().message.messageData.messageList;
      // `Number` turns the text '1' into a position too, so that case expects the second entry to
      // be read.
      expect(list.map((m) => m.messageStatus)).toEqual(Number(index) === 0 ? [1, 0] : [0, 1]);
      // Both actions are dispatched even at count 0, so the lower limit does not come from leaving
      // the second one out.
      expect(actions.map((a) => a.type)).toEqual([
        ActionTypes.MESSAGE_READED,
        ActionTypes.REDUCE_MESSAGECOUNT,
      ]);
    },
  );
});
