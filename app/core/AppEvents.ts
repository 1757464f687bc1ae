/** Names of the in-process events by which screens tell one another that work is finished. */
export const AppEvents = {
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  NEED_REFRESH: 'NEED_REFRESH',
  GO_DETAIL_PAGE: 'GO_DETAIL_PAGE',
  GO_SUB_DETAIL_PAGE: 'GO_SUB_DETAIL_PAGE',
  STOCK_SUCCESS: 'STOCK_SUCCESS',
  MODIFY_SUCCESS: 'MODIFY_SUCCESS',
  SAVEQUESTION_SUCCESS: 'SAVEQUESTION_SUCCESS',
  SOLVEQUESTION_SUCCESS: 'SOLVEQUESTION_SUCCESS',
  NEWSAFE_SUCCESS: 'NEWSAFE_SUCCESS',
  NOTICE_CONFIRM: 'NOTICE_CONFIRM',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/** The outcome of an approval decision. */
export interface ApprovalDecisionOutcome {
  /** 1 passed, 2 rejected. */
  checkStatus: number;
  /** 1 when the server accepted the decision with an empty body, else 0. */
  flag: number;
}

/** What each event carries. */
export interface AppEventPayloads {
  LOGIN_SUCCESS: undefined;
  /** A decision's outcome, or null after a problem was solved. */
  NEED_REFRESH: ApprovalDecisionOutcome | null;
  GO_DETAIL_PAGE: undefined;
  GO_SUB_DETAIL_PAGE: undefined;
  STOCK_SUCCESS: null;
  MODIFY_SUCCESS: null;
  SAVEQUESTION_SUCCESS: null;
  SOLVEQUESTION_SUCCESS: null;
  NEWSAFE_SUCCESS: null;
  NOTICE_CONFIRM: null;
}

export type AppEventListener<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

type EmitArgs<E extends AppEventName> = undefined extends AppEventPayloads[E]
  ? [payload?: AppEventPayloads[E]]
  : [payload: AppEventPayloads[E]];

export interface AppEventSubscription {
  remove(): void;
}

interface Entry {
  fn: (payload: unknown) => void;
  active: boolean;
}

/**
 * One synchronous emitter for the whole app: `emit` calls every current listener in the order
 * they subscribed before it returns. Nothing is queued, so an event nobody listens to is gone.
 */
function createAppEventEmitter() {
  const listeners = new Map<AppEventName, Entry[]>();

  return {
    addListener<E extends AppEventName>(name: E, fn: AppEventListener<E>): AppEventSubscription {
      const entry: Entry = { fn: fn as (payload: unknown) => void, active: true };
      listeners.set(name, [...(listeners.get(name) ?? []), entry]);
      return {
        remove() {
          if (!entry.active) return;
          entry.active = false;
          const rest = (listeners.get(name) ?? []).filter((e) => e !== entry);
          if (rest.length > 0) listeners.set(name, rest);
          else listeners.delete(name);
        },
      };
    },

    emit<E extends AppEventName>(name: E, ...args: EmitArgs<E>): void {
      // A snapshot: listeners added meanwhile wait for the next event, removed ones are skipped.
      const current = listeners.get(name) ?? [];
      let failure: { error: unknown } | undefined;
      for (const entry of current) {
        if (!entry.active) continue;
        try {
          entry.fn(args[0]);
        } catch (error) {
          // One broken screen must not keep the others from hearing the news.
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
    },

    listenerCount(name: AppEventName): number {
      return listeners.get(name)?.length ?? 0;
    },

    /** Drops every subscription (tests). */
    removeAllListeners(): void {
      for (const entries of listeners.values()) for (const e of entries) e.active = false;
      listeners.clear();
    },
  };
}

export const appEvents = createAppEventEmitter();
