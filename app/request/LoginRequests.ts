import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { login } = ApiPaths;

export const LoginRequest = requestClass('LoginRequest', login.userLogin);
export const GetValidateCodeRequest = requestClass('GetValidateCodeRequest', login.getValidateCode);
export const VertifyOTPRequest = requestClass('VertifyOTPRequest', login.verifyOtp);
export const ModifyPwdRequest = requestClass('ModifyPwdRequest', login.modifyPwd);
