import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { personal } = ApiPaths;

export const UpdateUserInfoRequest = requestClass('UpdateUserInfoRequest', personal.updateUserInfo);
export const UpdateUserHeadImgRequest = requestClass(
  'UpdateUserHeadImgRequest',
  personal.updateUserHeadImg,
);
