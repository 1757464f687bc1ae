/*
 * Signs users in by password and lets them set a new one, working on the user records and sessions
 * in the shared state. Signed out, the order matters: verifyOtp marks a number as verified, and
 * changePassword then asks for that mark. A refusal is thrown as ApiFailure, which the route
 * helper turns into an HTTP 200 reply with a failure code.
 */
import type { UserRecord } from '../fixtures/users';
import { ApiFailure, type RouteFn } from '../route';

/** The demo stands in for the SMS service: every number gets this code. */
export const DEMO_OTP = '123456';

const FAILED = 1;

function loginReply(user: UserRecord, token: string) {
  // The record also holds the password, so the reply picks its fields singly.
  return {
    token,
    userModel: { ...user.userModel },
    showSecurity: user.showSecurity,
    showProcurement: user.showProcurement,
    showProbugetData: user.showProbugetData,
  };
}

export function registerLoginRoutes(route: RouteFn): void {
  route('Login/checkLogin', ({ form, state }) => {
    const name = form.one('username') ?? '';
    const password = form.one('password') ?? '';
    // An empty name matches nobody, even a record whose mobile is empty.
    const user = state.users.find(
      (u) => name !== '' && (u.userModel.userName === name || u.userModel.mobile === name),
    );
    if (!user || user.password !== password) throw new ApiFailure(FAILED, '用户名或密码错误');
    return loginReply(user, state.sessions.signIn(user.userModel.userId));
  });

  route('loginValidate/getValidateCode', ({ form, state }) => {
    const telephone = form.one('telephone') ?? '';
    if (!state.users.some((u) => u.userModel.mobile === telephone)) {
      throw new ApiFailure(FAILED, '该手机号未注册');
    }
    return null;
  });

  route('loginValidate/verifyOtp', ({ form, state }) => {
    const telephone = form.one('telephone') ?? '';
    if (!state.users.some((u) => u.userModel.mobile === telephone)) {
      throw new ApiFailure(FAILED, '该手机号未注册');
    }
    if (form.one('otp') !== DEMO_OTP) throw new ApiFailure(FAILED, '验证码错误');
    state.sessions.markVerified(telephone);
    return null;
  });

  // Signed in, a user changes their own password; signed out, only a number that has just
  // passed the code check may set one.
  route('loginValidate/changePassword', ({ form, user, state }) => {
    const telephone = form.one('telephone') ?? '';
    const newPwd = form.one('newPwd') ?? '';
    // Checked before takeVerified, so an empty password fails without touching the mark.
    if (newPwd === '') throw new ApiFailure(FAILED, '新密码不能为空');
    const target = state.users.find((u) => u.userModel.mobile === telephone);
    // Compared by identity: userById must return the very object held in state.users, or signed-in
    // changes are refused.
    const allowed = user
      ? user === target
      : target !== undefined && state.sessions.takeVerified(telephone);
    if (!target || !allowed) throw new ApiFailure(FAILED, '验证已失效，请重新获取验证码');
    target.password = newPwd;
    return null;
  });
}
