import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { navigateAction, type NavigationHandle } from './navigation';

/**
 * A navigation handle for the time before the navigator exists: the moves asked for meanwhile are
 * held and made, in order and once each, when the navigator takes over.
 */
export interface HeldNavigation extends NavigationHandle {
  navigate(name: 'LoginVertify'): void;
  /** The stack the navigator starts on: the last whole stack asked for so far. */
  startState(): PartialState<NavigationState> | undefined;
  /** `listener` hears of each move held until the returned stop is called. */
  whenMoved(listener: () => void): () => void;
  /** Makes the moves asked for since that stack was read, and every later one, on `navigator`. */
  release(navigator: NavigationHandle): void;
}

function isReset(action: NavigationAction): action is NavigationAction & {
  payload: PartialState<NavigationState>;
} {
  return action.type === 'RESET' && typeof action.payload === 'object' && action.payload !== null;
}

export function holdNavigation(): HeldNavigation {
  let held: NavigationAction[] = [];
  // The moves before this one are in the stack the navigator was given.
  let from = 0;
  let navigator: NavigationHandle | undefined;
  let onMove: (() => void) | undefined;
  const handle: HeldNavigation = {
    // Held moves are never dropped as a navigator that is not ready drops them.
    isReady: () => true,
    dispatch(action) {
      if (navigator) {
        navigator.dispatch(action);
        return;
      }
      held.push(action);
      onMove?.();
    },
    navigate(name) {
      handle.dispatch(navigateAction(name));
    },
    whenMoved(listener) {
      onMove = listener;
      return () => {
        if (onMove === listener) onMove = undefined;
      };
    },
    startState() {
      // A whole new stack makes the moves before it moot.
      let at = held.length - 1;
      while (at >= 0 && !isReset(held[at])) at -= 1;
      from = at + 1;
      return at < 0 ? undefined : (held[at] as { payload: PartialState<NavigationState> }).payload;
    },
    release(to) {
      if (navigator) return;
      navigator = to;
      const later = held.slice(from);
      held = [];
      for (const action of later) to.dispatch(action);
    },
  };
  return handle;
}
