import { formatDateTime, isNull } from '../../core/utils';

type TaskRecord = Readonly<Record<string, unknown>>;

/** A plan task's detail and, when the task was changed, its changed copy. */
export interface PlanTaskDetail {
  taskGantt: TaskRecord;
  taskGanttIdBackups: TaskRecord | null;
}

function isRecord(value: unknown): value is TaskRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body as a detail; null when it holds no current task. */
export function toPlanTaskDetail(body: unknown): PlanTaskDetail | null {
  if (!isRecord(body) || !isRecord(body.taskGantt)) return null;
  const backups = body.taskGanttIdBackups;
  return { taskGantt: body.taskGantt, taskGanttIdBackups: isRecord(backups) ? backups : null };
}

export type PlanTaskField =
  | 'name'
  | 'dutyDepartment'
  | 'start'
  | 'end'
  | 'duration'
  | 'progress'
  | 'duty'
  | 'taskPre'
  | 'description';

export const DETAIL_LABELS: Readonly<Record<PlanTaskField, string>> = {
  name: '计划名称',
  dutyDepartment: '责任部门',
  start: '计划开始',
  end: '计划结束',
  duration: '任务周期',
  progress: '进度',
  duty: '责任人',
  taskPre: '预警提醒',
  description: '任务备注',
};

/** The three blocks of the page, top to bottom; the last one holds the note alone. */
export const DETAIL_BLOCKS: readonly (readonly PlanTaskField[])[] = [
  ['name', 'dutyDepartment', 'start', 'end', 'duration', 'progress'],
  ['duty', 'taskPre'],
  ['description'],
];

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function formatValue(field: PlanTaskField, value: unknown): string {
  switch (field) {
    case 'duration':
    case 'taskPre':
      return `${plainText(value)}天`;
    case 'progress':
      return `${plainText(value)}%`;
    case 'start':
    case 'end':
      if (isNull(value) || (typeof value !== 'number' && typeof value !== 'string')) {
        return plainText(value);
      }
      return formatDateTime(value);
    default:
      return plainText(value);
  }
}

export interface DetailValue {
  text: string;
  /** The changed copy's value differs from the current one, exactly (5 and "5" differ). */
  changed: boolean;
}

/** What one row shows: the changed copy's value when there is one, marked when it differs. */
export function detailValue(detail: PlanTaskDetail, field: PlanTaskField): DetailValue {
  const { taskGantt, taskGanttIdBackups } = detail;
  if (!taskGanttIdBackups) return { text: formatValue(field, taskGantt[field]), changed: false };
  const value = taskGanttIdBackups[field];
  return { text: formatValue(field, value), changed: value !== taskGantt[field] };
}
