/*
 * Checks the phone's push layer with and without a native module behind it. loadPush builds a
 * fresh copy of the layer and of React Native for each test and returns both, so that events
 * emitted on that copy's DeviceEventEmitter reach the listeners the layer added. Calls are checked
 * on the fake module's mocks, and deliveries by emitting events before and after a remover runs.
 */
import type * as PushModule from '../push';

type ReactNative = typeof import('react-native');

/** A fresh copy of the push layer, with the given native module (or none) registered. */
function loadPush(nativeModule?: object): { push: typeof PushModule; rn: ReactNative } {
  let loaded: { push: typeof PushModule; rn: ReactNative } | undefined;
  // An isolated registry keeps listeners and the registered module of one test away from the next.
  // The native module is set before the layer is loaded, so it is found even if it is looked up at
  // load time.
  jest.isolateModules(() => {
    const rn = jest.requireActual<ReactNative>('react-native');
    (rn.NativeModules as Record<string, unknown>).MarvekPush = nativeModule;
    loaded = { push: jest.requireActual<typeof PushModule>('../push'), rn };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

/**
 * setAlias echoes its argument so that a test can see the module's answer come through.
 * addListener and removeListeners are the methods NativeEventEmitter expects of a native module.
 */
function fakeNativeModule() {
  return {
    setAlias: jest.fn((alias: string) => Promise.resolve({ alias })),
    notifyJSDidLoad: jest.fn(),
    setBadge: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

describe('push layer without a native push module', () => {
  it('does nothing and never delivers', async () => {
    const { push, rn } = loadPush(undefined);
    const cb = jest.fn();
    const removers = [
      push.addCustomMessageListener(cb),
      push.addReceiveNotificationListener(cb),
      push.addReceiveOpenNotificationListener(cb),
      push.addNativeListener('ReceiveNotification', cb),
    ];
    push.notifyJSDidLoad();
    push.setBadge(0);
    // The two names differ in the case of the first letter and are separate events, so both are
    // emitted while the listeners are still registered.
    rn.DeviceEventEmitter.emit('receiveNotification', {});
    rn.DeviceEventEmitter.emit('ReceiveNotification', {});
    for (const remove of removers) remove();
    push.removeAllNativeListeners();

    expect(cb).not.toHaveBeenCalled();
    // The failure has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could see it.
    await expect(push.setAlias('a')).rejects.toThrow();
  });
});

describe('push layer over the native module', () => {
  it('hands the alias, the ready call and the badge to the module', async () => {
    const native = fakeNativeModule();
    const { push } = loadPush(native);
    await expect(push.setAlias('lisi')).resolves.toEqual({ alias: 'lisi' });
    push.notifyJSDidLoad();
    push.setBadge(0);
    expect(native.setAlias).toHaveBeenCalledWith('lisi');
    expect(native.notifyJSDidLoad).toHaveBeenCalledTimes(1);
    expect(native.setBadge).toHaveBeenCalledWith(0);
  });

  it('turns a module that throws on setAlias into a rejection', async () => {
    const native = fakeNativeModule();
    // Throws directly instead of returning a rejected promise, which a bare pass-through of the
    // call would let out synchronously.
    native.setAlias.mockImplementation(() => {
      throw new Error('bridge down');
    });
    const { push } = loadPush(native);
    await expect(push.setAlias('x')).rejects.toThrow('bridge down');
  });

  // Each row receives the layer as an argument because a fresh copy is loaded inside the test.
  // Dedicated functions listen to fixed names, while addNativeListener takes the name from its
  // caller.
  it.each<[string, (p: typeof PushModule, cb: PushModule.PushCallback) => PushModule.PushRemover]>([
    ['receiveCustomMessage', (p, cb) => p.addCustomMessageListener(cb)],
    ['receiveNotification', (p, cb) => p.addReceiveNotificationListener(cb)],
    ['openNotification', (p, cb) => p.addReceiveOpenNotificationListener(cb)],
    ['ReceiveNotification', (p, cb) => p.addNativeListener('ReceiveNotification', cb)],
    ['OpenNotification', (p, cb) => p.addNativeListener('OpenNotification', cb)],
    ['networkDidReceiveMessage', (p, cb) => p.addNativeListener('networkDidReceiveMessage', cb)],
  ])('delivers "%s" until its remover runs', (eventName, add) => {
    const { push, rn } = loadPush(fakeNativeModule());
    const cb = jest.fn();
    const remove = add(push, cb);
    rn.DeviceEventEmitter.emit(eventName, { id: 1 });
    remove();
    // Emitted after the remover ran, so a single call with id 1 proves both the delivery and the
    // removal.
    rn.DeviceEventEmitter.emit(eventName, { id: 2 });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ id: 1 });
  });

  it('removeAllNativeListeners drops the iOS listeners and leaves others alone', () => {
    const { push, rn } = loadPush(fakeNativeModule());
    const ios = jest.fn();
    const android = jest.fn();
    push.addNativeListener('ReceiveNotification', ios);
    push.addNativeListener('OpenNotification', ios);
    // This listener's event differs from the first one above just by its lower-case r, so the
    // removal must not ignore case.
    push.addReceiveNotificationListener(android);
    push.removeAllNativeListeners();

    rn.DeviceEventEmitter.emit('ReceiveNotification', {});
    rn.DeviceEventEmitter.emit('OpenNotification', {});
    rn.DeviceEventEmitter.emit('receiveNotification', {});
    expect(ios).not.toHaveBeenCalled();
    expect(android).toHaveBeenCalledTimes(1);
  });
});
