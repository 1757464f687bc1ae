import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

/**
 * The push service, bound to the native module `MarvekPush` when the shell has one. Without it
 * (a build with no push SDK) every operation does nothing and no listener ever fires.
 *
 * What the native module offers: `setAlias(alias): Promise`, `notifyJSDidLoad()`,
 * `setBadge(count)`, and `addListener`/`removeListeners` for its events. Android sends
 * "receiveCustomMessage", "receiveNotification" and "openNotification"; iOS sends
 * "ReceiveNotification", "OpenNotification" and "networkDidReceiveMessage".
 */
interface MarvekPushModule {
  setAlias(alias: string): Promise<unknown>;
  notifyJSDidLoad(): void;
  setBadge?(count: number): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type PushCallback = (payload: unknown) => void;
export type PushRemover = () => void;
export type IosPushEvent = 'ReceiveNotification' | 'OpenNotification' | 'networkDidReceiveMessage';

const ANDROID_CUSTOM_MESSAGE = 'receiveCustomMessage';
const ANDROID_NOTIFICATION = 'receiveNotification';
const ANDROID_OPEN_NOTIFICATION = 'openNotification';

let bound: { module: MarvekPushModule; emitter: NativeEventEmitter } | null | undefined;
const nativeSubscriptions = new Set<EmitterSubscription>();

function service() {
  if (bound === undefined) {
    const module = NativeModules.MarvekPush as MarvekPushModule | undefined;
    bound = module ? { module, emitter: new NativeEventEmitter(module) } : null;
  }
  return bound;
}

function listen(eventName: string, cb: PushCallback): EmitterSubscription | undefined {
  return service()?.emitter.addListener(eventName, cb);
}

function listenRemovably(eventName: string, cb: PushCallback): PushRemover {
  const subscription = listen(eventName, cb);
  return () => subscription?.remove();
}

export function setAlias(alias: string): Promise<unknown> {
  const push = service();
  if (!push) return Promise.reject(new Error('no push service'));
  try {
    return Promise.resolve(push.module.setAlias(alias));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Sets the number on the app icon (iOS). */
export function setBadge(count: number): void {
  service()?.module.setBadge?.(count);
}

/** Android: the app's logic is ready, the service may start delivering. */
export function notifyJSDidLoad(): void {
  service()?.module.notifyJSDidLoad();
}

export function addCustomMessageListener(cb: PushCallback): PushRemover {
  return listenRemovably(ANDROID_CUSTOM_MESSAGE, cb);
}

export function addReceiveNotificationListener(cb: PushCallback): PushRemover {
  return listenRemovably(ANDROID_NOTIFICATION, cb);
}

export function addReceiveOpenNotificationListener(cb: PushCallback): PushRemover {
  return listenRemovably(ANDROID_OPEN_NOTIFICATION, cb);
}

/** iOS: one of the service's native events. */
export function addNativeListener(eventName: IosPushEvent, cb: PushCallback): PushRemover {
  const subscription = listen(eventName, cb);
  if (!subscription) return () => undefined;
  nativeSubscriptions.add(subscription);
  return () => {
    nativeSubscriptions.delete(subscription);
    subscription.remove();
  };
}

/** iOS: drops every listener added through `addNativeListener`. */
export function removeAllNativeListeners(): void {
  for (const subscription of nativeSubscriptions) subscription.remove();
  nativeSubscriptions.clear();
}
