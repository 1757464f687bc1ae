import type { FastifyInstance } from 'fastify';

import { demoOrgTree, orgPeople, ORG_PICTURE_ORIGIN, type OrgPerson } from '../fixtures/org';
import { apiPath } from '../paths';
import { ApiFailure, type RouteContext, type RouteFn } from '../route';
import { HEAD_ORIGIN } from './personal';
import { rewriteStandInOrigin } from './standInOrigin';

export const MAIL_LIST_PATHS = {
  tree: 'getUserList',
  search: 'getUserByNickName',
  person: 'getUserById',
} as const;

export const NO_SUCH_USER = '用户不存在';

/** The contact fields of the person detail. */
function personDetail(person: OrgPerson, context: RouteContext) {
  // A signed-in user's own record holds what they have changed since (the contact editor).
  const own = context.state.userById(person.userId)?.userModel;
  const source = own ?? person;
  return {
    userId: person.userId,
    userName: person.userName,
    nickName: source.nickName,
    img: source.img,
    organizeName: source.organizeName,
    position: source.position,
    mobile: source.mobile,
    email: source.email,
    tel: source.tel,
  };
}

/** The company directory: the whole organisation tree, a name search and one person's detail. */
export function registerMailListRoutes(route: RouteFn, app: FastifyInstance): void {
  const tree = demoOrgTree();
  const people = orgPeople(tree);

  // The directory always asks from the top ("0"); the tree holds every level below.
  route(MAIL_LIST_PATHS.tree, () => ({ organizeList: tree }), { auth: true });

  route(
    MAIL_LIST_PATHS.search,
    ({ form }) => {
      const text = (form.one('nickName') ?? '').trim();
      return people
        .filter((p) => p.nickName.includes(text))
        .map(({ userId, userName, nickName, img }) => ({ userId, userName, nickName, img }));
    },
    { auth: true },
  );

  route(
    MAIL_LIST_PATHS.person,
    (context) => {
      const id = context.form.integer('userId');
      const person = people.find((p) => p.userId === id);
      if (!person) throw new ApiFailure(1, NO_SUCH_USER);
      return personDetail(person, context);
    },
    { auth: true },
  );

  const withPictures = new Set(Object.values(MAIL_LIST_PATHS).map((p) => apiPath(p)));
  // Tree pictures and a head picture the user uploaded both come from this server.
  rewriteStandInOrigin(app, withPictures, [ORG_PICTURE_ORIGIN, HEAD_ORIGIN]);
}
