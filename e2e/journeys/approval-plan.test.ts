/*
 * Follows two kinds of approval through their tabs: a plan whose rows open details or deeper
 * screens, and a project process with its flow, basic data and files. The plan case walks down two
 * plan-node screens and back up again, checking at each return which row's detail is shown. That
 * order matters, because the later checks depend on choices made on the screens above. Recorded
 * requests confirm which approval was asked for.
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
  openTask,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const GANTT = '/marvek-pro-manager/app/processApproval/getProjectGantt';
const TASK = '/marvek-pro-manager/app/processApproval/selectTaskGanttId';
const FLOW = '/marvek-pro-manager/app/processApproval/selectProjectFlow';

/**
 * A string name matches any tab whose accessible name contains it.
 */
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
/**
 * Several elements may carry this test id, and Playwright refuses to read from a locator with more
 * than one match, hence the first.
 */
const detailName = (page: Page) => shown(page.getByTestId('plan-detail-name')).first();

describe('approval plans and process tabs', () => {
  const browser = journeyBrowser();

  it('a plan task approval: a row chooses the detail, a deep row stacks plan-node screens', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openTask(page, '主体结构施工计划调整审核', '审核详情');

    await text(page, '滨江花园二期总体计划').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await testApi.requests(GANTT)).map((r) => r.fields.processApprovalId),
      [['1']],
    );
    await screenshot(page, 'approval-plan-tree');

    // A child: chosen, and the screen turns to "基本信息".
    await text(page, '前期准备').click();
    // The name is read once, without retrying until it matches, so the detail has to be in view
    // first.
    await inView(detailName(page));
    assert.equal(await detailName(page).textContent(), '前期准备');
    await screenshot(page, 'approval-plan-detail');

    // A grandchild with subtasks opens the approval's plan-node screen.
    await tab(page, '执行计划').click();
    // Choosing the child moved the screen to another tab, so the plan tab is opened again before a
    // deeper row can be tapped.
    await inView(text(page, '施工图审查'));
    await text(page, '施工图审查').click();
    await heading(page, '施工图审查');
    await text(page, '消防图纸复核').waitFor();
    await screenshot(page, 'approval-sub-plan');

    await text(page, '消防图纸复核').click();
    await heading(page, '消防图纸复核');
    // This row opens no further screen: its detail appears on the plan-node screen already open,
    // the second of the two.
    await text(page, '复核意见回复').click();
    await inView(detailName(page));
    assert.equal(await detailName(page).textContent(), '复核意见回复');

    // Back on the first plan-node screen, its detail follows the choice made above.
    await goBack(page);
    await heading(page, '施工图审查');
    await inView(detailName(page));
    assert.equal(await detailName(page).textContent(), '复核意见回复');
    await screenshot(page, 'approval-sub-plan-detail');

    // The approval screen below kept its tab and its own choice.
    await goBack(page);
    await heading(page, '审核详情');
    // No tab is tapped before this, so seeing the row shows that the plan tab is still the
    // selected one.
    await inView(text(page, '施工图审查'));
    await tab(page, '基本信息').click();
    await inView(detailName(page));
    // The approval screen must still show the child chosen at the start, not the row picked two
    // screens further down.
    assert.equal(await detailName(page).textContent(), '前期准备');
    // Takes the first id of each request, or undefined where the field is absent, so that the
    // failure message can list them.
    const asked = (await testApi.requests(TASK)).map((r) => r.fields.taskGanttId?.[0]);
    // Only a lower bound: further detail requests are allowed, fewer than four are not.
    assert.ok(asked.length >= 4, `detail requests: ${asked.join(',')}`);
    assert.deepEqual(errors, []);
  });

  it('a project process approval shows its flow, its project and its files', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await afterTapThrottle(page);
    await text(page, '审核管理').click();
    await heading(page, '审核管理');
    await text(page, '高新区厂房竣工验收流程审核').waitFor({ timeout: 10000 });
    await text(page, '高新区厂房竣工验收流程审核').click();
    await heading(page, '审核详情');

    await text(page, '质量验收').waitFor({ timeout: 10000 });
    // One row only, so loading the flow twice would fail as well.
    assert.deepEqual(
      (await testApi.requests(FLOW)).map((r) => r.fields.processApprovalId),
      [['6']],
    );
    await screenshot(page, 'approval-process-flow');

    await tab(page, '基本信息').click();
    await inView(text(page, '项目类型'));
    await text(page, '市政工程').waitFor();
    await screenshot(page, 'approval-process-basic');

    await tab(page, '项目资料').click();
    await inView(text(page, '开工汇报.ppt'));
    // The pattern is anchored at the end, so other text may come before the date and name but none
    // after. More than one file may match, hence the first.
    await shown(page.getByText(/2024-06-12 陈静$/))
      .first()
      .waitFor();
    await screenshot(page, 'approval-process-documents');
    assert.deepEqual(errors, []);
  });
});
