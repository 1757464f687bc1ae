import { demoProjects, projectListEntry } from '../fixtures/projects';
import { budgetData, demoTasks, orgListOf, orgStatisticsOf } from '../fixtures/work';
import { pageOf } from '../paging';
import type { RouteFn } from '../route';

/**
 * The work tab's endpoints: to-do tasks (paged, searched by title), the statistics' organisations
 * and counts, the budget totals, the problem projects, and marking a warning task done.
 */
export function registerWorkRoutes(route: RouteFn, demoRows?: number): void {
  const tasks = demoTasks(demoRows);
  const projects = demoProjects(demoRows);

  route(
    'message/findMyTask',
    ({ form, user }) => {
      const mine = (user && tasks.get(user.userModel.userId)) || [];
      const title = form.one('messageTitle')?.trim() ?? '';
      const found = title === '' ? mine : mine.filter((t) => t.messageTitle.includes(title));
      return pageOf(found, form);
    },
    { auth: true },
  );

  // The app does not wait for this reply; the stand-in keeps the task in the list.
  route('message/updateMessageStatus2Done', () => null, { auth: true });

  route('dataAnalysis/queryOrgList', ({ user }) => orgListOf(user?.userModel.userId), {
    auth: true,
  });

  route(
    'dataAnalysis/queryProjectStatisticsByOrg',
    ({ form }) => orgStatisticsOf(form.one('orgKey')),
    { auth: true },
  );

  route('dataAnalysis/getAppProbudgetData', () => budgetData(), { auth: true });

  // The user's projects that have had problems, in list order.
  route(
    'project/getProjectOverView',
    ({ user }) =>
      projects
        .filter((p) => user && p.userIds.includes(user.userModel.userId) && p.problemSum > 0)
        .map(projectListEntry),
    { auth: true },
  );
}
