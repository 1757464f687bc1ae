/*
 * Opens a push notification on each platform and follows it through the real listeners and
 * navigator. openApp draws the app and puts a chosen stack in place, initListener subscribes a
 * refresh callback, and the fake then fires the event. A tab frame in the stack is kept, closed
 * down to and switched to its message tab; without one the stack stays as it is. The refresh runs
 * once either way. AppGlobals holds the platform flags and the navigation handle, so both are set
 * before the event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { pushFake } from '../../platform/__fakes__/push';
import { renderScreen } from '../../testing/render';
import { AppGlobals, resetAppGlobals } from '../AppGlobals';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigation';
import { initListener, removeListener } from '../PushListeners';

// The fake takes the place of the push platform module and lets a test fire its events.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
// The tab frame is real; the screens in and above it are doubles named after their routes.
jest.mock('../screens', () => jest.requireActual('./startScreens').startScreensOnly());

type Stack = { name: string; params?: object }[];

/**
 * The two platforms report an opened notification through different events. Both payloads are
 * empty, so the landing cannot depend on what the notification says.
 */
const OPENERS = {
  android: () => pushFake.fireOpenedNotification({}),
  ios: () => pushFake.fireNative('OpenNotification', {}),
};

async function openApp(routes: Stack) {
  renderScreen(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // Lets the first mount settle, so that the ref has a navigator behind it before the stack is
  // replaced.
  await act(async () => undefined);
  AppGlobals._CONTEXT_ = navigationRef;
  // Replaces the start-up route with the case's stack, its last route on top.
  await act(async () => navigationRef.reset({ index: routes.length - 1, routes }));
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * React Navigation gives each route a key of its own. The same key after the event means that the
 * frame was kept and not swapped for a new one of the same name.
 */
const frameKey = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'TabHome')?.key;

beforeEach(() => {
  resetAppGlobals();
  pushFake.reset();
});
// Otherwise a later test's event could still reach this test's refresh callback.
afterEach(() => removeListener());

describe.each(['android', 'ios'] as const)('opening a notification on %s', (platform) => {
  beforeEach(() => {
    AppGlobals._Android_ = platform === 'android';
    AppGlobals._IOS_ = platform === 'ios';
  });

  it.each<[string, Stack]>([
    [
      'two screens above the tab frame',
      [
        { name: 'TabHome' },
        { name: 'ProjectDetail', params: { projectId: 1 } },
        { name: 'MessageDetail', params: { item: {}, index: 0 } },
      ],
    ],
    ['the tab frame on another tab', [{ name: 'TabHome', params: { screen: 'Personal' } }]],
  ])('from %s shows the one frame on its message tab', async (_from, routes) => {
    await openApp(routes);
    const frame = frameKey();
    const refreshed = jest.fn();
    initListener({ notificationOperation: refreshed });

    await act(async () => OPENERS[platform]());

    expect(stack()).toEqual(['TabHome']);
    expect(frameKey()).toBe(frame);
    // getCurrentRoute goes down into nested navigators, so it names the tab. The stack check above
    // sees the root routes alone and could not tell one tab from another.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
    expect(await screen.findByText('Message页面')).toBeOnTheScreen();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('without a tab frame stays where it is and still refreshes', async () => {
    await openApp([{ name: 'Login' }, { name: 'LoginVertify' }]);
    const refreshed = jest.fn();
    initListener({ notificationOperation: refreshed });

    await act(async () => OPENERS[platform]());

    expect(stack()).toEqual(['Login', 'LoginVertify']);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});
