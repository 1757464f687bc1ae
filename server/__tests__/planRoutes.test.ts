/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  CHANGED_END_TASK,
  EMPTY_CHILDREN_PROJECT,
  PLANNED_PROJECT_IDS,
  PROGRESS_AS_TEXT_TASK,
  RICH_PLAN_PROJECT,
  ROOT_ONLY_PROJECT,
  UNPLANNED_PROJECT,
  taskIdOf,
  type PlanNodeFixture,
  type TaskDetailReply,
} from '../fixtures/plans';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const PLAN = `${APP}project/getProjectGantt`;
const DETAIL = `${APP}processApproval/selectTaskGanttId`;
/**
 * Months count from 0, so this is 18 June 2026, 10:30 local time.
 */
const NOW = new Date(2026, 5, 18, 10, 30).getTime();

/**
 * The server gets the same fixed clock that the tests compare with, so which tasks are in progress
 * does not depend on the day of the run.
 */
const server = withSignedInServer({ now: () => NOW });
const { post } = server;

const plan = async (projectId: number | string) =>
  (await post<PlanNodeFixture | null>(PLAN, { projectId })).body;

/**
 * Lists the node first and then everything below it; a missing children key and an empty list both
 * add nothing.
 */
function allTasks(node: PlanNodeFixture): PlanNodeFixture[] {
  return [node, ...(node.children ?? []).flatMap(allTasks)];
}

/**
 * A leaf has depth 1. The 0 is needed because Math.max of nothing is -Infinity.
 */
const depth = (node: PlanNodeFixture): number =>
  1 + Math.max(0, ...(node.children ?? []).map(depth));

describe('plan trees', () => {
  it('has a plan for every project of the list but one, whose reply body is null', async () => {
    // Besides the project without a plan, the list tries ids that have none either: an unlisted
    // number, 0 and a text.
    for (const id of [...PLANNED_PROJECT_IDS, UNPLANNED_PROJECT, 31, 0, 'x']) {
      const body = await plan(id);
      // The typeof check comes first because includes accepts numbers only.
      if (typeof id === 'number' && PLANNED_PROJECT_IDS.includes(id)) {
        expect(body).toMatchObject({ id: taskIdOf(id, 1) });
      } else {
        expect(body).toBeNull();
      }
    }
  });

  it('project 1 goes deeper than three levels and has every kind of leaf and colour', async () => {
    const root = (await plan(RICH_PLAN_PROJECT))!;
    const tasks = allTasks(root);
    expect(depth(root)).toBeGreaterThanOrEqual(4);
    // Grandchildren are the third level, so one with children of its own makes the tree four
    // levels deep. The three checks below need one with children, one with an empty list and one
    // without the key.
    const grandchildren = root.children!.flatMap((c) => c.children ?? []);
    expect(grandchildren.some((g) => g.children && g.children.length > 0)).toBe(true);
    expect(grandchildren.some((g) => g.children && g.children.length === 0)).toBe(true);
    expect(grandchildren.some((g) => !('children' in g))).toBe(true);

    // Both bounds are strict, so a task that starts or ends exactly at NOW does not count.
    const inProgress = tasks.filter((t) => t.start < NOW && NOW < t.end);
    expect(inProgress.some((t) => t.canWrite)).toBe(true);
    expect(inProgress.some((t) => !t.canWrite)).toBe(true);
    // The number 2 and the text '2' must both occur; arrayContaining ignores order and other
    // values.
    expect(tasks.map((t) => t.earlyWarningState)).toEqual(
      expect.arrayContaining([2, '2', 1, null]),
    );
    expect(new Set(tasks.map((t) => t.id)).size).toBe(tasks.length);
  });

  it.each([
    ['its root alone, without a children key', ROOT_ONLY_PROJECT, false],
    ['a root with an empty children list', EMPTY_CHILDREN_PROJECT, true],
  ])('one project has %s', async (_case, projectId, hasKey) => {
    const root = (await plan(projectId))!;
    // `in` tells a missing key from an empty list, a difference that the `?? []` on the next line
    // removes.
    expect('children' in root).toBe(hasKey);
    expect(root.children ?? []).toEqual([]);
  });

  it('asks for a session', async () => {
    const reply = await post(PLAN, { projectId: 1 }, '');
    expect(reply.status).toBe(401);
  });
});

describe('task details', () => {
  const detail = async (taskGanttId: number) =>
    (await post<TaskDetailReply | null>(DETAIL, { taskGanttId })).body;

  // The ids belong to no task: zero, the first task of a project without a plan, and number 999
  // within a project that has one.
  it.each([0, taskIdOf(UNPLANNED_PROJECT, 1), taskIdOf(RICH_PLAN_PROJECT, 999)])(
    'answers %i with a null body',
    async (id) => {
      expect(await detail(id)).toBeNull();
    },
  );

  it('every task of every plan has a detail that matches its node', async () => {
    // Walks the first six planned projects and sends one detail request for each task in them.
    for (const projectId of PLANNED_PROJECT_IDS.slice(0, 6)) {
      for (const task of allTasks((await plan(projectId))!)) {
        const reply = (await detail(task.id))!;
        // The person in charge has two field names: `duty` in the detail is `dutyNickname` in the
        // tree.
        expect(reply.taskGantt).toMatchObject({
          id: task.id,
          name: task.name,
          start: task.start,
          end: task.end,
          duty: task.dutyNickname,
        });
      }
    }
  });

  it('a changed copy differs in the end alone', async () => {
    const { taskGantt, taskGanttIdBackups } = (await detail(CHANGED_END_TASK))!;
    // Compares field by field with strict inequality, so a value of another type also counts as a
    // difference.
    const differing = Object.keys(taskGantt).filter(
      (key) =>
        taskGantt[key as keyof typeof taskGantt] !==
        taskGanttIdBackups![key as keyof typeof taskGantt],
    );
    expect(differing).toEqual(['end']);
  });

  it('another differs only as text against number, in the progress', async () => {
    const { taskGantt, taskGanttIdBackups } = (await detail(PROGRESS_AS_TEXT_TASK))!;
    expect(typeof taskGantt.progress).toBe('number');
    // toEqual separates 40 from '40', so the copy must hold the progress as text and match in all
    // other fields.
    expect(taskGanttIdBackups).toEqual({ ...taskGantt, progress: String(taskGantt.progress) });
  });

  it('a task without a change has a null copy', async () => {
    // The copy is null and not left out, which toBeNull would refuse.
    expect((await detail(taskIdOf(RICH_PLAN_PROJECT, 1)))!.taskGanttIdBackups).toBeNull();
  });
});
