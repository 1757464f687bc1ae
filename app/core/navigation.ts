import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName, AppStackParamList, TabParamList } from './navigationTypes';
import { log } from './utils';

/** The root navigator's handle, for navigation that does not start from a screen. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Anything that can dispatch navigation actions: a screen's `navigation` or the root handle. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

/** The root handle as far as a move to the tab frame needs it. */
export interface RootNavigationHandle extends NavigationHandle {
  getRootState(): { routes: readonly { name: string }[] } | undefined;
}

/** Routes that can stand alone, without parameters. */
export type ParamlessRouteName = {
  [R in AppRouteName]: undefined extends AppStackParamList[R] ? R : never;
}[AppRouteName];

/**
 * Makes `routeName` the whole navigation stack, without parameters. A missing or not yet mounted
 * navigator is left alone: session expiry and start-up may come before it is ready.
 */
export function resetNavigation(
  navigation: NavigationHandle | null | undefined,
  routeName: ParamlessRouteName,
): void {
  resetStack(navigation, { index: 0, routes: [{ name: routeName }] });
}

/** Makes `stack` the whole navigation stack; left alone like `resetNavigation`. */
export function resetStack(
  navigation: NavigationHandle | null | undefined,
  stack: PartialState<NavigationState>,
): void {
  if (!navigation || navigation.isReady?.() === false) return;
  try {
    navigation.dispatch(CommonActions.reset(stack));
  } catch (error) {
    log(
      'navigation reset failed',
      stack.routes.map((route) => route.name),
      error,
    );
  }
}

/**
 * Goes back to the one tab frame in the stack and selects `tab` there: the screens above it close
 * and no second frame is pushed. Without a tab frame (signed out, still starting) nothing moves.
 */
export function showFrameTab(
  navigation: RootNavigationHandle | null | undefined,
  tab: keyof TabParamList,
): void {
  if (!navigation || navigation.isReady?.() === false) return;
  const routes = navigation.getRootState()?.routes ?? [];
  if (!routes.some((route) => route.name === 'TabHome')) return;
  navigation.dispatch(CommonActions.navigate('TabHome', { screen: tab }, { pop: true }));
}
