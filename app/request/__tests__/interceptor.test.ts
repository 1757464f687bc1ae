/*
 * Pins the expiry rule: only the string "422" ends the session, and the toast depends on what
 * `endSession` returns, which is mocked here so that each outcome can be set.
 */
import { endSession } from '../../core/session';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { interceptor, SESSION_EXPIRED_TEXT } from '../interceptor';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const end = endSession as jest.Mock;

beforeEach(() => {
  // Without the reset, recorded calls and a false return value would leak into the next test.
  end.mockReset().mockReturnValue(true);
  clearToasts();
});

describe('interceptor', () => {
  // The comparison is strict, so the number 422 and the padded ' 422' do not count.
  it.each([422, '0', 0, '500', ' 422', undefined, null])('leaves code %p alone', (code) => {
    expect(interceptor(code)).toBe(false);
    expect(end).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('ends the session for the text "422" and tells the user', () => {
    expect(interceptor('422')).toBe(true);
    expect(end).toHaveBeenCalledWith({ reason: 'expired' });
    expect(toastTexts()).toEqual([SESSION_EXPIRED_TEXT]);
    expect(SESSION_EXPIRED_TEXT).toBe('登录超时，请重新登录。');
  });

  it('stays quiet when the session had already ended', () => {
    end.mockReturnValue(false);
    expect(interceptor('422')).toBe(true);
    expect(toastTexts()).toEqual([]);
  });
});
