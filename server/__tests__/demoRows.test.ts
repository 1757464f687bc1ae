/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer, type RouteReply } from '../testing/signedInServer';

type Listing = { totalCount: number; list: Record<string, unknown>[] };

const APP = '/marvek-pro-manager/app/';
// The demo user's four long lists and the paging fields each sends.
const LISTS = [
  ['projects', 'project/selectAll', { userName: 'demo' }],
  ['messages', 'message/findMyMessage', {}],
  ['to-do tasks', 'message/findMyTask', {}],
  ['approvals', 'processApproval/appAllList', { userName: 'demo' }],
] as const;

/**
 * Not a multiple of 100, so the pages hold 100, 100 and 50 rows and the last one ends the loop in
 * wholeList.
 */
const ROWS = 250;

/** Every page of a list, 100 at a time, until one comes back short. */
async function wholeList(
  post: (path: string, fields: Record<string, string>) => Promise<RouteReply<Listing>>,
  path: string,
  fields: Record<string, string>,
): Promise<{ totals: number[]; entries: Record<string, unknown>[] }> {
  const totals: number[] = [];
  const entries: Record<string, unknown>[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const { body } = await post(APP + path, { ...fields, pageNo: String(pageNo), pageSize: '100' });
    // One total is kept per page, so a caller can check that the total stays the same while
    // paging.
    totals.push(body.totalCount);
    entries.push(...body.list);
    // A list of exactly 200 rows would take a third, empty page before stopping. If the server
    // ignored pageNo and kept sending full pages, this loop would not end.
    if (body.list.length < 100) return { totals, entries };
  }
}

/**
 * Joins the fields of all entries, so one that just some rows carry still counts; sorting makes
 * two lists comparable whatever their order.
 */
const keysOf = (entries: Record<string, unknown>[]) =>
  [...new Set(entries.flatMap((e) => Object.keys(e)))].sort();

describe('DEMO_ROWS', () => {
  // This server has the plain seed and gives the expected values; the one below differs from it in
  // demoRows alone.
  const seeded = withSignedInServer();
  const long = withSignedInServer({ demoRows: ROWS });

  it.each(LISTS)(
    'gives the demo user that many %s, paged, with the seeded fields',
    async (_, path, fields) => {
      const { totals, entries } = await wholeList(long.post, path, fields);
      expect(new Set(totals)).toEqual(new Set([ROWS]));
      expect(entries).toHaveLength(ROWS);
      // Distinct ids prove that no row is repeated across page borders, which the length alone
      // would not show.
      expect(new Set(entries.map((e) => e.id)).size).toBe(ROWS);
      const usual = await wholeList(seeded.post, path, fields);
      expect(keysOf(entries)).toEqual(keysOf(usual.entries));
      // The seeded rows come first, as they were.
      expect(entries.slice(0, 5)).toEqual(usual.entries.slice(0, 5));
    },
  );

  it('leaves the second user’s lists as seeded', async () => {
    // The two servers keep separate sessions, so the second user signs in on each and each token
    // goes to its own server.
    const token = long.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const other = seeded.current.server.stub.sessions.signIn(SECOND_USER_ID);
    for (const [, path, fields] of LISTS) {
      const mine = await long.post<Listing>(APP + path, { ...fields, pageNo: '1' }, token);
      const usual = await seeded.post<Listing>(APP + path, { ...fields, pageNo: '1' }, other);
      // The body includes totalCount, so rows added beyond the first page would show up here as
      // well.
      expect(mine.body).toEqual(usual.body);
    }
  });
});
