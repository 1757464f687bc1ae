import { approvalListEntry } from '../fixtures/approvals';
import { pageOf } from '../paging';
import { ApiFailure, type RouteFn } from '../route';

const FAILED = 1;

const DECISION_FAILURES = {
  unknown: '审核流程不存在',
  notApprover: '您不是该流程的审核人',
  decided: '该流程已审核，请勿重复提交',
  badStatus: '审核结果无效',
  noReason: '请输入拒绝理由',
} as const;

/**
 * The approval list (paged), its search by process name (the same path without paging) and the
 * approver's decision. Who is asking comes from the session, never from the form's `userName`.
 */
export function registerAuditListRoutes(route: RouteFn): void {
  route(
    'processApproval/appAllList',
    ({ form, user, state }) => {
      const mine = state.approvals.visibleTo(user?.userModel.userId);
      const name = form.one('processName')?.trim() ?? '';
      const found = (name === '' ? mine : mine.filter((a) => a.processName.includes(name))).map(
        approvalListEntry,
      );
      // The search sends no page number and gets every match.
      if (form.one('pageNo') === undefined) return { totalCount: found.length, list: found };
      return pageOf(found, form);
    },
    { auth: true },
  );

  route(
    'processApproval/approve',
    ({ form, user, state }) => {
      const outcome = state.approvals.decide({
        approvalId: form.integer('approvalId'),
        checkStatus: form.integer('checkStatus'),
        content: form.one('content') ?? '',
        realApprovalUser: form.one('realApprovalUser') ?? '',
        // The route checks the session, so a user is there.
        userId: user?.userModel.userId ?? -1,
      });
      if (!outcome.ok) throw new ApiFailure(FAILED, DECISION_FAILURES[outcome.reason]);
      return null;
    },
    { auth: true },
  );
}
