import type { ApprovalDecisionOutcome } from '../../core/AppEvents';
import { isNull } from '../../core/utils';

/** The stage as the route gave it or a decision set it: 0 pending, 1 passed, 2 rejected. */
export type ApprovalStage = unknown;

/** Pending means the number 0 only; the text "0" an old record may carry does not count. */
export function isPending(stage: ApprovalStage): boolean {
  return stage === 0;
}

/** The stamp the header shows at its right edge. */
export function stampOf(stage: ApprovalStage): 'passed' | 'rejected' | undefined {
  if (stage === 1) return 'passed';
  if (stage === 2) return 'rejected';
  return undefined;
}

/** The id the signed-in user may decide with, as the permission check gave it; empty as undefined. */
export function approvalIdOf(body: unknown): string | number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { approvalId } = body as { approvalId?: unknown };
  if (typeof approvalId === 'number') return Number.isFinite(approvalId) ? approvalId : undefined;
  return typeof approvalId === 'string' && !isNull(approvalId) ? approvalId : undefined;
}

/** The decision bar shows only on a pending approval the user may decide. */
export function showsDecisionBar(stage: ApprovalStage, approvalId: unknown): boolean {
  return isPending(stage) && !isNull(approvalId);
}

/** The record tab's id: the id the user decides with when there is one, else the route's. */
export function recordTabId(approvalId: unknown, routeId: unknown): string | number | undefined {
  const chosen = isNull(approvalId) ? routeId : approvalId;
  return typeof chosen === 'string' || typeof chosen === 'number' ? chosen : undefined;
}

/**
 * The stage a decision announcement moves the screen to, or undefined when it changes nothing:
 * only a decision the server accepted (flag 1) to pass (1) or reject (2) counts.
 */
export function stageAfterDecision(outcome: ApprovalDecisionOutcome | null | undefined) {
  if (!outcome || outcome.flag !== 1) return undefined;
  return outcome.checkStatus === 1 || outcome.checkStatus === 2 ? outcome.checkStatus : undefined;
}

/** The delay screen shows its detail alone, without tabs, while the stage reads as pending. */
export function delayShowsDetailAlone(stage: ApprovalStage): boolean {
  return stage === 0 || stage === '0';
}
