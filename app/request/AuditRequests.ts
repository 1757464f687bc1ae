/*
 * Ties each audit endpoint to its own request class. The classes differ only in the name and the
 * path given to requestClass, so any sending behaviour they share comes from there. The paths are
 * read from ApiPaths once, when this module loads.
 */
import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { auditRequest: a } = ApiPaths;

// The list and the search post the same endpoint.
export const AuditManageRequest = requestClass('AuditManageRequest', a.manageList);
/**
 * A separate class from the list request, so each use has its own name although the path is
 * shared.
 */
export const AuditSearchRequest = requestClass('AuditSearchRequest', a.manageList);
/**
 * Some path keys carry the `Request` ending and others, like this one, do not, so a key cannot be
 * derived from the class name.
 */
export const GetProjectFlowRequest = requestClass('GetProjectFlowRequest', a.getProjectFlow);
export const GetApprovalRecordListRequest = requestClass(
  'GetApprovalRecordListRequest',
  a.getApprovalRecordList,
);
export const SelectTaskPlanDelayRequest = requestClass(
  'SelectTaskPlanDelayRequest',
  a.selectTaskPlanDelayRequest,
);
export const GetApprovalInformationListRequest = requestClass(
  'GetApprovalInformationListRequest',
  a.getApprovalInformationListRequest,
);
export const GetBasicSituationRequest = requestClass(
  'GetBasicSituationRequest',
  a.getBasicSituationRequest,
);
export const GetOtherMessageRequest = requestClass(
  'GetOtherMessageRequest',
  a.getOtherMessageRequest,
);
export const GetFinanceMessageRequest = requestClass(
  'GetFinanceMessageRequest',
  a.getFinanceMessageRequest,
);
export const CommitAuditResultRequest = requestClass(
  'CommitAuditResultRequest',
  a.commitAuditResultRequest,
);
export const GetFlowApprovalDetailRequest = requestClass(
  'GetFlowApprovalDetailRequest',
  a.getFlowApprovalDetailRequest,
);
/**
 * `Basc` is spelled alike in the export, the name string and the path key.
 */
export const GetFlowApprovalBascRequest = requestClass(
  'GetFlowApprovalBascRequest',
  a.getFlowApprovalBascRequest,
);
export const GetOperationFlowApprovalRequest = requestClass(
  'GetOperationFlowApprovalRequest',
  a.getOperationFlowApprovalRequest,
);
export const GetApprovalMaterialRequest = requestClass(
  'GetApprovalMaterialRequest',
  a.getApprovalMaterialRequest,
);
export const GetAuditProjectGanttRequest = requestClass(
  'GetAuditProjectGanttRequest',
  a.getAuditProjectGantt,
);
/**
 * Here the class name itself has no `Request` ending, and the name string matches it.
 */
export const SelectDelayApprHeader = requestClass('SelectDelayApprHeader', a.selectDelayApprHeader);
export const CheckCanApproveRequest = requestClass('CheckCanApproveRequest', a.checkCanApprove);
