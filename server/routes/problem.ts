import type { FastifyInstance } from 'fastify';

import { ProblemSolveRefused } from '../fixtures/problems';
import { DETAIL_ORIGIN } from '../fixtures/projectDetails';
import { apiPath } from '../paths';
import { ApiFailure, type RouteFn } from '../route';
import { rewriteStandInOrigin } from './standInOrigin';

const PATHS = {
  info: 'problem/getProblemInfo',
  solve: 'problem/updateStatus',
} as const;

const REFUSED_CODE = '1';

/** One problem with its handlers, and recording a solution (the list is in projectDetail). */
export function registerProblemRoutes(route: RouteFn, app: FastifyInstance): void {
  route(
    PATHS.info,
    ({ form, state }) => {
      const problem = state.problems.byId(form.integer('id'));
      if (!problem) throw new ApiFailure(REFUSED_CODE, '问题不存在');
      return problem;
    },
    { auth: true },
  );

  route(
    PATHS.solve,
    ({ form, user, state }) => {
      // The session says who solves; a form naming somebody else is not taken at its word.
      const me = user?.userModel;
      const named = form.one('userName');
      if (!me || (named !== undefined && named !== me.userName)) {
        throw new ApiFailure(REFUSED_CODE, '无权处理该问题');
      }
      try {
        state.problems.solve(form.integer('problemId'), me, form.one('problemDescription'));
      } catch (error) {
        if (error instanceof ProblemSolveRefused) throw new ApiFailure(REFUSED_CODE, error.message);
        throw error;
      }
      return null;
    },
    { auth: true },
  );

  rewriteStandInOrigin(app, new Set([apiPath(PATHS.info)]), DETAIL_ORIGIN);
}
