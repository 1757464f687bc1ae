/*
 * Drives real stores through action sequences and checks what each slice holds afterwards. Most
 * cases are data: a row of the table gives a start state, the actions, a reader that narrows the
 * final state, and the expected value, and one loop runs them all. The remaining blocks check
 * object identity, which the table's equality cannot see: changed entries must be new objects,
 * unchanged ones must be the same, and an action must leave the slices it does not own untouched.
 * Helpers at the top build start states and malformed payloads.
 */
import { ActionTypes as T } from '../ActionTypes';
import {
  getApprovalProcessId,
  getApprovalSubProcessId,
  getProSubProcessId,
} from '../actions/approval';
import {
  clearPaymentDetail,
  paymentDetailFetchEnd,
  paymentDetailFetchError,
  paymentDetailFetchStart,
  paymentPlanClick,
} from '../actions/payment';
import { makeStore, type AppAction, type AppState } from '../index';
import type { MessageRecord } from '../reducers/message';
import type { PaymentPlanRecord } from '../reducers/paymentDetail';

/**
 * `from` shifts the ids so that pages can be told apart: `messages(10, 100)` gives ids 100 to 109.
 * Each entry starts with status 0, which a read turns into 1.
 */
const messages = (n: number, from = 0): MessageRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    messageTitle: `m${from + i}`,
    messageStatus: 0,
  }));

/**
 * A function rather than a constant, so each case gets fresh row objects and the identity checks
 * cannot be upset by rows shared between stores.
 */
const planRows = (): PaymentPlanRecord[] => [
  { id: 'p0', planPaymentMoney: 10, paymentMoney: 10 },
  { id: 'p1', planPaymentMoney: 20, paymentMoney: 0 },
  { id: 'p2', planPaymentMoney: 30, paymentMoney: null },
];

// Payloads the app never builds on purpose but a bad reply or caller can produce.
const odd = <A>(action: object): A => action as A;

/**
 * Both counter keys start equal, and the cases expect them to stay equal. The start value picks
 * the edge: 98 goes up to 99, 99 stays, and 150 also stays instead of being pulled down to 99. The
 * list is filled in because a start state replaces a whole slice.
 */
const count = (n: number): Partial<AppState> => ({
  message: {
    changeMsgCount: n,
    saveMsgCount: n,
    messageData: { isFetching: false, messageList: [] },
  },
});
/**
 * `isFetching` can be set to true to start in the middle of a load without dispatching a fetch
 * start first.
 */
const loaded = (list: MessageRecord[], isFetching = false): Partial<AppState> => ({
  message: { changeMsgCount: 0, saveMsgCount: 0, messageData: { isFetching, messageList: list } },
});
/**
 * The default rows are built anew on each call. Passing `[]` gives the empty plan, where a press
 * has nothing to choose.
 */
const plan = (
  listData: PaymentPlanRecord[] = planRows(),
  isFetching = false,
  selectItem: PaymentPlanRecord | null = null,
): Partial<AppState> => ({
  paymentDetail: { paymentDetail: { isFetching, listData, selectItem } },
});

/**
 * Reads both keys, so a reducer that updates only one of them fails the case.
 */
const counter = (s: AppState) => [s.message.changeMsgCount, s.message.saveMsgCount];
const data = (s: AppState) => ({
  isFetching: s.message.messageData.isFetching,
  ids: s.message.messageData.messageList.map((m) => m.id),
});
const statuses = (s: AppState) => s.message.messageData.messageList.map((m) => m.messageStatus);
/**
 * Rows that were never pressed have no `isSelected` at all; `Boolean` makes a missing flag and a
 * false one compare alike. The flags and the chosen id are read together because a choice must
 * show in both places, or in neither.
 */
const choice = (s: AppState) => ({
  flags: s.paymentDetail.paymentDetail.listData.map((r) => Boolean(r.isSelected)),
  selectItem: s.paymentDetail.paymentDetail.selectItem?.id ?? null,
});
/**
 * Used for the load cases: it shows whether rows and choice survive, and leaves the row flags out.
 */
const payment = (s: AppState) => ({
  isFetching: s.paymentDetail.paymentDetail.isFetching,
  ids: s.paymentDetail.paymentDetail.listData.map((r) => r.id),
  selectItem: s.paymentDetail.paymentDetail.selectItem?.id ?? null,
});
/**
 * `to` is not included: `range(100, 110)` is 100 to 109, matching the ids of `messages(10, 100)`.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/**
 * The order of the tuple is the order of the test function's parameters, and the title comes first
 * because `%s` takes it. `read` limits what is compared, so a case says nothing about the parts it
 * does not read.
 */
type Row = [
  title: string,
  given: Partial<AppState>,
  actions: AppAction[],
  read: (s: AppState) => unknown,
  expected: unknown,
];

/**
 * Takes `unknown` because the typed action would refuse the values under test. Decimal text counts
 * as its number, so '12' gives 12, while 'abc' or undefined leaves the old count of 5.
 */
const save = (messageCount: unknown) => odd<AppAction>({ type: T.SAVE_MESSAGECOUNT, messageCount });
/**
 * With `isRefresh` true the page replaces the list and ends the fetch; with false it is appended
 * and the fetching flag stays as it was until `REFRESH_END`. A page that is no list therefore
 * empties the list on a refresh, but appends nothing otherwise.
 */
const fetchEnd = (page: unknown, isRefresh: boolean) =>
  odd<AppAction>({ type: T.MESSAGE_FETCH_END, data: page, isRefresh });
/**
 * On 3 entries '2' marks the last one, while 3, -1, 1.5 and 'x' mark none. Null needs care:
 * `Number(null)` is 0, so a plain conversion would mark the first entry.
 */
const readed = (index: unknown) => odd<AppAction>({ type: T.MESSAGE_READED, index });

/**
 * Cases that differ only in a bad input are spread in from a `map`, with the input in the title so
 * a failure names it. The slices do not treat input alike: a message read accepts '2' as index 2,
 * but a plan press at '1' matches no row and clears the choice. Order matters within a case:
 * pressing row 1 twice ends with nothing chosen, and a press before a fetch end shows that loading
 * drops the choice, even when a reply row arrives with `isSelected: true`.
 */
const rows: Row[] = [
  // the unread counter, shown by both keys
  [
    '150 then one read gives 149',
    {},
    [save(150), { type: T.REDUCE_MESSAGECOUNT }],
    counter,
    [149, 149],
  ],
  ['a count as decimal text is taken as its number', count(3), [save('12')], counter, [12, 12]],
  ['a count that is no number keeps the old one', count(5), [save('abc')], counter, [5, 5]],
  ['a missing count keeps the old one', count(5), [save(undefined)], counter, [5, 5]],
  ['a read at 0 stays at 0', count(0), [{ type: T.REDUCE_MESSAGECOUNT }], counter, [0, 0]],
  ['one more below 99 counts', count(98), [{ type: T.INCREMENT_MESSAGECOUNT }], counter, [99, 99]],
  [
    'one more at 99 stays at 99',
    count(99),
    [{ type: T.INCREMENT_MESSAGECOUNT }],
    counter,
    [99, 99],
  ],
  [
    'one more above 99 stays',
    count(150),
    [{ type: T.INCREMENT_MESSAGECOUNT }],
    counter,
    [150, 150],
  ],
  ['clear gives 0', count(42), [{ type: T.CLEAR_MESSAGECOUNT }], counter, [0, 0]],

  // the message list
  [
    'a fetch start keeps the list',
    loaded(messages(2)),
    [{ type: T.MESSAGE_FETCH_START }],
    data,
    { isFetching: true, ids: [0, 1] },
  ],
  [
    'a refresh page of 10 after 30 loaded holds those 10',
    loaded(messages(30)),
    [{ type: T.MESSAGE_FETCH_START }, fetchEnd(messages(10, 100), true)],
    data,
    { isFetching: false, ids: range(100, 110) },
  ],
  [
    'a further page is appended and the spinner waits for REFRESH_END',
    loaded(messages(10)),
    [{ type: T.MESSAGE_FETCH_START }, fetchEnd(messages(10, 10), false)],
    data,
    { isFetching: true, ids: range(0, 20) },
  ],
  [
    'REFRESH_END ends the spinner',
    loaded(messages(1), true),
    [{ type: T.REFRESH_END }],
    data,
    { isFetching: false, ids: [0] },
  ],
  [
    'a further page without entries appends nothing',
    loaded(messages(3)),
    [fetchEnd([], false)],
    data,
    { isFetching: false, ids: [0, 1, 2] },
  ],
  ...[null, undefined, 'text', { list: [] }].map((page): Row => [
    `a further page of ${JSON.stringify(page)} appends nothing`,
    loaded(messages(3)),
    [fetchEnd(page, false)],
    data,
    { isFetching: false, ids: [0, 1, 2] },
  ]),
  [
    'a refresh page without a list empties the list',
    loaded(messages(3), true),
    [fetchEnd(null, true)],
    data,
    { isFetching: false, ids: [] },
  ],
  [
    'entries that are not records are dropped',
    loaded(messages(1)),
    [fetchEnd([null, 7, 'x', { id: 'ok' }], false)],
    data,
    { isFetching: false, ids: [0, 'ok'] },
  ],
  [
    'a fetch error changes nothing',
    loaded(messages(2), true),
    [{ type: T.MESSAGE_FETCH_ERROR }],
    data,
    { isFetching: true, ids: [0, 1] },
  ],
  ['a read marks its entry', loaded(messages(3)), [readed(1)], statuses, [0, 1, 0]],
  [
    'a read by decimal text marks its entry',
    loaded(messages(3)),
    [readed('2')],
    statuses,
    [0, 0, 1],
  ],
  ...[3, 7, -1, 1.5, 'x', null, undefined].map((index): Row => [
    `a read at ${String(index)} on 3 entries changes nothing`,
    loaded(messages(3)),
    [readed(index)],
    statuses,
    [0, 0, 0],
  ]),
  ['a read at 0 on an empty list changes nothing', loaded([]), [readed(0)], statuses, []],

  // notice persons
  [
    'a confirmation raises the tag, then saves the list',
    {},
    [
      { type: T.SAVE_QUESBACK_REFRESH },
      { type: T.SAVE_QUESBACK_PERSONS, persons: [{ userId: 1 }, { userId: 2 }] },
    ],
    (s: AppState) => s.questionBackPersons,
    { saveQBRefreshTag: 1, saveQBPersons: [{ userId: 1 }, { userId: 2 }] },
  ],
  [
    'confirmed persons that are no list save an empty list',
    { questionBackPersons: { saveQBPersons: [{ userId: 1 }], saveQBRefreshTag: 2 } },
    [odd({ type: T.SAVE_QUESBACK_PERSONS })],
    (s: AppState) => s.questionBackPersons,
    { saveQBRefreshTag: 2, saveQBPersons: [] },
  ],
  [
    'the working list is replaced and its counter raised',
    {},
    [
      { type: T.SAVE_TMPQUESBACK_PERSONS, persons: [{ userId: 'a' }] },
      { type: T.SAVE_TMPQUESBACK_REFRESH },
      odd({ type: T.ADD_TMPQUESBACK_PERSON }),
      odd({ type: T.DELETE_TMPQUESBACK_PERSON }),
    ],
    (s: AppState) => s.tmpQBPersons,
    { saveTQBPersons: [{ userId: 'a' }], saveTQBRefresh: 1 },
  ],

  // chosen plan tasks
  [
    'each plan tree writes its own key',
    {},
    [getApprovalProcessId(11), getApprovalSubProcessId('22'), getProSubProcessId(33)],
    (s: AppState) => s.approval,
    { catchProcessId: 11, catchSubProcessId: '22', catchProSubProcessId: 33 },
  ],
  [
    'a choice without an id keeps the chosen task',
    { approval: { catchProcessId: 5, catchSubProcessId: 6, catchProSubProcessId: 7 } },
    [
      odd({ type: T.PROCESSID }),
      odd({ type: T.SUB_PROCESSID, subProcessId: null }),
      odd({ type: T.PROJECT_PROCESSID, subProProcessId: {} }),
    ],
    (s: AppState) => s.approval,
    { catchProcessId: 5, catchSubProcessId: 6, catchProSubProcessId: 7 },
  ],

  // the payment plan
  [
    'a load start sets the flag and keeps the rows',
    plan(),
    [paymentDetailFetchStart()],
    payment,
    { isFetching: true, ids: ['p0', 'p1', 'p2'], selectItem: null },
  ],
  [
    'a loaded plan has no chosen row',
    plan(planRows(), true),
    [paymentPlanClick(1), paymentDetailFetchEnd([{ id: 'n0' }, { id: 'n1', isSelected: true }])],
    choice,
    { flags: [false, false], selectItem: null },
  ],
  ...[null, undefined].map((body): Row => [
    `a reply body of ${String(body)} gives no rows`,
    plan(planRows(), true),
    [paymentDetailFetchEnd(body)],
    payment,
    { isFetching: false, ids: [], selectItem: null },
  ]),
  [
    'a load error ends the load and keeps rows and choice',
    plan(),
    [paymentPlanClick(2), paymentDetailFetchStart(), paymentDetailFetchError()],
    payment,
    { isFetching: false, ids: ['p0', 'p1', 'p2'], selectItem: 'p2' },
  ],
  [
    'a clear while a load runs keeps the load running',
    plan(planRows(), true),
    [paymentPlanClick(0), clearPaymentDetail()],
    payment,
    { isFetching: true, ids: [], selectItem: null },
  ],
  [
    'a press on row 1 chooses it',
    plan(),
    [paymentPlanClick(1)],
    choice,
    { flags: [false, true, false], selectItem: 'p1' },
  ],
  [
    'a second press on row 1 clears the choice',
    plan(),
    [paymentPlanClick(1), paymentPlanClick(1)],
    choice,
    { flags: [false, false, false], selectItem: null },
  ],
  [
    'row 0 then row 2: only row 2 is chosen',
    plan(),
    [paymentPlanClick(0), paymentPlanClick(2)],
    choice,
    { flags: [false, false, true], selectItem: 'p2' },
  ],
  ...[3, -1, '1'].map((position): Row => [
    `a press at ${JSON.stringify(position)} matches no row and clears the choice`,
    plan(),
    [paymentPlanClick(1), odd({ ...paymentPlanClick(0), data: position })],
    choice,
    { flags: [false, false, false], selectItem: null },
  ]),
  [
    'a press on an empty plan chooses nothing',
    plan([]),
    [paymentPlanClick(0)],
    choice,
    { flags: [], selectItem: null },
  ],

  // the payment and notification slices read `types`, not `type`
  [
    'a payment action is taken by its `types`',
    plan(),
    [odd({ type: 'SOMETHING_ELSE', types: T.PAYMENTDETAIL_FETCH_START })],
    payment,
    { isFetching: true, ids: ['p0', 'p1', 'p2'], selectItem: null },
  ],
  [
    'a payment action without `types` is not taken',
    plan(),
    [odd({ type: T.PAYMENTDETAIL_FETCH_START }), odd({ type: T.PAYMENTDETAIL_CLEAR })],
    payment,
    { isFetching: false, ids: ['p0', 'p1', 'p2'], selectItem: null },
  ],
  [
    'a notification is kept',
    {},
    [{ type: T.NOTIFICATION_RECIEVE, types: T.NOTIFICATION_RECIEVE, data: { title: 'n' } }],
    (s: AppState) => s.notification.notiData,
    { title: 'n' },
  ],
  [
    'a notification without `types` is not taken',
    {},
    [odd({ type: T.NOTIFICATION_RECIEVE, data: { title: 'n' } })],
    (s: AppState) => s.notification.notiData,
    null,
  ],
];

describe('store transitions', () => {
  it.each(rows)('%s', (_title, given, actions, read, expected) => {
    // A new store per case, so no row depends on what an earlier one left behind.
    const store = makeStore(given);
    // Dispatched in the order listed; only the state after the last action is read, so steps in
    // between are not compared.
    for (const action of actions) store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
  });
});

describe('immutable changes', () => {
  it('a read gives a new entry and a new list, other entries keep their object', () => {
    const store = makeStore(loaded(messages(3)));
    // Holds on to the old list itself, not a copy, so that a change made in place would show up in
    // `before` as well.
    const before = store.getState().message.messageData.messageList;
    store.dispatch(readed(1));
    const after = store.getState().message.messageData.messageList;

    expect(after).not.toBe(before);
    expect(after[1]).not.toBe(before[1]);
    // Apart from the status, the renewed entry must keep its other fields.
    expect(after[1]).toEqual({ ...before[1], messageStatus: 1 });
    // `toBe` compares identity: a list rebuilt by copying each entry would pass an equality check
    // but fail here.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    // The old entry still has status 0, so the read was written to a new object and not to the one
    // already handed out.
    expect(before[1].messageStatus).toBe(0);
  });

  // An action that changes nothing keeps the slice's object, so no screen reading it draws again.
  it.each<[string, Partial<AppState>, AppAction]>([
    [
      'a fetch start while a fetch runs',
      loaded(messages(3), true),
      { type: T.MESSAGE_FETCH_START },
    ],
    ['a refresh end while none runs', loaded(messages(3)), { type: T.REFRESH_END }],
    ['a fetch error', loaded(messages(3), true), { type: T.MESSAGE_FETCH_ERROR }],
    [
      'an empty further page',
      loaded(messages(3), true),
      { type: T.MESSAGE_FETCH_END, data: [], isRefresh: false },
    ],
  ])('%s keeps the message slice as it was', (_name, given, action) => {
    const store = makeStore(given);
    // Taken from the store after it is built, so the comparison covers exactly one dispatch.
    const before = store.getState().message;
    store.dispatch(action);
    // An equal copy is not enough. `useSelector` compares by reference by default, so a new but
    // equal slice object would still make its readers draw again.
    expect(store.getState().message).toBe(before);
  });

  // Pressing row 0 and then row 2 changes two flags: row 0 goes from true to false and row 2
  // becomes true. Those two rows must be new objects, while row 1 keeps its own.
  it('a press renews only the rows whose flag changes; selectItem is the row in the list', () => {
    const store = makeStore(plan());
    store.dispatch(paymentPlanClick(0));
    const first = store.getState().paymentDetail.paymentDetail;
    store.dispatch(paymentPlanClick(2));
    const second = store.getState().paymentDetail.paymentDetail;

    expect(second.listData).not.toBe(first.listData);
    expect(second.listData[0]).not.toBe(first.listData[0]);
    expect(second.listData[1]).toBe(first.listData[1]);
    expect(second.listData[2]).not.toBe(first.listData[2]);
    // The same object, not an equal one, so the chosen row and the row in the list cannot drift
    // apart.
    expect(second.selectItem).toBe(second.listData[2]);
    // The snapshot from before the second press still shows row 0 chosen, so clearing its flag did
    // not write into the old row.
    expect(first.listData[0].isSelected).toBe(true);
  });

  it('saved lists are copies, so a picker changing its array later does not change the store', () => {
    const store = makeStore();
    const picked = [{ userId: 1 }];
    store.dispatch({ type: T.SAVE_QUESBACK_PERSONS, persons: picked });
    // Pushed after the dispatch: if the store held the caller's array, the second person would
    // appear in the state without any action. Only the array is tested here, not the person
    // objects inside it.
    picked.push({ userId: 2 });
    expect(store.getState().questionBackPersons.saveQBPersons).toEqual([{ userId: 1 }]);
  });
});

describe('every action passes every slice', () => {
  // Which slice each type may change; every other slice must come out as the same object.
  const owner: Record<keyof typeof T, keyof AppState | null> = {
    APPROVAL_RECORD: null,
    SAVE_QUESBACK_PERSONS: 'questionBackPersons',
    SAVE_QUESBACK_REFRESH: 'questionBackPersons',
    SAVE_TMPQUESBACK_PERSONS: 'tmpQBPersons',
    SAVE_TMPQUESBACK_REFRESH: 'tmpQBPersons',
    ADD_TMPQUESBACK_PERSON: null,
    DELETE_TMPQUESBACK_PERSON: null,
    NOTIFICATION_RECIEVE: 'notification',
    PROCESSID: 'approval',
    SUB_PROCESSID: 'approval',
    PROJECT_PROCESSID: 'approval',
    INCREMENT_MESSAGECOUNT: 'message',
    REDUCE_MESSAGECOUNT: 'message',
    CLEAR_MESSAGECOUNT: 'message',
    SAVE_MESSAGECOUNT: 'message',
    MESSAGE_FETCH_START: 'message',
    MESSAGE_FETCH_END: 'message',
    MESSAGE_FETCH_ERROR: 'message',
    MESSAGE_READED: 'message',
    REFRESH_END: 'message',
    PAYMENTDETAIL_FETCH_START: 'paymentDetail',
    PAYMENTDETAIL_FETCH_END: 'paymentDetail',
    PAYMENTDETAIL_FETCH_ERROR: 'paymentDetail',
    PAYMENTDETAIL_SELECT: 'paymentDetail',
    PAYMENTDETAIL_CLEAR: 'paymentDetail',
  };

  // A null owner means that no slice may change, so all six are compared for that type. For the
  // others, nothing is asserted about the owning slice; its results are covered by the table
  // above.
  it.each(Object.entries(owner))('%s leaves the other slices untouched', (name, own) => {
    // Starts with a count of 5 and loaded plan rows, so a slice that wrongly clears itself has
    // something to lose.
    const store = makeStore({ ...count(5), ...plan() });
    const before = store.getState();
    // `Object.entries` types its keys as plain strings, hence the cast back to a key of the type
    // table.
    const type = T[name as keyof typeof T];
    // One action carries fields for many types at once, so a reducer matching the wrong type finds
    // a payload to act on. `types` repeats `type` because the payment and notification slices look
    // only at `types`.
    store.dispatch(
      odd<AppAction>({
        type,
        types: type,
        data: [],
        persons: [],
        messageCount: 1,
        index: 0,
        processId: 1,
      }),
    );
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof AppState)[]) {
      // Identity again: a slice that returns a fresh copy for an action it does not own fails,
      // even if the values are equal.
      if (slice !== own) expect(after[slice]).toBe(before[slice]);
    }
  });
});
