import type { ApprovalFixture } from '../fixtures/approvals';
import {
  contractComparisonOf,
  delayHeaderOf,
  delayOf,
  seededOpinionOf,
  type ApprovalRecordFixture,
  type ContractComparisonFixture,
} from '../fixtures/auditDetails';
import type { UserRecord } from '../fixtures/users';
import type { RouteFn } from '../route';
import type { ServerState } from '../state';

const CHANGE = 0;
const DELAY = 3;

type ChangedCopyMember = Exclude<keyof ContractComparisonFixture, 'contractHistory'>;

const COMPARISON_PATHS: Record<string, ChangedCopyMember> = {
  'processApproval/queryDetailsByIdOne': 'contractHistoryBak',
  'processApproval/queryDetailsByIdTwo': 'contractHistoryTwoBak',
  'processApproval/queryDetailsByIdTree': 'contractHistoryTreeBak',
};

function userIdOf(user: UserRecord | undefined): number | undefined {
  return user?.userModel.userId;
}

function canSee(a: ApprovalFixture, userId: number | undefined): boolean {
  return userId !== undefined && (a.userIds.includes(userId) || a.approverId === userId);
}

/** Whether the user's approvals hold one of this item and kind: only then are its details sent. */
function seesItem(
  state: ServerState,
  processId: number | undefined,
  processType: number,
  userId: number | undefined,
): boolean {
  return state.approvals
    .all()
    .some(
      (a) =>
        a.processId === processId && Number(a.processType) === processType && canSee(a, userId),
    );
}

function recordOf(state: ServerState, a: ApprovalFixture): ApprovalRecordFixture | null {
  if (Number(a.processStatus) === 0) return null;
  const decision = state.approvals.decisionsOf(a.id).at(-1);
  if (decision) {
    const decider = state.userById(decision.userId)?.userModel;
    return {
      img: decider?.img ?? '',
      realApprovalUser: decider?.nickName ?? decision.realApprovalUser,
      processStatus: decision.checkStatus,
      approvalTime: decision.time,
      otherReason: decision.content,
    };
  }
  return {
    img: '',
    realApprovalUser: a.targeApprovalUser,
    processStatus: a.processStatus,
    approvalTime: a.approvalTime,
    otherReason: seededOpinionOf(a.id),
  };
}

/**
 * The approval detail screens' own endpoints: may the user decide, the delay head, the three
 * parts of a contract change, the delay and the recorded decision. Who asks comes from the
 * session, never from the form's `userName`; an item the user's approvals do not hold gets null.
 */
export function registerAuditDetailRoutes(route: RouteFn): void {
  route(
    'processApproval/checkCanApprove',
    ({ form, user, state }) => {
      const approvalId = state.approvals.pendingApprovalFor(
        form.integer('processApprovalId'),
        form.integer('processType'),
        userIdOf(user),
      );
      return approvalId === null ? null : { approvalId };
    },
    { auth: true },
  );

  route(
    'project/selectDelayApprHeader',
    ({ form, user, state }) => {
      const processId = form.integer('id');
      return seesItem(state, processId, DELAY, userIdOf(user)) ? delayHeaderOf(processId) : null;
    },
    { auth: true },
  );

  for (const [path, member] of Object.entries(COMPARISON_PATHS)) {
    route(
      path,
      ({ form, user, state }) => {
        const processId = form.integer('processApprovalId');
        if (!seesItem(state, processId, CHANGE, userIdOf(user))) return null;
        const comparison = contractComparisonOf(processId);
        if (!comparison) return null;
        // Some parts come without their changed-copy member at all; the app must allow for it.
        return member in comparison
          ? { contractHistory: comparison.contractHistory, [member]: comparison[member] }
          : { contractHistory: comparison.contractHistory };
      },
      { auth: true },
    );
  }

  route(
    'processApproval/selectTaskPlanDelay',
    ({ form, user, state }) => {
      const processId = form.integer('processApprovalId');
      return seesItem(state, processId, DELAY, userIdOf(user)) ? delayOf(processId) : null;
    },
    { auth: true },
  );

  route(
    'processApproval/queryDetailsByIdFour',
    ({ form, user, state }) => {
      const a = state.approvals.byId(form.integer('approvalId'));
      return a && canSee(a, userIdOf(user)) ? recordOf(state, a) : null;
    },
    { auth: true },
  );
}
