/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  BUSY_CONTRACT_ID,
  CHILDLESS_PARENT_CODE,
  DEMO_CONTRACT_COUNT,
  EMPTY_CONTRACT_ID,
  MIXED_PARENT_CODE,
  OTHER_USER_CONTRACT_ID,
  type StockItemFixture,
} from '../fixtures/stock';
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer, type RouteReply } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/procurement/';
const CONTRACTS = `${APP}findContractList`;
const ITEMS = `${APP}getProcurementDtoMapList`;
const CONFIRM = `${APP}batchConfirm`;

/**
 * The two optional fields can be absent or empty, and the tests treat those as different cases.
 */
interface Contract {
  id: number;
  projectName: string;
  contractNo: string;
  stockoutDescription?: string;
  image?: string;
}
type Page<T> = { list: T[]; totalCount: number };

/**
 * Only `post` is taken out of `server`. `server.current` and `server.token` are read at the moment
 * of use, because the last test puts a new token there after a reset.
 */
const server = withSignedInServer();
const { post } = server;

/** A form with repeated keys, as the app sends id lists. */
async function postParts<B>(path: string, parts: [string, string][]): Promise<RouteReply<B>> {
  const form = new FormData();
  // `append` keeps every value of a repeated name, where `set` would leave only the last `arr`.
  for (const [name, value] of parts) form.append(name, value);
  // No Content-Type is given: fetch writes the multipart header itself, with the boundary that the
  // body uses.
  const res = await fetch(server.current.url + path, {
    method: 'POST',
    body: form,
    headers: { 'Access-Token': server.token },
  });
  // `status` is the HTTP status, while `code`, `message` and `body` come from the JSON envelope
  // spread after it.
  return { status: res.status, ...(await res.json()) } as RouteReply<B>;
}

/**
 * The item endpoint takes a contract number, not an id, so this looks the number up in the list.
 * The contract has to be among the first ten; otherwise the result is an empty string.
 */
const busyNo = async () => {
  const page = await post<Page<Contract>>(CONTRACTS, { pageNo: 1, pageSize: 10, userName: 'demo' });
  return page.body.list.find((c) => c.id === BUSY_CONTRACT_ID)?.contractNo ?? '';
};

const itemsPage = async (contractNo: string, status: number, pageNo = 1) =>
  (await post<Page<StockItemFixture>>(ITEMS, { contractNo, status, pageNo, pageSize: 10 })).body;

describe('contract list and search', () => {
  it('pages the signed-in user’s contracts, ten at a time, three pages in all', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageNo) =>
        post<Page<Contract>>(CONTRACTS, { pageNo, pageSize: 10, userName: 'demo' }),
      ),
    );
    // Page 4 lies past the end: 25 contracts fill 10, 10 and 5 rows, and the page after them is an
    // empty list, not an error.
    expect(pages.map((p) => p.body.list.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].body.totalCount).toBe(DEMO_CONTRACT_COUNT);
    const ids = pages.flatMap((p) => p.body.list.map((c) => c.id));
    // As many distinct ids as contracts means that no row is repeated on two pages and none is
    // lost between them.
    expect(new Set(ids).size).toBe(DEMO_CONTRACT_COUNT);
    expect(ids).not.toContain(OTHER_USER_CONTRACT_ID);
    expect(pages[0].body.list[0]).not.toHaveProperty('userName');
  });

  it('offers every shape of shortage text and outbound note the app must take', async () => {
    const { body } = await post<Page<Contract>>(CONTRACTS, { pageNo: 1, pageSize: 10 });
    // Each contract becomes a pair, shortage text first and image second. `undefined` is tested
    // before the empty string so that a left-out key and an empty value stay apart.
    const shapes = body.list.map((c) => [
      c.stockoutDescription === undefined
        ? 'absent'
        : c.stockoutDescription === ''
          ? 'empty'
          : 'text',
      c.image === undefined ? 'absent' : c.image === '' ? 'empty' : 'text',
    ]);
    expect(shapes).toEqual(
      expect.arrayContaining([
        ['text', 'text'],
        ['empty', 'empty'],
        ['absent', 'text'],
        ['text', 'absent'],
      ]),
    );
    // Pictures are linked on the address the app reached; a bare file name stays as it is.
    const image = body.list.find((c) => c.id === BUSY_CONTRACT_ID)?.image ?? '';
    // `image` is one string with commas between the entries: here a bare file name first, then a
    // full URL.
    const [fileName, url] = image.split(',');
    expect(fileName.startsWith('http')).toBe(false);
    expect(url.startsWith(`${server.current.url}/`)).toBe(true);
    // The picture is fetched without an Access-Token header, as an image element would do it.
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['滨江', (c: Contract) => c.projectName.includes('滨江')],
    ['', () => true],
    ['没有这个项目', () => false],
  ])('search by project name %j answers the matches unpaged', async (proName, matches) => {
    // A page size of 100 is above the 25 contracts, so `all` is the complete list in the server's
    // order.
    const all = (await post<Page<Contract>>(CONTRACTS, { pageNo: 1, pageSize: 100 })).body.list;
    // No `pageNo` is sent. The empty name must therefore bring all 25 contracts and not just ten,
    // in the same order as the full list.
    const { body } = await post<Page<Contract>>(CONTRACTS, { proName, userName: 'demo' });
    expect(body.list.map((c) => c.id)).toEqual(all.filter(matches).map((c) => c.id));
  });

  it('answers an expired session with 422 and lists nothing for a stranger', async () => {
    const reply = await post(CONTRACTS, { pageNo: 1, pageSize: 10 }, 'not-a-token');
    // The HTTP status and the envelope code differ here: 401 outside, the string '422' inside.
    expect(reply).toMatchObject({ status: 401, code: '422' });
  });
});

describe('stock items', () => {
  it('lists parents with a child of the asked state (and childless ones), all children kept', async () => {
    const no = await busyNo();
    const notArrived = await itemsPage(no, 0);
    const mixed = notArrived.list.find((i) => i.parentCode === MIXED_PARENT_CODE);
    // The filter picks parents, not children. This parent qualifies through its two children in
    // state 0, yet the child in state 1 is still in its list; through that child it appears under
    // state 1 as well.
    expect(mixed?.childrenList.map((c) => c.status)).toEqual([0, 0, 1]);
    expect(notArrived.list.map((i) => i.parentCode)).toContain(CHILDLESS_PARENT_CODE);
    const arrived = await itemsPage(no, 1);
    expect(arrived.list.map((i) => i.parentCode)).toEqual(
      expect.arrayContaining([MIXED_PARENT_CODE, CHILDLESS_PARENT_CODE]),
    );
    // More than 20 parents means at least three pages of ten, which the page 3 test below relies
    // on.
    for (const page of [notArrived, arrived]) expect(page.totalCount).toBeGreaterThan(20);
  });

  it('pages a long list: page 3 holds the rest', async () => {
    const no = await busyNo();
    const first = await itemsPage(no, 0);
    const third = await itemsPage(no, 0, 3);
    // Two full pages take 20 rows, so with a total of 22 page 3 would hold 2. The sum works for
    // totals from 21 to 30.
    expect(third.list.length).toBe(first.totalCount - 20);
  });

  it('without paging or state answers the whole list as the body (the stock detail)', async () => {
    const no = await busyNo();
    // Without `pageNo`, `pageSize` and `status` the body is the bare array, with no `list` or
    // `totalCount` around it.
    const { body } = await post<StockItemFixture[]>(ITEMS, { contractNo: no });
    expect(Array.isArray(body)).toBe(true);
    expect(body).toHaveLength(23);
  });

  it.each([
    ['an unknown number', 'CG-NOPE'],
    ['a number missing', undefined],
  ])('%s lists nothing', async (_name, contractNo) => {
    const fields: Record<string, string | number> = { status: 0, pageNo: 1 };
    // For the missing number the field is left out of the form altogether, so the text "undefined"
    // is never sent.
    if (contractNo !== undefined) fields.contractNo = contractNo;
    const { body } = await post<Page<StockItemFixture>>(ITEMS, fields);
    expect(body).toMatchObject({ list: [], totalCount: 0 });
  });

  it('an empty contract has no items; another user’s contract is not shown', async () => {
    const all = (await post<Page<Contract>>(CONTRACTS, { pageNo: 1, pageSize: 100 })).body.list;
    const emptyNo = all.find((c) => c.id === EMPTY_CONTRACT_ID)?.contractNo ?? '';
    expect((await itemsPage(emptyNo, 0)).list).toEqual([]);
    // This opens a second session beside the demo user's, whose token `busyNo` and `itemsPage` go
    // on using.
    const stranger = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const theirs = await post<Page<Contract>>(CONTRACTS, { pageNo: 1, pageSize: 10 }, stranger);
    expect(theirs.body.list.map((c) => c.id)).toContain(OTHER_USER_CONTRACT_ID);
    // The owner gets items for this number, so the empty list for the stranger below comes from
    // who is asking and not from a contract without items.
    expect((await itemsPage(await busyNo(), 0)).list.length).toBeGreaterThan(0);
    const asStranger = await post<Page<StockItemFixture>>(
      ITEMS,
      { contractNo: await busyNo(), status: 0, pageNo: 1 },
      stranger,
    );
    expect(asStranger.body.list).toEqual([]);
  });
});

describe('batch confirmation', () => {
  // Gives the ids of the mixed parent's children as form text, in list order: with the seeded data
  // two not arrived, then one arrived. The parent is looked up under state 0, so once all its
  // children have arrived the result is empty.
  const mixedIds = async () => {
    const page = await itemsPage(await busyNo(), 0);
    return (page.list.find((i) => i.parentCode === MIXED_PARENT_CODE)?.childrenList ?? []).map(
      (c) => String(c.id),
    );
  };

  it('marks the chosen children arrived, then back as not arrived', async () => {
    const [a, b, arrived] = await mixedIds();
    const reply = await postParts(CONFIRM, [
      ['arr', a],
      ['arr', b],
      ['contractId', String(BUSY_CONTRACT_ID)],
      ['status', '1'],
      ['content', ''],
    ]);
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    const no = await busyNo();
    // With `a` and `b` arrived the states are 1, 1, 1, so no child in state 0 is left to keep the
    // parent on this list.
    expect((await itemsPage(no, 0)).list.map((i) => i.parentCode)).not.toContain(MIXED_PARENT_CODE);
    await postParts(CONFIRM, [
      ['arr', arrived],
      ['contractId', String(BUSY_CONTRACT_ID)],
      ['status', '0'],
    ]);
    const back = (await itemsPage(no, 0)).list.find((i) => i.parentCode === MIXED_PARENT_CODE);
    // Only the third child was sent back, so 1, 1, 1 becomes 1, 1, 0. A later test expects 0, 0, 1
    // again, so each test needs the seeded states at its start.
    expect(back?.childrenList.map((c) => c.status)).toEqual([1, 1, 0]);
  });

  it('accepts photos under file and an empty id list', async () => {
    // The form is built by hand because `postParts` takes text values only. No `arr` is appended,
    // which is how an empty id list looks in a form.
    const form = new FormData();
    form.append('contractId', String(BUSY_CONTRACT_ID));
    form.append('status', '1');
    for (let i = 0; i < 3; i++) {
      // All three parts share one field, one file name and an unusual content type; the server has
      // to keep each of them as a separate file.
      form.append(
        'file',
        new Blob(['jpeg'], { type: 'multipart/form-data' }),
        'marvek_contract.jpg',
      );
    }
    const res = await fetch(server.current.url + CONFIRM, {
      method: 'POST',
      body: form,
      headers: { 'Access-Token': server.token },
    });
    expect(await res.json()).toMatchObject({ code: 0 });
    const files = server.current.server.stub.requests.last(CONFIRM)?.files ?? [];
    expect(files.map((f) => [f.field, f.fileName])).toEqual(
      Array(3).fill(['file', 'marvek_contract.jpg']),
    );
  });

  // Another user's contract and an unknown one get the same message, so the reply does not tell
  // that the first exists.
  it.each([
    ['another user’s contract', String(OTHER_USER_CONTRACT_ID), '1', '合同不存在'],
    ['an unknown contract', '999', '1', '合同不存在'],
    ['a state other than 0 or 1', String(BUSY_CONTRACT_ID), '2', '状态不正确'],
  ])('refuses %s', async (_name, contractId, status, message) => {
    // The id itself is valid, so the refusal can only come from the contract or the state in the
    // row.
    const [a] = await mixedIds();
    const reply = await postParts(CONFIRM, [
      ['arr', a],
      ['contractId', contractId],
      ['status', status],
    ]);
    // A refusal still has HTTP status 200. The envelope tells it apart: the string '1' here, the
    // number 0 on success.
    expect(reply).toMatchObject({ status: 200, code: '1', message });
    expect(await mixedIds()).toContain(a);
  });

  it('an id of another contract changes nothing at all', async () => {
    const [a] = await mixedIds();
    // The valid id comes first on purpose: a server that updated children one by one would have
    // changed it before meeting the wrong one. The states must still be 0, 0, 1 afterwards.
    const reply = await postParts(CONFIRM, [
      ['arr', a],
      ['arr', '42'],
      ['contractId', String(BUSY_CONTRACT_ID)],
      ['status', '1'],
    ]);
    expect(reply).toMatchObject({ code: '1', message: '物资不存在' });
    const page = await itemsPage(await busyNo(), 0);
    const mixed = page.list.find((i) => i.parentCode === MIXED_PARENT_CODE);
    expect(mixed?.childrenList.map((c) => c.status)).toEqual([0, 0, 1]);
  });

  it('the test reset brings the seeded states back', async () => {
    const ids = await mixedIds();
    // Marking the first two children takes the parent off the state 0 list, so `mixedIds` would
    // now be empty. Getting the same ids at the end therefore shows that the states were restored.
    await postParts(CONFIRM, [
      ...ids.slice(0, 2).map((id): [string, string] => ['arr', id]),
      ['contractId', String(BUSY_CONTRACT_ID)],
      ['status', '1'],
    ]);
    server.current.server.stub.reset();
    // The reset signs everybody out, so a new token has to be in place before `mixedIds` sends its
    // next request.
    server.token = server.current.server.stub.sessions.signIn(10001);
    expect(await mixedIds()).toEqual(ids);
  });
});
