import { useCallback, useEffect, useRef, useState } from 'react';

import { AppGlobals } from '../../core/AppGlobals';
import type { OnFail, OnSuccess } from '../../request';
import { toPlanTaskNode, type PlanTaskNode } from './planTree';

export interface PlanLoad {
  /** The tree held: the last reply's root, none at first and after a null reply. */
  projectPlans: PlanTaskNode | null;
  refreshing: boolean;
  /** Asks again, with the spinner on. */
  reload: () => void;
}

/**
 * Loads a plan tree when first shown. A reply replaces the tree held; a failure keeps it and
 * lets the spinner go `_loading_` later. Only the latest ask counts, and nothing after closing.
 */
export function usePlanLoad(
  send: (onSuccess: OnSuccess<unknown>, onFail: OnFail) => void,
  onTree: (tree: PlanTaskNode) => void,
): PlanLoad {
  const [projectPlans, setProjectPlans] = useState<PlanTaskNode | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const latestLoad = useRef(0);
  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onTreeRef = useRef(onTree);
  // The tree held belongs to what it was asked for: another item starts blank and busy.
  const [heldFor, setHeldFor] = useState(() => send);
  if (heldFor !== send) {
    setHeldFor(() => send);
    setProjectPlans(null);
    setRefreshing(true);
  }

  useEffect(() => {
    onTreeRef.current = onTree;
  });

  useEffect(
    () => () => {
      latestLoad.current += 1; // replies after closing are dropped
      clearTimeout(failTimer.current);
    },
    [],
  );

  const ask = useCallback(() => {
    const token = ++latestLoad.current;
    clearTimeout(failTimer.current);
    const fail = () => {
      if (token !== latestLoad.current) return;
      failTimer.current = setTimeout(() => setRefreshing(false), AppGlobals._loading_);
    };
    try {
      send((body) => {
        if (token !== latestLoad.current) return;
        const tree = toPlanTaskNode(body);
        setProjectPlans(tree);
        setRefreshing(false);
        if (tree) onTreeRef.current(tree);
      }, fail);
    } catch {
      fail();
    }
  }, [send]);

  // The first load starts out refreshing.
  useEffect(ask, [ask]);
  const reload = useCallback(() => {
    setRefreshing(true);
    ask();
  }, [ask]);

  return { projectPlans, refreshing, reload };
}
