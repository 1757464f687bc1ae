import { ActionTypes } from '../ActionTypes';
import type {
  ProcessIdAction,
  ProjectProcessIdAction,
  SubProcessIdAction,
  TaskId,
} from '../reducers/approval';

/** The task chosen in the approval plan tree. */
export function getApprovalProcessId(processId: TaskId): ProcessIdAction {
  return { type: ActionTypes.PROCESSID, processId };
}

/** The task chosen in the approval sub plan tree. */
export function getApprovalSubProcessId(subProcessId: TaskId): SubProcessIdAction {
  return { type: ActionTypes.SUB_PROCESSID, subProcessId };
}

/** The task chosen in a project plan tree or sub plan tree. */
export function getProSubProcessId(subProProcessId: TaskId): ProjectProcessIdAction {
  return { type: ActionTypes.PROJECT_PROCESSID, subProProcessId };
}
