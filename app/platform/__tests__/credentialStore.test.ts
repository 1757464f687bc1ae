/*
 * Runs the phone credential store against an in-memory replacement for the secure store. A
 * credential is written, read and deleted by key, and malformed keys must be refused before they
 * reach storage.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteCredential, getCredential, setCredential } from '../credentialStore';

jest.mock('expo-secure-store', () => {
  // Lives inside the factory because jest hoists the mock above the imports, where outer variables
  // are not yet set.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

describe('credential store (secure store)', () => {
  it('keeps, reads and deletes a credential in the secure store', async () => {
    await setCredential('MARVREKUSERSTATEKEY', 'tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('MARVREKUSERSTATEKEY', 'tok');
    await expect(getCredential('MARVREKUSERSTATEKEY')).resolves.toBe('tok');
    await deleteCredential('MARVREKUSERSTATEKEY');
    await expect(getCredential('MARVREKUSERSTATEKEY')).resolves.toBeNull();
  });

  it.each(['', 'user key', 'a/b', '令牌'])('rejects the key %p', async (key) => {
    await expect(setCredential(key, 'tok')).rejects.toThrow('Invalid credential key');
    await expect(getCredential(key)).rejects.toThrow('Invalid credential key');
    // Checks for this key and not for zero calls, so writes still recorded from the test above do
    // not matter.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(key, 'tok');
  });
});
