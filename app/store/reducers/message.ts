/*
 * Holds the unread counter and the to-do list, deriving each next state without changing the old
 * one. Counter actions go through `withCount`, which writes both counter fields together; list
 * actions go through `withData` or `withFetching`, which replace `messageData`. A load raises
 * `isFetching` at MESSAGE_FETCH_START; a refresh lowers it at MESSAGE_FETCH_END, a further page
 * only at REFRESH_END. Marking a row read leaves the counter alone, so the badge needs its own
 * action.
 */
import { ActionTypes } from '../ActionTypes';
import { recordsOf, toCount, toIndex } from './payload';

type Id = string | number;

/** A to-do task or message as the server's message endpoints send it. */
export interface MessageRecord {
  id?: Id;
  messageTitle?: string;
  messageContent?: string;
  /** 1 = read, anything else = unread. */
  messageStatus?: number | string | null;
  createTime?: string;
  createUser?: string;
  nickName?: string;
  headImage?: string | null;
  depName?: string | null;
  sourceType?: number | string | null;
  sourceId?: Id;
}

export interface MessageData {
  isFetching: boolean;
  messageList: MessageRecord[];
}

export interface MessageState {
  /** The unread counter; always equal to `saveMsgCount`. */
  changeMsgCount: number;
  /** The unread counter behind the badge. */
  saveMsgCount: number;
  messageData: MessageData;
}

export interface IncrementMessageCountAction {
  type: typeof ActionTypes.INCREMENT_MESSAGECOUNT;
}
export interface ReduceMessageCountAction {
  type: typeof ActionTypes.REDUCE_MESSAGECOUNT;
}
export interface ClearMessageCountAction {
  type: typeof ActionTypes.CLEAR_MESSAGECOUNT;
}
export interface SaveMessageCountAction {
  type: typeof ActionTypes.SAVE_MESSAGECOUNT;
  messageCount: number;
}
export interface MessageFetchStartAction {
  type: typeof ActionTypes.MESSAGE_FETCH_START;
}
export interface MessageFetchEndAction {
  type: typeof ActionTypes.MESSAGE_FETCH_END;
  data: MessageRecord[];
  isRefresh: boolean;
}
export interface MessageFetchErrorAction {
  type: typeof ActionTypes.MESSAGE_FETCH_ERROR;
}
export interface MessageReadedAction {
  type: typeof ActionTypes.MESSAGE_READED;
  /** Position in `messageList`; the message detail route carries it as decimal text. */
  index: number | string;
}
export interface RefreshEndAction {
  type: typeof ActionTypes.REFRESH_END;
}

export type MessageAction =
  | IncrementMessageCountAction
  | ReduceMessageCountAction
  | ClearMessageCountAction
  | SaveMessageCountAction
  | MessageFetchStartAction
  | MessageFetchEndAction
  | MessageFetchErrorAction
  | MessageReadedAction
  | RefreshEndAction;

export const initialMessageState: MessageState = {
  changeMsgCount: 0,
  saveMsgCount: 0,
  messageData: { isFetching: false, messageList: [] },
};

/**
 * Caps increments only: 98 goes to 99 and then stays there, while a saved count of 150 is kept as
 * sent.
 */
const MAX_COUNTED = 99;

/**
 * Writing both fields in one step keeps them equal; an unchanged count hands back the same object,
 * so reference checks see no update.
 */
function withCount(state: MessageState, count: number): MessageState {
  if (count === state.saveMsgCount && count === state.changeMsgCount) return state;
  return { ...state, changeMsgCount: count, saveMsgCount: count };
}

/**
 * `data` is laid over the old `messageData`, so a field left out keeps its value: passing only
 * `messageList` leaves `isFetching` as it was.
 */
function withData(state: MessageState, data: Partial<MessageData>): MessageState {
  return { ...state, messageData: { ...state.messageData, ...data } };
}

// The same state when the flag already has its value: the list screen then has nothing to draw.
function withFetching(state: MessageState, isFetching: boolean): MessageState {
  return state.messageData.isFetching === isFetching ? state : withData(state, { isFetching });
}

export function messageReducer(
  state: MessageState = initialMessageState,
  action: MessageAction,
): MessageState {
  const count = state.saveMsgCount;
  switch (action.type) {
    case ActionTypes.SAVE_MESSAGECOUNT: {
      // A count that is not a number is no count: keep the old one.
      const next = toCount(action.messageCount);
      return next === undefined ? state : withCount(state, next);
    }
    case ActionTypes.REDUCE_MESSAGECOUNT:
      // Stops at zero: a reduce at 0 returns the same state instead of storing -1.
      return count > 0 ? withCount(state, count - 1) : state;
    case ActionTypes.INCREMENT_MESSAGECOUNT:
      return count < MAX_COUNTED ? withCount(state, count + 1) : state;
    case ActionTypes.CLEAR_MESSAGECOUNT:
      return withCount(state, 0);
    case ActionTypes.MESSAGE_FETCH_START:
      return withFetching(state, true);
    case ActionTypes.MESSAGE_FETCH_END: {
      const page = recordsOf<MessageRecord>(action.data);
      // A refresh swaps the whole list and lowers the flag in one update; a payload that is no
      // array has become an empty page by now, so it empties the list.
      if (action.isRefresh) return withData(state, { isFetching: false, messageList: page });
      // A further page: the spinner stays until REFRESH_END.
      if (page.length === 0) return state;
      return withData(state, { messageList: [...state.messageData.messageList, ...page] });
    }
    case ActionTypes.MESSAGE_READED: {
      const list = state.messageData.messageList;
      const index = toIndex(action.index);
      // With three rows, 0 to 2 pass and "3" changes nothing; without this bound the write below
      // would add an entry past the end.
      if (index === undefined || index >= list.length) return state;
      // The array and the one row are copied, so the previous state stays intact and the other
      // rows keep their objects.
      const messageList = list.slice();
      messageList[index] = { ...list[index], messageStatus: 1 };
      return withData(state, { messageList });
    }
    case ActionTypes.REFRESH_END:
      return withFetching(state, false);
    default:
      return state;
  }
}
