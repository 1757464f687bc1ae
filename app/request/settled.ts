import { log } from '../core/utils';
import type { OnFail, OnSuccess, RequestEnd } from './BaseRequest';
import { LOAD_FAILED_TEXT } from './BaseRequest';
import { showRequestToast } from './requestToast';

/** The problem text handed to `onFail` for a request that ended without an answer. */
export const NO_ANSWER_PROBLEM = 'UNKNOWN_ERROR';

export interface SettledCallbacks<TBody = unknown> {
  onSuccess?: OnSuccess<TBody>;
  /** A failure, also a request that ended without calling either callback. */
  onFail?: OnFail;
  /** Runs once when the request is over, however it ended: a busy state ends here. */
  onEnd?: () => void;
}

/** What `startSettled` needs of a request: `BaseRequest` and its stand-ins in tests. */
export interface StartableRequest {
  start(onSuccess?: OnSuccess<never>, onFail?: OnFail): PromiseLike<void>;
  readonly endedAs?: RequestEnd;
}

/**
 * Starts a request of a screen with a busy state, so that the state never outlives it. A
 * request that ends without calling either callback (a 2xx reply other than 200, or a reply
 * that could not be handled) counts as a transport failure: the toast "获取数据失败" and
 * `onFail`. An expired session calls only `onEnd`: the app is going back to sign-in and says so
 * itself. A callback's own fault is logged, not left to end the promise.
 */
export function startSettled<TBody = unknown>(
  request: StartableRequest,
  { onSuccess, onFail, onEnd }: SettledCallbacks<TBody>,
): Promise<void> {
  let answered = false;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onEnd?.();
  };
  // The busy state ends as soon as the answer is handled, not a turn later.
  const answer = (handle: () => void) => {
    answered = true;
    try {
      handle();
    } finally {
      end();
    }
  };
  const failUnanswered = () => {
    if (answered) return;
    showRequestToast(LOAD_FAILED_TEXT);
    answer(() => onFail?.(NO_ANSWER_PROBLEM));
  };
  let started: PromiseLike<void>;
  try {
    started = request.start(
      ((body: TBody) => answer(() => onSuccess?.(body))) as OnSuccess<never>,
      (message: string) => answer(() => onFail?.(message)),
    );
  } catch (error) {
    started = Promise.reject(error);
  }
  return Promise.resolve(started)
    .then(
      () => {
        if (request.endedAs !== 'sessionEnded') failUnanswered();
      },
      (error: unknown) => {
        log('reply not handled', error);
        failUnanswered();
      },
    )
    .catch((error: unknown) => log('failure not handled', error))
    .finally(end);
}
