import {
  PROJECT_TYPES,
  demoProjects,
  projectListEntry,
  type ProjectFixture,
} from '../fixtures/projects';
import type { FormFields } from '../form';
import { pageOf } from '../paging';
import { ApiFailure, type RouteFn } from '../route';

const FAILED = 1;

/** yyyy-MM-dd of a picked date ("2024-3-5" too); undefined for no date, a failure for junk. */
function dateField(form: FormFields, name: string): string | undefined {
  const text = form.one(name)?.trim();
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) throw new ApiFailure(FAILED, '日期格式错误');
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
}

function filterProjects(projects: readonly ProjectFixture[], form: FormFields): ProjectFixture[] {
  const name = form.one('projectName')?.trim() ?? '';
  const from = dateField(form, 'startTime');
  const to = dateField(form, 'endTime');
  const type = form.one('projectType')?.trim();
  const status = form.integer('status');
  return projects.filter(
    (p) =>
      (name === '' || p.projectName.includes(name)) &&
      (from === undefined || (p.planStartTime !== undefined && p.planStartTime >= from)) &&
      (to === undefined || (p.planStartTime !== undefined && p.planStartTime <= to)) &&
      (type === undefined || type === '' || type === String(p.projectType)) &&
      // 0 is "all", as the status chips count.
      (status === undefined || status === 0 || status === p.status),
  );
}

/** The project list (paged, filtered) and its name search (unpaged), and the type dictionary. */
export function registerProjectRoutes(route: RouteFn, demoRows?: number): void {
  const projects = demoProjects(demoRows);

  route('project/FindTypeDictionary', () => PROJECT_TYPES.map((t) => ({ ...t })), { auth: true });

  route(
    'project/selectAll',
    ({ form, user }) => {
      const userId = user?.userModel.userId;
      const own = projects.filter((p) => userId !== undefined && p.userIds.includes(userId));
      const entries = filterProjects(own, form).map(projectListEntry);
      // The name search sends no paging fields and gets every match.
      const paged = form.one('pageNo') !== undefined || form.one('pageSize') !== undefined;
      return paged ? pageOf(entries, form) : { list: entries, totalCount: entries.length };
    },
    { auth: true },
  );
}
