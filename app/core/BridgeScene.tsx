import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchMessages } from '../message/messageActions';
import { useAppDispatch } from '../store';
import { AppEvents, appEvents } from './AppEvents';
import { AppGlobals } from './AppGlobals';
import AppNavigator from './AppNavigator';
import { navigationRef } from './navigation';
import { initListener, removeListener, type NotificationHandler } from './PushListeners';
import { decideStartRoute } from './startup';

/** Holds the navigator, makes the start-up decision once and keeps the push listeners. */
export default function BridgeScene() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const decided = useRef(false);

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
    const subscription = appEvents.addListener(AppEvents.LOGIN_SUCCESS, () => initListener(handler));
    return () => {
      subscription.remove();
      removeListener();
    };
  }, [handler]);

  useEffect(() => {
    if (!ready || decided.current) return;
    decided.current = true;
    AppGlobals._CONTEXT_ = navigationRef;
    void decideStartRoute({
      navigation: navigationRef,
      startPush: () => initListener(handler),
      fetchUserMessages,
    });
  }, [ready, handler, fetchUserMessages]);

  return (
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <AppNavigator />
    </NavigationContainer>
  );
}
