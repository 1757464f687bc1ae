import { BackHandler } from 'react-native';

import {
  createBackListenerStack,
  type BackListener,
  type BackSubscription,
} from './backListenerStack';

export type { BackListener, BackSubscription };

const stack = createBackListenerStack();

/**
 * Listens to the hardware back key; the latest listener is asked first and one that returns true
 * stops the key. Each listener is also its own platform subscription, so the order holds against
 * the navigator's own back handling too.
 */
export function addBackListener(fn: BackListener): BackSubscription {
  const native = BackHandler.addEventListener('hardwareBackPress', () => fn() === true);
  return stack.add(fn, () => native.remove());
}

/** Fires the listeners as the back key would; true when one of them handled it. */
export function triggerBack(): boolean {
  return stack.fire();
}

/**
 * For a modal's `onRequestClose`. On Android a visible modal takes the back key itself, so the
 * key is passed on to the listeners here.
 */
export function handleModalBackRequest(): void {
  stack.fire();
}
