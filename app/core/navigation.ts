import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { AppRouteName, AppStackParamList, TabParamList } from './navigationTypes';
import { log } from './utils';

// This module is part of what the web build draws before the navigator exists, so it makes the
// root handle and the two actions it sends itself instead of loading the navigator's library.

type Root = NavigationContainerRef<AppStackParamList>;

const ROOT_METHODS = [
  'dispatch',
  'navigate',
  'navigateDeprecated',
  'preload',
  'reset',
  'resetRoot',
  'goBack',
  'setParams',
  'replaceParams',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
  'addListener',
  'removeListener',
] as const satisfies readonly (keyof Root)[];

/** A handle the navigation container fills in when it mounts; a call before that is logged. */
function createRootHandle(): NavigationContainerRefWithCurrent<AppStackParamList> {
  let current: Root | null = null;
  const handle: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
  };
  Object.defineProperty(handle, 'current', {
    get: () => current,
    set: (value: Root | null) => {
      current = value;
    },
  });
  for (const name of ROOT_METHODS) {
    handle[name] = (...args: unknown[]) => {
      if (current) return (current[name] as (...a: unknown[]) => unknown)(...args);
      log('navigation before the navigator is there', name);
      return name === 'addListener' ? () => undefined : undefined;
    };
  }
  return handle as unknown as NavigationContainerRefWithCurrent<AppStackParamList>;
}

/** The root navigator's handle, for navigation that does not start from a screen. */
export const navigationRef = createRootHandle();

/** The navigator's action that makes `stack` the whole stack. */
export function resetAction(stack: PartialState<NavigationState>): NavigationAction {
  return { type: 'RESET', payload: stack };
}

/** The navigator's action that opens `name`, or goes back to it with `pop` when it is below. */
export function navigateAction(
  name: string,
  params?: object,
  options: { pop?: boolean } = {},
): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, merge: undefined, pop: options.pop } };
}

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
    navigation.dispatch(resetAction(stack));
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
  navigation.dispatch(navigateAction('TabHome', { screen: tab }, { pop: true }));
}
