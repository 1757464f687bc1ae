import { AppGlobals } from '../core/AppGlobals';
import { resetNavigation, type NavigationHandle } from '../core/navigation';
import { endSession } from '../core/session';
import { isNull, isTel } from '../core/utils';
import { showToast } from '../platform/toast';
import { ModifyPwdRequest, VertifyOTPRequest } from '../request';
import { WRONG_TEL_TEXT } from './loginChecks';

export const MODIFY_SUCCESS_TEXT = '修改成功！';

/** What the code check needs of `LoginVertify`. */
export interface VertifyScreen {
  inputPhoneNum: string;
  inputVertify: string;
  navigation: { navigate(name: 'LoginModify', params: { tel: string }): void };
  /** Set while the check is out; presses meanwhile are ignored. */
  verifying: { current: boolean };
}

/** What the change needs of `LoginModify`. */
export interface ModifyScreen {
  inputEnNewPwd: string;
  /** The number whose password is set, from the route. */
  tel: string | undefined;
  navigation: NavigationHandle;
  /** Set while the change is out; presses meanwhile are ignored. */
  modifying: { current: boolean };
}

/** Checks the SMS code; on success the new password is set for the number that passed. */
export function submitOtp(screen: VertifyScreen): Promise<void> {
  if (screen.verifying.current) return Promise.resolve();
  const telephone = screen.inputPhoneNum;
  if (!isTel(telephone)) {
    showToast(WRONG_TEL_TEXT);
    return Promise.resolve();
  }
  screen.verifying.current = true;
  return new VertifyOTPRequest({ telephone, otp: screen.inputVertify })
    .start(() => {
      // The number that was checked, not whatever the entry holds by the time the reply comes.
      screen.navigation.navigate('LoginModify', { tel: telephone });
    })
    .finally(() => {
      screen.verifying.current = false;
    });
}

/**
 * Sets the repeated new password for the route's number, then back to sign-in. A signed-in user
 * (from the personal centre) is signed out first: the old session must not stay stored.
 */
export function modifyFinish(screen: ModifyScreen): Promise<void> {
  if (screen.modifying.current) return Promise.resolve();
  const { tel } = screen;
  if (typeof tel !== 'string' || isNull(tel)) {
    // No number to change the password for (a profile without a mobile number).
    showToast(WRONG_TEL_TEXT);
    return Promise.resolve();
  }
  screen.modifying.current = true;
  return new ModifyPwdRequest({ newPwd: screen.inputEnNewPwd, telephone: tel })
    .start(() => {
      showToast(MODIFY_SUCCESS_TEXT);
      if (AppGlobals._USERTOKEN_) endSession();
      resetNavigation(screen.navigation, 'Login');
    })
    .finally(() => {
      screen.modifying.current = false;
    });
}
