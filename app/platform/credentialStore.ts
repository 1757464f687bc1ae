import * as SecureStore from 'expo-secure-store';

// The secure store's own rule for keys; checked here so a bad key fails the same way everywhere.
const KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): void {
  if (!KEY.test(key)) throw new Error(`Invalid credential key: ${key}`);
}

/** Keeps credentials (the session token) in the platform's keychain / keystore. */
export async function getCredential(key: string): Promise<string | null> {
  checkKey(key);
  return SecureStore.getItemAsync(key);
}

export async function setCredential(key: string, value: string): Promise<void> {
  checkKey(key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  checkKey(key);
  await SecureStore.deleteItemAsync(key);
}
