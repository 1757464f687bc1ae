/**
 * Test stand-in for ../credentialStore: an in-memory store that can be told to fail.
 *   jest.mock('<path>/platform/credentialStore', () =>
 *     jest.requireActual('<path>/platform/__fakes__/credentialStore'));
 */
type CredentialOperation = 'get' | 'set' | 'delete';

const KEY = /^[A-Za-z0-9._-]+$/;
const credentials = new Map<string, string>();
const failing = new Set<CredentialOperation>();

function run(operation: CredentialOperation, key: string): void {
  if (!KEY.test(key)) throw new Error(`Invalid credential key: ${key}`);
  if (failing.has(operation)) throw new Error(`credential ${operation} failed`);
}

export async function getCredential(key: string): Promise<string | null> {
  run('get', key);
  return credentials.get(key) ?? null;
}

export async function setCredential(key: string, value: string): Promise<void> {
  run('set', key);
  credentials.set(key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  run('delete', key);
  credentials.delete(key);
}

/** Makes the named operations reject (all of them when none is named). */
export function failCredentialStore(...operations: CredentialOperation[]): void {
  const chosen: CredentialOperation[] = operations.length ? operations : ['get', 'set', 'delete'];
  chosen.forEach((op) => failing.add(op));
}

/** What is stored now, key by key. */
export function storedCredentials(): Record<string, string> {
  return Object.fromEntries(credentials);
}

/** Empties the store and stops the failures; call in `beforeEach`. */
export function resetCredentialStore(): void {
  credentials.clear();
  failing.clear();
}
