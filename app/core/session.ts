import { AppGlobals } from './AppGlobals';

/**
 * Ends the signed-in session (sign-out and expiry share this). Filled in step by step as the
 * storage, push and store layers land; callers only rely on the name.
 */
export function endSession(): void {
  AppGlobals._USERNAME_ = '';
  AppGlobals._NICKNAME_ = '';
  AppGlobals._USERID_ = '';
  AppGlobals._USERTOKEN_ = '';
  AppGlobals._SHOW_SAFE_ = false;
  AppGlobals._SHOW_PROCUREMENT_ = false;
  AppGlobals._SHOW_PROBUGETDATA_ = false;
}
