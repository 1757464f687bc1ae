import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { mailList } = ApiPaths;

export const GetMarvekMailListRequest = requestClass(
  'GetMarvekMailListRequest',
  mailList.getMarvekMailList,
);
export const GetUserModelByNickNameRequest = requestClass(
  'GetUserModelByNickNameRequest',
  mailList.getUserModelByNickName,
);
export const GetUserMarvekByIdRequest = requestClass(
  'GetUserMarvekByIdRequest',
  mailList.getUserInforById,
);
export const GetProblemUserListRequest = requestClass(
  'GetProblemUserListRequest',
  mailList.getProblemUserList,
);
export const GetProblemUserByNickNameRequest = requestClass(
  'GetProblemUserByNickNameRequest',
  mailList.getProblemUserByNickName,
);
