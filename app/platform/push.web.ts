/*
 * Keeps the exports of `./push` for the browser build, so callers use one set of names; only types
 * are imported from there, which leaves the native binding code out.
 */
import type { IosPushEvent, PushCallback, PushRemover } from './push';

export type { IosPushEvent, PushCallback, PushRemover };

// Browsers get no push service: nothing is delivered, so every operation does nothing.
const noRemover: PushRemover = () => undefined;

/**
 * Resolves at once, whereas the native version rejects when it finds no push service.
 */
export function setAlias(_alias: string): Promise<unknown> {
  return Promise.resolve(undefined);
}

export function setBadge(_count: number): void {}

export function notifyJSDidLoad(): void {}

export function addCustomMessageListener(_cb: PushCallback): PushRemover {
  return noRemover;
}

export function addReceiveNotificationListener(_cb: PushCallback): PushRemover {
  return noRemover;
}

export function addReceiveOpenNotificationListener(_cb: PushCallback): PushRemover {
  return noRemover;
}

export function addNativeListener(_eventName: IosPushEvent, _cb: PushCallback): PushRemover {
  return noRemover;
}

export function removeAllNativeListeners(): void {}
