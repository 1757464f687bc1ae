/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  CLOSED_CONTRACT,
  DEMO_CONTRACT_COUNT,
  PAID_CONTRACT,
  TASK_CONTRACT,
  type PaymentPlanFixture,
  type ReceivableContractFixture,
} from '../fixtures/payments';
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const LIST = `${APP}payment/list`;
const DETAIL = `${APP}payment/getDetailData`;
const REMIND = `${APP}payment/sendRemindMessage`;

/**
 * totalCount counts the matches on all pages, while list holds the requested page alone.
 */
type Page = { list: ReceivableContractFixture[]; totalCount: number };

const server = withSignedInServer();
const { post } = server;

describe('contract list and search', () => {
  it("pages the demo user's contracts with the fields the cards read", async () => {
    const first = await post<Page>(LIST, { pageNo: 1, pageSize: 10, userName: 'demo' });
    const second = await post<Page>(LIST, { pageNo: 2, pageSize: 10, userName: 'demo' });
    expect(first.body.totalCount).toBe(DEMO_CONTRACT_COUNT);
    expect(first.body.list).toHaveLength(10);
    // The second page holds the remainder, so the fixture needs more than 10 and at most 20
    // contracts for these two pages to cover everything.
    expect(second.body.list).toHaveLength(DEMO_CONTRACT_COUNT - 10);
    // Sorting both sides makes this an exact check of the field set: an additional field in the
    // reply fails as well.
    expect(Object.keys(first.body.list[0]).sort()).toEqual(
      [
        'contractId',
        'contractMoney',
        'contractNo',
        'imgUrl',
        'projectId',
        'projectName',
        'totalPaymentStatus',
      ].sort(),
    );
    const statuses = new Set(
      [...first.body.list, ...second.body.list].map((c) => c.totalPaymentStatus),
    );
    // The statuses must be numbers, since toEqual tells 2 from '2'. The four values have to occur
    // somewhere on the two pages together.
    expect([...statuses].sort()).toEqual([0, 1, 2, 3]);
  });

  it('links the card pictures on the host the app reached', async () => {
    const { body } = await post<Page>(LIST, { pageNo: 1, pageSize: 10 });
    // Drops null and empty pictures, and the type guard narrows the rest to string for the checks
    // below.
    const pictures = body.list.map((c) => c.imgUrl).filter((u): u is string => !!u);
    // Keeps the loop below from passing merely because there was nothing to loop over.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect(url.startsWith(server.current.url)).toBe(true);
    expect((await fetch(pictures[0])).status).toBe(200);
    // Empty and null pictures are there too, for the stand-in picture.
    expect(body.list.some((c) => c.imgUrl === null || c.imgUrl === '')).toBe(true);
  });

  it.each([
    ['a part of a name', '滨江', 4],
    ['the empty text', '', DEMO_CONTRACT_COUNT],
    ['no match', '不存在的项目', 0],
  ])('the search by %s answers every match unpaged', async (_case, projectName, count) => {
    // The request has no paging fields, and the reply accordingly has no totalCount. The empty
    // text still counts as a search and returns every contract, more than the ten of a page.
    const reply = await post<{ list: ReceivableContractFixture[] }>(LIST, {
      projectName,
      fromWhere: 'index',
      userName: 'demo',
    });
    expect(reply.body.list).toHaveLength(count);
    expect(reply.body).not.toHaveProperty('totalCount');
    // This line tells something only for the partial name: every text contains the empty text, and
    // without a match the loop does not run.
    for (const c of reply.body.list) expect(c.projectName).toContain(projectName);
  });

  it('another user sees only their own contracts', async () => {
    const token = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const mine = await post<Page>(LIST, { pageNo: 1, pageSize: 10 }, token);
    // A page size of 100 fetches all contracts of the demo user at once, so the id set is
    // complete.
    const demo = await post<Page>(LIST, { pageNo: 1, pageSize: 100 });
    const demoIds = new Set(demo.body.list.map((c) => c.contractId));
    // The two users may share contracts; one that the demo user lacks is enough to show that the
    // lists differ by user.
    expect(mine.body.list.some((c) => !demoIds.has(c.contractId))).toBe(true);
    expect(mine.body.totalCount).toBeLessThan(DEMO_CONTRACT_COUNT);
  });

  it('needs a session', async () => {
    // Without a session the HTTP status is 401, and the body still carries its own code, the text
    // '422'.
    expect(await post(LIST, { pageNo: 1 }, '')).toMatchObject({ status: 401, code: '422' });
  });
});

describe('payment plan', () => {
  it("answers the rows of the work tab task's contract, each with the contract summary", async () => {
    const { body } = await post<PaymentPlanFixture[]>(DETAIL, { contractId: TASK_CONTRACT });
    expect(body.length).toBeGreaterThan(1);
    // The contract summary is repeated on each row, which is why later tests look at the first row
    // alone.
    for (const row of body) {
      expect(row).toMatchObject({ contractNo: body[0].contractNo, processStatus: '1' });
      expect(row).toHaveProperty('invoicetTotalMoney');
    }
    // An unpaid row has null as paymentMoney and counts as 0. Payments of 300 and 200 beside a
    // null row would have to give a paymentTotalMoney of 500.
    const paid = body.reduce((sum, r) => sum + (r.paymentMoney ?? 0), 0);
    expect(body[0].paymentTotalMoney).toBe(paid);
  });

  // The last column is a test on the first row. A contract counts as paid back when the payments
  // reach or exceed the contract sum.
  it.each([
    [
      'a paid-back contract',
      PAID_CONTRACT,
      (r: PaymentPlanFixture) => r.contractMoney <= r.paymentTotalMoney,
    ],
    ['a closed process', CLOSED_CONTRACT, (r: PaymentPlanFixture) => r.processStatus === '2'],
  ])('has %s for the no-reminder case', async (_case, contractId, holds) => {
    const { body } = await post<PaymentPlanFixture[]>(DETAIL, { contractId });
    expect(holds(body[0])).toBe(true);
  });

  // Another user's contract gets the same empty list as an unknown or absent id, not an error.
  it.each([
    ['an unknown contract', { contractId: 999 }],
    ['no contract', {}],
    ["another user's contract", { contractId: 399 }],
  ])('answers no rows for %s', async (_case, fields) => {
    expect((await post(DETAIL, fields)).body).toEqual([]);
  });
});

describe('reminder', () => {
  async function unpaidRow() {
    const { body } = await post<PaymentPlanFixture[]>(DETAIL, { contractId: TASK_CONTRACT });
    // Null, not 0, marks a row that has not been paid.
    const row = body.find((r) => r.paymentMoney === null);
    // Fails with a clear message if the fixture loses its unpaid row, before an undefined id
    // reaches a request.
    if (!row) throw new Error('the task contract has an unpaid row');
    return row;
  }

  // Builds a reminder that is accepted unchanged. The changes are spread last, so a case can
  // replace any field but the numeric id with a text of its own.
  const fields = (id: number, changes: Record<string, string> = {}) => ({
    id,
    reminderSendText: '请跟进第二笔回款',
    reminderSendUser: 'lisi',
    reminderSendUserName: '李思琪',
    createUser: 'demo',
    ...changes,
  });

  it('accepts a reminder to a member of the project, recorded as sent', async () => {
    const row = await unpaidRow();
    const reply = await post(REMIND, fields(row.id));
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    // The stub records form values as lists because a key may be repeated, so even a single value
    // is matched inside an array.
    expect(server.current.server.stub.requests.last(REMIND)?.fields).toMatchObject({
      reminderSendText: ['请跟进第二笔回款'],
      reminderSendUser: ['lisi'],
    });
  });

  // Only the empty text is refused, as the cases below show; blanks pass.
  it('accepts a text of blanks, as typed', async () => {
    const row = await unpaidRow();
    expect(await post(REMIND, fields(row.id, { reminderSendText: '   ' }))).toMatchObject({
      code: 0,
    });
  });

  it.each([
    ['an unknown row', { id: '1' }, '回款计划不存在'],
    ['another sender', { createUser: 'lisi' }, '提醒人与登录用户不符'],
    ['no text', { reminderSendText: '' }, '请输入提醒内容'],
    ['a recipient outside the project', { reminderSendUser: 'nobody' }, '提醒对象不是项目成员'],
  ])('refuses %s', async (_case, changes, message) => {
    const row = await unpaidRow();
    // The id is taken out of the changes because `fields` expects a number for it. For the unknown
    // row, rest is empty and the text '1' then replaces the real row id in the body.
    const { id, ...rest } = changes as Record<string, string>;
    const body = { ...fields(row.id, rest), ...(id ? { id } : {}) };
    // The code is the number 1 here, and toMatchObject would not accept the text '1'.
    expect(await post(REMIND, body)).toMatchObject({ status: 200, code: 1, message });
  });
});
