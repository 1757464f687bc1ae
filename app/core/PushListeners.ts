import * as push from '../platform/push';
import { AppGlobals } from './AppGlobals';
import { showFrameTab } from './navigation';

/** Whoever re-reads the messages when the push service reports something. */
export interface NotificationHandler {
  notificationOperation(notification: unknown): void;
}

let removers: push.PushRemover[] = [];
let nativeListening = false;

function openMessageTab(): void {
  showFrameTab(AppGlobals._CONTEXT_, 'Message');
}

function listenOnIos(handler: NotificationHandler): void {
  nativeListening = true;
  removers = [
    push.addNativeListener('ReceiveNotification', (n) => handler.notificationOperation(n)),
    push.addNativeListener('OpenNotification', (n) => {
      handler.notificationOperation(n);
      openMessageTab();
    }),
    // Custom messages ("networkDidReceiveMessage") do not refresh anything on iOS.
  ];
}

function listenOnAndroid(handler: NotificationHandler): void {
  push.notifyJSDidLoad();
  removers = [
    push.addCustomMessageListener((m) => handler.notificationOperation(m)),
    push.addReceiveNotificationListener((n) => handler.notificationOperation(n)),
    push.addReceiveOpenNotificationListener((n) => {
      openMessageTab();
      handler.notificationOperation(n);
    }),
  ];
}

/**
 * Starts listening for the signed-in session. A second start replaces the first set, so that a
 * sign-in without a sign-out before it does not handle every notification twice.
 */
export function initListener(handler: NotificationHandler): void {
  removeListener();
  // The web build follows Android; its push layer never delivers anything.
  if (AppGlobals._IOS_) listenOnIos(handler);
  else listenOnAndroid(handler);
}

export function removeListener(): void {
  for (const remove of removers) remove();
  removers = [];
  if (nativeListening) push.removeAllNativeListeners();
  nativeListening = false;
}

/** The device's push address; the outcome does not matter to the session. */
export function setPushAlias(alias: string): void {
  push.setAlias(alias).catch(() => undefined);
}
