import type { BrowserHistoryHooks } from './browserHistory';

export type { BrowserHistoryHooks };

// Each entry the app makes is stamped with its place in the browser's history and the session
// it belongs to. The navigator's linking moves between the entries of the current session; a
// move the app refuses (past its first entry, into another session's entries, or a back press
// that a dialog or drawer took) is undone before the navigator hears of it.

const KEY = 'appEntry';

interface EntryStamp {
  pos: number;
  /** The entry under the app's first one. */
  floor?: boolean;
  scope?: string;
}

type HistoryData = Record<string, unknown>;

function stampOf(data: unknown): EntryStamp | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const stamp = (data as HistoryData)[KEY] as EntryStamp | undefined;
  return typeof stamp?.pos === 'number' ? stamp : undefined;
}

let stopWatching: (() => void) | undefined;

/**
 * Keeps the browser's back and forward buttons inside the app's current session. Call it once,
 * before the navigation container mounts, so that its listener runs before the navigator's.
 */
export function watchBrowserHistory(hooks: BrowserHistoryHooks): () => void {
  if (stopWatching) return stopWatching;
  const { history } = window;
  const original = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
  };
  const push = original.pushState.bind(history);
  const replace = original.replaceState.bind(history);
  const go = original.go.bind(history);

  const here = () => stampOf(history.state);
  const stamped = (data: unknown, pos: number): HistoryData => ({
    ...(typeof data === 'object' && data !== null ? (data as HistoryData) : {}),
    [KEY]: { pos, scope: hooks.scope() },
  });

  // The entry the app was opened on (or reloaded in) becomes the floor under its first screen:
  // back from there lands on the floor and is sent forward again.
  const start = here()?.pos ?? 0;
  replace({ [KEY]: { pos: start, floor: true } }, '', window.location.href);
  push({ [KEY]: { pos: start + 1, scope: hooks.scope() } }, '', window.location.href);
  let lastPos = start + 1;
  let returningTo: number | undefined;
  let afterReturn: (() => void) | undefined;
  let ownMoves = 0;

  history.pushState = (data, unused, url) => {
    const pos = (here()?.pos ?? lastPos) + 1;
    push(stamped(data, pos), unused, url);
    lastPos = pos;
  };
  history.replaceState = (data, unused, url) => {
    const pos = here()?.pos ?? lastPos;
    replace(stamped(data, pos), unused, url);
    lastPos = pos;
  };
  // The navigator's own moves (after a screen closed) are not the user's: they pass unchecked.
  history.go = (delta?: number) => {
    if (delta) ownMoves += 1;
    go(delta);
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = stampOf(event.state);
    if (returningTo !== undefined) {
      // The one move back to the entry the user was on; the navigator never hears of either.
      event.stopImmediatePropagation();
      const arrived = landed?.pos === returningTo;
      const then = afterReturn;
      returningTo = undefined;
      afterReturn = undefined;
      if (arrived) then?.();
      return;
    }
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (landed) lastPos = landed.pos;
      return;
    }
    if (!landed) return;
    const from = lastPos;
    const backwards = landed.pos < from;
    const outside = landed.floor === true || landed.scope !== hooks.scope();
    if (!outside && !(backwards && hooks.back())) {
      lastPos = landed.pos;
      return;
    }
    event.stopImmediatePropagation();
    returningTo = from;
    // Back past the session's first entry acts as the back key does, once the entry is restored.
    afterReturn =
      outside && backwards
        ? () => {
            if (!hooks.back()) hooks.backPastFirst();
          }
        : undefined;
    go(from - landed.pos);
  };
  // A capturing listener on the window runs before the navigator's own.
  window.addEventListener('popstate', onPopState, true);

  stopWatching = () => {
    window.removeEventListener('popstate', onPopState, true);
    Object.assign(history, original);
    stopWatching = undefined;
  };
  return stopWatching;
}
