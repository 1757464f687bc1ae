import type { ProjectRecord } from '../../projectmanage/ProjectRecord';

export interface StatusLook {
  text: string;
  color: string;
  background: string;
}

const STATUS_LOOKS: Record<number, StatusLook> = {
  1: { text: '正常', color: 'rgb(23,194,149)', background: 'rgba(23,194,149,0.2)' },
  2: { text: '预警', color: 'rgb(247,181,94)', background: 'rgba(247,181,94,0.2)' },
  3: { text: '延期', color: 'rgb(239,86,83)', background: 'rgba(239,86,83,0.2)' },
};

/** Any other status, a text "2" included, is an empty white box. */
const NO_STATUS: StatusLook = { text: '', color: 'white', background: 'white' };

/** The label of a project's status; the status is compared as a number. */
export function statusLook(status: unknown): StatusLook {
  return (typeof status === 'number' && STATUS_LOOKS[status]) || NO_STATUS;
}

/** A count as a number; empty (or anything that is no number) counts as 0. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

/** "未解决" or "已解决" after "问题情况:", or null when the project had no problems. */
export function problemState(project: ProjectRecord): string | null {
  if (countOf(project.problemSum) <= 0) return null;
  return countOf(project.problemCnt) > 0 ? '未解决' : '已解决';
}
