/*
 * Walks through two jobs that need a photo, confirming a delivery and saving a safety log, and
 * checks the screens as well as the requests they send. Both journeys sign in, start collecting
 * page errors, fill in a form, attach a picture through takePhoto and answer a confirmation
 * dialog. The logged requests are read only after the success message, when the server's answer
 * has come back, and the collected errors must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { rgbPng } from '../../server/fixtures/png';
import {
  afterTapThrottle,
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

/**
 * The closing slash matters: the next two paths are appended to it directly.
 */
const PROCUREMENT = '/marvek-pro-manager/app/procurement/';
const CONTRACTS = `${PROCUREMENT}findContractList`;
const CONFIRM = `${PROCUREMENT}batchConfirm`;
const SAVE_LOG = '/marvek-pro-manager/app/securityLog/saveSecurityLog';

/**
 * The picture is built in memory and handed to the file chooser as a buffer, so no image file is
 * needed on disk.
 */
const PHOTO = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: rgbPng(60, 40, () => [90, 170, 110]),
};

/** The camera button opens the browser's file dialog; the journey picks a picture in it. */
async function takePhoto(page: Page): Promise<void> {
  // Listening has to start before the click, or the chooser could open unnoticed. The promise is
  // not awaited here, because the click that settles it comes on the next line.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: '拍照', exact: true })).click();
  await (await chooser).setFiles(PHOTO);
}

/**
 * Matches on the start of the label only, so it finds all thumbnails at once; callers pick one
 * with first() or nth().
 */
const thumbnails = (page: Page) => shown(page.getByLabel(/^查看图片/));

describe('procurement and safety logs', () => {
  const browser = journeyBrowser();

  it('confirms two children as arrived with a photo and lands on the reloaded contract list', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await afterTapThrottle(page);
    await text(page, '采购管理').click();
    await heading(page, '采购管理');
    await text(page, 'CG-2024-05001').waitFor({ timeout: 10000 });
    await screenshot(page, 'stock-contracts');

    await text(page, 'CG-2024-05001').click();
    await shown(page.getByRole('tab', { name: '未到货', exact: true })).waitFor({ timeout: 10000 });
    await inView(text(page, 'WZ-01'));
    await shown(page.getByRole('checkbox', { name: '选择WZ-01', exact: true }))
      .first()
      .click();
    // One click on the parent's box counts as 2: its two children are what gets selected, and
    // their ids are the ones found in the request further down.
    await inView(text(page, '已选  (2)'));
    await shown(page.getByRole('button', { name: '展开子项' }))
      .first()
      .click();
    await inView(text(page, 'WZ-01-3'));
    await screenshot(page, 'stock-receipt-unarrived');

    // Nothing is ticked again after this visit to the other tab, so the two ids checked later also
    // show that the selection survives a change of tab.
    await shown(page.getByRole('tab', { name: '已到货', exact: true })).click();
    await inView(text(page, '出库单'));
    await screenshot(page, 'stock-receipt-arrived');
    await shown(page.getByRole('tab', { name: '未到货', exact: true })).click();
    await inView(text(page, '确认到货'));
    await text(page, '确认到货').click();

    await heading(page, '拍照上传');
    await shown(page.getByPlaceholder('请输入备货情况说明')).fill('两项已清点入库');
    await takePhoto(page);
    await thumbnails(page).first().waitFor({ timeout: 5000 });
    await screenshot(page, 'stock-confirm');
    await text(page, '确定').click();
    await text(page, '是否确认收货？').waitFor();
    // The list may have asked for its second page already when its first did not fill the screen.
    const asked = (await testApi.requests(CONTRACTS)).length;
    // The count above must be taken before this press. Taken later, it could include the reload
    // itself, and slice(asked) would then drop it.
    await text(page, '是').click();

    await text(page, '到货成功').waitFor({ timeout: 10000 });
    await heading(page, '采购管理');
    await text(page, 'CG-2024-05001').waitFor();
    const confirms = await testApi.requests(CONFIRM);
    assert.equal(confirms.length, 1);
    assert.deepEqual(confirms[0].fields.arr, ['5001010', '5001011']);
    assert.deepEqual(confirms[0].fields.status, ['1']);
    assert.deepEqual(confirms[0].fields.content, ['两项已清点入库']);
    // The confirmation reloads the contract list from its first page, once.
    const reloads = (await testApi.requests(CONTRACTS)).slice(asked);
    // Only the first reload request has to be page 1, since page 2 may follow it. Pages 1, 2 pass;
    // 2, 1 fail here; 1, 2, 1 pass here but fail on the next line, which allows page 1 just once.
    assert.deepEqual(reloads.map((r) => r.fields.pageNo?.[0]).slice(0, 1), ['1']);
    assert.equal(reloads.filter((r) => r.fields.pageNo?.[0] === '1').length, 1);
    assert.deepEqual(errors, []);
  });

  it('saves a safety log with a photo; it heads the project’s safety tab', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '滨江花园二期').click();
    await heading(page, '项目详情');
    await shown(page.getByRole('tab', { name: '安全', exact: true })).click();
    await inView(shown(page.getByText('今日现场安全巡查', { exact: false })).first());
    await shown(page.getByTestId('titlebar-right')).click();

    await heading(page, '新建安全日志');
    // The form is sent empty first and then with text but no picture, so each message is met on
    // its own and the text is seen to be checked before the picture.
    await text(page, '确定').click();
    await text(page, '日志内容不能为空').waitFor();
    await shown(page.getByPlaceholder('请输入安全日志')).fill('东侧基坑支护巡查正常');
    await text(page, '确定').click();
    await text(page, '请上传图片').waitFor();
    await takePhoto(page);
    await takePhoto(page);
    // nth(1) is the second thumbnail, so this wait ends only when both photos are in the form.
    await thumbnails(page).nth(1).waitFor({ timeout: 5000 });
    await screenshot(page, 'safety-new-log');
    await text(page, '确定').click();
    await text(page, '是否新建安全日志？').waitFor();
    await text(page, '是').click();

    await text(page, '新建安全日志成功').waitFor({ timeout: 10000 });
    await heading(page, '项目详情');
    await inView(shown(page.getByText('东侧基坑支护巡查正常', { exact: false })).first());
    await screenshot(page, 'safety-log-saved');
    const saves = await testApi.requests(SAVE_LOG);
    // "确定" was pressed three times, yet one save is expected: the two refused presses must not
    // have sent anything.
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].fields.content, ['东侧基坑支护巡查正常']);
    assert.deepEqual(errors, []);
  });
});
