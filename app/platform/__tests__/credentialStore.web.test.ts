/**
 * @jest-environment jsdom
 */
import { deleteCredential, getCredential, setCredential } from '../credentialStore.web';

describe('credential store (browser)', () => {
  // Both browser storages outlive a single test, so leftovers could satisfy a later read or spoil
  // the length check.
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the token for the browser session only, under its own prefix', async () => {
    await setCredential('MARVREKUSERSTATEKEY', 'tok');
    await expect(getCredential('MARVREKUSERSTATEKEY')).resolves.toBe('tok');
    expect(window.localStorage).toHaveLength(0);
    // The value was just read back through the store, yet the bare key finds nothing, so the entry
    // must sit under a different, prefixed name.
    expect(window.sessionStorage.getItem('MARVREKUSERSTATEKEY')).toBeNull();

    await deleteCredential('MARVREKUSERSTATEKEY');
    await expect(getCredential('MARVREKUSERSTATEKEY')).resolves.toBeNull();
  });

  it('rejects a key the phone store would reject', async () => {
    await expect(setCredential('user key', 'tok')).rejects.toThrow('Invalid credential key');
  });

  it('reports a browser that refuses storage as a rejection', async () => {
    // Storage methods live on the prototype, so the spy has to go there. The mock throws
    // synchronously, and the caller must still see a rejected promise.
    const spy = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(setCredential('K', 'tok')).rejects.toThrow('denied');
    // Puts the real setItem back, since the prototype is shared by both storages.
    spy.mockRestore();
  });
});
