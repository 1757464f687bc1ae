/*
 * Drives the receivables screens in a browser and checks what they send against the test server's
 * request log. Both tests sign in, start collecting page errors and go through the same opening
 * helper to the contract list. The first follows the whole path from search to a sent reminder and
 * on to a second contract. The second sets faults on the server just before the step that should
 * meet them, then checks what stays on screen.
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

const LIST = '/marvek-pro-manager/app/payment/list';
const DETAIL = '/marvek-pro-manager/app/payment/getDetailData';
const REMIND = '/marvek-pro-manager/app/payment/sendRemindMessage';

/** Opens "财务管理" from the work tab and waits for its first card. */
async function openPayment(page: Page): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '财务管理').click();
  await heading(page, '财务管理');
  await text(page, '查看更多').waitFor({ timeout: 10000 });
}

describe('receivables', () => {
  const browser = journeyBrowser();

  it('lists and searches contracts, and reminds a colleague of an unpaid plan row', async () => {
    const page = await signIn(browser());
    // The collected errors are compared with an empty array at the very end, so collecting has to
    // start before the steps it should cover.
    const errors = watchPageErrors(page);
    await openPayment(page);
    await screenshot(page, 'payment-list');

    // Search by a part of the project name.
    await text(page, '请输入项目名称搜索').click();
    await shown(page.getByPlaceholder('请输入项目名称')).fill('城东');
    await text(page, '搜索').click();
    await text(page, '城东物流园').waitFor();
    const searches = await testApi.requests(LIST);
    // The log keeps the requests to this path in order, so the last one is taken as the search.
    // The server logs each field as an array, even when it has one value.
    assert.deepEqual(searches.at(-1)?.fields.projectName, ['城东']);
    await shown(page.getByRole('button', { name: '返回' })).click();
    await heading(page, '财务管理');

    // The first contract: its totals, then its plan.
    await shown(page.getByRole('button', { name: '滨江花园二期' }))
      .first()
      .click();
    await heading(page, '回款详情');
    await text(page, 'HT-2024-301').waitFor();
    await text(page, '1280.5万').waitFor();
    await text(page, '730万').waitFor();
    await screenshot(page, 'payment-detail-info');
    await shown(page.getByRole('tab', { name: '回款计划' })).click();
    await text(page, '提醒回款').waitFor();

    // Without a chosen row the button only alerts.
    await text(page, '提醒回款').click();
    await text(page, '请选择要提醒的回款').waitFor();
    await text(page, '确定').click();

    // nth counts from zero, so this is the second visible checkbox. The reminder checked below
    // must carry the id of its row, 30103.
    await shown(page.getByRole('checkbox')).nth(1).click();
    await screenshot(page, 'payment-plan-chosen');
    await text(page, '提醒回款').click();
    await heading(page, '回款提醒');

    await shown(page.getByRole('button', { name: '提醒对象' })).click();
    await heading(page, '项目成员');
    await shown(page.getByRole('checkbox', { name: '李思琪' })).click();
    // One recipient only.
    await shown(page.getByRole('checkbox', { name: '王伟' })).click();
    await page.getByText('只能选择一个用户').first().waitFor();
    await text(page, '确定').click();
    await heading(page, '回款提醒');
    await text(page, '@李思琪').waitFor();

    await shown(page.getByRole('textbox')).first().fill('第三笔回款请尽快跟进');
    await screenshot(page, 'payment-remind');
    await text(page, '确定').click();
    await text(page, '是否确定提醒？').waitFor();
    await text(page, '是').click();
    await heading(page, '回款详情');

    const sent = await testApi.requests(REMIND);
    // One request in total also shows that the earlier tap without a chosen row sent nothing. The
    // check comes first because the next one reads sent[0].
    assert.equal(sent.length, 1);
    assert.deepEqual(
      [
        sent[0].fields.id,
        sent[0].fields.reminderSendText,
        sent[0].fields.reminderSendUser,
        sent[0].fields.reminderSendUserName,
        sent[0].fields.createUser,
      ],
      [['30103'], ['第三笔回款请尽快跟进'], ['lisi'], ['李思琪'], ['demo']],
    );

    // Back to the list, another contract shows none of the first one's rows.
    await goBack(page);
    await heading(page, '财务管理');
    await shown(page.getByRole('button', { name: '城东物流园' }))
      .first()
      .click();
    await heading(page, '回款详情');
    await text(page, 'HT-2024-302').waitFor();
    // count() answers at once without waiting, so the second contract's number has to be on screen
    // first. Before that, a page still loading would also count zero.
    assert.equal(await text(page, 'HT-2024-301').count(), 0);
    const details = await testApi.requests(DETAIL);
    // One load per contract, in the order opened. Coming back from the reminder form to the first
    // contract therefore asked for nothing again, or '301' would appear twice.
    assert.deepEqual(
      details.map((r) => r.fields.contractId),
      [['301'], ['302']],
    );
    assert.deepEqual(errors, []);
  });

  it('a failed reminder keeps the form; the list shows its holder after a failed load', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openPayment(page);
    await shown(page.getByRole('button', { name: '滨江花园二期' }))
      .first()
      .click();
    await shown(page.getByRole('tab', { name: '回款计划' })).click();
    await shown(page.getByRole('checkbox')).nth(1).click();
    await text(page, '提醒回款').click();
    await shown(page.getByRole('button', { name: '提醒对象' })).click();
    await shown(page.getByRole('checkbox', { name: '王伟' })).click();
    await text(page, '确定').click();
    await shown(page.getByRole('textbox')).first().fill('请跟进');

    // Set after the form is filled and before it is confirmed, so the send gets this reply. The
    // toast awaited below shows the server's own message.
    await testApi.fault(REMIND, { kind: 'code', code: 1, message: '发送失败' });
    await text(page, '确定').click();
    await text(page, '是').click();
    await page.getByText('发送失败').first().waitFor();
    await heading(page, '回款提醒');
    await text(page, '@王伟').waitFor();

    // Leaving asks first, then the detail keeps its chosen row.
    await goBack(page);
    await text(page, '有未完成编辑，确定退出吗？').waitFor();
    await text(page, '是').click();
    await heading(page, '回款详情');
    await goBack(page);
    await heading(page, '财务管理');

    // The list has already loaded with its cards by now, so this failure hits a reload started by
    // the refresh button, not the first load.
    await testApi.fault(LIST, { kind: 'serverError' });
    await shown(page.getByRole('button', { name: '刷新' })).click();
    await text(page, '未查询到结果').waitFor();
    assert.deepEqual(errors, []);
  });
});
