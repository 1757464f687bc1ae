/** A contract record of a contract-change approval; every field as the server sends it. */
export interface ContractHistoryRecord {
  contractNumber?: unknown;
  contractType?: unknown;
  contractClient?: unknown;
  signed?: unknown;
  buyerSigner?: unknown;
  received?: unknown;
  buyerMobile?: unknown;
  expirationDate?: unknown;
  industry?: unknown;
  number?: unknown;
  sellerSigner?: unknown;
  contractMoney?: unknown;
  facilityClause?: unknown;
  payClause?: unknown;
  applyUser?: unknown;
  whetherSend?: unknown;
  projectInfo?: unknown;
  lawOpinion?: unknown;
  projectEndInfo?: unknown;
  projectQualitative?: unknown;
  remarkOne?: unknown;
  returnedMan?: unknown;
  putMoney?: unknown;
  returnedTime?: unknown;
  point?: unknown;
  sumPoint?: unknown;
  returnedTarget?: unknown;
  scheme?: unknown;
  remarkThree?: unknown;
}

export type ContractField = keyof ContractHistoryRecord;

/** The member of the reply that holds each tab's changed copy. */
export type ChangedCopyMember =
  'contractHistoryBak' | 'contractHistoryTwoBak' | 'contractHistoryTreeBak';

/** A comparison reply: the current record and the changed copy of one part of it. */
export interface ChangeComparison {
  contractHistory: ContractHistoryRecord | null;
  changed: ContractHistoryRecord | null;
}

function recordOrNull(value: unknown): ContractHistoryRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ContractHistoryRecord)
    : null;
}

/** The pair out of a reply body; a missing or odd member counts as null. */
export function comparisonOf(body: unknown, member: ChangedCopyMember): ChangeComparison | null {
  const reply = recordOrNull(body) as Record<string, unknown> | null;
  if (!reply) return null;
  return {
    contractHistory: recordOrNull(reply.contractHistory),
    changed: recordOrNull(reply[member]),
  };
}

function has(record: ContractHistoryRecord, field: ContractField): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/**
 * Whether the changed copy proposes a new value: a copy value that is absent or the empty text
 * never counts; values are compared without conversion (100 and "100" differ).
 */
export function isChanged(
  field: ContractField,
  current: ContractHistoryRecord | null,
  changed: ContractHistoryRecord | null,
): boolean {
  if (!changed) return false;
  if (!current) return true;
  if (!has(changed, field) || changed[field] === '') return false;
  return !has(current, field) || current[field] === '' || current[field] !== changed[field];
}

/** A field's value as shown: texts unchanged, numbers as their decimal text, nothing else. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

export interface ShownValue {
  text: string;
  /** true: the proposed value (red); false: the current one (grey). */
  changed: boolean;
}

/** What a field shows: the proposed value where it changes, the current one elsewhere. */
export function shownValue(field: ContractField, pair: ChangeComparison): ShownValue {
  const { contractHistory: current, changed } = pair;
  if (isChanged(field, current, changed))
    return { text: fieldText(changed?.[field]), changed: true };
  return { text: fieldText(current?.[field]), changed: false };
}
