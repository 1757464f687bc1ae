import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { projectManage: p } = ApiPaths;

export const GetProjectManageListRequset = requestClass(
  'GetProjectManageListRequset',
  p.getProjectManageList,
);
export const GetProjectPlanRequest = requestClass('GetProjectPlanRequest', p.getProjectPlanList);
export const GetProjectDetailRequest = requestClass('GetProjectDetailRequest', p.getProjectDetail);
export const GetProjectMemberListRequest = requestClass(
  'GetProjectMemberListRequest',
  p.getProjectMemberList,
);
export const GetProjectFileListRequest = requestClass(
  'GetProjectFileListRequest',
  p.getProjectFileList,
);
export const GetProjectDynamicListReuqest = requestClass(
  'GetProjectDynamicListReuqest',
  p.getProjectDynamicList,
);
export const SaveSecurityLog = requestClass('SaveSecurityLog', p.saveSecurityLog);
export const GetSecurityLogList = requestClass('GetSecurityLogList', p.getSecurityLogList);
export const GetQuestionDetailRequest = requestClass(
  'GetQuestionDetailRequest',
  p.getQuestionDetailRequest,
);
export const GetQuestionBackRequest = requestClass(
  'GetQuestionBackRequest',
  p.getQuestionBackRequest,
);
export const SolveProblemRequest = requestClass('SolveProblemRequest', p.solveProblemRequest);
export const CreateProblemRequest = requestClass('CreateProblemRequest', p.saveProblemRequest);
export const GetProblemInfoRequest = requestClass('GetProblemInfoRequest', p.getProblemInfoRequest);
export const FindTypeDictionaryRequest = requestClass(
  'FindTypeDictionaryRequest',
  p.findTypeDictionary,
);
export const SelectByPrimaryKeyHead = requestClass(
  'SelectByPrimaryKeyHead',
  p.selectByPrimaryKeyHead,
);
export const GetProjectOverView = requestClass('GetProjectOverView', p.getProjectOverView);
