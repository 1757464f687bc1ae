import { isNull } from '../core/utils';

/** The quick reasons offered when rejecting, left to right. */
export const QUICK_REASONS = ['时间节点不一致', '档案不齐全', '流程问题'] as const;

/** The comment after a quick reason: joined by semicolons to a comment that is not empty. */
export function withQuickReason(comment: string, reason: string): string {
  return comment + (isNull(comment) ? `${reason};` : `;${reason};`);
}

/** Only a rejection needs a reason; any text, blanks too, is one. */
export function lacksRejectReason(checkStatus: unknown, comment: string): boolean {
  return checkStatus === 2 && comment === '';
}
