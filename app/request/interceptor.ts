import { endSession } from '../core/session';
import { showRequestToast } from './requestToast';

export const SESSION_EXPIRED_TEXT = '登录超时，请重新登录。';

/**
 * Ends the session for the expiry code (the text "422" only); true when the code was that.
 * Several expired replies in flight give one notice: the session ends once, and later ones find
 * nothing left to end.
 */
export function interceptor(code: unknown): boolean {
  if (code !== '422') return false;
  if (endSession({ reason: 'expired' })) showRequestToast(SESSION_EXPIRED_TEXT);
  return true;
}
