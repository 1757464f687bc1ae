import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents, AppEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { Id } from '../../core/navigationTypes';
import { GetQuestionBackRequest } from '../../request';
import { startSettled } from '../../request/settled';
import { recordsOf } from '../../store/reducers/payload';
import type { ProblemRecord } from './problemRecords';

export interface AllProblems {
  problems: ProblemRecord[];
  refreshing: boolean;
  /** Asks the whole list again (pull to refresh, after an immediate solve). */
  reload: () => void;
}

/**
 * The records of the reply's `ProblemList` (null and other entries are left out); a reply without
 * one leaves the list as it was.
 */
function problemListOf(body: unknown): ProblemRecord[] | undefined {
  const list: unknown = (body as { ProblemList?: unknown } | null | undefined)?.ProblemList;
  return Array.isArray(list) ? recordsOf<ProblemRecord>(list) : undefined;
}

/**
 * Every problem of a project in one reply, asked again on a pull and whenever a problem was
 * reported. The spinner stays `_loading_` past each reply; only the latest ask's reply counts.
 */
export function useAllProblems(projectId: Id): AllProblems {
  const [problems, setProblems] = useState<ProblemRecord[]>([]);
  // The first ask goes out on mount, so the spinner starts on.
  const [refreshing, setRefreshing] = useState(true);
  const latest = useRef(0);
  // A solve answered after the screen closed must not ask the list again.
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const ask = useCallback(() => {
    if (closed.current) return;
    stopTimer();
    const asked = ++latest.current;
    const settle = () => {
      if (asked !== latest.current) return;
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setRefreshing(false);
      }, AppGlobals._loading_);
    };
    void startSettled(new GetQuestionBackRequest({ projectId }), {
      onSuccess: (body) => {
        if (asked !== latest.current) return;
        const list = problemListOf(body);
        if (list) setProblems(list);
        settle();
      },
      onFail: settle,
    });
  }, [projectId]);

  const reload = useCallback(() => {
    setRefreshing(true);
    ask();
  }, [ask]);

  useEffect(() => {
    closed.current = false;
    ask();
    const saved = appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, reload);
    return () => {
      closed.current = true;
      saved.remove();
      // Replies after the screen is gone change nothing.
      latest.current += 1;
      stopTimer();
    };
  }, [ask, reload]);

  return { problems, refreshing, reload };
}
