import { useCallback, useEffect, useRef, useState } from 'react';

import { AppGlobals } from '../core/AppGlobals';
import { listOf } from './projectDetailTexts';

export interface ListCallbacks {
  onSuccess(body: unknown): void;
  onFail(): void;
}

export interface WholeList<T> {
  items: T[];
  refreshing: boolean;
  /** Asks the whole list again; the first ask is made on mount. */
  onRefresh: () => void;
}

/**
 * A list that the server sends whole (no pages): the reply becomes the list, a failure keeps it
 * and lets the spinner go `_loading_` later. Only the latest ask's reply counts.
 */
export function useWholeList<T>(send: (callbacks: ListCallbacks) => void): WholeList<T> {
  const [items, setItems] = useState<T[]>([]);
  // The first ask goes out on mount, so the spinner starts on.
  const [refreshing, setRefreshing] = useState(true);
  const sendRef = useRef(send);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    sendRef.current = send;
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  /** Sends one ask; its reply counts only while no later ask was made. */
  const ask = useCallback(() => {
    stopTimer();
    const id = ++latest.current;
    const callbacks: ListCallbacks = {
      onSuccess: (body) => {
        if (id !== latest.current) return;
        setItems(listOf<T>(body));
        setRefreshing(false);
      },
      onFail: () => {
        if (id !== latest.current) return;
        stopTimer();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setRefreshing(false);
        }, AppGlobals._loading_);
      },
    };
    try {
      sendRef.current(callbacks);
    } catch {
      callbacks.onFail();
    }
  }, [stopTimer]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    ask();
  }, [ask]);

  useEffect(() => {
    ask();
    return () => {
      // Replies after the tab is gone change nothing.
      latest.current += 1;
      stopTimer();
    };
  }, [ask, stopTimer]);

  return { items, refreshing, onRefresh };
}
