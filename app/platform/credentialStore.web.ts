/**
 * Browsers have no keychain. The token is kept in the browser's sessionStorage instead: it is
 * gone when the browser session ends, so a closed browser means signing in again. It is not
 * protected from scripts running on the same page the way a platform credential store is.
 */
const PREFIX = 'marvek.credential.';
const KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): void {
  if (!KEY.test(key)) throw new Error(`Invalid credential key: ${key}`);
}

export async function getCredential(key: string): Promise<string | null> {
  checkKey(key);
  return window.sessionStorage.getItem(PREFIX + key);
}

export async function setCredential(key: string, value: string): Promise<void> {
  checkKey(key);
  window.sessionStorage.setItem(PREFIX + key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  checkKey(key);
  window.sessionStorage.removeItem(PREFIX + key);
}

/** The stored value read at once, as the browser's storage allows; undefined when unreadable. */
export function credentialNow(key: string): string | null | undefined {
  try {
    checkKey(key);
    return window.sessionStorage.getItem(PREFIX + key);
  } catch {
    return undefined;
  }
}
