import { hideSplash } from '../platform/splash';
import { AppGlobals } from './AppGlobals';
import { SPLASH_TIME } from './AppConst';
import { globalUser } from './globalUser';
import { resetNavigation, type NavigationHandle } from './navigation';
import { removeListener } from './PushListeners';
import { prefetchScreens } from './screenPrefetch';
import { clearSessionValues } from './session';
import { loadSessionRecord } from './sessionStore';
import { isNull } from './utils';

/** Android hides the splash screen after this long, whatever the storage does. */
export const SPLASH_FALLBACK_TIME = 5000;

export interface StartupHooks {
  navigation: NavigationHandle;
  /** Starts the push listeners for a restored session. */
  startPush(): void;
  /** Reads the unread count and the first message page. */
  fetchUserMessages(): void;
}

/**
 * The cold-start decision: a stored session with a token lands on the tab frame, anything else
 * (nothing stored, an empty token, a storage error) on sign-in. Exactly one reset either way.
 */
export async function decideStartRoute(hooks: StartupHooks): Promise<'TabHome' | 'Login'> {
  if (AppGlobals._Android_) setTimeout(hideSplash, SPLASH_FALLBACK_TIME);
  let target: 'TabHome' | 'Login' = 'Login';
  let restored = false;
  try {
    const record = await loadSessionRecord();
    if (!isNull(record.userToken)) {
      restored = true;
      globalUser(record);
      hooks.startPush();
      target = 'TabHome';
      hooks.fetchUserMessages();
    }
  } catch {
    // Nothing stored or unreadable: the user signs in; the cause is not shown. A session made
    // current before the failure is undone, so the sign-in screen is not backed by live values.
    if (restored) {
      removeListener();
      clearSessionValues();
    }
    target = 'Login';
  }
  resetNavigation(hooks.navigation, target);
  prefetchScreens();
  setTimeout(hideSplash, SPLASH_TIME);
  return target;
}
