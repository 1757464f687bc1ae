/*
 * Drives the approval detail screen in a browser and checks both what it draws and which requests
 * reached the test server. Each case signs in, opens one task by its title and waits for some text
 * or element before it reads counts, colours or sizes, because those reads take the page as it is.
 * The cases cover a contract change, a plan task and a delay; the delay is also rejected, so its
 * screen has to pass from pending to decided. Page errors gather in an array that must still be
 * empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  afterTapThrottle,
  heading,
  journeyBrowser,
  openTask,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const CHECK = '/marvek-pro-manager/app/processApproval/checkCanApprove';
const RECORD = '/marvek-pro-manager/app/processApproval/queryDetailsByIdFour';
const DELAY = '/marvek-pro-manager/app/processApproval/selectTaskPlanDelay';

/**
 * Gives a locator, looked up anew at each use, so the same helper can wait for the bar to appear
 * and later for it to be gone.
 */
const decisionBar = (page: Page) => shown(page.getByTestId('decision-bar'));

describe('approval detail', () => {
  const browser = journeyBrowser();

  it('a change approval shows its proposed values and the decision bar', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openTask(page, '滨江花园二期合同变更审核', '审核详情');

    await text(page, '待审核').waitFor();
    await decisionBar(page).waitFor({ timeout: 10000 });
    await text(page, '13500000').waitFor({ timeout: 10000 });
    // The computed style gives the colour as an rgb() string however the style sheet writes it, so
    // the comparison is with that form.
    const red = await text(page, '13500000').evaluate((n) => getComputedStyle(n).color);
    assert.equal(red, 'rgb(255, 0, 0)');
    assert.equal(await shown(page.getByRole('tab', { name: '审核记录' })).count(), 0);
    const sent = await testApi.requests(CHECK);
    // Each field holds an array of values. The outer list has a single row, so a second permission
    // check would fail here just as a wrong id would.
    assert.deepEqual(
      sent.map((r) => [r.fields.processApprovalId, r.fields.userName, r.fields.processType]),
      [[['301'], ['demo'], ['0']]],
    );
    await screenshot(page, 'approval-change');

    await shown(page.getByRole('tab', { name: '财务信息' })).click();
    await text(page, '95%').waitFor();
    await screenshot(page, 'approval-change-finance');
    assert.deepEqual(errors, []);
  });

  it('a plan task approval keeps its project head above the plan', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openTask(page, '主体结构施工计划调整审核', '审核详情');

    await text(page, '滨江花园二期总体计划').waitFor({ timeout: 10000 });
    const head = shown(page.getByTestId('approval-header'));
    await head.waitFor({ timeout: 10000 });
    await text(page, '项目周期2024-01-01至2025-01-28').waitFor();
    const box = await head.boundingBox();
    // A missing box becomes height 0 and fails the comparison instead of throwing; rounding lets a
    // fractional height such as 86.6 pass as 87.
    assert.equal(Math.round(box?.height ?? 0), 87);
    await screenshot(page, 'approval-plan-head');
    assert.deepEqual(errors, []);
  });

  it('rejecting a delay turns the screen into the decided one with its record', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openTask(page, '城东物流园项目延期申请', '审核详情');

    await text(page, '15天').waitFor({ timeout: 10000 });
    await text(page, '项目周期2026-01-10至2026-12-30').waitFor();
    // Pending: the delay alone, without a tab bar.
    assert.equal(await shown(page.getByRole('tab')).count(), 0);
    await decisionBar(page).waitFor({ timeout: 10000 });
    await screenshot(page, 'approval-delay-pending');

    await afterTapThrottle(page);
    await text(page, '拒绝').click();
    await heading(page, '处理意见');
    // The same reason is looked for on the record tab after the decision, so both strings must
    // change together.
    await shown(page.getByPlaceholder('请输入拒绝理由（必填）')).fill('雨季停工天数不符');
    await text(page, '确定').click();

    await heading(page, '审核详情');
    await shown(page.getByTestId('approval-stamp-rejected')).waitFor({ timeout: 10000 });
    // Detached means removed from the page, not merely hidden. The count on the next line does not
    // wait, so it relies on the decided screen having been drawn by now.
    await decisionBar(page).waitFor({ state: 'detached' });
    assert.equal(await shown(page.getByText('待审核', { exact: true })).count(), 0);
    await shown(page.getByRole('tab', { name: '审核记录' })).click();
    await text(page, '雨季停工天数不符').waitFor({ timeout: 10000 });
    await text(page, '已拒绝').waitFor();
    await screenshot(page, 'approval-delay-rejected');

    const records = await testApi.requests(RECORD);
    assert.deepEqual(
      records.map((r) => r.fields.approvalId),
      [['503']],
    );
    // The delay is asked for again by the new pager's tab.
    assert.equal((await testApi.requests(DELAY)).length, 2);
    assert.deepEqual(errors, []);
  });
});
