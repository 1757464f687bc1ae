/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The web build's start against the real local server: the sign-in form comes before the
// navigator, which arrives under it once the first frame has been painted.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { startLocalServer, type RunningServer } from '../../../server/testing/localServer';
import { resetCredentialStore } from '../../platform/__fakes__/credentialStore';
import { screenChunkFake } from '../__fakes__/screenChunk';
import { clearToasts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { makeStore } from '../../store';
import { AppConst } from '../AppConst';
import { appEvents } from '../AppEvents';
import { resetAppGlobals } from '../AppGlobals';
import BridgeScene from '../BridgeScene.web';
import { init } from '../init';
import { SCREEN_LOAD_FAILED_TEXT } from '../lazyScreen';
import { navigationRef } from '../navigation';
import type { SessionRecord } from '../records';
import { saveSessionRecord } from '../sessionStore';
import { START_SIGN_IN_KEY } from '../startSignIn';
import { storage } from '../storage';

// Jest hoists these calls above the imports, so the modules imported above already receive the
// fakes. `requireActual` shares the module registry with plain imports: `resetCredentialStore`
// therefore clears the same state the app reads.
jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/__fakes__/splash'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../screens', () => jest.requireActual('./startScreens').startScreensOnly());
// Counts every drawing of a sign-in form, whoever draws it.
const mockFormsDrawn = { count: 0 };
// Hoisting also limits what a factory may refer to: an outer variable is accepted only when its
// name starts with `mock`. The counter is first touched when a form draws, well after its
// declaration has run.
jest.mock('../../login/LoginPart', () => {
  const real = jest.requireActual('../../login/LoginPart');
  return {
    ...real,
    __esModule: true,
    // Calling the real component as a function runs its hooks inside this wrapper and adds no
    // layer to the tree. This works only while the default export is a plain function component.
    // Redraws count too, so zero is the one total that says something exact.
    default: function CountedLoginPart(props: object) {
      mockFormsDrawn.count += 1;
      return real.default(props);
    },
  };
});

const SIGN_IN = ApiPaths.login.userLogin;
const USER = '用户名/手机号';
const PASSWORD = '输入密码';

let running: RunningServer;
// Frames are painted when a test says so: until then the navigator has not come in.
let frames: FrameRequestCallback[] = [];

beforeEach(async () => {
  // Comes first because the address set below is read from it; a server per test also keeps one
  // test's requests out of the next one's counts.
  running = await startLocalServer();
  resetAppGlobals();
  // Not awaited: the body of `init` has no `await`, so its assignments are done when the call
  // returns. It has to follow `resetAppGlobals`, which would otherwise undo them.
  void init();
  AppConst.WebServerUrl = running.url;
  await AsyncStorage.clear();
  storage.dropCache();
  resetCredentialStore();
  clearToasts();
  appEvents.removeAllListeners();
  mockFormsDrawn.count = 0;
  frames = [];
  // The callback is only stored, and the new length serves as its handle, so the first is 1.
  // `cancelAnimationFrame` is left alone: a cancelled frame would still run in `paint`.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
});

afterEach(async () => {
  cleanup();
  screenChunkFake.reset();
  jest.restoreAllMocks();
  // Real time passes here so that work left over from the test can finish while the server still
  // answers; closing comes last for that reason.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await running.close();
});

const requests = (path: string) => running.server.stub.requests.list(path);
/**
 * Route names from the bottom of the stack up; undefined while there is no root state, so a
 * comparison with a list cannot pass too early.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function paint() {
  await act(async () => {
    // `splice(0)` empties the list before the first callback runs. A frame requested by one of
    // them waits for the next `paint` instead of extending this loop.
    for (const frame of frames.splice(0)) frame(0);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

function renderStart() {
  render(
    <Provider store={makeStore()}>
      <BridgeScene />
    </Provider>,
  );
}

describe('the web start, signed out', () => {
  it('with no token in the browser, draws the form in the very first drawing', async () => {
    const browserStorage = { getItem: jest.fn(() => null) };
    // `configurable` is what lets the `finally` block delete the property again, so that later
    // tests do not inherit this storage even when an expectation fails.
    Object.defineProperty(window, 'sessionStorage', { value: browserStorage, configurable: true });
    try {
      renderStart();
      // Before any storage read has answered.
      const entry = screen.getByPlaceholderText(USER);
      // The decision agrees and the navigator comes in under the same form.
      await paint();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(screen.getByPlaceholderText(USER)).toBe(entry);
    } finally {
      Reflect.deleteProperty(window, 'sessionStorage');
    }
  });

  it('draws the form before the navigator, which takes over without drawing the form anew', async () => {
    renderStart();
    const entry = await screen.findByPlaceholderText(USER);
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.changeText(entry, 'demo');
    // The eye button's setting, like the typed text, would be lost if the form were mounted again,
    // so line by line the checks below tell a kept form from a fresh copy.
    fireEvent.press(screen.getByTestId('login-eye'));

    await paint();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.key).toBe(START_SIGN_IN_KEY);
    // The same entry, still holding the text: no second form, no state started afresh.
    expect(screen.getByPlaceholderText(USER)).toBe(entry);
    expect(screen.getByPlaceholderText(USER).props.value).toBe('demo');
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(false);
    expect(screen.getAllByPlaceholderText(USER)).toHaveLength(1);
  });

  it('a tap on 登录 before the navigator signs in once and lands on the tab frame', async () => {
    renderStart();
    fireEvent.changeText(await screen.findByPlaceholderText(USER), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'demo123');
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // Sent with no `await` after the press, so the first sign-in cannot have been answered yet.
    // The second attempt must be turned away while the first is still under way.
    fireEvent(screen.getByPlaceholderText(PASSWORD), 'submitEditing');

    // The landing brings the navigator in without waiting for a painted frame.
    await waitFor(() => expect(stack()).toEqual(['TabHome']), { timeout: 5000 });
    // Each request holds a list of values per field: `[['demo']]` means one request carrying one
    // user name, where two sign-ins would give `[['demo'], ['demo']]`.
    expect(requests(SIGN_IN).map((r) => r.fields.username)).toEqual([['demo']]);
    await waitFor(() => expect(screen.queryByPlaceholderText(USER)).toBeNull());
  });

  it('a sign-in whose landing waits for the navigator leaves no form to sign in again', async () => {
    const release = screenChunkFake.hold();
    renderStart();
    fireEvent.changeText(await screen.findByPlaceholderText(USER), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'demo123');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));

    await waitFor(() => expect(requests(SIGN_IN)).toHaveLength(1));
    // The screen code is still held back here, so the button has to vanish because of the accepted
    // sign-in, not because the tab frame covered it.
    await waitFor(() => expect(screen.queryByRole('button', { name: '登录' })).toBeNull());
    await act(async () => release());
    await waitFor(() => expect(stack()).toEqual(['TabHome']));
    expect(requests(SIGN_IN)).toHaveLength(1);
  });

  it('忘记密码 before the navigator opens the reset; back finds the form as it was left', async () => {
    renderStart();
    fireEvent.changeText(await screen.findByPlaceholderText(USER), 'demo');
    fireEvent.press(screen.getByText('忘记密码？'));

    // `Login` has to lie beneath the reset screen, or the `goBack` further down would have nowhere
    // to go.
    await waitFor(() => expect(stack()).toEqual(['Login', 'LoginVertify']));
    expect(await screen.findByText('LoginVertify页面')).toBeOnTheScreen();
    // Hidden, not gone: it keeps what was typed.
    expect(screen.queryByPlaceholderText(USER)).toBeNull();
    const hidden = screen.getByPlaceholderText(USER, { includeHiddenElements: true });
    expect(hidden.props.value).toBe('demo');

    act(() => navigationRef.goBack());
    // `toBe` compares the element itself: a form mounted anew with the text copied over would fail
    // here.
    await waitFor(() => expect(screen.getByPlaceholderText(USER)).toBe(hidden));
    expect(screen.getByPlaceholderText(USER).props.value).toBe('demo');
  });

  it('a navigator that cannot be fetched stays unseen until a sign-in needs it, then offers 重试', async () => {
    // Both failures must be used up before 重试 is pressed, as that single press has to bring the
    // tab frame.
    screenChunkFake.failNext(2);
    renderStart();
    fireEvent.changeText(await screen.findByPlaceholderText(USER), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'demo123');
    await paint();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(stack()).toEqual(['TabHome']));
    // Still one: 重试 fetches the screens again and does not repeat the sign-in, which had already
    // succeeded.
    expect(requests(SIGN_IN)).toHaveLength(1);
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  });
});

it('a stored session lands on the tab frame without ever drawing the sign-in form', async () => {
  // The token is issued by this test's own server, since a fixed one would be unknown to a server
  // started afresh.
  const record: SessionRecord = {
    userName: 'demo',
    nickName: '张明远',
    userToken: running.server.stub.sessions.signIn(DEMO_USER_ID),
    userId: DEMO_USER_ID,
  };
  await saveSessionRecord(record);
  // Dropped after the save, so that the start has to read the record from storage, as a newly
  // opened page would.
  storage.dropCache();
  renderStart();

  await waitFor(() => expect(stack()).toEqual(['TabHome']));
  // Frames run only after the landing has been seen, which shows that a stored session does not
  // wait for one; a form drawn late would still be counted below.
  await paint();
  // A query of the screen would miss a form that appeared briefly and went; the counter, cleared
  // before the test, does not.
  expect(mockFormsDrawn.count).toBe(0);
});
