/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { watchBrowserHistory } from '../browserHistory.web';

// The navigator's linking stands in as a later popstate listener that logs what it is told.
let heard: string[];
/**
 * The watcher gets scope and backTaken through functions, so a test can change either one midway
 * and the next move sees the new value.
 */
let scope: string;
let backTaken: boolean;
let pastFirst: jest.Mock;
let stop: () => void;

const navigatorHears = () => heard.push(window.location.pathname);
const where = () => window.location.pathname;
/** Lets the browser finish its moves (each back, forward and return is one popstate). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  // The window and its history are shared by the tests of this file. Replacing the current entry
  // resets the path and state without adding an entry.
  window.history.replaceState(null, '', '/');
  heard = [];
  scope = 'first';
  backTaken = false;
  pastFirst = jest.fn();
  // Must come before the navigator's listener is added: listeners on the same target run in the
  // order they were added, so only the earlier one can keep an event from the later.
  stop = watchBrowserHistory({
    scope: () => scope,
    back: () => backTaken,
    backPastFirst: pastFirst,
  });
  window.addEventListener('popstate', navigatorHears);
});

afterEach(() => {
  window.removeEventListener('popstate', navigatorHears);
  stop();
});

describe('the browser history of the app', () => {
  it('back from the first entry stays in the app and acts as the back key there', async () => {
    // Measured once the watcher is running, so the equal length afterwards means that coming back
    // into the app added no entry.
    const length = window.history.length;
    window.history.back();
    await waitFor(() => expect(pastFirst).toHaveBeenCalledTimes(1));
    await settle();
    expect(where()).toBe('/');
    expect(window.history.length).toBe(length);
    expect(heard).toEqual([]);
  });

  it("passes back and forward between the session's own entries to the navigator", async () => {
    window.history.pushState({ id: 'a' }, '', '/projects');
    window.history.back();
    await waitFor(() => expect(heard).toEqual(['/']));
    window.history.forward();
    await waitFor(() => expect(heard).toEqual(['/', '/projects']));
    // A partial match, so the entry's state may carry further fields as long as the navigator's
    // own survive.
    expect(window.history.state).toMatchObject({ id: 'a' });
    expect(pastFirst).not.toHaveBeenCalled();
  });

  it('a back press that a dialog took is undone before the navigator hears of it', async () => {
    window.history.pushState({ id: 'a' }, '', '/projects');
    backTaken = true;
    window.history.back();
    // Taking the press back needs two moves, the user's back and the return to /projects. The wait
    // after the path check gives a late popstate time to show up in heard.
    await settle();
    await waitFor(() => expect(where()).toBe('/projects'));
    await settle();
    expect(heard).toEqual([]);
    expect(pastFirst).not.toHaveBeenCalled();
  });

  it("never returns to another session's entries, back or forward", async () => {
    window.history.pushState({ id: 'a' }, '', '/login/reset');
    window.history.back();
    await waitFor(() => expect(heard).toEqual(['/']));
    // Signing in replaces the entry the user is on and starts a new session.
    scope = 'second';
    // The /login/reset entry still lies ahead in the history, now belonging to the old scope.
    // Going forward must bounce off it, and going back from here counts as leaving the first
    // entry.
    window.history.replaceState({ id: 'b' }, '', '/');

    window.history.forward();
    await settle();
    await waitFor(() => expect(where()).toBe('/'));
    window.history.back();
    await waitFor(() => expect(pastFirst).toHaveBeenCalledTimes(1));
    await settle();
    expect(where()).toBe('/');
    // The single entry dates from the back move before the sign-in; nothing after it reached the
    // navigator.
    expect(heard).toEqual(['/']);
  });

  it("lets the navigator's own moves through, whatever the back key's listeners say", async () => {
    window.history.pushState({ id: 'a' }, '', '/projects');
    backTaken = true;
    // go(-1) lands on the same entry as back(), but here it must reach the navigator even though
    // backTaken is true.
    window.history.go(-1);
    await waitFor(() => expect(heard).toEqual(['/']));
    expect(pastFirst).not.toHaveBeenCalled();
  });
});
