import { useCallback, useLayoutEffect } from 'react';

import { appEvents, type AppEventName } from '../core/AppEvents';
import type { Id } from '../core/navigationTypes';
import type { PageCallbacks } from '../core/PagedList';
import { usePagedList, type PagedList } from '../core/usePagedList';
import type { RequestClass } from '../request';
import { startSettled } from '../request/settled';

/**
 * One page list of a project (`pageNo`, `pageSize`, `projectId`) that starts again from page 1
 * whenever one of `reloadOn` is emitted, also while another screen is on top.
 */
export function useProjectPagedList<T>(
  Request: RequestClass,
  projectId: Id,
  reloadOn: readonly AppEventName[],
): PagedList<T> {
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number, { onSuccess, onFail }: PageCallbacks) =>
      // A reply neither callback hears fails with its message, as every busy request does.
      startSettled(new Request({ pageNo, pageSize, projectId }), { onSuccess, onFail }),
    [Request, projectId],
  );
  const list = usePagedList<T>(fetchPage);
  const { onRefresh } = list;
  const events = reloadOn.join(' ');

  // A layout effect: subscribed before the tab is first drawn, so no news is missed meanwhile.
  useLayoutEffect(() => {
    const subscriptions = (events.split(' ') as AppEventName[]).map((name) =>
      appEvents.addListener(name, () => onRefresh()),
    );
    return () => subscriptions.forEach((s) => s.remove());
  }, [events, onRefresh]);

  return list;
}
