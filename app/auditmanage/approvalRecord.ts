import type { AppStackParamList, Id } from '../core/navigationTypes';

/** One process approval of the list (and search) reply. Codes come as numbers or their text. */
export interface ProcessApproval {
  id?: Id;
  processId?: Id;
  processName?: string;
  /** 0 change, 1 plan task, 3 delay, 5 project process */
  processType?: Id | null;
  /** 0 pending, 1 passed, 2 not passed */
  processStatus?: Id | null;
  applyUser?: string;
  targeApprovalUser?: string;
  approvalTime?: string;
}

/** A code as a number, whether it came as a number or as its decimal text. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

const KIND_TEXTS: Record<number, string> = {
  0: '历史项目审核',
  1: '计划任务审核',
  3: '项目延期审核',
  5: '项目流程审核',
};

/** The kind's name on the card; empty for a kind the app does not know. */
export function processKindText(processType: unknown): string {
  const code = codeOf(processType);
  return code === undefined ? '' : (KIND_TEXTS[code] ?? '');
}

export type ApprovalStamp = 'passed' | 'rejected' | 'pending';

/** The card's stamp by status; none for a status the app does not know. */
export function approvalStampOf(processStatus: unknown): ApprovalStamp | undefined {
  switch (codeOf(processStatus)) {
    case 0:
      return 'pending';
    case 1:
      return 'passed';
    case 2:
      return 'rejected';
    default:
      return undefined;
  }
}

/** The row "审核时间" is left out only for the number 0 (the text "0" still shows it). */
export function showsApprovalTime(processStatus: unknown): boolean {
  return processStatus !== 0;
}

type DetailRoute = 'AuditProcess' | 'ProjectChangeScene' | 'ProjectDelayScene' | 'ProjectSchedule';

export type ApprovalDetailTarget = {
  [R in DetailRoute]: { route: R; params: AppStackParamList[R] };
}[DetailRoute];

/** The detail screen of an entry's kind with its parameters as they arrived; null for another kind. */
export function detailTargetOf(entry: ProcessApproval): ApprovalDetailTarget | null {
  const params = {
    processId: entry.processId as Id,
    projectStage: entry.processStatus,
    processType: entry.processType as Id,
    id: entry.id,
  };
  switch (codeOf(entry.processType)) {
    case 5:
      return { route: 'AuditProcess', params };
    case 0:
      return {
        route: 'ProjectChangeScene',
        params: { ...params, processName: entry.processName },
      };
    case 3:
      return { route: 'ProjectDelayScene', params };
    case 1:
      return { route: 'ProjectSchedule', params };
    default:
      return null;
  }
}

/** The entries of a list reply; anything that is not a record is dropped. */
export function approvalListOf(body: unknown): ProcessApproval[] {
  const list = (body as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e: unknown): e is ProcessApproval => typeof e === 'object' && e !== null && !Array.isArray(e),
  );
}

/** A row of the filter drawer; the kind rows' codes are texts, the status rows' numbers. */
export interface FilterRow<C> {
  label: string;
  code: C;
}

export const KIND_ROWS: readonly FilterRow<string>[] = [
  { label: '全部', code: '-1' },
  { label: '历史项目审核', code: '0' },
  { label: '计划任务审核', code: '1' },
  { label: '项目延期审核', code: '3' },
  { label: '项目流程审核', code: '5' },
];

export const STATUS_ROWS: readonly FilterRow<number>[] = [
  { label: '全部', code: -1 },
  { label: '待审核', code: 0 },
  { label: '已通过', code: 1 },
  { label: '未通过', code: 2 },
];

export type FilterListName = 'kind' | 'status';

/**
 * The loaded entries a drawer row shows, in loaded order. Codes are compared exactly as they
 * came: the kind rows' texts never match a numeric `processType`, the status rows' numbers never
 * match a text `processStatus`.
 */
export function filterApprovals(
  entries: readonly ProcessApproval[],
  list: FilterListName,
  code: string | number,
): ProcessApproval[] {
  if (code === '-1' || code === -1) return [...entries];
  const field = list === 'kind' ? 'processType' : 'processStatus';
  return entries.filter((e) => e[field] === code);
}
