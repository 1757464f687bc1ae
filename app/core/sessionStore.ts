import { deleteCredential, getCredential, setCredential } from '../platform/credentialStore';
import { USER_KEY } from './AppConst';
import type { SessionRecord } from './records';
import { storage } from './storage';
import { isNull, log } from './utils';

const KEY = USER_KEY.USERSTAGE_KEY;

/**
 * Stores the session: the token in the credential store, the other fields in storage (the token
 * never reaches the plain storage). Failures are not reported.
 */
export async function saveSessionRecord(record: SessionRecord): Promise<void> {
  const { userToken, ...fields } = record;
  await storage.save({ key: KEY, data: fields });
  if (isNull(userToken)) {
    await deleteToken();
    return;
  }
  try {
    await setCredential(KEY, String(userToken));
  } catch (error) {
    log('session token not stored', error);
    // An older token must not be joined to these fields.
    await deleteToken();
  }
}

async function deleteToken(): Promise<void> {
  try {
    await deleteCredential(KEY);
  } catch (error) {
    log('session token not removed', error);
  }
}

/**
 * The stored session with its token joined in ("" when no token is stored or it cannot be read).
 * Rejects when no session is stored.
 */
export async function loadSessionRecord(): Promise<SessionRecord> {
  const fields = await storage.load<unknown>({ key: KEY });
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    throw new Error('Unreadable session record');
  }
  let userToken = '';
  try {
    userToken = (await getCredential(KEY)) ?? '';
  } catch (error) {
    log('session token unreadable', error);
  }
  return { ...(fields as Omit<SessionRecord, 'userToken'>), userToken };
}

/** Removes the stored session, fields and token both. Failures are not reported. */
export async function removeSessionRecord(): Promise<void> {
  await storage.remove({ key: KEY });
  await deleteToken();
}
