/*
 * Checks the input rules of the sign-in and reset forms as plain function calls, with nothing
 * rendered. The four checks answer with a boolean, and checkOtp also shows a toast when it
 * refuses, which is why the toast fake is in place and cleared before each case. removeFirstDot
 * works on text instead and is followed over successive changes.
 */
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import {
  checkInput,
  checkOtp,
  checkPhoneAndOtp,
  checkPwdModify,
  removeFirstDot,
} from '../loginChecks';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

beforeEach(clearToasts);

describe('the input checks', () => {
  // A single space counts as text: the check asks for non-empty entries and does not trim.
  it.each([
    ['', '', false],
    ['demo', '', false],
    ['', 'pwd', false],
    ['demo', 'pwd', true],
    [' ', ' ', true],
  ])('checkInput(%p, %p) is %p', (inputPhoneAndEmail, inputPwd, expected) => {
    expect(checkInput({ inputPhoneAndEmail, inputPwd })).toBe(expected);
  });

  // Only presence matters here, so the ten-digit number passes; its form is judged by checkOtp.
  it.each([
    ['', '', false],
    ['1380013800', '', false],
    ['', '123456', false],
    ['1380013800', '1', true],
  ])('checkPhoneAndOtp(%p, %p) is %p', (inputPhoneNum, inputVertify, expected) => {
    expect(checkPhoneAndOtp({ inputPhoneNum, inputVertify })).toBe(expected);
  });

  it.each([
    ['', '', false],
    ['abc123', '', false],
    ['', 'abc123', false],
    ['abc123', 'abc124', false],
    ['abc123', 'ABC123', false],
    ['abc123', 'abc123', true],
  ])('checkPwdModify(%p, %p) is %p', (inputNewPwd, inputEnNewPwd, expected) => {
    expect(checkPwdModify({ inputNewPwd, inputEnNewPwd })).toBe(expected);
  });

  // `16600138000` has eleven digits and is still refused, so length alone does not decide.
  it.each([
    ['13800138000', true, []],
    ['1380013800', false, ['请输入正确手机号！']],
    ['16600138000', false, ['请输入正确手机号！']],
    ['', false, ['请输入正确手机号！']],
  ])('checkOtp(%p) is %p and toasts %p', (inputPhoneNum, expected, toasts) => {
    expect(checkOtp({ inputPhoneNum })).toBe(expected);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('removeFirstDot', () => {
  it('typed key by key, a dot never stays', () => {
    let text = '';
    // Each key passes through on its own: `a`, then `a.` back to `a`, then `ab`.
    for (const key of ['a', '.', 'b']) text = removeFirstDot(text + key);
    expect(text).toBe('ab');
  });

  it('a pasted text loses one dot per change', () => {
    const pasted = removeFirstDot('1.2.3');
    expect(pasted).toBe('12.3');
    // The next change removes the second dot: `12.34` becomes `1234`.
    expect(removeFirstDot(`${pasted}4`)).toBe('1234');
  });
});
