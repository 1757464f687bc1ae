/*
 * Pins down the order in which back-key listeners are asked. The same rules run against the native
 * layer and against the fake, so that tests built on the fake see the behaviour of the real one.
 * Listeners are added through the layer under test and the key is fired with its own trigger. A
 * second group covers the native layer alone, with the platform's back event and a modal's close
 * request as the source.
 */
import { DeviceEventEmitter } from 'react-native';

import * as fake from '../__fakes__/backHandler';
import * as native from '../backHandler';

type Layer = Pick<typeof native, 'addBackListener' | 'triggerBack'>;

// The order rules hold for the phone layer and for the fake other tests use.
describe.each<[string, Layer]>([
  ['native layer', native],
  ['test fake', fake],
])('%s', (_name, layer) => {
  // Collects the subscriptions of the running test. A listener left behind would be asked in the
  // next test too, ahead of or below the ones under test.
  const subs: { remove(): void }[] = [];
  const listen = (fn: () => boolean) => {
    const sub = layer.addBackListener(fn);
    subs.push(sub);
    return sub;
  };
  // splice(0) empties the array while handing over its entries, so the next test starts with none.
  // Some were already removed inside a test, which relies on a second remove being harmless.
  afterEach(() => subs.splice(0).forEach((s) => s.remove()));

  it('asks the latest listener first and stops at the first that handles the key', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then returns its last value, here true for "handled".
    listen(() => (calls.push('first'), true));
    listen(() => (calls.push('second'), false));
    listen(() => (calls.push('third'), true));

    expect(layer.triggerBack()).toBe(true);
    expect(calls).toEqual(['third']);
  });

  it('passes the key down while listeners decline, and reports when none handled it', () => {
    const calls: string[] = [];
    listen(() => (calls.push('first'), false));
    listen(() => (calls.push('second'), false));

    expect(layer.triggerBack()).toBe(false);
    expect(calls).toEqual(['second', 'first']);
  });

  it('no longer asks a removed listener; removing twice is harmless', () => {
    const below = jest.fn(() => true);
    const above = jest.fn(() => true);
    listen(below);
    const sub = listen(above);
    sub.remove();
    sub.remove();

    expect(layer.triggerBack()).toBe(true);
    expect(above).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('removes one registration at a time when the same function is added twice', () => {
    const fn = jest.fn(() => false);
    listen(fn);
    // Only the second registration is removed. If removal went by function instead of by
    // registration, both would be gone and the count below would be 0.
    listen(fn).remove();

    layer.triggerBack();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while the key is being handled', () => {
    const below = jest.fn(() => true);
    listen(below);
    // The listener needs its own subscription, which exists only after listen returns, so it is
    // reached through this holder when the key is fired.
    const self: { sub?: { remove(): void } } = {};
    self.sub = listen(() => {
      self.sub?.remove();
      return false;
    });

    // The first key removes the upper listener, which declines, and still reaches the one below.
    // The second goes straight to the one below, which makes 2 calls.
    expect(layer.triggerBack()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
    expect(layer.triggerBack()).toBe(true);
    expect(below).toHaveBeenCalledTimes(2);
  });
});

describe('native layer on the hardware key', () => {
  it('receives the platform back press, before listeners registered earlier', () => {
    const earlier = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    // Registered before our layer's listener. The platform asks the latest registration first, so
    // this one should hear the key only when ours is gone or declines.
    const navigator = BackHandler.addEventListener('hardwareBackPress', earlier);
    const ours = jest.fn(() => true);
    const sub = native.addBackListener(ours);

    DeviceEventEmitter.emit('hardwareBackPress', {});
    expect(ours).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    // After removal the same event must fall through to the earlier handler, so the layer may not
    // keep swallowing the key with no listener left.
    sub.remove();
    DeviceEventEmitter.emit('hardwareBackPress', {});
    expect(ours).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
    navigator.remove();
  });

  it('hands a modal close request to the listeners', () => {
    const fn = jest.fn(() => true);
    const sub = native.addBackListener(fn);
    native.handleModalBackRequest();
    expect(fn).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
