import type { IosPushEvent, PushCallback, PushRemover } from '../push';

export type { IosPushEvent, PushCallback, PushRemover };

/**
 * Test stand-in for ../push: records what the app asked of the service and lets a test deliver
 * messages and notifications.
 *   jest.mock('<path>/platform/push', () => jest.requireActual('<path>/platform/__fakes__/push'));
 */
type Channel = 'customMessage' | 'notification' | 'openNotification' | IosPushEvent;

const IOS_EVENTS: IosPushEvent[] = [
  'ReceiveNotification',
  'OpenNotification',
  'networkDidReceiveMessage',
];

let channels = new Map<Channel, Set<PushCallback>>();
let aliasFailure: Error | null = null;

export const pushFake = {
  /** Every alias set, oldest first. */
  aliasCalls: [] as string[],
  badgeCalls: [] as number[],
  jsDidLoadCalls: 0,

  /** Makes the following `setAlias` calls reject (null: resolve again). */
  failAlias(error: Error | null = new Error('alias refused')): void {
    aliasFailure = error;
  },
  fireCustomMessage(message: unknown): void {
    fire('customMessage', message);
  },
  fireReceivedNotification(notification: unknown): void {
    fire('notification', notification);
  },
  fireOpenedNotification(notification: unknown): void {
    fire('openNotification', notification);
  },
  fireNative(eventName: IosPushEvent, payload: unknown): void {
    fire(eventName, payload);
  },
  /** Listeners currently registered, over every channel. */
  listenerCount(): number {
    let n = 0;
    for (const set of channels.values()) n += set.size;
    return n;
  },
  reset(): void {
    channels = new Map();
    aliasFailure = null;
    pushFake.aliasCalls.length = 0;
    pushFake.badgeCalls.length = 0;
    pushFake.jsDidLoadCalls = 0;
  },
};

function fire(channel: Channel, payload: unknown): void {
  for (const cb of [...(channels.get(channel) ?? [])]) cb(payload);
}

function add(channel: Channel, cb: PushCallback): PushRemover {
  // A wrapper per call, so the same callback added twice is heard twice, as on a device.
  const entry: PushCallback = (payload) => cb(payload);
  const set = channels.get(channel) ?? new Set<PushCallback>();
  set.add(entry);
  channels.set(channel, set);
  return () => {
    set.delete(entry);
  };
}

export function setAlias(alias: string): Promise<unknown> {
  pushFake.aliasCalls.push(alias);
  return aliasFailure ? Promise.reject(aliasFailure) : Promise.resolve(undefined);
}

export function setBadge(count: number): void {
  pushFake.badgeCalls.push(count);
}

export function notifyJSDidLoad(): void {
  pushFake.jsDidLoadCalls += 1;
}

export function addCustomMessageListener(cb: PushCallback): PushRemover {
  return add('customMessage', cb);
}

export function addReceiveNotificationListener(cb: PushCallback): PushRemover {
  return add('notification', cb);
}

export function addReceiveOpenNotificationListener(cb: PushCallback): PushRemover {
  return add('openNotification', cb);
}

export function addNativeListener(eventName: IosPushEvent, cb: PushCallback): PushRemover {
  return add(eventName, cb);
}

export function removeAllNativeListeners(): void {
  for (const eventName of IOS_EVENTS) channels.get(eventName)?.clear();
}
