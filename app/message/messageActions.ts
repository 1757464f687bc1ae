import { AppGlobals } from '../core/AppGlobals';
import { isNull } from '../core/utils';
import { FindNewMessageCntRequest, QueryMsgRequest } from '../request/MessageRequests';
import type { RequestBody } from '../request/BaseRequest';
import { ActionTypes } from '../store/ActionTypes';
import type { AppThunk } from '../store';
import type { MessageRecord } from '../store/reducers/message';

export interface MessagePageParams extends RequestBody {
  userName?: string;
  pageSize: number;
  pageNo: number;
}

export const incrementCount = () => ({ type: ActionTypes.INCREMENT_MESSAGECOUNT });
export const reduceCount = () => ({ type: ActionTypes.REDUCE_MESSAGECOUNT });
export const clearCount = () => ({ type: ActionTypes.CLEAR_MESSAGECOUNT });
export const saveMessageCount = (messageCount: number) => ({
  type: ActionTypes.SAVE_MESSAGECOUNT,
  messageCount,
});

// Every refresh starts a new generation of the list; a page or count reply of an older one
// would put an outdated page onto the newer list, so it is dropped.
let listGeneration = 0;
let countGeneration = 0;
// The generation whose first page is still on its way.
let firstPagePending: number | undefined;

/** How a page request ended: its entries applied, failed, or dropped as outdated. */
export type PageOutcome = 'applied' | 'failed' | 'stale';

/** The generation of the loaded list: any refresh, the tab's or a push's, starts a new one. */
export function messageListGeneration(): number {
  return listGeneration;
}

/** Whether the first page of the newest list has yet to arrive. */
export function isFirstPagePending(): boolean {
  return firstPagePending === listGeneration;
}

function pageEntries(body: unknown): MessageRecord[] {
  const list = (body as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as MessageRecord[]) : [];
}

function unreadCount(body: unknown): number | undefined {
  const raw = (body as { newMessageCnt?: unknown } | null | undefined)?.newMessageCnt;
  if (isNull(raw)) return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Loads one page of messages; a refresh starts the list afresh and re-reads the unread count.
 * Resolves once the page reply has been handled, telling how it ended.
 */
export function fetchMessages(
  params: MessagePageParams,
  isRefresh: boolean,
): AppThunk<Promise<PageOutcome>> {
  return (dispatch) => {
    // A reply that comes after sign-out or expiry would show this user's messages to the next.
    const session = AppGlobals._USERTOKEN_;
    const sameSession = () => AppGlobals._USERTOKEN_ === session;
    if (isRefresh) {
      listGeneration += 1;
      firstPagePending = listGeneration;
      const countTurn = ++countGeneration;
      void new FindNewMessageCntRequest(params)
        .start((body) => {
          if (countTurn !== countGeneration || !sameSession()) return;
          const count = unreadCount(body);
          if (count !== undefined) dispatch(saveMessageCount(count));
        })
        .catch(() => {});
    }
    const turn = listGeneration;
    const isLatest = () => turn === listGeneration && sameSession();
    const refreshEnd = () =>
      setTimeout(() => {
        if (isLatest()) dispatch({ type: ActionTypes.REFRESH_END });
      }, AppGlobals._loading_);
    let answered = false;
    let outcome: PageOutcome = 'stale';
    const settle = () => {
      answered = true;
      if (isRefresh && firstPagePending === turn) firstPagePending = undefined;
      return isLatest();
    };

    dispatch({ type: ActionTypes.MESSAGE_FETCH_START });
    return new QueryMsgRequest(params)
      .start(
        (body) => {
          if (!settle()) return;
          outcome = 'applied';
          dispatch({ type: ActionTypes.MESSAGE_FETCH_END, data: pageEntries(body), isRefresh });
          refreshEnd();
        },
        () => {
          if (!settle()) return;
          outcome = 'failed';
          dispatch({ type: ActionTypes.MESSAGE_FETCH_ERROR });
          refreshEnd();
        },
      )
      .catch(() => {})
      .then(() => {
        // A reply the request layer hands to no callback (a 2xx other than 200) must not leave
        // the spinner turning.
        if (!answered && settle()) {
          outcome = 'failed';
          refreshEnd();
        }
        return outcome;
      });
  };
}

/** Marks the message at `index` read and lowers the unread count by one. */
export function messageReaded(index: number | string): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.MESSAGE_READED, index });
    dispatch(reduceCount());
  };
}

export const messageActions = { fetchMessages, messageReaded };
export const messageCountActions = { incrementCount, reduceCount, clearCount, saveMessageCount };
