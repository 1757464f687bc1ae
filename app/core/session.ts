import { resetSessionState, store } from '../store';
import { AppGlobals } from './AppGlobals';
import { resetNavigation } from './navigation';
import { removeListener, setPushAlias } from './PushListeners';
import { removeSessionRecord } from './sessionStore';

export interface EndSessionOptions {
  /** An expired session ends once: later expired replies of the same session change nothing. */
  reason?: 'expired' | 'signOut';
}

/** The session values of a signed-out user. */
export function clearSessionValues(): void {
  AppGlobals._USERNAME_ = '';
  AppGlobals._NICKNAME_ = '';
  AppGlobals._USERID_ = '';
  AppGlobals._USERTOKEN_ = '';
  AppGlobals._SHOW_SAFE_ = false;
  AppGlobals._SHOW_PROCUREMENT_ = false;
  AppGlobals._SHOW_PROBUGETDATA_ = false;
}

/**
 * Ends the signed-in session; sign-out, a password change and expiry share it. Returns false
 * when an expired reply finds the session already ended.
 */
export function endSession({ reason = 'signOut' }: EndSessionOptions = {}): boolean {
  if (reason === 'expired' && !AppGlobals._USERTOKEN_) return false;
  removeListener();
  setPushAlias('');
  void removeSessionRecord();
  clearSessionValues();
  // The next user must not see this user's messages, count or picked persons.
  store.dispatch(resetSessionState());
  resetNavigation(AppGlobals._CONTEXT_, 'Login');
  return true;
}
