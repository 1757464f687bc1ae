/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { APPROVAL_KIND, demoApprovals } from '../fixtures/approvals';
import { FLOW_ITEMS, RICH_APPROVAL_PLAN, type FlowStepFixture } from '../fixtures/auditPlans';
import {
  RICH_PLAN_PROJECT,
  planOf,
  taskIdOf,
  type PlanNodeFixture,
  type TaskDetailReply,
} from '../fixtures/plans';
import { SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const GANTT = `${APP}processApproval/getProjectGantt`;
const FLOW = `${APP}processApproval/selectProjectFlow`;
const TASK_DETAIL = `${APP}processApproval/selectTaskGanttId`;
const BASIC = `${APP}project/selectByPrimaryKey`;
const HEAD = `${APP}project/selectByPrimaryKeyHead`;
const FILES = `${APP}project/getProjectFiles`;
/**
 * Months count from 0, so this is 18 June 2026 at 10:30 local time. The server runs on this clock
 * and planOf below gets the same value; with two different moments the two plans could not be
 * compared field by field.
 */
const NOW = new Date(2026, 5, 18, 10, 30).getTime();

const server = withSignedInServer({ now: () => NOW });
const { post } = server;

/**
 * Reads the fixtures, not the server, so the tests hold an independent list to check replies
 * against. Leaving out userId takes the approvals of all users. Number() lets a processType stored
 * as a numeric string match too.
 */
const itemsOf = (kind: number, userId?: number) =>
  demoApprovals()
    .filter((a) => Number(a.processType) === kind)
    .filter((a) => userId === undefined || a.userIds.includes(userId))
    .map((a) => a.processId);

/**
 * Walks the tree parent first, one branch to its end before the next: a root with children A and
 * B, where A has a child A1, gives root, A, A1, B. A node with no children field counts as a leaf.
 */
function allTasks(node: PlanNodeFixture): PlanNodeFixture[] {
  return [node, ...(node.children ?? []).flatMap(allTasks)];
}

const gantt = async (processApprovalId: number | string, token?: string) =>
  (await post<PlanNodeFixture | null>(GANTT, { processApprovalId }, token)).body;
const flow = async (processApprovalId: number | string, token?: string) =>
  (await post<FlowStepFixture[]>(FLOW, { processApprovalId }, token)).body;

describe('the plan under approval', () => {
  it('every plan task approval of the demo user has a plan whose tasks all have a detail', async () => {
    const items = itemsOf(APPROVAL_KIND.planTask, 10001);
    // The loop below would pass without checking anything if the list were empty, so at least four
    // items are required first.
    expect(items.length).toBeGreaterThan(3);
    for (const item of items) {
      const root = await gantt(item);
      expect(root).not.toBeNull();
      // The first eight tasks keep the number of requests per plan small. As the walk starts at
      // the root, the root is always among them.
      for (const t of allTasks(root!).slice(0, 8)) {
        const detail = (await post<TaskDetailReply | null>(TASK_DETAIL, { taskGanttId: t.id }))
          .body;
        expect(detail?.taskGantt).toMatchObject({ id: t.id, name: t.name });
      }
    }
  });

  it('shows a listed project its own plan and the to-do task the showcase plan', async () => {
    expect(await gantt(12)).toEqual(planOf(12, NOW));
    const rich = (await gantt(RICH_APPROVAL_PLAN))!;
    expect(rich.id).toBe(taskIdOf(RICH_PLAN_PROJECT, 1));
    const grandchildren = rich.children!.flatMap((c) => c.children ?? []);
    // These nodes are on the third level, so a non-empty children list here proves a plan four
    // levels deep. The next check wants a node with an explicit empty list; one whose children
    // field is missing does not satisfy it.
    expect(grandchildren.some((g) => g.children && g.children.length > 0)).toBe(true);
    expect(grandchildren.some((g) => g.children && g.children.length === 0)).toBe(true);
  });

  // Ids 6 and 301 belong to approvals of other kinds, 999 to none, and 'x' is not a number. All
  // four must end in a null body, not in an error the app would have to handle separately.
  it.each([
    ['a process approval item', 6],
    ['a change approval item', 301],
    ['an unknown item', 999],
    ['a text', 'x'],
  ])('answers %s with a null body', async (_case, id) => {
    expect(await gantt(id)).toBeNull();
  });

  it("gives nobody the plan of someone else's approval", async () => {
    // Signs in through the session store without a login request. The server's own default token
    // stays that of the demo user, so this token has to be passed explicitly.
    const lisi = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    expect(await gantt(RICH_APPROVAL_PLAN, lisi)).toBeNull();
    // Confirms the premise from the fixtures: the approval is really not one of this user's, so
    // the null above is about ownership.
    expect(itemsOf(APPROVAL_KIND.planTask, SECOND_USER_ID)).not.toContain(RICH_APPROVAL_PLAN);
  });

  it('asks for a session', async () => {
    // An empty string, not undefined: leaving the token out would send the signed-in user's. The
    // refusal has HTTP status 401, while the code in the reply is the string '422'.
    const reply = await post(GANTT, { processApprovalId: RICH_APPROVAL_PLAN }, '');
    expect(reply).toMatchObject({ status: 401, code: '422' });
  });
});

describe('the flow of a project process approval', () => {
  it('every process approval item has steps, with codes as the app must read them', async () => {
    // Collects the codes of all items, so the comparison after the loop proves two things at once:
    // each expected code occurs somewhere, and no other code does.
    const statuses = new Set<unknown>();
    for (const item of FLOW_ITEMS) {
      const token =
        item === 30 ? server.current.server.stub.sessions.signIn(SECOND_USER_ID) : undefined;
      const steps = await flow(item, token);
      expect(steps.length).toBeGreaterThan(0);
      for (const s of steps) {
        expect(typeof s.activityName).toBe('string');
        statuses.add(s.status);
      }
    }
    // A Set keeps the number 0 and the string '0' apart, so both forms must occur, and the empty
    // string as well. Turning the fixture codes into one type would break this.
    expect(statuses).toEqual(new Set([0, 1, 2, '0', '']));
  });

  it('a pending item stands at one current step', async () => {
    const steps = await flow(3);
    // Order matters here: two steps with 2, then a single 1, then a 0 for the step still to come.
    expect(steps.map((s) => s.status)).toEqual([2, 2, 1, 0]);
  });

  it.each([
    ['a plan task approval item', 1],
    ['an unknown item', 999],
    ['the second user’s item', 30],
  ])('answers %s with an empty list', async (_case, id) => {
    expect(await flow(id)).toEqual([]);
  });

  it('every plan task and process approval names a project with a head, a record and files', async () => {
    // No user is given, so approvals of all users are included, yet the requests below go out with
    // the demo user's token.
    const items = [...itemsOf(APPROVAL_KIND.planTask), ...itemsOf(APPROVAL_KIND.process)];
    for (const id of items) {
      const head = (await post<{ projectName?: string } | null>(HEAD, { id })).body;
      const basic = (await post<{ projectName?: string } | null>(BASIC, { id })).body;
      const files = (await post<unknown[]>(FILES, { projectId: id })).body;
      // The id stands on both sides so that a failure names the item. Asking for a string in head
      // also stops two missing names from passing as equal.
      expect({ id, head: head?.projectName, basic: basic?.projectName }).toEqual({
        id,
        head: expect.any(String),
        basic: head?.projectName,
      });
      expect({ id, files: files.length > 0 }).toEqual({ id, files: true });
    }
  });

  it('the project record and files of a listed item come from the project detail', async () => {
    const basic = (await post<Record<string, unknown>>(BASIC, { id: 6 })).body;
    expect(basic).toMatchObject({
      projectName: expect.any(String),
      createUser: expect.any(String),
      projectTypeName: '市政工程',
    });
    const files = (await post<unknown[]>(FILES, { projectId: 6 })).body;
    expect(files.length).toBeGreaterThan(0);
  });
});
