/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// Start-up against the real local server over HTTP, so the tests see what the server received.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoMessages } from '../../../server/fixtures/messages';
import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { startLocalServer, type RunningServer } from '../../../server/testing/localServer';
import {
  failCredentialStore,
  resetCredentialStore,
  setCredential,
} from '../../platform/__fakes__/credentialStore';
import { pushFake } from '../../platform/__fakes__/push';
import { splashFake } from '../../platform/__fakes__/splash';
import { clearToasts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { makeStore, type AppStore } from '../../store';
import { AppConst, USER_KEY } from '../AppConst';
import { AppEvents, appEvents } from '../AppEvents';
import { AppGlobals, resetAppGlobals } from '../AppGlobals';
import AppRoot from '../AppRoot';
import BridgeScene from '../BridgeScene';
import { init } from '../init';
import { navigationRef } from '../navigation';
import { removeListener } from '../PushListeners';
import type { SessionRecord } from '../records';
import { prefetchScreens } from '../screenPrefetch';
import { saveSessionRecord } from '../sessionStore';
import { decideStartRoute, SPLASH_FALLBACK_TIME, type StartupHooks } from '../startup';
import { storage } from '../storage';

jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/__fakes__/splash'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
// Only the start screens are drawn for real; the rest are doubles named after their routes.
jest.mock('../screens', () => jest.requireActual('./startScreens').startScreensOnly());

const KEY = USER_KEY.USERSTAGE_KEY;
const COUNT = ApiPaths.msg.findNewMessageCnt;
const PAGE = ApiPaths.msg.getMarvekMessageList;
const device = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

const DEMO_MESSAGES = demoMessages().get(DEMO_USER_ID) ?? [];
/**
 * Counted from the fixture, with each status other than 1 taken as unread, so the expected count
 * follows the fixture when its messages change.
 */
const DEMO_UNREAD = DEMO_MESSAGES.filter((m) => m.messageStatus !== 1).length;

function sessionOf(userToken: string): SessionRecord {
  return {
    userName: 'demo',
    nickName: '张明远',
    userToken,
    userId: DEMO_USER_ID,
    showSecurity: true,
    showProcurement: false,
    showProbugetData: '1',
  };
}

/** Stores a session as a cold start finds it (nothing of it in memory). */
async function storeSession(record: SessionRecord) {
  await saveSessionRecord(record);
  storage.dropCache();
}

/** Storage whose load answers after `ms` of (fake) time, or never. */
function storageAnswersAt(ms: number) {
  // Replaces just the next getItem call. An infinite delay sets no timer, so that promise never
  // settles; a finite one resolves to null, meaning nothing is stored, which leads to Login.
  device.getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        if (Number.isFinite(ms)) setTimeout(() => resolve(null), ms);
      }),
  );
}

/**
 * Sets both flags together, because init in the setup has already marked the run as Android.
 */
function onPlatform(platform: 'android' | 'ios') {
  AppGlobals._Android_ = platform === 'android';
  AppGlobals._IOS_ = platform === 'ios';
}

/**
 * Undefined until the navigation container is ready, which lets waitFor simply try again.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The globals, the cache and the fakes are shared by all tests in the module, so each test starts
// by putting them back. Clearing the device before dropping the cache leaves neither with an entry
// from the test before.
beforeEach(async () => {
  resetAppGlobals();
  void init();
  await AsyncStorage.clear();
  storage.dropCache();
  resetCredentialStore();
  pushFake.reset();
  splashFake.hides = 0;
  clearToasts();
});

afterEach(() => {
  removeListener();
  appEvents.removeAllListeners();
});

describe('decideStartRoute', () => {
  function startupHooks() {
    const resets: string[][] = [];
    const hooks: StartupHooks = {
      navigation: {
        dispatch: (action: NavigationAction) => {
          if (action.type !== 'RESET') return;
          const routes = (action.payload as { routes: { name: string }[] }).routes;
          resets.push(routes.map((r) => r.name));
        },
      },
      startPush: jest.fn(),
      fetchUserMessages: jest.fn(),
    };
    return { hooks, resets };
  }

  describe('the splash screen', () => {
    // Runs after the outer setup, whose awaits therefore finish on real timers before the clock is
    // faked.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // [case, platform, storage answers at (ms), moments the splash is hidden (ms from start)]
    it.each<[string, 'android' | 'ios', number, number[]]>([
      ['android, storage answers at 200 ms', 'android', 200, [1200, 5000]],
      ['android, storage answers at 8 s', 'android', 8000, [5000, 9000]],
      ['android, storage never answers', 'android', Infinity, [5000]],
      ['ios, storage answers at 200 ms', 'ios', 200, [1200]],
      ['ios, storage answers at 8 s', 'ios', 8000, [9000]],
      ['ios, storage never answers', 'ios', Infinity, []],
    ])('%s', async (_case, platform, answerAt, hiddenAt) => {
      // Two independent hides are expected. One comes a second after the storage answers (200
      // gives 1200, 8000 gives 9000); the other comes at 5000 on Android whatever the storage
      // does. With an answer at 200 Android therefore hides twice, and iOS with a silent storage
      // does not hide at all.
      onPlatform(platform);
      storageAnswersAt(answerAt);
      const { hooks, resets } = startupHooks();
      // Not awaited: with a storage that never answers this promise stays pending, and otherwise
      // it needs the clock to be moved on below.
      void decideStartRoute(hooks);

      let now = 0;
      const at = async (moment: number) => {
        // Moves the clock by the difference, since moments count from the start. For [1200, 5000]
        // the steps are 1199, 1, 3799, 1 and 55000 ms. The async form also lets promise callbacks
        // run between timers, which the storage answer needs.
        await jest.advanceTimersByTimeAsync(moment - now);
        now = moment;
        // The decision waits for the storage, however long it takes.
        expect(resets).toEqual(now >= answerAt ? [['Login']] : []);
        return splashFake.hides;
      };
      for (const [i, moment] of hiddenAt.entries()) {
        // Checking one millisecond early and then at the moment itself pins each hide to its exact
        // time.
        expect(await at(moment - 1)).toBe(i);
        expect(await at(moment)).toBe(i + 1);
      }
      // A minute in, no further hide has happened. For the iOS case without an answer the loop is
      // empty and this is the sole check.
      expect(await at(60000)).toBe(hiddenAt.length);
    });
  });

  it.each(['Login', 'TabHome'] as const)(
    'fetches the later screens only once the stack is reset to %s',
    async (target) => {
      if (target === 'TabHome') await storeSession(sessionOf('tok-1'));
      const { hooks, resets } = startupHooks();
      const resetsAtPrefetch: number[] = [];
      // Notes how many resets had happened when the prefetch was called. The expected [1] means
      // one call, after the reset; a call made too early would record 0.
      jest.mocked(prefetchScreens).mockImplementation(() => {
        resetsAtPrefetch.push(resets.length);
      });
      await expect(decideStartRoute(hooks)).resolves.toBe(target);
      expect(resets).toEqual([[target]]);
      expect(resetsAtPrefetch).toEqual([1]);
    },
  );

  it('lands on Login when a step before the reset fails, still resetting once', async () => {
    await storeSession(sessionOf('tok-1'));
    const { hooks, resets } = startupHooks();
    // The stored session would lead to TabHome, so this throw interrupts the restore after the
    // token has been read. The promise must still resolve, and since a single reset is expected,
    // the push start has to come before the reset to TabHome.
    hooks.startPush = () => {
      throw new Error('push service gone');
    };
    await expect(decideStartRoute(hooks)).resolves.toBe('Login');
    expect(resets).toEqual([['Login']]);
    // Signed out on screen means signed out in memory: no request may carry the restored token.
    expect(AppGlobals).toMatchObject({ _USERTOKEN_: '', _USERID_: '', _USERNAME_: '' });
  });
});

describe('BridgeScene and AppRoot', () => {
  let running: RunningServer;
  let store: AppStore;
  let resets: () => string[][];

  // The Android splash fallback outlives a closed scene; it is ended so that the run can exit.
  const fallbackTimers: ReturnType<typeof setTimeout>[] = [];
  // Kept so that the wrapper can call it and the teardown can put it back.
  const realSetTimeout = global.setTimeout;

  beforeEach(async () => {
    running = await startLocalServer();
    // Each test gets a server of its own, so the address has to be in place before anything is
    // rendered and sends a request.
    AppConst.WebServerUrl = running.url;
    // A plain wrapper, not a jest mock: the testing library would take a mock for fake timers.
    global.setTimeout = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = realSetTimeout(fn, ms, ...args);
      // The delay is the sole mark by which the fallback timer is recognised; another timer with
      // the same delay would be collected and cleared as well.
      if (ms === SPLASH_FALLBACK_TIME) fallbackTimers.push(id);
      return id;
    }) as typeof setTimeout;
  });

  // The order matters: the tree is unmounted first, then the spies and setTimeout are restored,
  // and the server closes last, after late callbacks of a fetch have had time to run. splice(0)
  // empties the list while handing its timers over, so none is carried into the next test.
  afterEach(async () => {
    cleanup();
    jest.restoreAllMocks();
    global.setTimeout = realSetTimeout;
    fallbackTimers.splice(0).forEach(clearTimeout);
    await new Promise((resolve) => setTimeout(resolve, 350)); // the fetch's REFRESH_END
    await running.close();
  });

  // Looks up the running server at call time, as it is a different one in each test.
  const requests = (path: string) => running.server.stub.requests.list(path);

  function renderBridge() {
    store = makeStore();
    // Set before rendering, so that the first reset is seen too. The spy still calls the real
    // dispatch, and the navigation really changes.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    resets = () =>
      dispatch.mock.calls.flatMap(([action]) =>
        typeof action === 'object' && action.type === 'RESET'
          ? [(action.payload as { routes: { name: string }[] }).routes.map((r) => r.name)]
          : [],
      );
    render(
      <Provider store={store}>
        <BridgeScene />
      </Provider>,
    );
  }

  /** A session the server accepts. */
  async function storeValidSession() {
    // The token must come from the server of the current test; another server would not know it.
    const record = sessionOf(running.server.stub.sessions.signIn(DEMO_USER_ID));
    await storeSession(record);
    return record;
  }

  /** Waits until the first message page and the unread count have landed in the store. */
  async function messagesLanded(times = 1) {
    // The times argument is the total since the server started, so a second fetch is awaited with
    // 2. The store may already satisfy its two checks from the first fetch, which makes the
    // request counts the part that tells the fetches apart.
    await waitFor(() => {
      expect(requests(PAGE)).toHaveLength(times);
      expect(requests(COUNT)).toHaveLength(times);
      expect(store.getState().message.saveMsgCount).toBe(DEMO_UNREAD);
      expect(store.getState().message.messageData.messageList).toHaveLength(10);
    });
    await sleep(100); // room for a request too many
  }

  it('restores a stored session: session values, TabHome alone, one count and one page request', async () => {
    const record = await storeValidSession();
    renderBridge();

    await waitFor(() => expect(stack()).toEqual(['TabHome']));
    await messagesLanded();
    expect(resets()).toEqual([['TabHome']]);
    // The root stack shows TabHome, while getCurrentRoute gives the focused route nested inside
    // it, here the Home tab.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(AppGlobals._CONTEXT_).toBe(navigationRef);
    // Renames the globals back to the record's fields, so one comparison covers all seven.
    // showProcurement is a boolean and showProbugetData is the text '1'; both have to arrive
    // unconverted.
    expect({
      userName: AppGlobals._USERNAME_,
      nickName: AppGlobals._NICKNAME_,
      userToken: AppGlobals._USERTOKEN_,
      userId: AppGlobals._USERID_,
      showSecurity: AppGlobals._SHOW_SAFE_,
      showProcurement: AppGlobals._SHOW_PROCUREMENT_,
      showProbugetData: AppGlobals._SHOW_PROBUGETDATA_,
    }).toEqual(record);

    for (const path of [COUNT, PAGE]) {
      // Comparing with a one-element array rules out a second request. The server lists each form
      // field as an array of values, hence ['1'] for the page number.
      expect(requests(path)).toEqual([
        expect.objectContaining({
          fields: expect.objectContaining({ userName: ['demo'], pageNo: ['1'], pageSize: ['10'] }),
          accessToken: record.userToken,
        }),
      ]);
    }
    expect(store.getState().message.messageData.messageList.map((m) => m.id)).toEqual(
      DEMO_MESSAGES.slice(0, 10).map((m) => m.id),
    );
    expect(pushFake.listenerCount()).toBeGreaterThan(0);
  });

  it.each<[string, () => void, string]>([
    ['a received notification', () => pushFake.fireReceivedNotification({ id: 1 }), 'Home'],
    ['a custom message', () => pushFake.fireCustomMessage({ id: 2 }), 'Home'],
    ['an opened notification', () => pushFake.fireOpenedNotification({ id: 3 }), 'Message'],
  ])('with the session restored, %s fetches the messages afresh', async (_w, deliver, tab) => {
    await storeValidSession();
    renderBridge();
    // The start-up fetch has to be finished first, or its requests could be mistaken for those the
    // push event causes.
    await messagesLanded();

    act(deliver);
    await messagesLanded(2);
    // Index 1 is the request caused by the event. Page 1 shows that the list starts over instead
    // of continuing with page 2.
    expect(requests(PAGE)[1].fields).toMatchObject({ userName: ['demo'], pageNo: ['1'] });
    // Opening a notification also moves to the Message tab; the two other events leave the user on
    // Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['nothing is stored', async () => undefined],
    ['the stored token is empty', () => storeSession(sessionOf(''))],
    [
      'the stored token is "null"',
      async () => {
        // Saves the fields with an empty token, then puts the text 'null' straight into the
        // credential store. That text has to count as no token, although it is not an empty
        // string.
        await storeSession(sessionOf(''));
        await setCredential(KEY, 'null');
      },
    ],
    [
      'the token cannot be read',
      async () => {
        // The session is complete here; just reading its token fails, which must end at Login like
        // a missing token does.
        await storeSession(sessionOf('tok-1'));
        failCredentialStore('get');
      },
    ],
    ['the entry is not JSON', () => AsyncStorage.setItem(KEY, '{"userName":')],
    ['the entry is not a record', () => AsyncStorage.setItem(KEY, '"demo"')],
    ['the storage fails', async () => device.getItem.mockRejectedValueOnce(new Error('disk'))],
  ])('lands on Login alone when %s: no session, no push, no request', async (_w, arrange) => {
    await arrange();
    renderBridge();

    await waitFor(() => expect(stack()).toEqual(['Login']));
    // Gives an unwanted reset or request time to show up before the checks for their absence.
    await sleep(200);
    expect(resets()).toEqual([['Login']]);
    expect(requests(COUNT)).toEqual([]);
    expect(requests(PAGE)).toEqual([]);
    expect(pushFake.listenerCount()).toBe(0);
    // Undefined means the restore never reached the user name; the clean-up after a failed start,
    // tested above, leaves an empty string instead.
    expect(AppGlobals._USERNAME_).toBeUndefined();
    expect(AppGlobals._USERTOKEN_).toBe('');
  });

  it('starts the push listeners on LOGIN_SUCCESS', async () => {
    renderBridge();
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(pushFake.listenerCount()).toBe(0);

    // What a sign-in leaves behind, then its event.
    AppGlobals._USERNAME_ = 'demo';
    // A token this server issued, so that the message requests triggered below are accepted. The
    // globals are filled before the event, in the order a sign-in follows.
    AppGlobals._USERTOKEN_ = running.server.stub.sessions.signIn(DEMO_USER_ID);
    act(() => appEvents.emit(AppEvents.LOGIN_SUCCESS));
    expect(pushFake.listenerCount()).toBeGreaterThan(0);

    act(() => pushFake.fireReceivedNotification({}));
    // Expects one request per path in total, the one made for the notification; the sign-in event
    // by itself only attaches the listeners.
    await messagesLanded();
    expect(requests(COUNT)[0].fields).toMatchObject({ userName: ['demo'], pageNo: ['1'] });
  });

  it('hears LOGIN_SUCCESS before the stored session has loaded', async () => {
    // The read never finishes, so the scene stays in the middle of its start-up. The handler must
    // be attached at mount and not after the decision, or a sign-in during a slow read would go
    // unheard.
    device.getItem.mockImplementationOnce(() => new Promise<string | null>(() => undefined));
    renderBridge();
    expect(appEvents.listenerCount(AppEvents.LOGIN_SUCCESS)).toBe(1);
    act(() => appEvents.emit(AppEvents.LOGIN_SUCCESS));
    expect(pushFake.listenerCount()).toBeGreaterThan(0);
  });

  it('lets go of the push listeners and LOGIN_SUCCESS when closed', async () => {
    await storeValidSession();
    renderBridge();
    await messagesLanded();
    expect(pushFake.listenerCount()).toBeGreaterThan(0);

    // Both registrations live in module-level emitters that outlast the component, so without this
    // release a reopened scene would handle each event twice.
    screen.unmount();
    expect(pushFake.listenerCount()).toBe(0);
    expect(appEvents.listenerCount(AppEvents.LOGIN_SUCCESS)).toBe(0);
  });

  it('AppRoot runs init while it is built, then makes the start-up decision', async () => {
    // Values as an earlier run in the same process might leave them, each different from what init
    // sets: for example a page size of 50 where 10 is expected.
    Object.assign(AppGlobals, {
      _USERID_: 7,
      _USERTOKEN_: 'stale',
      _SHOW_SAFE_: true,
      _SHOW_PROCUREMENT_: true,
      _PAGESIZE_: 50,
      _loading_: 0,
      _Android_: false,
    });
    render(<AppRoot />);
    // Checked straight after render with no waiting, so init has to do this work synchronously
    // while AppRoot is built.
    expect(AppGlobals).toMatchObject({
      _USERID_: '',
      _USERTOKEN_: '',
      _SHOW_SAFE_: false,
      _SHOW_PROCUREMENT_: false,
      _PAGESIZE_: 10,
      _loading_: 300,
      _Android_: true, // the test runs as Android
      _IOS_: false,
    });
    // The start-up decision is asynchronous; waiting for it also keeps it from running on into the
    // teardown.
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });
});
