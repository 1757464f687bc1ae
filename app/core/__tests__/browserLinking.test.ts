/**
 * @jest-environment jsdom
 */
import { AppGlobals, resetAppGlobals } from '../AppGlobals';
import { followBrowser } from '../browserFollow.web';
import { addressLanding, browserLinking } from '../browserLinking.web';

const OPENED = '/projects/3?index=1';
/**
 * What '/projects/3?index=1' means for a signed-in user: the frame at the bottom and the project
 * on top, with both values read as numbers.
 */
const DEEP = {
  index: 1,
  routes: [{ name: 'TabHome' }, { name: 'ProjectDetail', params: { projectId: 3, index: 1 } }],
};
const SIGN_IN = { index: 0, routes: [{ name: 'Login' }] };

beforeAll(() => {
  // The page address is put in place before followBrowser is called, and the tests then expect it
  // as the address the app was opened at.
  window.history.replaceState(null, '', OPENED);
  followBrowser();
});
beforeEach(() => resetAppGlobals());

describe('the web build’s linking', () => {
  it('keeps the opened address while the start-up route is shown', () => {
    const path = browserLinking.getPathFromState?.({ routes: [{ name: 'Bridge' }] }, undefined);
    expect(path).toBe(OPENED);
  });

  it('lands a restored session on the opened address, and sign-in on sign-in alone', () => {
    expect(addressLanding('TabHome')).toEqual(DEEP);
    expect(addressLanding('Login')).toBeUndefined();
  });

  it.each<[string, string, object]>([
    ['signed out', '', SIGN_IN],
    ['signed in', 'tok-1', DEEP],
  ])('an address the navigator does not remember, %s, lands as at start-up', (_w, token, state) => {
    // Set after the beforeEach reset, which would otherwise undo it. The token is all that differs
    // between the cases: without one the same address gives sign-in alone.
    AppGlobals._USERTOKEN_ = token;
    expect(browserLinking.getStateFromPath?.(OPENED, undefined)).toEqual(state);
  });
});
