import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../platform/toast';
import type { BaseRequest } from '../../request';

export interface FormSending {
  /** The busy indicator shows while a send is under way. */
  busy: boolean;
  /**
   * Starts the request unless one is still under way (the back key can hide the busy indicator
   * meanwhile, and a second tap must not send the form twice). `onSent` runs on success; a
   * failure shows `failText` and keeps the form as it is. When the form was closed before the
   * success reply, `onClosedSent` runs instead (nothing, without it): what was sent is saved all
   * the same, but there is no screen left to leave.
   */
  send(request: BaseRequest, onSent: () => void, failText: string, onClosedSent?: () => void): void;
}

const FAIL_TOAST = { duration: 'long', bottomOffset: 100 } as const;

/** One send at a time for a photo form, with its busy indicator and failure toast. */
export function useFormSending(): FormSending {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback<FormSending['send']>((request, onSent, failText, onClosedSent) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    let answered = false;
    const finish = () => {
      answered = true;
      sending.current = false;
      setBusy(false);
    };
    request
      .start(
        () => {
          finish();
          // A form closed meanwhile does not leave again (that would close the screen under it).
          if (mounted.current) onSent();
          else onClosedSent?.();
        },
        () => {
          finish();
          showToast(failText, FAIL_TOAST);
        },
      )
      .catch(() => {
        if (answered) return;
        finish();
        showToast(failText, FAIL_TOAST);
      })
      // An ended session (or a reply that is no answer) calls neither callback: only the
      // indicator goes, so the request layer's own message stays on screen.
      .finally(() => {
        if (!answered) finish();
      });
  }, []);

  return { busy, send };
}
