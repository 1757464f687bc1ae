/*
 * Exercises the approval list: its filter drawer, its search by name, and its refresh after a
 * decision taken on a detail screen. Both cases start from the same helper, which leaves the list
 * loaded with a known card. What the user sees is compared with the requests the server recorded,
 * which shows details the screen cannot, such as whether a search carried a page number. The
 * second case changes an approval's status and then finds it again through the status filter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  afterTapThrottle,
  goBack,
  heading,
  journeyBrowser,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const LIST = '/marvek-pro-manager/app/processApproval/appAllList';
const APPROVE = '/marvek-pro-manager/app/processApproval/approve';

/** Opens "审核管理" from the work tab and waits for its first card. */
async function openAuditManage(page: Page): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '审核管理').click();
  await heading(page, '审核管理');
  // The heading alone does not show that the list has loaded; a card does.
  await text(page, '滨江花园二期合同变更审核').waitFor({ timeout: 10000 });
}

/**
 * Looks inside the panel only, since the same words may also stand on the list or the filter
 * headers. The exact match keeps a longer name that contains this one from matching.
 */
const drawerRow = (page: Page, name: string) =>
  shown(page.getByTestId('drawer-down-panel')).getByRole('button', { name, exact: true });

describe('approvals', () => {
  const browser = journeyBrowser();

  it('lists the approvals, filters them in the drop-down drawer and searches by name', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openAuditManage(page);
    await screenshot(page, 'approvals-list');

    await shown(page.getByTestId('filter-kind')).click();
    await drawerRow(page, '项目延期审核').waitFor();
    await screenshot(page, 'approvals-drawer-kind');
    await drawerRow(page, '项目延期审核').click();
    await shown(page.getByTestId('drawer-down')).waitFor({ state: 'detached' });
    await text(page, '城东物流园项目延期申请').waitFor();
    await text(page, '高新区厂房延期申请').waitFor();
    // Counted only after both delay cards have appeared; before that the old list could still be
    // on screen.
    assert.equal(await shown(page.getByText('滨江花园二期合同变更审核')).count(), 0);

    // The other header while its list is closed opens the status list; the backdrop closes it.
    await shown(page.getByTestId('filter-status')).click();
    await drawerRow(page, '未通过').waitFor();
    // A click goes to the centre by default. This one lands 180 across and 400 down from the
    // backdrop's corner, a spot the panel must not cover or the backdrop would not receive it.
    await shown(page.getByTestId('drawer-down-backdrop')).click({ position: { x: 180, y: 400 } });
    await shown(page.getByTestId('drawer-down')).waitFor({ state: 'detached' });

    await shown(page.getByTestId('titlebar-right')).click();
    // The locator is resolved at each use, so it also serves the second search, where fill
    // replaces the earlier words.
    const box = shown(page.getByPlaceholder('请输入流程名称'));
    await box.fill('延期');
    await text(page, '搜索').click();
    // From the list's second page: the search is not paged.
    await text(page, '滨江花园二期延期申请').waitFor({ timeout: 10000 });
    await screenshot(page, 'approvals-search');
    await box.fill('没有这个流程');
    await text(page, '搜索').click();
    await text(page, '没有查询到结果...').waitFor();
    // Plain list loads have no processName and drop out here, leaving the two searches in the
    // order they were made.
    const searches = (await testApi.requests(LIST)).filter((r) => r.fields.processName);
    assert.deepEqual(
      searches.map((r) => [r.fields.processName, r.fields.pageNo]),
      [
        [['延期'], undefined],
        [['没有这个流程'], undefined],
      ],
    );
    assert.deepEqual(errors, []);
  });

  it('a rejection from a card’s detail screen reloads the list with the new status', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openAuditManage(page);

    await text(page, '城东物流园项目延期申请').click();
    await heading(page, '审核详情');
    await afterTapThrottle(page);
    await text(page, '拒绝').waitFor({ timeout: 10000 });
    await text(page, '拒绝').click();
    await heading(page, '处理意见');

    // Nothing typed: refused with a toast, nothing sent.
    await text(page, '确定').click();
    await text(page, '请输入拒绝理由!').waitFor();
    // Tapping a ready-made reason writes it into the field. These two taps in this order give
    // 档案不齐全;;流程问题; with two semicolons in the middle, and the same string must reach the server as
    // the content.
    await text(page, '档案不齐全').click();
    await text(page, '流程问题').click();
    assert.equal(
      await shown(page.getByPlaceholder('请输入拒绝理由（必填）')).inputValue(),
      '档案不齐全;;流程问题;',
    );
    await screenshot(page, 'approvals-reason');
    // Taken just before the decision is sent, so the later slice holds only what followed: with 1
    // request before and 2 after, it leaves one, which must ask for page 1.
    const listBefore = (await testApi.requests(LIST)).length;
    await text(page, '确定').click();
    await heading(page, '审核详情');

    // Takes the first decision recorded. Had the empty attempt been sent, it would stand first and
    // fail the content check.
    const [decision] = await testApi.requests(APPROVE);
    assert.deepEqual(decision.fields.content, ['档案不齐全;;流程问题;']);
    assert.deepEqual(decision.fields.checkStatus, ['2']);
    // The list reloaded page 1 while it lay under the detail screen.
    const reloads = (await testApi.requests(LIST)).slice(listBefore);
    assert.deepEqual(
      reloads.map((r) => r.fields.pageNo),
      [['1']],
    );

    await goBack(page);
    await heading(page, '审核管理');
    await shown(page.getByTestId('filter-status')).click();
    // The card turning up under this filter shows that the list now holds it as rejected.
    await drawerRow(page, '未通过').click();
    await text(page, '城东物流园项目延期申请').waitFor();
    await screenshot(page, 'approvals-after-reject');
    assert.deepEqual(errors, []);
  });
});
