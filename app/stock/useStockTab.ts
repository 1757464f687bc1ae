import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Id } from '../core/navigationTypes';
import type { PageCallbacks } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { StockDetailRequest } from '../request';
import { startSettled } from '../request/settled';
import {
  chosenCount,
  chosenIds,
  hasEligibleChild,
  isAllChecked,
  NO_SELECTION,
  tapAll,
  tapChild,
  tapParent,
  type StockSelection,
} from './stockSelection';
import type { StockItemRecord, StockStatus } from './stockRecords';

/** One stock item tab: its pages of parent items, what is chosen, and which cards are open. */
export function useStockTab(contractNo: Id | undefined, status: StockStatus) {
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number, { onSuccess, onFail }: PageCallbacks) =>
      // A reply neither callback hears fails with its message, as every busy request does.
      startSettled(new StockDetailRequest({ pageNo, pageSize, contractNo, status }), {
        onSuccess,
        onFail: () => onFail(),
      }),
    [contractNo, status],
  );
  const paging = usePagedList<StockItemRecord>(fetchPage);
  const items = paging.items;
  // Read by the press handlers, which stay the same when a page arrives so the cards drawn
  // already need not draw again.
  const itemsRef = useRef(items);
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const [selection, setSelection] = useState<StockSelection>(NO_SELECTION);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  const { onRefresh: refreshPages } = paging;
  // A refresh forgets the choice with the list it belonged to.
  const onRefresh = useCallback(() => {
    setSelection(NO_SELECTION);
    setExpanded(new Set());
    refreshPages();
  }, [refreshPages]);

  const onParentPress = useCallback(
    (index: number) => setSelection((sel) => tapParent(sel, itemsRef.current, index, status)),
    [status],
  );
  const onChildPress = useCallback(
    (index: number, child: number) =>
      setSelection((sel) => tapChild(sel, itemsRef.current, index, child, status)),
    [status],
  );
  const onAllPress = useCallback(
    () => setSelection((sel) => tapAll(sel, items, status)),
    [items, status],
  );
  const onToggleExpanded = useCallback((index: number) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);

  const summary = useMemo(
    () => ({
      allChecked: isAllChecked(selection, items),
      count: chosenCount(selection, items, status),
      showActions: hasEligibleChild(items, status),
    }),
    [selection, items, status],
  );

  return {
    items,
    refreshing: paging.refreshing,
    onRefresh,
    onEndReached: paging.onEndReached,
    selection,
    expanded,
    onParentPress,
    onChildPress,
    onAllPress,
    onToggleExpanded,
    ...summary,
    chosen: () => chosenIds(selection, items, status),
    status,
  };
}

export type StockTabState = ReturnType<typeof useStockTab>;
