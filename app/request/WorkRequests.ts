import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { work } = ApiPaths;

export const GetMarvekTaskListRequest = requestClass(
  'GetMarvekTaskListRequest',
  work.getMarvekTaskList,
);
export const QueryOrgList = requestClass('QueryOrgList', work.queryOrgList);
export const QueryProjectStatisticsByOrg = requestClass(
  'QueryProjectStatisticsByOrg',
  work.queryProjetStaticsByOrg,
);
export const GetAppProbudgetData = requestClass('GetAppProbudgetData', work.getAppProbudgetData);
