import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './navigationTypes';

/** A user id as the server sends it (a number or its text). */
export type UserId = string | number;

export type RootNavigation = NavigationContainerRef<AppStackParamList>;

/**
 * Process-wide session values and start-up constants. One mutable record read and written by
 * the whole app; `init` sets the start-up values, `globalUser` and session end change the rest.
 */
export interface AppGlobalValues {
  _USERNAME_: string | undefined;
  _NICKNAME_: string | undefined;
  _USERID_: UserId | undefined;
  _USERTOKEN_: string | undefined;
  // Feature switches hold whatever the server sent; any true value switches the feature on.
  _SHOW_SAFE_: unknown;
  _SHOW_PROCUREMENT_: unknown;
  _SHOW_PROBUGETDATA_: unknown;
  _CONTEXT_: RootNavigation | undefined;
  _IOS_: boolean;
  _Android_: boolean;
  _loading_: number;
  _PAGESIZE_: number;
}

function startValues(): AppGlobalValues {
  return {
    _USERNAME_: undefined,
    _NICKNAME_: undefined,
    _USERID_: '',
    _USERTOKEN_: '',
    _SHOW_SAFE_: false,
    _SHOW_PROCUREMENT_: false,
    _SHOW_PROBUGETDATA_: undefined,
    _CONTEXT_: undefined,
    _IOS_: false,
    _Android_: false,
    _loading_: 300,
    _PAGESIZE_: 10,
  };
}

export const AppGlobals: AppGlobalValues = startValues();

/** Puts every value back to its start-up state (tests, and a fresh `init`). */
export function resetAppGlobals(): void {
  Object.assign(AppGlobals, startValues());
}
