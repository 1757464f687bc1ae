import { isTel } from '../core/utils';
import { showToast } from '../platform/toast';

export const WRONG_TEL_TEXT = '请输入正确手机号！';

/** True when both sign-in entries hold text. */
export function checkInput(screen: { inputPhoneAndEmail: string; inputPwd: string }): boolean {
  return screen.inputPhoneAndEmail !== '' && screen.inputPwd !== '';
}

/** True for a valid mobile number; otherwise tells the user so. */
export function checkOtp(screen: { inputPhoneNum: string }): boolean {
  if (isTel(screen.inputPhoneNum)) return true;
  showToast(WRONG_TEL_TEXT);
  return false;
}

/** True when the number and the code both hold text. */
export function checkPhoneAndOtp(screen: { inputPhoneNum: string; inputVertify: string }): boolean {
  return screen.inputPhoneNum !== '' && screen.inputVertify !== '';
}

/** True when the new password is filled in and repeated exactly. */
export function checkPwdModify(screen: { inputNewPwd: string; inputEnNewPwd: string }): boolean {
  return (
    screen.inputNewPwd !== '' &&
    screen.inputEnNewPwd !== '' &&
    screen.inputNewPwd === screen.inputEnNewPwd
  );
}

/**
 * Drops the first "." of a numeric entry's new text (a pasted text loses one per change). Only
 * the number and code entries use it: passwords and user names may hold dots.
 */
export function removeFirstDot(text: string): string {
  return text.replace('.', '');
}
