/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { DEMO_PENDING, PENDING_WITH_SECOND_USER } from '../fixtures/approvals';
import type { DelayFixture, DelayHeaderFixture } from '../fixtures/auditDetails';
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const CHECK = `${APP}processApproval/checkCanApprove`;
const APPROVE = `${APP}processApproval/approve`;
const DELAY_HEADER = `${APP}project/selectDelayApprHeader`;
const BASIC = `${APP}processApproval/queryDetailsByIdOne`;
const OTHER = `${APP}processApproval/queryDetailsByIdTwo`;
const FINANCE = `${APP}processApproval/queryDetailsByIdTree`;
const DELAY = `${APP}processApproval/selectTaskPlanDelay`;
const RECORD = `${APP}processApproval/queryDetailsByIdFour`;

/**
 * A member can be null, meaning the part has no such record, or be missing from the reply
 * altogether. The tests below tell these two cases apart.
 */
type Comparison = Record<string, Record<string, unknown> | null>;

const server = withSignedInServer();
const { post } = server;
/**
 * Reads server.current when called, not when the file loads, so the sign-in goes to the server
 * that is running for the present test.
 */
const secondUserToken = () => server.current.server.stub.sessions.signIn(SECOND_USER_ID);

describe('checkCanApprove', () => {
  // The kind may arrive as a number or as text: 303 with '3' must find approval 503 just as 301
  // with 0 finds its own. An item is identified by the pair of id and kind, not by the id alone.
  it.each([
    ['a pending change', { processApprovalId: 301, processType: 0 }, DEMO_PENDING.change],
    ['a pending delay, type as text', { processApprovalId: 303, processType: '3' }, 503],
    ['a pending process on a listed project', { processApprovalId: 6, processType: 5 }, 510],
  ])('%s the user decides: its approval id', async (_case, fields, approvalId) => {
    const reply = await post(CHECK, { ...fields, userName: 'demo' });
    expect(reply).toMatchObject({ status: 200, code: 0, body: { approvalId } });
  });

  // Each row breaks one condition of a match. Item 301 is pending as kind 0, so asking for it as
  // kind 3 finds nothing. In all five cases the call itself succeeds with code 0, and only the
  // null body says that there is nothing to decide.
  it.each([
    ['the right item with another kind', { processApprovalId: 301, processType: 3 }],
    ['an approval already decided', { processApprovalId: 320, processType: 0 }],
    ['an approval pending with someone else', { processApprovalId: 8, processType: 5 }],
    ['an unknown item', { processApprovalId: 999, processType: 0 }],
    ['no fields', {}],
  ])('%s: a null body', async (_case, fields) => {
    const reply = await post(CHECK, { ...fields, userName: 'demo' });
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
  });

  // The fields and the claimed name are the same in both calls and only the session differs. The
  // first reply is null and the second carries the approval id, so the name in the form cannot be
  // what decides.
  it('goes by the session, not by the user name the form claims', async () => {
    const fields = { processApprovalId: 8, processType: 5 };
    const claimed = await post(CHECK, { ...fields, userName: 'lisi' });
    expect(claimed.body).toBeNull();
    const asSecond = await post(CHECK, { ...fields, userName: 'lisi' }, secondUserToken());
    expect(asSecond.body).toEqual({ approvalId: PENDING_WITH_SECOND_USER });
  });

  it('answers nothing once decided, and the approval id again after the reset', async () => {
    const fields = { processApprovalId: 301, processType: 0, userName: 'demo' };
    await post(APPROVE, { checkStatus: 1, approvalId: DEMO_PENDING.change, content: '' });
    expect((await post(CHECK, fields)).body).toBeNull();
    server.current.server.stub.reset();
    // The test signs in again after the reset and passes the new token explicitly, instead of
    // relying on the session it had before.
    const token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    expect((await post(CHECK, fields, token)).body).toEqual({ approvalId: DEMO_PENDING.change });
  });

  it.each([CHECK, DELAY_HEADER, BASIC, DELAY, RECORD])(
    '%s without a session ends it',
    async (path) => {
      // One set of fields serves all five routes, since they read their key from
      // processApprovalId, id or approvalId. The refusal therefore cannot come from a missing key.
      // Its code is the text '422', while accepted calls answer with the number 0.
      const reply = await post(path, { processApprovalId: 301, id: 303, approvalId: 514 }, '');
      expect(reply).toMatchObject({ status: 401, code: '422' });
    },
  );
});

describe('contract comparison', () => {
  // The three routes share the contractHistory member and differ in the name of the changed copy.
  // Comparing the full key list makes the test fail if a route also sends a copy that belongs to
  // another one. Both lists are sorted because member order does not matter.
  it.each([
    [BASIC, 'contractHistoryBak'],
    [OTHER, 'contractHistoryTwoBak'],
    [FINANCE, 'contractHistoryTreeBak'],
  ])('%s sends the current record and its own changed copy only', async (path, member) => {
    const reply = await post<Comparison>(path, { processApprovalId: 301 });
    expect(Object.keys(reply.body).sort()).toEqual(['contractHistory', member].sort());
    expect(reply.body.contractHistory).toMatchObject({ contractNumber: 'HT-2025-0318' });
    expect(reply.body[member]).not.toEqual(reply.body.contractHistory);
  });

  // toBe compares without conversion, so 100 and '100' stay different here. A server that evened
  // out the types would break the case this item is seeded for.
  it('the amount of 311 comes back as text against a number: the rule marks it', async () => {
    const reply = await post<Comparison>(BASIC, { processApprovalId: 311 });
    expect(reply.body.contractHistory?.contractMoney).toBe(100);
    expect(reply.body.contractHistoryBak?.contractMoney).toBe('100');
  });

  // The two gaps look different on the wire. For 311 the second part has no changed copy, so its
  // key is absent. For 310 the key contractHistory is present with null, next to a changed copy
  // that does have data.
  it('a part without a changed copy leaves its member out; an old record has none current', async () => {
    const other = await post<Comparison>(OTHER, { processApprovalId: 311 });
    expect(Object.keys(other.body)).toEqual(['contractHistory']);
    const old = await post<Comparison>(BASIC, { processApprovalId: 310 });
    expect(old.body.contractHistory).toBeNull();
    expect(old.body.contractHistoryBak).toMatchObject({ contractNumber: 'HT-2019-0042' });
  });

  // The third column picks the session: 'second' signs in the other user, undefined passes no
  // token. Item 301 gives the demo user a record in the test above, so its null here comes from
  // who is asking.
  it.each([
    ['an unknown item', { processApprovalId: 999 }, undefined],
    ['a delay item', { processApprovalId: 303 }, undefined],
    ['an item outside the second user’s list', { processApprovalId: 301 }, 'second'],
  ])('%s: a null body', async (_case, fields, who) => {
    const reply = await post(BASIC, fields, who ? secondUserToken() : undefined);
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
  });
});

describe('delay and its head', () => {
  it('the delay of 303 with every field, times as server texts', async () => {
    const reply = await post<DelayFixture>(DELAY, { processApprovalId: 303 });
    // The key list is exact, so an unfinished delay must still send actualFinish as null and not
    // drop it.
    expect(Object.keys(reply.body).sort()).toEqual(
      ['actualFinish', 'actualStart', 'cause', 'day', 'duty', 'end', 'name', 'start'].sort(),
    );
    expect(reply.body).toMatchObject({ day: 15, start: '2026-03-01 08:00:00', actualFinish: null });
  });

  it('the head of 303 names the project; 323 has no planned start', async () => {
    const head = await post<DelayHeaderFixture>(DELAY_HEADER, { id: 303 });
    expect(head.body).toMatchObject({ projectName: '城东物流园', planStartTime: '2026-01-10' });
    const unplanned = await post<DelayHeaderFixture>(DELAY_HEADER, { id: 323 });
    // Stricter than expecting null: the key itself has to be missing when no start is planned.
    expect(unplanned.body).not.toHaveProperty('planStartTime');
  });

  // Item 301 exists but is a contract change, so the delay route has nothing for it. An id that is
  // not a number and a missing id end the same way, with a null body and no error.
  it.each([
    [DELAY, { processApprovalId: 301 }],
    [DELAY, { processApprovalId: 'abc' }],
    [DELAY_HEADER, { id: 999 }],
    [DELAY_HEADER, {}],
  ])('%s with %j: a null body', async (path, fields) => {
    expect((await post(path, fields)).body).toBeNull();
  });
});

describe('approval record', () => {
  it('a seeded decision: decider, status as seeded, time and opinion', async () => {
    const reply = await post(RECORD, { approvalId: 514 });
    expect(reply.body).toEqual({
      img: '',
      realApprovalUser: '张明远',
      processStatus: 2,
      approvalTime: '2026-06-10 09:12:40',
      otherReason: '档案不齐全;',
    });
  });

  // Covers the whole course of one approval: no record while pending, then a record built from the
  // decision just posted. The form sends the login name 'demo', yet the record shows the user's
  // display name.
  it('a pending approval has none until it is decided, then the decision made', async () => {
    expect((await post(RECORD, { approvalId: DEMO_PENDING.delay })).body).toBeNull();
    await post(APPROVE, {
      checkStatus: 2,
      approvalId: DEMO_PENDING.delay,
      content: '流程问题;',
      realApprovalUser: 'demo',
    });
    const reply = await post<Record<string, unknown>>(RECORD, { approvalId: DEMO_PENDING.delay });
    expect(reply.body).toMatchObject({
      realApprovalUser: '张明远',
      processStatus: 2,
      otherReason: '流程问题;',
    });
    // Only the shape of the time is checked, because the decision is stamped while the test runs
    // and its value changes from run to run.
    expect(reply.body.approvalTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Approval 514 has a record for the demo user, as the seeded case shows. Null for the second
  // user therefore means that records are limited to the approver's own, and that the reply does
  // not reveal that the approval exists.
  it.each([
    ['an unknown id', { approvalId: 9999 }, undefined],
    ['no id', {}, undefined],
    ['another user’s approval', { approvalId: 514 }, 'second'],
  ])('%s: a null body', async (_case, fields, who) => {
    const reply = await post(RECORD, fields, who ? secondUserToken() : undefined);
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
  });
});
