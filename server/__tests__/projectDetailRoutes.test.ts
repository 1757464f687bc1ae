/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { demoFiles, type FileRecord } from '../fixtures/files';
import {
  BUSY_PROJECT,
  DETAIL_PICTURE_DIR,
  EMPTY_PROJECT,
  type ProblemFixture,
  type ProjectDetailFixture,
  type ProjectHeaderFixture,
  type ProjectMemberFixture,
  type SafetyLogFixture,
} from '../fixtures/projectDetails';
import { PROJECT_WITHOUT_PLAN_START, demoProjects } from '../fixtures/projects';
import { withSignedInServer } from '../testing/signedInServer';

/**
 * Paths are written from the server root with no host, because the same constants are given to
 * `post` and to `inject` below.
 */
const APP = '/marvek-pro-manager/app/';
const HEADER = `${APP}project/selectByPrimaryKeyHead`;
const DETAIL = `${APP}project/selectByPrimaryKey`;
const MEMBERS = `${APP}project/getProjectUsers`;
const FILES = `${APP}project/getProjectFiles`;
const PROBLEMS = `${APP}problem/selectByAll`;
const SAFETY = `${APP}securityLog/getSecurityLogList`;

/**
 * Reply shape shared by the problem and safety lists. `totalCount` counts the project's entries,
 * not the length of `list`: 23 problems at page size 10 give a `list` of 10 beside a `totalCount`
 * of 23.
 */
type Page<T> = { list: T[]; totalCount: number };

/**
 * `current` and `token` are read through `server` inside the tests. Destructured here, they would
 * be fixed at module load, before a test has run.
 */
const server = withSignedInServer();
const { post } = server;

describe('header and details', () => {
  it('name and plan as the project list has them; project 2 has no planStartTime', async () => {
    const listed = demoProjects().find((p) => p.id === BUSY_PROJECT);
    const busy = await post<ProjectHeaderFixture>(HEADER, { id: BUSY_PROJECT });
    // The expected values come from the project list fixture, so the test fails if header and list
    // drift apart. If the fixture were not found, they would be undefined and a header with real
    // values would not match.
    expect(busy.body).toMatchObject({
      projectName: listed?.projectName,
      planStartTime: listed?.planStartTime,
      planFinishTime: listed?.planFinishTime,
    });
    const unplanned = await post<ProjectHeaderFixture>(HEADER, { id: PROJECT_WITHOUT_PLAN_START });
    // The key itself has to be missing; a null value would still count as a property and fail. The
    // name check after it stops an empty object from passing.
    expect(unplanned.body).not.toHaveProperty('planStartTime');
    expect(unplanned.body.projectName).toBeTruthy();
  });

  it('the details carry the server spelling realFiniishTime', async () => {
    const reply = await post<ProjectDetailFixture>(DETAIL, { id: 1 });
    // `arrayContaining` lets the reply carry further keys. The odd spelling is part of the
    // contract, so renaming it on the server fails here and again at the check below.
    expect(Object.keys(reply.body)).toEqual(
      expect.arrayContaining(['realStartTime', 'realFiniishTime', 'explain', 'organizeName']),
    );
    expect(reply.body).not.toHaveProperty('realFinishTime');
  });

  // An id that matches nothing, a missing id and one that is not a number share one outcome: HTTP
  // 200, code 0 and a null body. A client has to test the body, as neither status nor code tells
  // it that the project was not found.
  it.each([
    [HEADER, { id: 999 }],
    [HEADER, {}],
    [DETAIL, { id: 'abc' }],
  ])('%s with %j answers success with a null body', async (path, fields) => {
    const reply = await post(path, fields);
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
  });

  it.each([HEADER, DETAIL, MEMBERS, FILES, PROBLEMS, SAFETY])(
    '%s needs a signed-in user (expiry code otherwise)',
    async (path) => {
      // Sending both `id` and `projectId` lets one set of fields serve all six paths. The third
      // argument replaces the token of the signed-in user. The expected code is the string '422',
      // so a numeric 422 would fail.
      const reply = await post(path, { id: 1, projectId: 1 }, '');
      expect(reply).toMatchObject({ status: 401, code: '422' });
    },
  );
});

describe('members and files', () => {
  it('members cover the head picture forms and both forms of the responsible flag', async () => {
    const { body } = await post<ProjectMemberFixture[]>(MEMBERS, { projectId: 1 });
    const heads = body.map((m) => m.memberHeaderImg);
    // Three forms have to be present together: an absolute address, a path on the server and an
    // empty string for a member without a picture.
    expect(heads.some((h) => h.startsWith('http://'))).toBe(true);
    expect(heads.some((h) => h.startsWith('/'))).toBe(true);
    expect(heads).toContain('');
    const types = body.map((m) => m.memberType);
    // Equality is strict about type here, so the list needs one member with the string '1' and
    // another with the number 1. Normalising the fixtures to one type breaks this test.
    expect(types).toEqual(expect.arrayContaining(['1', 1]));
  });

  it('files cover every icon type, the picture types, ".xls" and no type at all', async () => {
    const { body } = await post<FileRecord[]>(FILES, { projectId: 1 });
    const types = new Set(body.map((f) => f.fileType));
    for (const type of ['.ppt', '.pptx', '.doc', '.docx', '.xlsx', '.txt', '.zip', '.pdf']) {
      expect(types).toContain(type);
    }
    for (const type of ['.png', '.jpg', '.jpeg', '.xls', '']) expect(types).toContain(type);
    // Demo file addresses carry the session's file key.
    const key = server.current.server.stub.sessions.fileKeyOf(server.token);
    // The fixture paths lack the key, so the expected addresses are built by appending it: a path
    // `/a.pdf` is expected as `/a.pdf?key=` plus the key that belongs to this token. Comparing
    // with the bare fixtures would fail.
    const listed = demoFiles().map((f) => ({ ...f, filePath: `${f.filePath}?key=${key}` }));
    // Checks that the demo files are all in the reply, in whatever order; additional files are
    // allowed.
    expect(body).toEqual(expect.arrayContaining(listed));
  });

  it.each([MEMBERS, FILES])('%s of the empty project and of an unknown one is []', async (path) => {
    // An unknown project gives the same empty array as a known one without entries, unlike the
    // header and details, which answer null for an unknown id.
    expect((await post(path, { projectId: EMPTY_PROJECT })).body).toEqual([]);
    expect((await post(path, { projectId: 999 })).body).toEqual([]);
  });
});

describe('paged problems and safety logs', () => {
  it.each([
    [PROBLEMS, 23],
    [SAFETY, 12],
  ])('%s pages the busy project (%d entries)', async (path, total) => {
    const pages = [];
    // Page 4 lies past the end for both totals, and it must still answer normally with an empty
    // list and the full `totalCount`.
    for (const pageNo of [1, 2, 3, 4]) {
      const { body } = await post<Page<unknown>>(path, {
        pageNo,
        pageSize: 10,
        projectId: BUSY_PROJECT,
      });
      expect(body.totalCount).toBe(total);
      pages.push(body.list.length);
    }
    // For 23 entries this gives [10, 10, 3, 0], for 12 it gives [10, 2, 0, 0]. The formula holds
    // for totals from 10 to 30; a larger fixture would need the third page capped at 10 too.
    const expected = [10, Math.min(10, total - 10), Math.max(0, total - 20), 0];
    expect(pages).toEqual(expected);
  });

  it('the busy project has unsolved, solved and no-solution problems', async () => {
    const { body } = await post<Page<ProblemFixture>>(PROBLEMS, {
      pageNo: 1,
      pageSize: 100,
      projectId: 1,
    });
    const statuses = body.list.map((p) => p.problemStatus);
    expect(statuses.filter((s) => s === 0)).toHaveLength(8);
    // Set equality works both ways: 0, 1 and 2 must all occur, and a further status value would
    // fail.
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2]));
  });

  it('safety logs have full picture addresses, a server path, no images and an empty list', async () => {
    const { body } = await post<Page<SafetyLogFixture>>(SAFETY, {
      pageNo: 1,
      pageSize: 100,
      projectId: 1,
    });
    const logs = body.list;
    // A log without images comes in two forms, the key left out or an empty array, and a reader
    // has to cope with both.
    expect(logs.some((l) => l.images === undefined)).toBe(true);
    expect(logs.some((l) => Array.isArray(l.images) && l.images.length === 0)).toBe(true);
    // Logs without the key add nothing to the flattened list, so the two checks below see just
    // real addresses: one form begins with the picture folder, the other puts the server's own
    // address before it.
    const urls = logs.flatMap((l) => l.images ?? []);
    expect(urls.some((u) => u.startsWith(DETAIL_PICTURE_DIR))).toBe(true);
    expect(urls.some((u) => u.startsWith(`${server.current.url}${DETAIL_PICTURE_DIR}`))).toBe(true);
  });

  it.each([PROBLEMS, SAFETY])('%s of the empty project is an empty page', async (path) => {
    const { body } = await post(path, { pageNo: 1, pageSize: 10, projectId: EMPTY_PROJECT });
    expect(body).toMatchObject({ list: [], totalCount: 0 });
  });
});

describe('pictures', () => {
  it('are linked on the address the app reached and served as PNGs', async () => {
    const { body } = await post<ProjectHeaderFixture>(HEADER, { id: 1 });
    expect(body.imgUrl.startsWith(`${server.current.url}${DETAIL_PICTURE_DIR}`)).toBe(true);
    // The address is fetched as it came, without an Access-Token header, so the picture route must
    // not demand one.
    const res = await fetch(body.imgUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the letters P, N and G, so this proves real picture data
    // rather than a mere content type.
    expect(Array.from(bytes.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });

  it('follow the Host header the request came with (an emulator reaches 10.0.2.2)', async () => {
    const form = new FormData();
    form.append('id', '1');
    // This request is never sent. It serves to encode the form, giving the body bytes and a
    // content type with the matching boundary; a boundary from elsewhere would leave the body
    // unreadable.
    const encoded = new Request('http://local/', { method: 'POST', body: form });
    // `inject` hands the request to the server directly, which allows a Host header of choice.
    // `fetch` would set Host from the address it connects to.
    const res = await server.current.server.inject({
      method: 'POST',
      url: HEADER,
      headers: {
        host: '10.0.2.2:8080',
        'access-token': server.token,
        'content-type': encoded.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    expect(res.json().body.imgUrl).toMatch(
      /^http:\/\/10\.0\.2\.2:8080\/marvek-pro-manager\/upload\/detail\//,
    );
  });

  // The slash in the last name stays encoded, as a plain `../` would be resolved by `fetch` before
  // the request left and would never reach the picture route.
  it.each(['nope.png', 'head-9.png', '..%2Fusers.ts'])(
    'an unknown picture %s is 404',
    async (name) => {
      const res = await fetch(`${server.current.url}${DETAIL_PICTURE_DIR}${name}`);
      expect(res.status).toBe(404);
    },
  );
});
