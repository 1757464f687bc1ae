/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  ApprovalStore,
  DEMO_APPROVAL_COUNT,
  DEMO_PENDING,
  PENDING_WITH_SECOND_USER,
  demoApprovals,
} from '../fixtures/approvals';
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { demoTasks } from '../fixtures/work';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const LIST = `${APP}processApproval/appAllList`;
const APPROVE = `${APP}processApproval/approve`;

const server = withSignedInServer();
/**
 * Binding keeps server as the receiver when post is called on its own.
 */
const post = server.post.bind(server);

/**
 * processStatus is left unknown because the list sends it as a number in some entries and as text
 * in others.
 */
type Entry = Record<string, unknown> & { id: number; processStatus: unknown };
type ListBody = { list: Entry[]; totalCount: number };

/**
 * Page number and size go out as text, and pages count from 1.
 */
const page = (pageNo: number) =>
  post<ListBody>(LIST, { userName: 'demo', pageNo: String(pageNo), pageSize: '10' });

describe('processApproval/appAllList', () => {
  it('pages the demo user’s approvals ten at a time with the whole count', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    // The third length holds only while the seed has between 20 and 30 approvals; with 23, for
    // example, the pages would be 10, 10, 3 and 0. Growing the seed past 30 means changing this
    // list and the three-page loop in the next test.
    expect(pages.map((p) => p.body.list.length)).toEqual([10, 10, DEMO_APPROVAL_COUNT - 20, 0]);
    expect(pages[0].body.totalCount).toBe(DEMO_APPROVAL_COUNT);
    const ids = pages.flatMap((p) => p.body.list.map((e) => e.id));
    // Equal set size and count prove that no entry appears on two pages and none is skipped.
    expect(new Set(ids).size).toBe(DEMO_APPROVAL_COUNT);
    // Exactly the fields of a list entry; who decides stays on the server.
    expect(Object.keys(pages[0].body.list[0]).sort()).toEqual(
      [
        'applyUser',
        'approvalTime',
        'id',
        'processId',
        'processName',
        'processStatus',
        'processType',
        'targeApprovalUser',
      ].sort(),
    );
  });

  it('sends kinds as text and statuses as numbers, with a few entries the other way', async () => {
    const all = (await Promise.all([1, 2, 3].map(page))).flatMap((p) => p.body.list);
    const kinds = new Set(all.map((e) => e.processType));
    const statuses = new Set(all.map((e) => e.processStatus));
    // A Set keeps '1' and 1 apart, so both forms must really occur in the data. arrayContaining
    // ignores order and allows further values.
    expect([...kinds]).toEqual(expect.arrayContaining(['0', '1', '3', '5', 1, 3, 7]));
    expect([...statuses]).toEqual(expect.arrayContaining([0, 1, 2, '1']));
  });

  // Only the start of the result is compared, so more matches may follow the two named ones.
  it.each([
    ['a part of a name', '延期', ['城东物流园项目延期申请', '高新区厂房延期申请']],
    ['nothing', '不存在的流程', []],
  ])('searches without paging: %s', async (_what, processName, expectedStart) => {
    const { body } = await post<ListBody>(LIST, { userName: 'demo', processName });
    expect(body.list.slice(0, expectedStart.length).map((e) => e.processName)).toEqual(
      expectedStart,
    );
    // With an empty expectation the slice above is empty too and would match any result, so the
    // search without hits needs its own check.
    if (expectedStart.length === 0) expect(body.list).toEqual([]);
    expect(body.totalCount).toBe(body.list.length);
  });

  it('answers an empty search with every entry in one list', async () => {
    const { body } = await post<ListBody>(LIST, { userName: 'demo', processName: '' });
    expect(body.list).toHaveLength(DEMO_APPROVAL_COUNT);
  });

  it('lists by the session’s user, whatever userName the form names', async () => {
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const { body } = await post<ListBody>(
      LIST,
      { userName: 'demo', pageNo: '1', pageSize: '10' },
      other,
    );
    // sort() without a comparer orders numbers as text. That equals numeric order here because all
    // four ids have three digits.
    expect(body.list.map((e) => e.id).sort()).toEqual([511, 519, 601, 602]);
    expect(await post(LIST, {}, 'nobody')).toMatchObject({ status: 401, code: '422' });
  });
});

describe('processApproval/approve', () => {
  // The given fields are spread last, so a test can replace the default realApprovalUser. Without
  // a token the call uses the default session of post.
  const decide = (fields: Record<string, string>, token?: string) =>
    post(APPROVE, { realApprovalUser: 'demo', ...fields }, token);
  // An empty processName returns the whole list unpaged, so the entry is found wherever it would
  // sit. The result is undefined for an id that the default user's list does not contain.
  const statusOf = async (id: number) =>
    (await post<ListBody>(LIST, { processName: '' })).body.list.find((e) => e.id === id);

  // A single blank passes as a reason for rejecting, while the empty text is refused in the next
  // table. Passing needs no comment at all.
  it.each([
    ['passes with an empty comment', '1', ''],
    ['rejects with a reason', '2', '档案不齐全;'],
    ['rejects with a reason of blanks', '2', ' '],
  ])('%s: empty body, the list shows the new status and time', async (_w, checkStatus, content) => {
    const id = DEMO_PENDING.delay;
    const reply = await decide({ checkStatus, approvalId: String(id), content });
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    const entry = await statusOf(id);
    expect(entry?.processStatus).toBe(Number(checkStatus));
    expect(entry?.approvalTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The stub records each form field as an array of texts, so even a single value is compared
    // inside brackets.
    expect(server.current.server.stub.requests.list(APPROVE)[0].fields).toMatchObject({
      checkStatus: [checkStatus],
      content: [content],
    });
  });

  // Refusals arrive with HTTP status 200 and are told apart by code 1 and the message. Each row
  // fails for its own reason, and the messages are part of what is checked.
  it.each<[string, Record<string, string>, string]>([
    ['an unknown approval', { checkStatus: '1', approvalId: '9999' }, '审核流程不存在'],
    ['no approval id', { checkStatus: '1' }, '审核流程不存在'],
    [
      'someone else’s approval',
      { checkStatus: '1', approvalId: String(PENDING_WITH_SECOND_USER) },
      '您不是该流程的审核人',
    ],
    ['a decided approval', { checkStatus: '1', approvalId: '512' }, '该流程已审核，请勿重复提交'],
    ['a status other than 1 or 2', { checkStatus: '0', approvalId: '501' }, '审核结果无效'],
    [
      'a rejection without reason',
      { checkStatus: '2', approvalId: '501', content: '' },
      '请输入拒绝理由',
    ],
  ])('refuses %s and changes nothing', async (_w, fields, message) => {
    // A missing id becomes 0, which matches no entry, so both lookups give undefined and still
    // compare equal.
    const before = await statusOf(Number(fields.approvalId ?? 0));
    const reply = await decide(fields);
    expect(reply).toMatchObject({ status: 200, code: 1, message });
    expect(await statusOf(Number(fields.approvalId ?? 0))).toEqual(before);
  });

  it('takes the decider from the session, not from realApprovalUser', async () => {
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    // The second user tries the demo user's approval while the form still claims 'demo'. The
    // refusal shows that the claim gives no rights.
    const mine = await decide({ checkStatus: '1', approvalId: String(DEMO_PENDING.change) }, other);
    expect(mine).toMatchObject({ code: 1, message: '您不是该流程的审核人' });
    const theirs = await decide(
      { checkStatus: '1', approvalId: String(PENDING_WITH_SECOND_USER), realApprovalUser: 'lisi' },
      other,
    );
    expect(theirs).toMatchObject({ code: 0, body: null });
  });

  it('decides once: a second decision is refused', async () => {
    const fields = { checkStatus: '1', approvalId: String(DEMO_PENDING.process) };
    expect(await decide(fields)).toMatchObject({ code: 0 });
    // This second decision has a valid status and a reason, so the earlier decision is the only
    // ground for refusing it. The status read afterwards is still 1, from the first.
    expect(await decide({ ...fields, checkStatus: '2', content: 'x' })).toMatchObject({ code: 1 });
    expect((await statusOf(DEMO_PENDING.process))?.processStatus).toBe(1);
  });

  it('goes back to the seed on the test reset', async () => {
    await decide({ checkStatus: '1', approvalId: String(DEMO_PENDING.change) });
    server.current.server.stub.reset();
    // A new session is opened after the reset and its token is used to read the list.
    const token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    const { body } = await post<ListBody>(LIST, { processName: '' }, token);
    expect(body.list.find((e) => e.id === DEMO_PENDING.change)?.processStatus).toBe(0);
  });
});

describe('the approval store', () => {
  it('finds the pending approval of each approval to-do task for its approver only', () => {
    const store = new ApprovalStore();
    // Maps a task's sourceType to the approval kind; the numbers differ, for instance task type 4
    // is kind 5. Tasks with a type outside this table are skipped by the filter below. String()
    // lets number and text types share the same keys.
    const kindOf: Record<string, number> = { '1': 0, '2': 1, '3': 3, '4': 5 };
    for (const [userId, tasks] of demoTasks()) {
      for (const task of tasks.filter((t) => String(t.sourceType) in kindOf)) {
        const kind = kindOf[String(task.sourceType)];
        const found = store.pendingApprovalFor(task.sourceId, kind, userId);
        // The task id is put on both sides only so that a failure inside the loop names the task
        // concerned.
        expect({ task: task.sourceId, found: found !== null }).toEqual({
          task: task.sourceId,
          found: true,
        });
        // Asking as the other of the two users must give null, which proves that the lookup checks
        // the approver as well as the item.
        const otherUser = userId === DEMO_USER_ID ? SECOND_USER_ID : DEMO_USER_ID;
        expect(store.pendingApprovalFor(task.sourceId, kind, otherUser)).toBeNull();
        expect(store.approvalStatus(found!)).toBe(0);
      }
    }
  });

  it('records decisions, answers the status as a number and forgets both on reset', () => {
    // The clock is passed in, so the decision time is fixed. Months count from 0 in Date.UTC, so 5
    // means June.
    const store = new ApprovalStore(() => Date.UTC(2026, 5, 20, 8, 0, 0));
    const id = DEMO_PENDING.planTask;
    // The entry is read first because the later lookup goes by its processId, not by the approval
    // id.
    const entry = store.byId(id)!;
    expect(
      store.decide({
        approvalId: id,
        checkStatus: 2,
        content: '流程问题;',
        realApprovalUser: 'demo',
        userId: DEMO_USER_ID,
      }),
    ).toEqual({ ok: true });
    expect(store.approvalStatus(id)).toBe(2);
    // Once decided, the approval no longer counts as pending, even for its own approver.
    expect(store.pendingApprovalFor(entry.processId, 1, DEMO_USER_ID)).toBeNull();
    expect(store.decisionsOf(id)).toEqual([
      expect.objectContaining({ checkStatus: 2, content: '流程问题;', userId: DEMO_USER_ID }),
    ]);
    expect(store.approvalStatus(524)).toBe(1);
    // An unknown approval gives undefined, which keeps it apart from status 0, a pending one.
    expect(store.approvalStatus(123456)).toBeUndefined();
    // Reset has to clear both the changed status and the list of decisions; restoring just one
    // would leave the store contradicting itself.
    store.reset();
    expect(store.approvalStatus(id)).toBe(0);
    expect(store.decisionsOf(id)).toEqual([]);
  });

  it('hands out fresh copies of the seed', () => {
    const a = demoApprovals();
    // Changes an entry of one result and then builds another. If the entries were shared, a
    // decision in one store would leak into the seed of the next.
    a[0].processStatus = 2;
    expect(demoApprovals()[0].processStatus).toBe(0);
  });
});
