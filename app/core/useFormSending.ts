import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '../platform/toast';
import { startSettled, type StartableRequest } from '../request/settled';
import { useOneAtATime } from './useOneAtATime';
import { log } from './utils';

export interface FormSendOptions<TBody = unknown> {
  /**
   * Tells what was saved (its toast, its app events). Runs also when the form was closed before
   * the reply: the server has it all the same, and the screens under the form must hear of it.
   */
  announce?(body: TBody): void;
  /** Leaves the form after a success; skipped once the user has left it (it would pop another screen). */
  leave?(): void;
  /** The form's own failure toast; without it only the request layer's message shows. */
  failText?: string;
  /** After a failure; the form stays as it is. */
  onFailed?(): void;
}

export interface FormSending {
  /** The busy indicator shows while a send is under way. */
  busy: boolean;
  /**
   * Starts the request unless one is still under way (the back key can hide the busy indicator
   * meanwhile, and a second tap must not send the form twice). A request still to be built (a
   * stored record to read first) counts as under way from the tap; when it comes to nothing,
   * nothing is sent or shown.
   */
  send<TBody = unknown>(
    request: StartableRequest | PromiseLike<StartableRequest | undefined>,
    options: FormSendOptions<TBody>,
  ): void;
}

const FAIL_TOAST = { duration: 'long', bottomOffset: 100 } as const;

/** One send at a time for a form, with its busy state; the state ends however the request does. */
export function useFormSending(): FormSending {
  const { busy, run } = useOneAtATime();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback<FormSending['send']>(
    (request, options) =>
      run((done) => {
        const sent = (ready: StartableRequest | undefined) =>
          ready &&
          startSettled<never>(ready, {
            onSuccess: (body) => {
              try {
                options.announce?.(body);
              } catch (error) {
                // A listener's fault must not keep the user on a form already saved.
                log('saved, but not all were told', error);
              }
              if (mounted.current) options.leave?.();
            },
            onFail: () => {
              if (options.failText) showToast(options.failText, FAIL_TOAST);
              options.onFailed?.();
            },
            onEnd: done,
          });
        // A request at hand goes out within the tap; one still being built, once it is.
        return 'start' in request ? sent(request) : Promise.resolve(request).then(sent);
      }),
    [run],
  );

  return { busy, send };
}
