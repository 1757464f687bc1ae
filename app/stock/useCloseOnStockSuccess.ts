import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { appEvents, AppEvents } from '../core/AppEvents';

/**
 * Closes this screen, with every screen above it, when a confirmation succeeds. A plain goBack
 * from a screen under the top would remove only itself and leave the form above it open.
 */
export function useCloseOnStockSuccess(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
) {
  // A layout effect: subscribed before the screen is first drawn.
  useLayoutEffect(() => {
    const sub = appEvents.addListener(AppEvents.STOCK_SUCCESS, () => {
      const state = navigation.getState();
      const at = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
      if (!state || at <= 0) return;
      const top = state.routes[state.routes.length - 1];
      navigation.dispatch({
        ...StackActions.pop(state.routes.length - at),
        source: top.key,
        target: state.key,
      });
    });
    return () => sub.remove();
  }, [navigation, routeKey]);
}
