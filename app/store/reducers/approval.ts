import { ActionTypes } from '../ActionTypes';

/** A plan task id as the server sends it. */
export type TaskId = string | number;

export interface ApprovalState {
  /** The task chosen in the approval plan tree. */
  catchProcessId: TaskId;
  /** The task chosen in the approval sub plan tree. */
  catchSubProcessId: TaskId;
  /** The task chosen in a project plan tree. */
  catchProSubProcessId: TaskId;
}

export interface ProcessIdAction {
  type: typeof ActionTypes.PROCESSID;
  processId: TaskId;
}
export interface SubProcessIdAction {
  type: typeof ActionTypes.SUB_PROCESSID;
  subProcessId: TaskId;
}
export interface ProjectProcessIdAction {
  type: typeof ActionTypes.PROJECT_PROCESSID;
  subProProcessId: TaskId;
}
export type ApprovalAction = ProcessIdAction | SubProcessIdAction | ProjectProcessIdAction;

export const initialApprovalState: ApprovalState = {
  catchProcessId: 0,
  catchSubProcessId: 0,
  catchProSubProcessId: 0,
};

function isTaskId(value: unknown): value is TaskId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export function approvalReducer(
  state: ApprovalState = initialApprovalState,
  action: ApprovalAction,
): ApprovalState {
  // A choice without an id keeps the task shown, so the detail tab does not load nothing.
  switch (action.type) {
    case ActionTypes.PROCESSID:
      return isTaskId(action.processId) ? { ...state, catchProcessId: action.processId } : state;
    case ActionTypes.SUB_PROCESSID:
      return isTaskId(action.subProcessId)
        ? { ...state, catchSubProcessId: action.subProcessId }
        : state;
    case ActionTypes.PROJECT_PROCESSID:
      return isTaskId(action.subProProcessId)
        ? { ...state, catchProSubProcessId: action.subProProcessId }
        : state;
    default:
      return state;
  }
}
