import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { emptyPagingState, PagingController, type FetchPage, type PagingState } from './PagedList';

export interface PagedListOptions {
  /** Entries per page; `_PAGESIZE_` when not given. */
  pageSize?: number;
  /** Ask page 1 when the screen mounts (default true). */
  refreshOnMount?: boolean;
}

export interface PagedList<T> extends PagingState<T> {
  /** For the list's pull to refresh (and for reloading after an app event). */
  onRefresh: () => void;
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
}

/**
 * A paging controller for one screen. `fetchPage` may change from render to render (it usually
 * closes over the screen's filters); the latest one is used for every request.
 */
export function usePagedList<T>(
  fetchPage: FetchPage,
  options: PagedListOptions = {},
): PagedList<T> {
  const { pageSize, refreshOnMount = true } = options;
  const [state, setState] = useState<PagingState<T>>(emptyPagingState);
  const fetchRef = useRef(fetchPage);
  const controllerRef = useRef<PagingController<T> | null>(null);

  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => {
    const controller = new PagingController<T>({
      fetchPage: (pageNo, size, callbacks) => fetchRef.current(pageNo, size, callbacks),
      onChange: setState,
      pageSize,
    });
    controllerRef.current = controller;
    if (refreshOnMount) controller.refresh();
    return () => {
      controller.dispose();
      controllerRef.current = null;
    };
    // One controller per mount: later option changes do not start the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => controllerRef.current?.refresh(), []);
  const onEndReached = useCallback(() => controllerRef.current?.loadMore(), []);

  return { ...state, onRefresh, onEndReached };
}
