import { isNull } from '../core/utils';

/** A server number that may come as its decimal text; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

// The counts come as numbers or their text; "0" counts as none just as 0 does.
const noneCounted = (count: unknown) => isNull(count) || numberOf(count) === 0;

export interface ProblemWord {
  text: '无' | '已解决' | '未解决';
  color: string;
}

/** The coloured word after "问题情况：": no problems, all solved, or some open. */
export function problemWord(problemSum: unknown, problemCnt: unknown): ProblemWord {
  if (noneCounted(problemSum)) return { text: '无', color: '#999999' };
  if (noneCounted(problemCnt)) return { text: '已解决', color: '#17c295' };
  return { text: '未解决', color: '#f7b55e' };
}

export type ProjectStatusName = '正常' | '预警' | '延期';

/** The status a project's stamp shows; none for a status outside 1 to 3. */
export function projectStatusName(status: unknown): ProjectStatusName | undefined {
  switch (numberOf(status)) {
    case 1:
      return '正常';
    case 2:
      return '预警';
    case 3:
      return '延期';
    default:
      return undefined;
  }
}

/** A field as text to show: "" for a missing value (never "undefined" or "null"). */
export function shownText(value: unknown): string {
  if (isNull(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "项目经理：" with the manager's name, or nothing when there is no name. */
export function managerLine(projectManagerName: unknown): string | undefined {
  const name = shownText(projectManagerName);
  return name === '' ? undefined : `项目经理：${name}`;
}
