/*
 * Answers the project detail queries from fixture data that is built once at registration and
 * looked up by project id. The problem list comes from the request's state instead, and the safety
 * logs combine both sources. Replies of these endpoints pass through the origin rewrite, and a
 * separate plain route serves the pictures themselves.
 */
import type { FastifyInstance } from 'fastify';

import {
  DETAIL_ORIGIN,
  DETAIL_PICTURE_DIR,
  demoProjectDetails,
  detailPicture,
} from '../fixtures/projectDetails';
import type { FormFields } from '../form';
import { pageOf } from '../paging';
import { apiPath } from '../paths';
import type { RouteFn } from '../route';
import { rewriteStandInOrigin } from './standInOrigin';

const PATHS = {
  header: 'project/selectByPrimaryKeyHead',
  detail: 'project/selectByPrimaryKey',
  members: 'project/getProjectUsers',
  files: 'project/getProjectFiles',
  problems: 'problem/selectByAll',
  safetyLogs: 'securityLog/getSecurityLogList',
} as const;

/**
 * Built from all of PATHS, so an endpoint added there gets its picture URLs rewritten too.
 */
const WITH_PICTURES = new Set(Object.values(PATHS).map(apiPath));

/**
 * The header and detail requests name the project "id", the others "projectId"; the union type
 * rejects any other spelling at compile time.
 */
function projectIdOf(form: FormFields, field: 'id' | 'projectId'): number | undefined {
  return form.integer(field);
}

/** The project detail screen's endpoints: header, details, members, files, problems, safety logs. */
export function registerProjectDetailRoutes(route: RouteFn, app: FastifyInstance): void {
  const data = demoProjectDetails();

  // A missing id is looked up as -1. A project not found gives null here and for the details, but
  // an empty list for members and files.
  route(PATHS.header, ({ form }) => data.headers.get(projectIdOf(form, 'id') ?? -1) ?? null, {
    auth: true,
  });
  route(PATHS.detail, ({ form }) => data.details.get(projectIdOf(form, 'id') ?? -1) ?? null, {
    auth: true,
  });
  route(PATHS.members, ({ form }) => data.members.get(projectIdOf(form, 'projectId') ?? -1) ?? [], {
    auth: true,
  });
  route(PATHS.files, ({ form }) => data.files.get(projectIdOf(form, 'projectId') ?? -1) ?? [], {
    auth: true,
  });
  route(
    PATHS.problems,
    ({ form, state }) => {
      const entries = state.problems.ofProject(projectIdOf(form, 'projectId'));
      // Asked without paging fields, the whole list comes back as ProblemList.
      if (form.one('pageNo') === undefined && form.one('pageSize') === undefined) {
        return { ProblemList: entries };
      }
      // Either paging field alone is enough to get here.
      return pageOf(entries, form);
    },
    { auth: true },
  );
  route(
    PATHS.safetyLogs,
    ({ form, state }) => {
      const projectId = projectIdOf(form, 'projectId');
      // Saved logs are put at the front of their list on saving, so placing them before the seeded
      // ones keeps the newest save first.
      const logs = [...state.savedSafetyLogs, ...data.safetyLogs];
      return pageOf(
        logs.filter((log) => log.projectId === projectId),
        form,
      );
    },
    { auth: true },
  );

  rewriteStandInOrigin(app, WITH_PICTURES, DETAIL_ORIGIN);

  app.get<{ Params: { name: string } }>(`${DETAIL_PICTURE_DIR}:name`, (request, reply) => {
    const picture = detailPicture(request.params.name);
    // A missing picture gets a plain 404 text, not an ApiFailure.
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });
}
