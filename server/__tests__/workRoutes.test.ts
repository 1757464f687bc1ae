/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { demoApprovals } from '../fixtures/approvals';
import { demoProblems } from '../fixtures/problems';
import { DEMO_TASK_COUNT, WARNED_PROJECT_ID, demoTasks, type TaskFixture } from '../fixtures/work';
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer, type FormFields } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
/**
 * The full path is kept here because it starts with "/", which the `post` below passes on
 * unchanged.
 */
const TASKS = `${APP}message/findMyTask`;

const server = withSignedInServer();
// A path without its leading "/" is under the app's API root.
const post = <B = unknown>(path: string, fields?: FormFields, token?: string) =>
  server.post<B>(path.startsWith('/') ? path : APP + path, fields, token);

type TaskPage = { list: TaskFixture[]; totalCount: number };

describe('message/findMyTask', () => {
  it('pages the tasks, which hold every kind 1 to 8, an unknown kind and a kind sent as text', async () => {
    const first = await post<TaskPage>(TASKS, { userName: 'demo', pageNo: '1', pageSize: '10' });
    const second = await post<TaskPage>(TASKS, { userName: 'demo', pageNo: '2', pageSize: '10' });
    expect(first.body.totalCount).toBe(DEMO_TASK_COUNT);
    expect(first.body.list).toHaveLength(10);
    // Page 2 holds the rest, which is right as long as the demo user has between 10 and 20 tasks.
    expect(second.body.list).toHaveLength(DEMO_TASK_COUNT - 10);
    const kinds = first.body.list.map((t) => t.sourceType);
    // The order counts, and so does the type: the last entry is the text '1', which does not equal
    // the number 1.
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, '1']);
    expect(first.body.list.find((t) => t.sourceType === 8)?.sourceId).toBe(WARNED_PROJECT_ID);
    // A department name can be empty or the four-letter text 'null', and both must be on the first
    // page.
    expect(first.body.list.map((t) => t.depName)).toEqual(expect.arrayContaining(['', 'null']));
  });

  // This compares the fixtures with each other and sends no request.
  it('titles each problem and approval task after the item it opens', () => {
    const problems = new Map(demoProblems().map((p) => [p.id, p]));
    const approvals = demoApprovals();
    // Maps a task's `sourceType` to the `processType` of its approval: a task of type 4 needs an
    // approval of type 5. Types found neither here nor in the check for 6 are skipped.
    const kindOf: Record<string, number> = { '1': 0, '2': 1, '3': 3, '4': 5 };
    // `flat` joins the lists of all users, so the second user's tasks are checked as well.
    for (const task of [...demoTasks().values()].flat()) {
      const { messageTitle: title, sourceId } = task;
      const kind = kindOf[String(task.sourceType)];
      // `String` makes a type sent as text and one sent as a number take the same branch.
      if (String(task.sourceType) === '6') {
        // The title is on both sides of the comparison only so that a failure shows which task is
        // wrong.
        expect({
          title,
          names: title.includes(problems.get(sourceId)?.problemName ?? '?'),
        }).toEqual({ title, names: true });
      } else if (kind !== undefined) {
        // Id and type must both match. When no approval does, `name` is undefined and the
        // comparison below fails.
        const approval = approvals.find(
          (a) => a.processId === sourceId && Number(a.processType) === kind,
        );
        expect({ title, name: approval?.processName }).toEqual({ title, name: title });
      }
    }
  });

  it('finds tasks by a part of their title', async () => {
    const { body } = await post<TaskPage>(TASKS, {
      userName: 'demo',
      pageNo: '1',
      pageSize: '10',
      messageTitle: '延期',
    });
    expect(body.list.map((t) => t.messageTitle)).toEqual([
      '城东物流园项目延期申请',
      '高新区厂房延期申请',
    ]);
    // The total counts the matches, not all the tasks of the user.
    expect(body.totalCount).toBe(2);
  });

  it('gives each user their own tasks and ends an unknown session', async () => {
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    const { body } = await post<TaskPage>(TASKS, { pageNo: '1', pageSize: '10' }, other);
    expect(body.totalCount).toBe(1);
    // The session is checked even though the form is empty, and the reply is HTTP 401 with the
    // string code '422'.
    expect(await post(TASKS, {}, 'nobody')).toMatchObject({ status: 401, code: '422' });
  });
});

describe('the statistics', () => {
  it('lists the organisations of the demo user, none of the second user', async () => {
    const { body } = await post<{ name: string }[]>('dataAnalysis/queryOrgList');
    expect(body.map((o) => o.name)).toEqual([
      '华东事业部',
      '西南事业部二事业部',
      '事业部',
      '设计研究院',
    ]);
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    // A user without organisations gets an empty array, not null.
    expect((await post('dataAnalysis/queryOrgList', {}, other)).body).toEqual([]);
  });

  // An unknown organisation is answered with a null body rather than with counts of zero.
  it.each([
    [
      'ORG-HD',
      { projectCnt: 28, delayProjectCnt: 4, childProjectCnt: 9, saleCnt: 21, purchaseCnt: 35 },
    ],
    ['ORG-NONE', null],
  ])('answers the counts of %s', async (orgKey, counts) => {
    const { body } = await post('dataAnalysis/queryProjectStatisticsByOrg', { orgKey });
    expect(body).toEqual(counts);
  });

  it('answers the budget totals with the non-business income empty', async () => {
    const { body } = await post<Record<string, unknown>>('dataAnalysis/getAppProbudgetData');
    // The missing income is an empty string, not 0, so a reader of this reply must not expect a
    // number in every total.
    expect(body).toMatchObject({ contractMoneyTotal: 8650.5, nonbusinessIncomeTotal: '' });
  });
});

describe('project/getProjectOverView', () => {
  it("lists the user's projects that had problems, across statuses", async () => {
    const { body } = await post<{ problemSum: number; status: number }[]>(
      'project/getProjectOverView',
    );
    // The length is checked first because `every` is true for an empty list.
    expect(body.length).toBeGreaterThan(1);
    expect(body.every((p) => p.problemSum > 0)).toBe(true);
    // Comparing sets ignores order and repeats: each of the four statuses must occur, and no
    // other.
    expect(new Set(body.map((p) => p.status))).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('message/updateMessageStatus2Done', () => {
  it('accepts the task and records what was sent', async () => {
    const reply = await post('message/updateMessageStatus2Done', {
      messageId: '1007',
      userName: 'demo',
    });
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    // The request log is asked by full path, so `APP` is added by hand here. A field's values are
    // an array, since a form may repeat a name.
    expect(
      server.current.server.stub.requests.last(`${APP}message/updateMessageStatus2Done`)?.fields,
    ).toMatchObject({ messageId: ['1007'] });
  });
});
