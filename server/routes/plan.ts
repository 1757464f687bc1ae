import { planOf, taskDetailOf } from '../fixtures/plans';
import type { RouteFn } from '../route';

/** The project plan tree and the detail of one of its tasks. */
export function registerPlanRoutes(route: RouteFn, now: () => number = Date.now): void {
  route('project/getProjectGantt', ({ form }) => planOf(form.integer('projectId') ?? -1, now()), {
    auth: true,
  });
  route(
    'processApproval/selectTaskGanttId',
    ({ form }) => taskDetailOf(form.integer('taskGanttId') ?? 0, now()),
    { auth: true },
  );
}
