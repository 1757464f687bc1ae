/*
 * Drives the app in a phone-sized page through failing, slow or empty server replies and checks
 * what the user gets to see. Each test signs in, arms a fault on one server path and then takes
 * the step that sends the request; a fault armed after that step could miss it. `openProject`
 * brings a test to one tab of a project, and `pickFile` feeds a file held in memory to the photo
 * button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { rgbPng } from '../../server/fixtures/png';
import {
  PHONE,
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

const APP = '/marvek-pro-manager/app/';
const SAVE_LOG = `${APP}securityLog/saveSecurityLog`;
const PLAN = `${APP}project/getProjectGantt`;
const FILES = `${APP}project/getProjectFiles`;
const FILE_VIEW = '/marvek-pro-manager/file/fileView';

async function openProject(page: Page, tab: string): Promise<void> {
  await openProjectManage(page);
  await text(page, '滨江花园二期').click();
  await heading(page, '项目详情');
  await shown(page.getByRole('tab', { name: tab, exact: true })).click();
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is set up before the click, since a chooser event that fires during the click would
  // be missed by a wait started later.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: '拍照', exact: true })).click();
  await (await chooser).setFiles(file);
}

describe('failure feedback', () => {
  const browser = journeyBrowser();

  it('a failed safety log shows both failure texts; a text named .jpg is refused', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProject(page, '安全');
    await shown(page.getByTestId('titlebar-right')).click();
    await heading(page, '新建安全日志');
    await shown(page.getByPlaceholder('请输入安全日志')).fill('东侧基坑支护巡查正常');

    await pickFile(page, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('hello') });
    await text(page, '所选文件不是图片，请选择照片').waitFor({ timeout: 5000 });
    // `count()` reads at once without waiting, so the refusal text is awaited first; a zero read
    // any earlier would prove nothing.
    assert.equal(await shown(page.getByLabel(/^查看图片/)).count(), 0);

    // A real 60 by 40 PNG goes through the same picker, which also shows that a refused file does
    // not block the next pick.
    await pickFile(page, {
      name: 'site.png',
      mimeType: 'image/png',
      buffer: rgbPng(60, 40, () => [90, 170, 110]),
    });
    await shown(page.getByLabel(/^查看图片/))
      .first()
      .waitFor({ timeout: 5000 });
    await testApi.fault(SAVE_LOG, { kind: 'serverError', once: true });
    await text(page, '确定').click();
    await text(page, '是').click();
    await text(page, '新建安全日志失败，请稍后重试').waitFor({ timeout: 10000 });
    await text(page, '获取数据失败').waitFor();
    await screenshot(page, 'failure-two-toasts', 0);
    assert.deepEqual(errors, []);
  });

  it('a 10,000-character server message shows a few lines only', async () => {
    const page = await signIn(browser());
    await testApi.fault(FILES, { kind: 'code', code: 1, message: '长'.repeat(10000) });
    await openProject(page, '文件');
    const toast = shown(page.getByTestId('toast')).first();
    await toast.waitFor({ timeout: 10000 });
    const box = await toast.boundingBox();
    // `boundingBox()` gives null for an element that is not displayed, and that fails here just as
    // a tall toast does.
    assert.ok(box && box.height < PHONE.height / 5, `toast ${box?.height} high`);
    await screenshot(page, 'failure-long-toast', 0);
  });

  it('a file view shows the busy indicator while it is out, then opens the document', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    // The reply is held for 1.5 seconds, which leaves time to find the indicator and take its
    // picture before the document opens.
    await testApi.fault(FILE_VIEW, { kind: 'delay', ms: 1500, once: true });
    await openProject(page, '文件');
    const file = shown(page.getByRole('button', { name: '项目计划书.docx', exact: true })).first();
    await inView(file);
    await file.click();
    await shown(page.getByTestId('loading-hud')).waitFor({ timeout: 5000 });
    await screenshot(page, 'failure-file-view-busy', 0);
    await heading(page, '项目计划书.docx');
    assert.equal((await testApi.requests(FILE_VIEW)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('the plan tab after a failed load has a "刷新" row that loads it again', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    // Status 204 is a success without content, so the plan has nothing to draw; `once` leaves the
    // refresh to get the normal reply.
    await testApi.fault(PLAN, { kind: 'reply', status: 204, reply: '', once: true });
    await openProject(page, '计划');
    await inView(text(page, '未查询到结果'));
    await screenshot(page, 'failure-plan-holder');
    await shown(page.getByRole('button', { name: '刷新', exact: true }))
      .first()
      .click();
    await inView(text(page, '滨江花园二期总体计划'));
    assert.deepEqual(errors, []);
  });
});
