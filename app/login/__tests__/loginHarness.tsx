// Shared by the sign-in screen tests: the real navigator and route table over the local server.
// Test files mock the platform layers themselves (jest.mock is per file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalServer, type RunningServer } from '../../../server/testing/localServer';
import { AppConst } from '../../core/AppConst';
import { appEvents } from '../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import AppNavigator from '../../core/AppNavigator';
import { navigationRef } from '../../core/navigation';
import type { AppStackParamList } from '../../core/navigationTypes';
import { storage } from '../../core/storage';
import { clearToasts } from '../../platform/__fakes__/toast';
import { resetCredentialStore } from '../../platform/__fakes__/credentialStore';
import { pushFake } from '../../platform/__fakes__/push';
import { ApiPaths } from '../../request';
import { renderScreen } from '../../testing/render';

export const PATHS = ApiPaths.login;

/** Starts a fresh local server and a clean device before each test of the file. */
export function withLocalServer(): { current: RunningServer } {
  const holder = {} as { current: RunningServer };
  beforeEach(async () => {
    holder.current = await startLocalServer();
    resetAppGlobals();
    AppConst.WebServerUrl = holder.current.url;
    await AsyncStorage.clear();
    storage.dropCache();
    resetCredentialStore();
    pushFake.reset();
    clearToasts();
    appEvents.removeAllListeners();
  });
  afterEach(async () => {
    await holder.current.close();
  });
  return holder;
}

/** The app's stack, opened on one route, as start-up would reset it. */
export async function openApp<R extends 'Login' | 'LoginVertify' | 'LoginModify'>(
  route: R,
  params?: AppStackParamList[R],
) {
  renderScreen(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  AppGlobals._CONTEXT_ = navigationRef;
  act(() => navigationRef.reset({ index: 0, routes: [{ name: route, params }] }));
  await screen.findByText(
    { Login: '澄岳项目管理系统', LoginVertify: '重置密码', LoginModify: '修改密码' }[route],
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

/** Types into the entry with this placeholder. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

/** Everything in the plain key-value storage, as the device holds it. */
export async function plainStorage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}
