import { triggerBack } from '../platform/backHandler';
import { watchBrowserHistory } from '../platform/browserHistory';
import { navigationRef } from './navigation';

/** The address the app was opened on, kept while the start-up decision is made. */
let openedAt = '/';

export function openedAddress(): string {
  return openedAt;
}

/** Call once, before the navigation container mounts. */
export function followBrowser(): void {
  openedAt = window.location.pathname + window.location.search;
  watchBrowserHistory({
    // A reset starts a new stack: the entries of the stack before it are of another session.
    scope: () => (navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined),
    back: triggerBack,
    // A stack drawn from an address after a reload has no entries below its top screen.
    backPastFirst: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
  });
}
