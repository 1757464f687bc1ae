/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The session end as the user meets it: expired replies from the real local server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalServer, type RunningServer } from '../../../server/testing/localServer';
import { pushFake } from '../../platform/__fakes__/push';
import { resetCredentialStore, storedCredentials } from '../../platform/__fakes__/credentialStore';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { FindNewMessageCntRequest, QueryMsgRequest } from '../../request';
import { ApiPaths } from '../../request/ApiPaths';
import { ActionTypes } from '../../store/ActionTypes';
import { store } from '../../store';
import { AppConst, USER_KEY } from '../AppConst';
import { AppGlobals, resetAppGlobals, type RootNavigation } from '../AppGlobals';
import { initListener } from '../PushListeners';
import { endSession } from '../session';
import { saveSessionRecord } from '../sessionStore';
import { storage } from '../storage';

// The app code and this test load the same fake modules, so what the app shows, stores or
// subscribes to can be read back here. formData is the real web version.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));
jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);

let running: RunningServer;
/**
 * Actions sent to the navigation handle, in order; one entry means the user was sent to sign-in
 * once.
 */
let resets: unknown[];

beforeEach(async () => {
  running = await startLocalServer();
  resetAppGlobals();
  // Set after resetAppGlobals, which would undo it.
  AppGlobals._Android_ = true;
  // The url is known once the server has started, so the requests can be pointed at it only now.
  AppConst.WebServerUrl = running.url;
  resets = [];
  // The handle has to answer that it is ready, because resetNavigation drops the move for one that
  // is not.
  AppGlobals._CONTEXT_ = {
    isReady: () => true,
    dispatch: (action: unknown) => resets.push(action),
  } as unknown as RootNavigation;
  clearToasts();
  pushFake.reset();
  resetCredentialStore();
  await AsyncStorage.clear();
  // storage keeps a cache in front of AsyncStorage. Clearing the store alone would leave the
  // previous test's records readable.
  storage.dropCache();
});
afterEach(() => running.close());

/** A signed-in user as sign-in leaves one: values, stored records, push, store contents. */
async function signedIn() {
  // The values set here all differ from their signed-out ones, so the later checks for '' and
  // false prove that something was cleared.
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._NICKNAME_ = '演示用户';
  AppGlobals._USERID_ = 10001;
  AppGlobals._USERTOKEN_ = 'stale-token';
  AppGlobals._SHOW_SAFE_ = true;
  AppGlobals._SHOW_PROCUREMENT_ = true;
  AppGlobals._SHOW_PROBUGETDATA_ = true;
  await saveSessionRecord({ userName: 'demo', nickName: '演示用户', userToken: 'stale-token' });
  await storage.save({ key: USER_KEY.USER_POSITION_KEY, data: { userDepartment: '工程部' } });
  initListener({ notificationOperation: jest.fn() });
  // A count of 7 and one person give the store something to lose; the session end must bring them
  // back to 0 and an empty list.
  store.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 7 });
  store.dispatch({ type: ActionTypes.SAVE_QUESBACK_PERSONS, persons: [{ userId: 1 }] });
}

/**
 * Twenty milliseconds of real time for work that the session end leaves running after the
 * requests' own promises have settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('an expired session', () => {
  it('ends once for several expired replies in flight', async () => {
    await signedIn();
    const calls = { onSuccess: jest.fn(), onFail: jest.fn() };
    // Three requests leave together with the same stale token, so each gets an expired reply. The
    // first one handled ends the session, and the other two must add neither a second toast nor a
    // second reset.
    await Promise.all(
      [FindNewMessageCntRequest, QueryMsgRequest, QueryMsgRequest].map((Request) =>
        new Request({ userName: 'demo', pageNo: 1, pageSize: 10 }).start(
          calls.onSuccess,
          calls.onFail,
        ),
      ),
    );
    await settle();

    expect(toastTexts()).toEqual(['登录超时，请重新登录。']);
    expect(resets).toHaveLength(1);
    expect(resets[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login' }] },
    });
    expect(calls.onSuccess).not.toHaveBeenCalled();
    // An expired reply runs neither callback, so a caller must not count on one of them to finish
    // its own work.
    expect(calls.onFail).not.toHaveBeenCalled();
  });

  it('leaves nothing of the session behind but the profile records', async () => {
    await signedIn();
    await new QueryMsgRequest({ userName: 'demo', pageNo: 1, pageSize: 10 }).start();
    await settle();

    expect(AppGlobals).toMatchObject({
      _USERNAME_: '',
      _NICKNAME_: '',
      _USERID_: '',
      _USERTOKEN_: '',
      _SHOW_SAFE_: false,
      _SHOW_PROCUREMENT_: false,
      _SHOW_PROBUGETDATA_: false,
    });
    // Makes the loads below read AsyncStorage. A record removed from the cache alone would
    // otherwise look deleted.
    storage.dropCache();
    await expect(storage.load({ key: USER_KEY.USERSTAGE_KEY })).rejects.toThrow();
    expect(storedCredentials()).toEqual({});
    // The position record outlives the session, unlike the session record checked above.
    await expect(storage.load({ key: USER_KEY.USER_POSITION_KEY })).resolves.toEqual({
      userDepartment: '工程部',
    });
    expect(pushFake.listenerCount()).toBe(0);
    expect(pushFake.aliasCalls.at(-1)).toBe('');
    const state = store.getState();
    expect(state.message.saveMsgCount).toBe(0);
    expect(state.questionBackPersons.saveQBPersons).toEqual([]);
  });

  it('a later request goes out without the old token', async () => {
    await signedIn();
    // Nothing is awaited here, so the globals must be cleared by the time endSession returns; the
    // next line already builds a request from them.
    endSession();
    await new QueryMsgRequest({ pageNo: 1, pageSize: 10 }).start();
    const sent = running.server.stub.requests.last(ApiPaths.msg.getMarvekMessageList);
    // The recorded fields hold a list of values per name. The token field is still sent, but
    // empty, while userId is left out altogether.
    expect(sent?.fields.token).toEqual(['']);
    expect(sent?.fields.userId).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('ends the session even when no request expired, and only resets once per call', async () => {
    await signedIn();
    expect(endSession()).toBe(true);
    expect(resets).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    // The result tells whether there was a session to end. The second call finds none, returns
    // false and leaves the reset count at 1, so ending twice does no harm to the stack.
    expect(endSession({ reason: 'expired' })).toBe(false);
    expect(resets).toHaveLength(1);
  });
});
