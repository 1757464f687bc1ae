import { APPROVAL_KIND } from '../fixtures/approvals';
import { approvalPlanOf, processFlowOf } from '../fixtures/auditPlans';
import type { RouteFn } from '../route';
import type { ServerState } from '../state';

/** Whether the user's approvals hold one of this item and kind: only then is it described. */
function seesItem(
  state: ServerState,
  processId: number | undefined,
  kind: number,
  userId: number | undefined,
): boolean {
  if (processId === undefined || userId === undefined) return false;
  return state.approvals
    .all()
    .some(
      (a) =>
        a.processId === processId &&
        Number(a.processType) === kind &&
        (a.userIds.includes(userId) || a.approverId === userId),
    );
}

/**
 * The plan under a plan task approval and the approval steps of a project process approval.
 * The task detail, the project record and its files share the project side's endpoints.
 */
export function registerAuditPlanRoutes(route: RouteFn, now: () => number = Date.now): void {
  route(
    'processApproval/getProjectGantt',
    ({ form, user, state }) => {
      const processId = form.integer('processApprovalId');
      const userId = user?.userModel.userId;
      if (!seesItem(state, processId, APPROVAL_KIND.planTask, userId)) return null;
      return approvalPlanOf(processId ?? -1, now());
    },
    { auth: true },
  );
  route(
    'processApproval/selectProjectFlow',
    ({ form, user, state }) => {
      const processId = form.integer('processApprovalId');
      const userId = user?.userModel.userId;
      if (!seesItem(state, processId, APPROVAL_KIND.process, userId)) return [];
      return processFlowOf(processId ?? -1);
    },
    { auth: true },
  );
}
