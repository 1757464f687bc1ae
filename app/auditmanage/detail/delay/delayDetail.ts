import { formatDateTime, isNull } from '../../../core/utils';
import type { FieldGroupRow } from '../FieldGroups';

/** The delay an approval asks for: the reply of the delay request. */
export interface DelayRecord {
  name?: unknown;
  duty?: unknown;
  start?: unknown;
  end?: unknown;
  actualStart?: unknown;
  actualFinish?: unknown;
  day?: unknown;
  cause?: unknown;
}

export interface DelayRow extends FieldGroupRow {
  text: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** A time value as its date; nothing for an empty or unreadable one. */
function dateText(value: unknown): string {
  if (isNull(value)) return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatDateTime(value);
}

/** A reply body as a record; null, a list or a text counts as an empty record. */
export function delayRecordOf(body: unknown): DelayRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as DelayRecord)
    : {};
}

/** The three groups of the delay detail, with their texts. */
export function delayGroups(record: DelayRecord): DelayRow[][] {
  return [
    [
      { label: '项目名称', text: text(record.name) },
      { label: '责任人', text: text(record.duty) },
    ],
    [
      { label: '计划开始时间', text: dateText(record.start) },
      { label: '计划结束时间', text: dateText(record.end) },
      { label: '实际开始时间', text: dateText(record.actualStart) },
      { label: '实际结束时间', text: dateText(record.actualFinish) },
    ],
    [
      { label: '计划延期天数', text: `${text(record.day)}天` },
      { label: '延期原因', text: text(record.cause), block: true },
    ],
  ];
}
