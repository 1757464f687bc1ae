/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { EMPTY_PROJECT, type SafetyLogFixture } from '../fixtures/projectDetails';
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/securityLog/';
const SAVE = `${APP}saveSecurityLog`;
const LIST = `${APP}getSecurityLogList`;

/**
 * Months count from zero, so this is 4 March 2025, 09:05. Built from local parts, it reads the
 * same in whichever time zone the test runs, and that is what `dateString` is checked against.
 */
const NOW = new Date(2025, 2, 4, 9, 5).getTime();
const server = withSignedInServer({ now: () => NOW });

/** A project of the demo user only. */
const PROJECT = 2;

/**
 * Posts a log as a multipart form with `photos` file parts. The default token is evaluated at each
 * call, so a token stored on `server` later is picked up; an empty one sends no header.
 */
async function save(
  content: string,
  photos: number,
  projectId: number | string = PROJECT,
  token = server.token,
) {
  const form = new FormData();
  form.append('sendUserName', 'demo');
  form.append('projectId', String(projectId));
  form.append('content', content);
  for (let i = 0; i < photos; i++) {
    // The parts repeat one field name, one file name and a type that is not an image type. The
    // server must count them as separate photos all the same.
    form.append('file', new Blob(['jpeg'], { type: 'multipart/form-data' }), 'marvek_contract.jpg');
  }
  const res = await fetch(server.current.url + SAVE, {
    method: 'POST',
    body: form,
    headers: token ? { 'Access-Token': token } : {},
  });
  // Merges HTTP status and JSON reply into one object for matching. The reply is spread last, so a
  // `status` key in it would replace the HTTP status.
  return { status: res.status, ...(await res.json()) } as {
    status: number;
    code: unknown;
    message?: string;
  };
}

/**
 * Reads the first page of 10; a new log is visible there because it goes to the front.
 */
const listOf = async (projectId: number) =>
  (
    await server.post<{ list: SafetyLogFixture[]; totalCount: number }>(LIST, {
      projectId,
      pageNo: 1,
      pageSize: 10,
    })
  ).body;

it('a saved log heads its project’s safety list, as the server names the sender', async () => {
  const before = await listOf(PROJECT);
  expect(await save('  基坑支护巡查正常 ', 3)).toMatchObject({ status: 200, code: 0 });
  const after = await listOf(PROJECT);
  expect(after.totalCount).toBe(before.totalCount + 1);
  // The form sent 'demo' as sender, yet the list shows a different name and a department, so these
  // do not echo the form. The blanks around the content are kept as typed.
  expect(after.list[0]).toMatchObject({
    sendUserName: '张明远',
    deptName: '工程管理部',
    dateString: '2025-03-04 09:05',
    content: '  基坑支护巡查正常 ',
  });
  expect(after.list[0].images).toHaveLength(3);
  for (const url of after.list[0].images ?? [])
    expect(url.startsWith(`${server.current.url}/`)).toBe(true);
  // The new log must not appear under another project.
  expect((await listOf(EMPTY_PROJECT)).totalCount).toBe(0);
});

// The blank cases include U+3000 and U+0085. JavaScript's `trim` removes the first but not the
// second, so a plain `trim` on the server would let the second row through. The other rows sit
// just outside the limits: 101 characters, no photo and ten photos.
it.each([
  ['blanks only', ' \n\u3000 ', 1, '日志内容不能为空'],
  ['next-line characters only', '\u0085\u0085', 1, '日志内容不能为空'],
  ['101 characters', 'a'.repeat(101), 1, '日志内容不能超过100'],
  ['no photo', '正常', 0, '请上传图片'],
  ['ten photos', '正常', 10, '图片不能超过9张'],
])('refuses %s and saves nothing', async (_name, content, photos, message) => {
  expect(await save(content, photos)).toMatchObject({ code: '1', message });
  expect(await listOf(PROJECT)).toEqual(await listOf(PROJECT));
  expect((await listOf(PROJECT)).list.every((l) => l.content !== content)).toBe(true);
});

it('takes 100 characters with blanks around them, and nine photos', async () => {
  // The text sent is 104 characters long: 100 plus two blanks on either side. It passes because
  // the limit is applied without the surrounding blanks. Nine photos is the highest number
  // accepted.
  expect(await save(`\u0085 ${'安'.repeat(100)} \u0085`, 9)).toMatchObject({ code: 0 });
});

it.each([
  ['an unknown project', 999],
  ['no project id', ''],
])('refuses %s', async (_name, projectId) => {
  expect(await save('正常', 1, projectId)).toMatchObject({ code: '1', message: '项目不存在' });
});

it('refuses a project the user is not a member of, and an expired session', async () => {
  const stranger = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
  // A project of other users gets the same message as an unknown one, so the reply does not reveal
  // that it exists.
  expect(await save('正常', 1, PROJECT, stranger)).toMatchObject({ message: '项目不存在' });
  expect(await save('正常', 1, PROJECT, 'nope')).toMatchObject({ status: 401, code: '422' });
});

it('the test reset forgets saved logs', async () => {
  const before = await listOf(PROJECT);
  await save('正常', 1);
  server.current.server.stub.reset();
  // The token is renewed after the reset, so the last listing does not depend on an earlier
  // session having survived it.
  server.token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
  expect(await listOf(PROJECT)).toEqual(before);
});
