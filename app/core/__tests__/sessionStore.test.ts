/*
 * These tests drive the session store against an in-memory credential store and the AsyncStorage
 * mock, checking where each part of a session ends up. A save splits the record: the token goes to
 * the credential store, the other fields go as JSON to the device, both under the same key. A load
 * joins the two halves again, and a removal clears both. Setup empties both stores and the memory
 * cache before each test, since all three are module-level and outlive a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  failCredentialStore,
  resetCredentialStore,
  storedCredentials,
} from '../../platform/__fakes__/credentialStore';
import { USER_KEY } from '../AppConst';
import type { SessionRecord } from '../records';
import { loadSessionRecord, removeSessionRecord, saveSessionRecord } from '../sessionStore';
import { storage } from '../storage';

// The factory returns the same fake module instance that the imports above use, so
// failCredentialStore and resetCredentialStore act on the very store the session code talks to.
jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);

const device = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const KEY = USER_KEY.USERSTAGE_KEY;

/**
 * The flags deliberately mix booleans with the text '1'; a round trip has to give each back with
 * its type unchanged.
 */
const session: SessionRecord = {
  userName: 'zhangsan',
  nickName: '张三',
  userToken: 'secret-token-123',
  userId: 42,
  showSecurity: true,
  showProcurement: '1',
  showProbugetData: false,
};

/** Everything that was ever handed to the device storage. */
const deviceWrites = () => device.setItem.mock.calls.map((call) => call.join('='));

/**
 * Dropping the memory cache makes the next load read the device, as it would in a fresh process.
 */
const coldStart = () => storage.dropCache();

beforeEach(async () => {
  await AsyncStorage.clear();
  storage.dropCache();
  resetCredentialStore();
  // Clears the recorded calls, so deviceWrites lists this test's writes alone; the mock's own
  // implementations stay in place.
  jest.clearAllMocks();
});

describe('saveSessionRecord', () => {
  it('puts the token in the credential store and never in the device storage', async () => {
    await saveSessionRecord(session);

    expect(storedCredentials()).toEqual({ [KEY]: 'secret-token-123' });
    // Looking through each recorded write, not just the final content, also catches a token that
    // was written and then overwritten or removed.
    expect(deviceWrites().join()).not.toContain('secret-token-123');
    const { userToken: _token, ...fields } = session;
    // A missing entry becomes null here, so the test fails on the comparison and not inside
    // JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(fields);
  });

  it('an empty token removes the stored one', async () => {
    await saveSessionRecord(session);
    await saveSessionRecord({ ...session, userToken: '' });
    expect(storedCredentials()).toEqual({});
  });

  it.each([
    ['the credential store', () => failCredentialStore('set')],
    ['the device storage', () => device.setItem.mockRejectedValueOnce(new Error('disk full'))],
  ])('does not report a failure of %s', async (_what, arrange) => {
    arrange();
    await expect(saveSessionRecord(session)).resolves.toBeUndefined();
  });
});

describe('loadSessionRecord', () => {
  it('joins the stored fields and the token again after a cold start', async () => {
    await saveSessionRecord(session);
    coldStart();
    await expect(loadSessionRecord()).resolves.toEqual(session);
  });

  // There is no cold start in these cases: even while the fields are still in memory, the token
  // has to come from the credential store at load time.
  it.each([
    ['no token is stored', () => resetCredentialStore()],
    ['the token cannot be read', () => failCredentialStore('get')],
  ])('gives an empty token when %s', async (_what, arrange) => {
    await saveSessionRecord(session);
    arrange();
    await expect(loadSessionRecord()).resolves.toEqual({ ...session, userToken: '' });
  });

  it('never joins an older token to newer fields when the new token could not be written', async () => {
    await saveSessionRecord({ ...session, userName: 'lisi', userToken: 'token-of-lisi' });
    // The credential store still holds token-of-lisi when the second save fails to write its own.
    // Signing zhangsan in with it would mix two users, so the load must give the new fields with
    // an empty token.
    failCredentialStore('set');
    await saveSessionRecord(session);
    coldStart();
    await expect(loadSessionRecord()).resolves.toEqual({ ...session, userToken: '' });
  });

  it('rejects when no session is stored, even with a token left in the credential store', async () => {
    await saveSessionRecord(session);
    // Empties the device alone. The fields decide whether a session exists; a leftover token does
    // not make one.
    await AsyncStorage.clear();
    coldStart();
    await expect(loadSessionRecord()).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  // All three values are valid JSON, so parsing succeeds and the shape check has to reject them.
  // Note that typeof gives 'object' for null and for arrays too.
  it.each(['null', '"text"', '[1]'])(
    'rejects a stored value %s that is not a record',
    async (json) => {
      await AsyncStorage.setItem(KEY, json);
      await expect(loadSessionRecord()).rejects.toThrow();
    },
  );
});

describe('removeSessionRecord', () => {
  it('removes the fields and the token', async () => {
    await saveSessionRecord(session);
    await removeSessionRecord();

    expect(storedCredentials()).toEqual({});
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(loadSessionRecord()).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('still removes the fields when the token cannot be deleted, and reports nothing', async () => {
    await saveSessionRecord(session);
    failCredentialStore('delete');
    await expect(removeSessionRecord()).resolves.toBeUndefined();
    // Without the cold start, the rejection could come from memory alone; reading the device again
    // proves that the entry is gone there.
    coldStart();
    await expect(loadSessionRecord()).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('leaves the position and profile records stored', async () => {
    await storage.save({ key: USER_KEY.USER_POSITION_KEY, data: { userJob: '经理' } });
    await saveSessionRecord(session);
    await removeSessionRecord();
    await expect(storage.load({ key: USER_KEY.USER_POSITION_KEY })).resolves.toEqual({
      userJob: '经理',
    });
  });
});
