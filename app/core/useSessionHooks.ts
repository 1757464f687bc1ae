import { useCallback, useEffect, useMemo } from 'react';

import { fetchMessages } from '../message/messageActions';
import { useAppDispatch } from '../store';
import { AppEvents, appEvents } from './AppEvents';
import { AppGlobals } from './AppGlobals';
import { navigationRef, type NavigationHandle } from './navigation';
import { initListener, removeListener, type NotificationHandler } from './PushListeners';
import { decideStartRoute } from './startup';

/** What a session needs from the app's root. */
export interface SessionHooks {
  /** Makes the start-up decision, landing through `navigation`. */
  decideStart(navigation: NavigationHandle): Promise<'TabHome' | 'Login'>;
}

/** Keeps the push listeners for every sign-in while the root is there. */
export function useSessionHooks(): SessionHooks {
  const dispatch = useAppDispatch();
  const fetchUserMessages = useCallback(() => {
    dispatch(
      fetchMessages(
        { userName: AppGlobals._USERNAME_, pageSize: AppGlobals._PAGESIZE_, pageNo: 1 },
        true,
      ),
    );
  }, [dispatch]);

  // Push notifications carry nothing the app reads: any of them re-reads the messages.
  const handler = useMemo<NotificationHandler>(
    () => ({ notificationOperation: () => fetchUserMessages() }),
    [fetchUserMessages],
  );

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvents.LOGIN_SUCCESS, () =>
      initListener(handler),
    );
    return () => {
      subscription.remove();
      removeListener();
    };
  }, [handler]);

  const decideStart = useCallback(
    (navigation: NavigationHandle) => {
      AppGlobals._CONTEXT_ = navigationRef;
      return decideStartRoute({
        navigation,
        startPush: () => initListener(handler),
        fetchUserMessages,
      });
    },
    [handler, fetchUserMessages],
  );

  return { decideStart };
}
