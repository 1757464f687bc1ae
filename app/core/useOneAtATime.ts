import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from './utils';

export interface OneAtATime {
  /** A task is under way. */
  busy: boolean;
  /**
   * Runs the task unless one is still under way; a tap meanwhile does nothing. The task is over
   * when it calls `done` or its promise ends, whichever comes first.
   */
  run(task: (done: () => void) => PromiseLike<unknown> | void): void;
}

/** One task at a time (a request to wait for), with its busy state until the task is over. */
export function useOneAtATime(): OneAtATime {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback<OneAtATime['run']>((task) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let over = false;
    const finish = () => {
      if (over) return;
      over = true;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let started: PromiseLike<unknown> | void;
    try {
      started = task(finish);
    } catch (error) {
      started = Promise.reject(error);
    }
    Promise.resolve(started)
      .catch((error: unknown) => log('task failed', error))
      .finally(finish);
  }, []);

  return { busy, run };
}
