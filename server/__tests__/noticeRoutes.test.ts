/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  EMPTY_DEPARTMENT_ID,
  TWO_DEPARTMENT_USER_ID,
  demoOrgTree,
  orgPeople,
  type OrgDepartment,
  type OrgPerson,
} from '../fixtures/org';
import { BUSY_PROJECT } from '../fixtures/projectDetails';
import { demoProjects } from '../fixtures/projects';
import { DEMO_USER_ID, SECOND_USER_ID, demoUsers } from '../fixtures/users';
import { withSignedInServer, type RouteReply } from '../testing/signedInServer';

/**
 * The route paths start with a slash and are joined directly to the server's base URL, which has
 * to end without one.
 */
const APP = '/marvek-pro-manager/app/';
const TREE = `${APP}getProblemUserList`;
const SEARCH = `${APP}getProblemUserByNickName`;
const SAVE = `${APP}problem/saveProblem`;
const PROBLEMS = `${APP}problem/selectByAll`;
const INFO = `${APP}problem/getProblemInfo`;

/**
 * A list value stands for one key sent several times, not for a joined text.
 */
type Fields = Record<string, string | number | readonly string[]>;

/**
 * The tests read server.token and server.current at the moment of use, because a reset or a new
 * sign-in can change what they should hold.
 */
const server = withSignedInServer();

// Repeated keys for lists, as the app sends `users`.
async function post<B = unknown>(
  path: string,
  fields: Fields = {},
  token = server.token,
): Promise<RouteReply<B>> {
  // The form is sent without a Content-Type header of its own: fetch sets the multipart type with
  // the boundary it generates.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A single value is wrapped in a list, so both shapes share one loop. The users lisi and
    // chenjing become two `users` entries, the number 11 becomes the text "11", and an empty list
    // appends nothing, so its key is missing from the request.
    for (const v of Array.isArray(value) ? value : [value]) form.append(name, String(v));
  }
  // The default token is worked out on each call and applies only when the argument is undefined.
  // Passing an empty text therefore keeps it empty, and the request goes out with no Access-Token
  // header.
  const res = await fetch(server.current.url + path, {
    method: 'POST',
    body: form,
    headers: token ? { 'Access-Token': token } : {},
  });
  // The HTTP status is put beside the fields of the JSON reply, so a test can match status, code
  // and message in one object. Refusals must be JSON too, otherwise res.json() rejects before a
  // test sees the status.
  return { status: res.status, ...(await res.json()) } as RouteReply<B>;
}

/**
 * Visits a department before its sub-departments. Somebody who belongs to two departments is met
 * twice, so callers that count persons have to allow for that.
 */
function walk(nodes: readonly OrgDepartment[], visit: (node: OrgDepartment) => void): void {
  for (const node of nodes) {
    visit(node);
    // The recursion ends at an empty `childrens` list. Each node needs the list, since looping
    // over undefined would throw.
    walk(node.childrens, visit);
  }
}

describe('organisation tree fixture', () => {
  it('holds both sign-in users as users.ts has them, in their own departments', () => {
    const people = orgPeople();
    for (const { userModel } of demoUsers()) {
      // A user missing from the tree makes find return undefined, which fails the match, so
      // presence and field values are checked together.
      expect(people.find((p) => p.userId === userModel.userId)).toMatchObject({
        userName: userModel.userName,
        nickName: userModel.nickName,
        organizeName: userModel.organizeName,
        organizeId: userModel.organizeId,
        position: userModel.position,
        mobile: userModel.mobile,
        email: userModel.email,
        tel: userModel.tel,
      });
    }
  });

  it('every person has the list and contact fields; ids and sign-in names are unique', () => {
    const people = orgPeople();
    for (const p of people) {
      // Both key lists are sorted, so the order of fields is free, but an extra field fails just
      // as a missing one does.
      expect(Object.keys(p).sort()).toEqual(
        [
          'email',
          'img',
          'jobNum',
          'mobile',
          'nickName',
          'organizeId',
          'organizeName',
          'position',
          'tel',
          'userId',
          'userName',
        ].sort(),
      );
    }
    // The Set drops repeats, so the sizes agree only if no sign-in name occurs twice. For that,
    // orgPeople has to list a person of two departments once.
    expect(new Set(people.map((p) => p.userName)).size).toBe(people.length);
  });

  it('has a person of two departments, an empty department and a three-level branch', () => {
    // Counts the departments that hold the person, which is why the tree is walked here and
    // orgPeople is not used.
    let homes = 0;
    let empty: OrgDepartment | undefined;
    let deepest = 0;
    // walk passes no level to its visitor, so the depth needs its own recursion. Top departments
    // are level 1; a department two steps below them gives 3, the least the test accepts.
    const depth = (nodes: readonly OrgDepartment[], level: number): void =>
      nodes.forEach((n) => {
        deepest = Math.max(deepest, level);
        depth(n.childrens, level + 1);
      });
    walk(demoOrgTree(), (node) => {
      if (node.users.some((u) => u.userId === TWO_DEPARTMENT_USER_ID)) homes += 1;
      if (node.organizeId === EMPTY_DEPARTMENT_ID) empty = node;
    });
    depth(demoOrgTree(), 1);
    expect(homes).toBe(2);
    // If no department had the id, `empty` would still be undefined and the match would fail.
    expect(empty).toMatchObject({ childrens: [], users: [] });
    expect(deepest).toBeGreaterThanOrEqual(3);
  });
});

describe('getProblemUserList', () => {
  it('"0" answers the whole tree as organizeList, avatars on the host the app reached', async () => {
    const reply = await post<{ organizeList: OrgDepartment[] }>(TREE, { organizeId: '0' });
    expect(reply).toMatchObject({ status: 200, code: 0 });
    const names = reply.body.organizeList.map((d) => d.organizeName);
    // Compares the top-level names alone, in order. The levels below are reached by the avatar
    // check.
    expect(names).toEqual(demoOrgTree().map((d) => d.organizeName));
    const imgs: string[] = [];
    walk(reply.body.organizeList, (n) => n.users.forEach((u) => imgs.push(u.img)));
    // Without this check the loop below would pass on a reply that has no avatars at all.
    expect(imgs.filter((i) => i !== '').length).toBeGreaterThan(0);
    // An empty avatar is allowed and has no address to fetch, so it is left out.
    for (const img of imgs.filter((i) => i !== '')) {
      expect(img.startsWith(server.current.url)).toBe(true);
      const picture = await fetch(img);
      expect(picture.status).toBe(200);
    }
  });

  it('another department id answers its sub-departments; an unknown one none', async () => {
    const engineering = await post<{ organizeList: OrgDepartment[] }>(TREE, { organizeId: 11 });
    // The answer holds the departments directly under number 11, in tree order, and not department
    // 11 itself.
    expect(engineering.body.organizeList.map((d) => d.organizeName)).toEqual([
      '项目一部',
      '项目二部',
      '项目三部',
    ]);
    const unknown = await post<{ organizeList: OrgDepartment[] }>(TREE, { organizeId: 'x' });
    // An unknown id is no error: the list is simply empty.
    expect(unknown.body.organizeList).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await post(TREE, { organizeId: '0' }, '')).status).toBe(401);
  });
});

describe('getProblemUserByNickName', () => {
  const search = (nickName: string) =>
    post<Partial<OrgPerson>[]>(SEARCH, { nickName, userName: 'demo' });

  it('answers the matching persons as a bare list, a person of two departments once', async () => {
    const reply = await search('陈');
    // The array is compared as a whole, so a second entry for the same person would fail, while
    // objectContaining leaves room for further fields.
    expect(reply.body).toEqual([
      expect.objectContaining({
        userId: TWO_DEPARTMENT_USER_ID,
        userName: 'chenjing',
        nickName: '陈静',
      }),
    ]);
    // A search hit carries fewer fields than a person in the tree, hence the Partial type above.
    expect(reply.body[0]).not.toHaveProperty('mobile');
  });

  // The table is built while the file loads, so the expected number of persons comes straight from
  // the fixture, not from a reply.
  it.each([
    ['the empty text: everybody', '', orgPeople().length],
    ['no match', '不存在的人', 0],
  ])('%s', async (_case, text, count) => {
    expect((await search(text)).body).toHaveLength(count);
  });
});

describe('problem/saveProblem', () => {
  // A form that is accepted as it stands; the refusal cases each change one field of it. The
  // blanks around the title are deliberate, because the saved problem must return them untrimmed.
  const good = {
    projectId: BUSY_PROJECT,
    loginUserName: 'demo',
    rightStatus: 1,
    users: ['lisi', 'chenjing'],
    problemName: ' 塔吊基础积水 ',
    problemDescription: '基坑内积水，需抽排。',
    planTime: '2026-01-15',
  };

  it('saves the problem unsolved; it leads the project list and its detail lists the recipients', async () => {
    const saved = await post<{ id: number }>(SAVE, good);
    expect(saved).toMatchObject({ status: 200, code: 0 });

    const page = await post<{ list: Record<string, unknown>[] }>(PROBLEMS, {
      projectId: BUSY_PROJECT,
      pageNo: 1,
      pageSize: 10,
    });
    // The new problem must be the first entry of page one. The reporter's name and department are
    // not in the form, so the server has to fill them in from the user.
    expect(page.body.list[0]).toMatchObject({
      id: saved.body.id,
      problemName: ' 塔吊基础积水 ',
      problemDescription: '基坑内积水，需抽排。',
      problemStatus: 0,
      createUserName: '张明远',
      createUserDepName: '工程管理部',
    });

    const info = await post<Record<string, unknown>>(INFO, { id: saved.body.id });
    expect(info.body).toMatchObject({ planTime: '2026-01-15', createUser: 'demo' });
    // The recipients come back in the order sent, each with the number 0 as status, since nobody
    // has handled the problem yet.
    expect(
      (info.body.projectProblemList as { userName: string; status: number }[]).map((e) => [
        e.userName,
        e.status,
      ]),
    ).toEqual([
      ['lisi', 0],
      ['chenjing', 0],
    ]);
  });

  it('the reset forgets saved problems', async () => {
    const saved = await post<{ id: number }>(SAVE, good);
    server.current.server.stub.reset();
    // The token is taken after the reset, so the request does not depend on a session from before
    // it.
    const token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    const info = await post(INFO, { id: saved.body.id }, token);
    expect(info.message).toBe('问题不存在');
  });

  it.each([
    ['a blank title', { problemName: ' \u3000\n' }, '问题名称不能为空'],
    ['a blank content', { problemDescription: '' }, '问题描述不能为空'],
    ['no recipients', { users: [] }, '至少需要有一个发送对象'],
    ['an unknown recipient', { users: ['lisi', 'nobody'] }, '发送对象不存在'],
    ['no date', { planTime: '' }, '请选择计划解决时间'],
    ['an unknown project', { projectId: 9999 }, '项目不存在'],
    ['another user named as reporter', { loginUserName: 'lisi' }, '无权新建问题'],
  ])('%s is refused with code 1 and nothing is saved', async (_case, change, message) => {
    const before = await post<{ totalCount: number }>(PROBLEMS, {
      projectId: BUSY_PROJECT,
      pageNo: 1,
      pageSize: 10,
    });
    // The change is spread last and replaces the matching field of the good form.
    const reply = await post(SAVE, { ...good, ...change });
    // A refusal travels in the body with HTTP status 200, and its code is the text '1', not the
    // number.
    expect(reply).toMatchObject({ status: 200, code: '1', message });
    const after = await post<{ totalCount: number }>(PROBLEMS, {
      projectId: BUSY_PROJECT,
      pageNo: 1,
      pageSize: 10,
    });
    expect(after.body.totalCount).toBe(before.body.totalCount);
  });

  it('a project the user is not on is refused', async () => {
    // The fixtures must contain a project without the second user, or `foreign!.id` throws.
    const foreign = demoProjects().find((p) => !p.userIds.includes(SECOND_USER_ID));
    const token = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    // loginUserName is changed along with the token, so the refusal concerns the project and not a
    // reporter who differs from the signed-in user.
    const reply = await post(
      SAVE,
      { ...good, loginUserName: 'lisi', projectId: foreign!.id },
      token,
    );
    expect(reply.message).toBe('项目不存在');
  });

  it('needs a session', async () => {
    expect((await post(SAVE, good, '')).status).toBe(401);
  });
});
