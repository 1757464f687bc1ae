import {
  createBackListenerStack,
  type BackListener,
  type BackSubscription,
} from '../backListenerStack';

export type { BackListener, BackSubscription };

/**
 * Test stand-in for ../backHandler: the same listener order, with no platform underneath.
 *   jest.mock('<path>/platform/backHandler', () =>
 *     jest.requireActual('<path>/platform/__fakes__/backHandler'));
 */
let stack = createBackListenerStack();

export function addBackListener(fn: BackListener): BackSubscription {
  return stack.add(fn);
}

export function triggerBack(): boolean {
  return stack.fire();
}

// As on a phone: a visible modal hands the back key to the listeners.
export function handleModalBackRequest(): void {
  stack.fire();
}

/** How many listeners are registered (to check that closed overlays let go). */
export function backListenerCount(): number {
  return stack.size();
}

/** Drops every listener; call in `afterEach` when tests leave overlays mounted. */
export function resetBackListeners(): void {
  stack = createBackListenerStack();
}
