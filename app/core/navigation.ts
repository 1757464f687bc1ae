import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AppRouteName, AppStackParamList } from './navigationTypes';
import { log } from './utils';

/** The root navigator's handle, for navigation that does not start from a screen. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Anything that can dispatch navigation actions: a screen's `navigation` or the root handle. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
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
  if (!navigation || navigation.isReady?.() === false) return;
  try {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
  } catch (error) {
    log('navigation reset failed', routeName, error);
  }
}
