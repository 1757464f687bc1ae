import type { Id } from '../core/navigationTypes';

/** One project as the project endpoints send it; any field may be missing or null. */
export interface ProjectRecord {
  id?: Id | null;
  projectName?: string | null;
  /** URL of the project's picture; empty means none. */
  imgUrl?: string | null;
  projectManagerName?: string | null;
  /** 1 normal, 2 warning, 3 overdue. */
  status?: number | string | null;
  /** Problems of the project in all. */
  problemSum?: number | string | null;
  /** Unsolved problems. */
  problemCnt?: number | string | null;
}

const isRecord = (value: unknown): value is ProjectRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The projects of an array; anything else is no project, and so is an entry that is no record. */
export function toProjectRecords(value: unknown): ProjectRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The projects in a reply body's `list`. */
export function projectListOf(body: unknown): ProjectRecord[] {
  return isRecord(body) ? toProjectRecords((body as { list?: unknown }).list) : [];
}
