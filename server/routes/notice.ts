/*
 * Serves a people picker with a department tree and a name search, and stores new problem reports.
 * The tree, the people drawn from it and the projects are built once at registration and shared by
 * the handlers, so a save looks its recipients up among the same people the search returns. A save
 * checks reporter, texts and recipients in turn, and adds to state.problems only after all of them
 * pass.
 */
import type { FastifyInstance } from 'fastify';

import { demoOrgTree, orgPeople, ORG_PICTURE_ORIGIN, type OrgDepartment } from '../fixtures/org';
import { demoProjects } from '../fixtures/projects';
import { apiPath } from '../paths';
import { ApiFailure, type RouteFn } from '../route';
import { rewriteStandInOrigin } from './standInOrigin';

export const NOTICE_PATHS = {
  tree: 'getProblemUserList',
  search: 'getProblemUserByNickName',
  save: 'problem/saveProblem',
} as const;

const REFUSED_CODE = '1';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the server's local time zone. getMonth() counts from 0, hence the + 1: 5 March at 9:07:02
 * in 2024 gives "2024-03-05 09:07:02".
 */
function timeText(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The department of an id anywhere in the tree. */
function findDepartment(nodes: readonly OrgDepartment[], id: number): OrgDepartment | undefined {
  // Depth first: a node is tested before its childrens, and the first match ends the search.
  for (const node of nodes) {
    if (node.organizeId === id) return node;
    const inner = findDepartment(node.childrens, id);
    if (inner) return inner;
  }
  return undefined;
}

/** The notice-person picker's tree and name search, and saving a new problem report. */
export function registerNoticeRoutes(
  route: RouteFn,
  app: FastifyInstance,
  now: () => number = Date.now,
): void {
  const tree = demoOrgTree();
  const people = orgPeople(tree);
  const projects = demoProjects();

  // "0" (or nothing) is the top of the tree; another id its sub-departments.
  route(
    NOTICE_PATHS.tree,
    ({ form }) => {
      const id = form.one('organizeId');
      if (id === undefined || id.trim() === '0') return { organizeList: tree };
      const node = findDepartment(tree, form.integer('organizeId') ?? -1);
      // An id that no department has gives an empty list, not a failure.
      return { organizeList: node?.childrens ?? [] };
    },
    { auth: true },
  );

  route(
    NOTICE_PATHS.search,
    ({ form }) => {
      // A missing or blank name becomes the empty text, which every nickName includes, so everyone
      // is returned.
      const text = (form.one('nickName') ?? '').trim();
      return people
        .filter((p) => p.nickName.includes(text))
        .map(({ userId, userName, nickName, img, organizeName }) => ({
          userId,
          userName,
          nickName,
          img,
          organizeName,
        }));
    },
    { auth: true },
  );

  route(
    NOTICE_PATHS.save,
    ({ form, user, state }) => {
      const me = user?.userModel;
      const project = projects.find((p) => p.id === form.integer('projectId'));
      // No user, an unknown project and a project without this user share one refusal, so the
      // reply doesn't tell them apart.
      if (!me || !project || !project.userIds.includes(me.userId)) {
        throw new ApiFailure(REFUSED_CODE, '项目不存在');
      }
      // The session says who reports; a form naming somebody else is not taken at its word.
      const named = form.one('loginUserName');
      // Leaving the name out is accepted; only a different one is refused.
      if (named !== undefined && named !== me.userName) {
        throw new ApiFailure(REFUSED_CODE, '无权新建问题');
      }
      const problemName = form.one('problemName') ?? '';
      const problemDescription = form.one('problemDescription') ?? '';
      const planTime = form.one('planTime') ?? '';
      // Trimming serves the blank test only: the texts are stored as they were sent.
      if (problemName.trim() === '') throw new ApiFailure(REFUSED_CODE, '问题名称不能为空');
      if (problemDescription.trim() === '') {
        throw new ApiFailure(REFUSED_CODE, '问题描述不能为空');
      }
      if (planTime.trim() === '') throw new ApiFailure(REFUSED_CODE, '请选择计划解决时间');
      // The Set drops repeated names and keeps first-seen order: a, b, a gives two recipients, a
      // and b.
      const names = [...new Set(form.all('users'))];
      if (names.length === 0) throw new ApiFailure(REFUSED_CODE, '至少需要有一个发送对象');
      const recipients = names.map((name) => people.find((p) => p.userName === name));
      // One unknown name refuses the whole report. This check is also what makes the p! assertions
      // below hold.
      if (recipients.some((p) => p === undefined)) {
        throw new ApiFailure(REFUSED_CODE, '发送对象不存在');
      }

      const added = state.problems.add({
        projectId: project.id,
        imgUrl: me.img,
        img: me.img,
        createUserDepName: me.organizeName,
        createUserName: me.nickName,
        createUser: me.userName,
        createTime: timeText(now()),
        problemName,
        problemDescription,
        problemStatus: 0,
        projectName: project.projectName,
        projectManagerName: project.projectManagerName,
        depName: me.organizeName,
        planTime,
        projectProblemList: recipients.map((p) => ({
          userName: p!.userName,
          nickName: p!.nickName,
          organizeName: p!.organizeName,
          img: p!.img,
          status: 0,
          rightTime: '',
          problemDescription: '',
        })),
      });
      return { id: added.id };
    },
    { auth: true },
  );

  // The save path is left out, as its reply carries only an id and no picture URL.
  const withPictures = new Set([apiPath(NOTICE_PATHS.tree), apiPath(NOTICE_PATHS.search)]);
  rewriteStandInOrigin(app, withPictures, ORG_PICTURE_ORIGIN);
}
