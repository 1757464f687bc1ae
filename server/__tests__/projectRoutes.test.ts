/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  DEMO_PROJECT_COUNT,
  PROJECT_WITH_STATUS_4,
  demoProjects,
  type ProjectFixture,
} from '../fixtures/projects';
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer, type FormFields, type RouteReply } from '../testing/signedInServer';

const LIST = '/marvek-pro-manager/app/project/selectAll';
const TYPES = '/marvek-pro-manager/app/project/FindTypeDictionary';

type Entry = Pick<ProjectFixture, 'id' | 'status' | 'projectType' | 'projectName'> & {
  planStartTime: string | null;
};
/**
 * Null covers replies without a listing, such as a refused session, which is why the helpers read
 * `body` with optional chaining.
 */
type Listing = { list: Entry[]; totalCount: number } | null;
type Reply = RouteReply<Listing>;

const server = withSignedInServer();
/**
 * Fixes the reply type for this file. A `token` left out is passed on as undefined, and the call
 * then runs as the signed-in demo user.
 */
const post = (path: string, fields: FormFields, token?: string) =>
  server.post<Listing>(path, fields, token);

/**
 * One page of 100 holds all 28 demo projects, so filter results can be compared whole. `fields` is
 * spread last and may override the defaults.
 */
const page = (fields: Record<string, string>) =>
  post(LIST, { userName: 'demo', pageNo: '1', pageSize: '100', ...fields });

/**
 * A reply with a null body yields an empty array, so a test relying on this should also make sure
 * that it expects at least one id.
 */
const ids = (reply: Reply) => reply.body?.list.map((p) => p.id) ?? [];

describe('project/FindTypeDictionary', () => {
  it('answers the type chips, the first with value 0', async () => {
    const reply = await post(TYPES, { userName: 'demo' });
    expect(reply.body).toEqual(expect.arrayContaining([{ name: '房建工程', value: 0 }]));
  });
});

describe('project/selectAll', () => {
  it('pages the demo user’s projects by pageNo and pageSize, ids stable and in order', async () => {
    const pages = [];
    for (const pageNo of ['1', '2', '3', '4']) {
      pages.push(await post(LIST, { userName: 'demo', pageNo, pageSize: '10' }));
    }
    expect(pages.map((p) => p.body?.totalCount)).toEqual([28, 28, 28, 28]);
    expect(pages.map((p) => p.body?.list.length)).toEqual([10, 10, 8, 0]);
    // Joined together, the four pages must give 1 to 28 in order, which rules out gaps, repeats
    // and reordering at the page borders.
    expect(pages.flatMap(ids)).toEqual(Array.from({ length: DEMO_PROJECT_COUNT }, (_, i) => i + 1));
  });

  it('holds every status, 4 included, and several types', async () => {
    const { body } = await page({});
    const statuses = new Set(body?.list.map((p) => p.status));
    // The default sort compares as strings, which is fine while the statuses are single digits.
    expect([...statuses].sort()).toEqual([1, 2, 3, 4]);
    expect(body?.list.find((p) => p.id === PROJECT_WITH_STATUS_4)?.status).toBe(4);
    expect(new Set(body?.list.map((p) => p.projectType)).size).toBeGreaterThan(2);
  });

  // The demo user's projects are the ones numbered 1 to 28; fixtures with higher ids belong
  // outside this list. It is computed while the suite is being defined, because the `it.each`
  // table below needs its values before a test runs.
  const mine = demoProjects().filter((p) => p.id <= DEMO_PROJECT_COUNT);
  const idsWhere = (keep: (p: ProjectFixture) => boolean) => mine.filter(keep).map((p) => p.id);

  // Status '0' means no filter, while type '0' is a real type. The end date is inclusive and may
  // lack zero padding: '2024-5-31' is expected to match starts up to the end of May, written as `<
  // '2024-06'` since the fixture dates compare as text. A project without a planned start drops
  // out as soon as a date bound is given.
  it.each([
    ['status 2', { status: '2' }, idsWhere((p) => p.status === 2)],
    ['status 0 (all)', { status: '0' }, idsWhere(() => true)],
    ['type 0', { projectType: '0' }, idsWhere((p) => p.projectType === 0)],
    [
      'planned start in March to May 2024',
      { startTime: '2024-03-01', endTime: '2024-5-31' },
      idsWhere(
        (p) => !!p.planStartTime && p.planStartTime >= '2024-03' && p.planStartTime < '2024-06',
      ),
    ],
    [
      'from a date only (no project without a start)',
      { startTime: '2024-01-01' },
      idsWhere((p) => p.planStartTime !== undefined),
    ],
    [
      'type and status together',
      { projectType: '1', status: '1' },
      idsWhere((p) => p.projectType === 1 && p.status === 1),
    ],
  ])('filters by %s', async (_case, fields, expected) => {
    // Without this, a filter that matches nothing in the fixtures would pass against an empty or
    // null reply.
    expect(expected.length).toBeGreaterThan(0);
    const reply = await page(fields);
    expect(ids(reply)).toEqual(expected);
    // The count follows the filter; it is not the 28 of the unfiltered list.
    expect(reply.body?.totalCount).toBe(expected.length);
  });

  it('answers a name search without paging fields with every match', async () => {
    // With `pageNo` and `pageSize` left out, the server must answer the matches in one reply
    // instead of falling back to a first page.
    const reply = await post(LIST, { projectName: '滨江', userName: 'demo' });
    const expected = idsWhere((p) => p.projectName.includes('滨江'));
    expect(expected.length).toBeGreaterThan(1);
    expect(ids(reply)).toEqual(expected);

    const all = await post(LIST, { projectName: '', userName: 'demo' });
    expect(ids(all)).toHaveLength(DEMO_PROJECT_COUNT);
  });

  it('lists only the signed-in user’s projects', async () => {
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const reply = await post(LIST, { userName: 'lisi', pageNo: '1', pageSize: '10' }, other);
    // Expected ids come from the membership lists in the fixtures. They have to fit on the one
    // page of 10 requested here, or the comparison would fall short.
    expect(ids(reply)).toEqual(
      demoProjects()
        .filter((p) => p.userIds.includes(SECOND_USER_ID))
        .map((p) => p.id),
    );
  });

  it('refuses an unreadable date with a failure code', async () => {
    const reply = await page({ startTime: '明天' });
    // A bad date is an application failure, so HTTP stays 200 and `code` turns to the number 1, in
    // contrast to the 401 of a lost session below.
    expect(reply).toMatchObject({ status: 200, code: 1, message: '日期格式错误' });
  });

  it('ends the session without a known token', async () => {
    const reply = await post(LIST, { pageNo: '1', pageSize: '10' }, 'nobody');
    expect(reply).toMatchObject({ status: 401, code: '422' });
  });
});
