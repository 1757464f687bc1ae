/*
 * Pins down how the store is put together: its six slices and their first values, thunk support,
 * the session reset and the action type table. Each test that dispatches builds its own store with
 * `makeStore`, so the shared `store` keeps its first state and can be compared with `INITIAL`. The
 * last block checks the type strings by themselves, without a store.
 */
import { ActionTypes } from '../ActionTypes';
import { getApprovalProcessId } from '../actions/approval';
import { paymentDetailFetchEnd, paymentPlanClick } from '../actions/payment';
import { makeStore, resetSessionState, SESSION_RESET, store, type AppThunk } from '../index';

/**
 * Expected state compared with `toStrictEqual`, so an extra key fails even when its value is
 * undefined.
 */
const INITIAL = {
  message: {
    changeMsgCount: 0,
    saveMsgCount: 0,
    messageData: { isFetching: false, messageList: [] },
  },
  questionBackPersons: { saveQBPersons: [], saveQBRefreshTag: 0 },
  approval: { catchProcessId: 0, catchSubProcessId: 0, catchProSubProcessId: 0 },
  tmpQBPersons: { saveTQBPersons: [], saveTQBRefresh: 0 },
  paymentDetail: { paymentDetail: { isFetching: false, listData: [], selectItem: null } },
  notification: { notiData: null },
};

describe('the store', () => {
  it('starts every slice, in order, from its initial value', () => {
    const state = makeStore().getState();
    expect(state).toStrictEqual(INITIAL);
    // Object equality ignores key order, so the slice names are compared as an array too.
    expect(Object.keys(state)).toEqual([
      'message',
      'questionBackPersons',
      'approval',
      'tmpQBPersons',
      'paymentDetail',
      'notification',
    ]);
    expect(store.getState()).toStrictEqual(INITIAL);
  });

  it('runs function actions with dispatch and getState', () => {
    const s = makeStore();
    // The count is read after the dispatch inside the same thunk, so a result of 4 proves both
    // that the state changed at once and that `dispatch` hands back the thunk's return value.
    const thunk: AppThunk<number> = (dispatch, getState) => {
      dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 4 });
      return getState().message.saveMsgCount;
    };
    expect(s.dispatch(thunk)).toBe(4);
  });

  it('a session reset puts every slice back, so the next user sees nothing of the last', () => {
    const s = makeStore();
    s.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 8 });
    s.dispatch({
      type: ActionTypes.MESSAGE_FETCH_END,
      data: [{ id: 1, messageStatus: 0 }],
      isRefresh: true,
    });
    s.dispatch({ type: ActionTypes.SAVE_QUESBACK_REFRESH });
    s.dispatch({ type: ActionTypes.SAVE_QUESBACK_PERSONS, persons: [{ userId: 1 }] });
    s.dispatch({ type: ActionTypes.SAVE_TMPQUESBACK_PERSONS, persons: [{ userId: 2 }] });
    s.dispatch(getApprovalProcessId(9));
    // The row has to be loaded before the press on index 0, or there would be no row to choose.
    s.dispatch(paymentDetailFetchEnd([{ id: 'row' }]));
    s.dispatch(paymentPlanClick(0));
    s.dispatch({
      type: ActionTypes.NOTIFICATION_RECIEVE,
      types: ActionTypes.NOTIFICATION_RECIEVE,
      data: {},
    });
    // Shows that the actions moved the state off its start; otherwise the comparison after the
    // reset would prove nothing.
    expect(s.getState()).not.toEqual(INITIAL);

    s.dispatch(resetSessionState());
    expect(s.getState()).toStrictEqual(INITIAL);
  });

  it('the session reset is none of the 25 action types', () => {
    expect(resetSessionState()).toEqual({ type: SESSION_RESET });
    expect(Object.values(ActionTypes)).not.toContain(SESSION_RESET);
  });

  it('takes a start state for a slice and starts the rest afresh', () => {
    // `Partial` works on whole slices, so a given slice needs all of its keys.
    const s = makeStore({
      approval: { catchProcessId: 3, catchSubProcessId: 0, catchProSubProcessId: 0 },
    });
    expect(s.getState().approval.catchProcessId).toBe(3);
    expect(s.getState().message).toStrictEqual(INITIAL.message);
  });
});

describe('action types', () => {
  // Written out by hand, so adding, removing or moving a type fails the comparison until this list
  // follows.
  const declared = [
    'APPROVAL_RECORD',
    'SAVE_QUESBACK_PERSONS',
    'SAVE_QUESBACK_REFRESH',
    'SAVE_TMPQUESBACK_PERSONS',
    'SAVE_TMPQUESBACK_REFRESH',
    'ADD_TMPQUESBACK_PERSON',
    'DELETE_TMPQUESBACK_PERSON',
    'NOTIFICATION_RECIEVE',
    'PROCESSID',
    'SUB_PROCESSID',
    'PROJECT_PROCESSID',
    'INCREMENT_MESSAGECOUNT',
    'REDUCE_MESSAGECOUNT',
    'CLEAR_MESSAGECOUNT',
    'SAVE_MESSAGECOUNT',
    'MESSAGE_FETCH_START',
    'MESSAGE_FETCH_END',
    'MESSAGE_FETCH_ERROR',
    'MESSAGE_READED',
    'REFRESH_END',
    'PAYMENTDETAIL_FETCH_START',
    'PAYMENTDETAIL_FETCH_END',
    'PAYMENTDETAIL_FETCH_ERROR',
    'PAYMENTDETAIL_SELECT',
    'PAYMENTDETAIL_CLEAR',
  ];

  it('are the 25 types in declaration order, each a unique string', () => {
    expect(Object.keys(ActionTypes)).toEqual(declared);
    const values = Object.values(ActionTypes);
    expect(values.every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    // Two types sharing one string would leave 24 entries in the set.
    expect(new Set(values).size).toBe(25);
  });
});
