import {
  createBackListenerStack,
  type BackListener,
  type BackSubscription,
} from './backListenerStack';

export type { BackListener, BackSubscription };

// Browsers have no back key (react-native-web's BackHandler only logs an error): Escape stands in.
const stack = createBackListenerStack();

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  if (stack.fire()) event.preventDefault();
}

function listenToKeys(listen: boolean): void {
  if (typeof document === 'undefined') return;
  if (listen) document.addEventListener('keydown', onKeyDown);
  else document.removeEventListener('keydown', onKeyDown);
}

/** Listens to Escape; the latest listener is asked first and one that returns true stops it. */
export function addBackListener(fn: BackListener): BackSubscription {
  if (stack.size() === 0) listenToKeys(true);
  return stack.add(fn, () => {
    if (stack.size() === 0) listenToKeys(false);
  });
}

/** Fires the listeners as Escape would; true when one of them handled it. */
export function triggerBack(): boolean {
  return stack.fire();
}

/**
 * For a modal's `onRequestClose`. react-native-web calls it on the Escape key-up, after the
 * key-down has already reached the listeners here: doing nothing keeps one press to one close.
 */
export function handleModalBackRequest(): void {}
