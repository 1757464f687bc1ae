import { isNull } from '../core/utils';
import type { RequestBody } from '../request';
import type { ProjectTypeValue } from './ProjectFilterDrawer';

/** The drawer's four choices as the list last received them. */
export interface ProjectListFilters {
  /** Planned start from, as the date picker reported it. */
  startTime?: string;
  /** Planned start to. */
  endTime?: string;
  /** The chosen type chip's `value`. */
  projectType?: ProjectTypeValue;
  /** The chosen status chip's index; 0 is "全部". */
  status?: number;
}

export const NO_FILTERS: ProjectListFilters = {};

/** The fields of one page request, in the order the server expects them. */
export function projectPageFields(
  userName: string | undefined,
  pageNo: number,
  pageSize: number,
  { startTime, endTime, projectType, status }: ProjectListFilters,
): RequestBody {
  const body: RequestBody = { userName, pageNo, pageSize };
  if (!isNull(startTime)) body.startTime = startTime;
  if (!isNull(endTime)) body.endTime = endTime;
  // A type value of 0 is a real type.
  if (!isNull(projectType)) body.projectType = projectType;
  // Status 0 is "全部": no status at all.
  if (!isNull(status) && status !== 0) body.status = status;
  return body;
}

/** The fields of a name search: no paging fields, so the server answers every match. */
export function projectSearchFields(
  projectName: string,
  userName: string | undefined,
): RequestBody {
  return { projectName, userName };
}
