import { isNull } from '../../../core/utils';
import { codeOf } from '../../approvalRecord';

/** The decision recorded on an approval entry: the reply of the record request. */
export interface ApprovalRecord {
  img?: unknown;
  realApprovalUser?: unknown;
  /** 2 (the number or its text) rejected; any other value passed. */
  processStatus?: unknown;
  approvalTime?: unknown;
  otherReason?: unknown;
}

export interface DecisionWord {
  text: string;
  color: string;
}

const REJECTED: DecisionWord = { text: '已拒绝', color: 'rgb(239,86,83)' };
const PASSED: DecisionWord = { text: '已通过', color: 'rgb(137,208,67)' };

/**
 * The word behind the decider's name. The code is read as a number, as the card does, so a
 * rejection sent as the text "2" does not read as passed.
 */
export function decisionWordOf(processStatus: unknown): DecisionWord | undefined {
  if (codeOf(processStatus) === 2) return REJECTED;
  return isNull(processStatus) ? undefined : PASSED;
}

/** A reply body as a record; null, a list or a text is none. */
export function approvalRecordOf(body: unknown): ApprovalRecord | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as ApprovalRecord)
    : null;
}

/** A value as text: texts as sent, numbers as their decimal text, nothing else. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
