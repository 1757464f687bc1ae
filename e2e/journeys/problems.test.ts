/*
 * Follows one problem through the screens that show it and checks that they agree on its state.
 * The first test reaches it from the project, solves it, then looks at the detail, the list below
 * it and the logged requests. The second reaches it from the work tab, once with a working server
 * and once with a failing detail load. Absence checks come after a wait for visible proof that the
 * screen has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  afterTapThrottle,
  goBack,
  heading,
  inView,
  journeyBrowser,
  openProjectManage,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const INFO = '/marvek-pro-manager/app/problem/getProblemInfo';
const SOLVE = '/marvek-pro-manager/app/problem/updateStatus';
const PROBLEMS = '/marvek-pro-manager/app/problem/selectByAll';

const FIRST_PROBLEM = '【外墙渗水】3号楼东侧外墙多处出现渗水痕迹';

/**
 * The work tab words the same problem differently from the project's list, so each entry point
 * needs its own text to find.
 */
const WORK_TASK = '【3号楼外墙渗水问题】';

/**
 * A locator is looked up anew at each use, so this one follows the mark as it changes from
 * unsolved to solved.
 */
const statusMark = (page: Page) => shown(page.getByTestId('problem-status-mark')).first();

/** The busy project's problems tab. */
async function openProblemsTab(page: Page): Promise<void> {
  await openProjectManage(page);
  await text(page, '滨江花园二期').click();
  await heading(page, '项目详情');
  await shown(page.getByRole('tab', { name: '问题', exact: true })).click();
  await inView(shown(page.getByText(FIRST_PROBLEM, { exact: false })).first());
}

describe('problems', () => {
  const browser = journeyBrowser();

  it('opens a problem from the project, solves it and every screen shows it solved', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProblemsTab(page);
    await shown(page.getByText(FIRST_PROBLEM, { exact: false }))
      .first()
      .click();

    await heading(page, '问题详情');
    await statusMark(page).getByText('未解决').waitFor({ timeout: 10000 });
    for (const label of [
      '所属项目',
      '项目经理',
      '提出人部门',
      '提出时间',
      '计划解决时间',
      '提出人',
    ]) {
      await text(page, label).waitFor();
    }
    await text(page, '已解决【提出人】').waitFor();
    await text(page, '已安排人员处理。').waitFor();
    // Opening the detail asks for its data once. The check stands before solving, since later
    // steps may load the detail again.
    assert.deepEqual(
      (await testApi.requests(INFO)).map((r) => r.fields.id),
      [['1']],
    );
    await screenshot(page, 'problem-detail-open');

    // Without exact, a button whose name merely contains these two characters would match as well.
    await shown(page.getByRole('button', { name: '解决', exact: true })).click();
    await heading(page, '解决问题');
    const field = shown(page.getByPlaceholder('请输入解决问题描述'));
    await field.fill('已更换外墙防水层，复查无渗水');
    await screenshot(page, 'problem-solve');
    await shown(page.getByRole('button', { name: '确定' })).click();

    await page.getByText('解决问题成功').first().waitFor({ timeout: 10000 });
    await heading(page, '问题详情');
    await statusMark(page).getByText('已解决').waitFor({ timeout: 10000 });
    await text(page, '已更换外墙防水层，复查无渗水').waitFor();
    // count() does not wait, so this relies on the solved mark and the new description having
    // appeared above. Once solved, the problem can't be solved a second time from here.
    assert.equal(await shown(page.getByRole('button', { name: '解决', exact: true })).count(), 0);
    const solves = await testApi.requests(SOLVE);
    assert.deepEqual(
      solves.map((r) => [r.fields.problemId, r.fields.userName, r.fields.problemDescription]),
      [[['1'], ['demo'], ['已更换外墙防水层，复查无渗水']]],
    );
    await screenshot(page, 'problem-detail-solved');

    // The problems tab reloaded from page 1 while the detail was on top.
    await goBack(page);
    await heading(page, '项目详情');
    const firstRow = shown(page.getByRole('button', { name: FIRST_PROBLEM, exact: false })).first();
    await firstRow.getByText('已解决', { exact: true }).waitFor({ timeout: 10000 });
    const pages = (await testApi.requests(PROBLEMS)).map((r) => r.fields.pageNo?.[0]);
    // The first '1' comes from opening the tab and the second from the reload after solving. A
    // further reload or a request for page 2 would make this fail.
    assert.deepEqual(pages, ['1', '1']);
    assert.deepEqual(errors, []);
  });

  it('the work tab opens the same problem; a failed load leaves it blank with a toast', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await shown(page.getByText(WORK_TASK, { exact: false }))
      .first()
      .waitFor({ timeout: 15000 });
    await afterTapThrottle(page);
    await shown(page.getByText(WORK_TASK, { exact: false }))
      .first()
      .click();
    await heading(page, '问题详情');
    await text(page, '外墙渗水').waitFor({ timeout: 10000 });
    // The button is there only while the problem is unsolved, so this test needs the problem in
    // its starting state, without the solution sent by the test before.
    await shown(page.getByRole('button', { name: '解决', exact: true })).waitFor();
    await goBack(page);

    // Set after a successful visit, so the second opening has to load afresh and fail. Data kept
    // from the first visit would show up in the counts below.
    await testApi.fault(INFO, { kind: 'serverError' });
    await afterTapThrottle(page);
    await shown(page.getByText(WORK_TASK, { exact: false }))
      .first()
      .click();
    await heading(page, '问题详情');
    await page.getByText('获取数据失败').first().waitFor({ timeout: 10000 });
    // The toast awaited above tells that the load has ended. Checked earlier, a screen still
    // loading would look just as blank.
    assert.equal(await shown(page.getByTestId('problem-status-mark')).count(), 0);
    assert.equal(await shown(page.getByRole('button', { name: '解决', exact: true })).count(), 0);
    assert.deepEqual(errors, []);
  });
});
