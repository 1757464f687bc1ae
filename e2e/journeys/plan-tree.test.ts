import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  PHONE,
  goBack,
  heading,
  inView,
  journeyBrowser,
  watchPageErrors,
  openProjectManage,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
} from '../support';
import { RICH_PLAN_PROJECT, taskDetailOf, taskIdOf } from '../../server/fixtures/plans';

const PLAN = '/marvek-pro-manager/app/project/getProjectGantt';
const TASK_DETAIL = '/marvek-pro-manager/app/processApproval/selectTaskGanttId';

/** Project 1's grandchild "施工图审查" (task 13) has tasks of its own; "消防审查" is one. */
const GRANDCHILD = taskIdOf(RICH_PLAN_PROJECT, 13);
const ITS_CHILD = taskIdOf(RICH_PLAN_PROJECT, 131);

const pad = (n: number) => String(n).padStart(2, '0');
const dateOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The shown value of a row of "基本信息", by its label. */
async function detailValue(page: Page, field: string): Promise<string> {
  return (await shown(page.getByTestId(`plan-detail-${field}`)).innerText()).trim();
}

/** Polls a check of the server's log until it holds. */
async function until(check: () => Promise<boolean>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the server never saw the expected request');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const askedTasks = async () =>
  (await testApi.requests(TASK_DETAIL)).map((r) => r.fields.taskGanttId?.[0]);

/** The names of the cards of the plan tree shown, top to bottom. */
async function cardNames(tree: Locator): Promise<string[]> {
  return tree
    .locator('[data-testid^="plan-card-"] > div:first-child')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent?.trim() ?? ''));
}

/** Cards whose right end lies past the phone's width, by name. */
async function cardsPastTheEdge(tree: Locator): Promise<string[]> {
  return tree
    .locator('[data-testid^="plan-card-"]')
    .evaluateAll(
      (nodes, width) =>
        nodes
          .filter((n) => n.getBoundingClientRect().right > width)
          .map((n) => n.textContent ?? ''),
      PHONE.width,
    );
}

describe('the plan tree', () => {
  const browser = journeyBrowser();

  it('opens a grandchild with tasks of its own and shows a chosen task in "基本信息"', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '滨江花园二期').click();
    await heading(page, '项目详情');
    await shown(page.getByRole('tab', { name: '计划', exact: true })).click();

    const projectTree = shown(page.getByTestId('plan-tree')).first();
    await inView(text(page, '滨江花园二期总体计划'));
    assert.deepEqual(await cardNames(projectTree), [
      '滨江花园二期总体计划',
      '前期准备',
      '项目立项',
      '方案设计',
      '施工图审查',
      '主体施工',
      '基础工程',
      '主体结构',
      '机电预埋',
      '屋面工程',
      '室外配套',
      '竣工验收',
    ]);
    assert.deepEqual(await cardsPastTheEdge(projectTree), []);
    const sent = await testApi.requests(PLAN);
    assert.deepEqual(
      sent.map((r) => r.fields.projectId),
      [[String(RICH_PLAN_PROJECT)]],
    );

    // The grandchild opens its own plan-node screen, its children's children last first.
    await text(page, '施工图审查').click();
    await heading(page, '施工图审查');
    const subTree = shown(page.getByTestId('plan-sub-scene'))
      .getByTestId('plan-tree')
      .locator('visible=true');
    await inView(subTree.getByText('消防审查', { exact: true }));
    assert.deepEqual(await cardNames(subTree), [
      '施工图审查',
      '消防审查',
      '消防审查意见',
      '消防图纸复核',
      '人防审查',
    ]);
    // The grandchild cards are the widest of all: they still end inside the screen.
    assert.deepEqual(await cardsPastTheEdge(subTree), []);
    await screenshot(page, 'plan-node-screen');

    // "基本信息" was loaded with the screen's root before anything was tapped.
    await until(async () => (await askedTasks()).at(-1) === String(GRANDCHILD));

    // A child of the screen's tree: chosen, and the pager turns to "基本信息".
    await subTree.getByText('消防审查', { exact: true }).click();
    await inView(text(page, '计划名称'));
    const expected = taskDetailOf(ITS_CHILD, Date.now());
    assert.ok(expected);
    const task = expected.taskGantt;
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[data-testid="plan-detail-name"]')].some(
          (n) => n.textContent === name,
        ),
      task.name,
      { timeout: 10000 },
    );
    assert.deepEqual(
      {
        name: await detailValue(page, 'name'),
        dutyDepartment: await detailValue(page, 'dutyDepartment'),
        start: await detailValue(page, 'start'),
        end: await detailValue(page, 'end'),
        duration: await detailValue(page, 'duration'),
        progress: await detailValue(page, 'progress'),
        duty: await detailValue(page, 'duty'),
        taskPre: await detailValue(page, 'taskPre'),
        description: await detailValue(page, 'description'),
      },
      {
        name: task.name,
        dutyDepartment: task.dutyDepartment,
        start: dateOf(task.start),
        end: dateOf(task.end),
        duration: `${task.duration}天`,
        progress: `${task.progress}%`,
        duty: task.duty,
        taskPre: `${task.taskPre}天`,
        description: task.description,
      },
    );
    assert.equal((await askedTasks()).at(-1), String(ITS_CHILD));
    await screenshot(page, 'plan-node-detail');

    // Back on "执行计划", the same task again only turns the page: no new request.
    const asked = (await askedTasks()).length;
    await shown(page.getByRole('tab', { name: '执行计划' })).click();
    await inView(subTree.getByText('消防审查', { exact: true }));
    await subTree.getByText('消防审查', { exact: true }).click();
    await inView(text(page, '计划名称'));
    await page.waitForTimeout(300);
    assert.equal((await askedTasks()).length, asked);

    // Back to the project: the plan tab is where it was.
    await goBack(page);
    await heading(page, '项目详情');
    await inView(text(page, '施工图审查'));

    assert.deepEqual(errors, []);
  });

  it('stacks plan-node screens that share the chosen task', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '滨江花园二期').click();
    await heading(page, '项目详情');
    await shown(page.getByRole('tab', { name: '计划', exact: true })).click();
    await inView(text(page, '施工图审查'));
    await text(page, '施工图审查').click();
    await heading(page, '施工图审查');

    // A grandchild with tasks of its own opens a further screen on its own subtree.
    const tree = () =>
      shown(page.getByTestId('plan-sub-scene')).getByTestId('plan-tree').locator('visible=true');
    await inView(tree().getByText('消防图纸复核', { exact: true }));
    await tree().getByText('消防图纸复核', { exact: true }).click();
    await heading(page, '消防图纸复核');
    await inView(tree().getByText('复核意见回复', { exact: true }));
    assert.deepEqual(await cardNames(tree()), ['消防图纸复核', '复核意见回复']);
    await until(
      async () => (await askedTasks()).at(-1) === String(taskIdOf(RICH_PLAN_PROJECT, 1311)),
    );

    await tree().getByText('复核意见回复', { exact: true }).click();
    await inView(text(page, '计划名称'));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="plan-detail-name"]')].some(
          (n) => n.textContent === '复核意见回复',
        ),
      undefined,
      { timeout: 10000 },
    );

    // The screen below followed the choice: back on it, "基本信息" shows the same task.
    await goBack(page);
    await heading(page, '施工图审查');
    await inView(text(page, '计划名称'));
    await page.waitForTimeout(500); // time for a stray reload to land, were there one
    assert.equal(await detailValue(page, 'name'), '复核意见回复');
    assert.equal((await askedTasks()).at(-1), String(taskIdOf(RICH_PLAN_PROJECT, 13111)));

    // A grandchild with an empty list of tasks opens a screen of itself alone.
    await shown(page.getByRole('tab', { name: '执行计划' })).click();
    await inView(tree().getByText('消防审查意见', { exact: true }));
    await tree().getByText('消防审查意见', { exact: true }).click();
    await heading(page, '消防审查意见');
    await inView(tree().getByText('消防审查意见', { exact: true }));
    assert.deepEqual(await cardNames(tree()), ['消防审查意见']);
    assert.deepEqual(errors, []);
  });
});
