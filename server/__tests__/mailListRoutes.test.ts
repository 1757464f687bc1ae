/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { EMPTY_DEPARTMENT_ID, TWO_DEPARTMENT_USER_ID, type OrgDepartment } from '../fixtures/org';
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { NO_SUCH_USER } from '../routes/mailList';
import { withSignedInServer, type FormFields } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const TREE = 'getUserList';
const SEARCH = 'getUserByNickName';
const PERSON = 'getUserById';

const server = withSignedInServer();
/**
 * Adds the common prefix. Without a token the request goes out as the signed-in demo user.
 */
const post = <B = unknown>(path: string, fields?: FormFields, token?: string) =>
  server.post<B>(APP + path, fields, token);

type Person = Record<string, unknown>;

/**
 * Searches depth first and returns the first department with the id, or undefined if the whole
 * tree has none. An empty childrens list ends a branch; a missing one would throw, so the server
 * must send the list even for a department without any.
 */
function findNode(nodes: OrgDepartment[], id: number): OrgDepartment | undefined {
  for (const node of nodes) {
    if (node.organizeId === id) return node;
    const inner = findNode(node.childrens, id);
    if (inner) return inner;
  }
  return undefined;
}

describe('getUserList', () => {
  it('gives the top departments with their whole subtree', async () => {
    // Id 0 stands for no department of its own: the reply starts with the top departments, in the
    // order checked here.
    const { body } = await post<{ organizeList: OrgDepartment[] }>(TREE, { organizeId: '0' });
    const tree = body.organizeList;
    expect(tree.map((d) => d.organizeName)).toEqual([
      '公司领导',
      '工程管理部',
      '采购部',
      '安全质量部',
      '市政工程部',
    ]);
    // This department lies below the top level, so finding it with its people shows that one
    // request brings the nested levels too.
    expect(findNode(tree, 1121)?.users.map((u) => u.nickName)).toEqual(['何刚', '吴强']);
    // Both lists must be present and empty, not left out, since findNode walks childrens without a
    // check.
    expect(findNode(tree, EMPTY_DEPARTMENT_ID)).toMatchObject({ childrens: [], users: [] });
  });

  it("puts the server's own address into the avatar URLs", async () => {
    const { body } = await post<{ organizeList: OrgDepartment[] }>(TREE, { organizeId: '0' });
    const urls = body.organizeList[0].users.map((u) => u.img);
    // Compared with the running server's address, so avatar URLs with a fixed host or port written
    // into the fixtures would fail.
    expect(urls.every((u) => u.startsWith(`${server.current.url}/`))).toBe(true);
    // The picture is fetched without a token, so avatars have to open without a session.
    const picture = await fetch(urls[0]);
    expect(picture.status).toBe(200);
  });

  it('asks for a session', async () => {
    expect(await post(TREE, { organizeId: '0' }, 'nobody')).toMatchObject({
      status: 401,
      code: '422',
    });
  });
});

describe('getUserByNickName', () => {
  // The second case is a person who belongs to two departments: collecting matches department by
  // department without removing repeats would list her twice. No match gives an empty list, not an
  // error.
  it.each([
    ['a part of a name', '王', ['王伟']],
    ['a name of two departments once', '陈静', ['陈静']],
    ['nothing that matches', '不存在', []],
  ])('finds people by %s', async (_, nickName, names) => {
    const { body } = await post<Person[]>(SEARCH, { nickName });
    expect(body.map((p) => p.nickName)).toEqual(names);
  });

  it('an empty name gives everybody, with the list fields only', async () => {
    const { body } = await post<Person[]>(SEARCH, { nickName: '' });
    expect(body.length).toBeGreaterThan(10);
    // The exact key list keeps details such as mobile and email out of the search result; those
    // come with getUserById.
    expect(Object.keys(body[0]).sort()).toEqual(['img', 'nickName', 'userId', 'userName']);
  });
});

describe('getUserById', () => {
  it('gives the person of the id sent, not the signed-in user', async () => {
    // The session is the demo user's while the id is another person's, so a handler that ignored
    // the id would return the wrong record. A person without a telephone has tel as an empty
    // string.
    const { body } = await post<Person>(PERSON, { userId: String(TWO_DEPARTMENT_USER_ID) });
    expect(body).toMatchObject({
      userId: TWO_DEPARTMENT_USER_ID,
      nickName: '陈静',
      position: '质量工程师',
      mobile: '13700137004',
      email: 'chenjing@marvek.com',
      tel: '',
    });
    expect(String(body.img).startsWith(`${server.current.url}/`)).toBe(true);
  });

  it("shows a signed-in user's own changes to their record", async () => {
    const email = 'zhang.new@marvek.com';
    // Sends the email alone. The name and mobile checked afterwards must keep their seeded values,
    // so an update has to merge the sent fields into the record and not replace it.
    const saved = await post('updateUserInfo', { userId: String(DEMO_USER_ID), email });
    expect(saved).toMatchObject({ code: 0 });
    const mine = await post<Person>(PERSON, { userId: String(DEMO_USER_ID) });
    expect(mine.body).toMatchObject({ nickName: '张明远', mobile: '13800138000', email });
    // Reads a second person to show that the change went to one record and did not spread.
    const other = await post<Person>(PERSON, { userId: String(SECOND_USER_ID) });
    expect(other.body).toMatchObject({ nickName: '李思琪', email: 'lisq@marvek.com' });
  });

  // Both refusals are ordinary replies with HTTP 200 and code 1, unlike a missing session, which
  // gives 401.
  it.each([
    ['an unknown id', { userId: '424242' }],
    ['an id that is no number', { userId: 'x' }],
  ])('refuses %s with a message', async (_, fields) => {
    expect(await post(PERSON, fields)).toMatchObject({
      status: 200,
      code: 1,
      message: NO_SUCH_USER,
    });
  });
});
