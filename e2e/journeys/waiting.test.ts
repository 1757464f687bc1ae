/*
 * Holds back one chosen reply of the test API and checks that the app shows a busy sign meanwhile,
 * then the proper result. Each journey first brings the app to the point just before the request,
 * sets the delay for that endpoint, triggers the request and looks for the indicator while the
 * reply is out. The order matters: a delay set too early could be spent on another request to the
 * same endpoint, and one set too late would miss its own. Where something is sent, the log must
 * hold exactly one request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  afterTapThrottle,
  baseUrl,
  heading,
  inView,
  journeyBrowser,
  screenshot,
  shown,
  signIn,
  taskTitled,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const APP = '/marvek-pro-manager/app/';
const SOLVE = `${APP}problem/updateStatus`;
const TASKS = `${APP}message/findMyTask`;
const CONFIRM = `${APP}procurement/batchConfirm`;
const SAVE_PROBLEM = `${APP}problem/saveProblem`;

/**
 * Long enough to find the indicator and take a picture before the reply arrives, and well below
 * the 10000 ms that the journeys allow for the result.
 */
const SLOW = 2000;

const hud = (page: Page) => shown(page.getByTestId('loading-hud'));

/**
 * A known task title stands for the loaded list. The pause after it lets callers tap straight
 * away.
 */
async function tasksShown(page: Page): Promise<void> {
  await taskTitled(page, '滨江花园二期合同变更审核').waitFor({ timeout: 15000 });
  await afterTapThrottle(page);
}

describe('on a slow server the app shows that it is working', () => {
  const browser = journeyBrowser();

  it('a solution being sent shows the busy indicator and goes once', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await tasksShown(page);
    await taskTitled(page, '3号楼外墙渗水问题').click();
    await heading(page, '问题详情');
    await shown(page.getByRole('button', { name: '解决', exact: true })).click();
    await heading(page, '解决问题');
    await shown(page.getByPlaceholder('请输入解决问题描述')).fill('已更换防水层');
    await testApi.fault(SOLVE, { kind: 'delay', ms: SLOW, once: true });
    await shown(page.getByRole('button', { name: '确定' })).click();
    await hud(page).waitFor({ timeout: 5000 });
    await screenshot(page, 'waiting-solve', 0);
    await page.getByText('解决问题成功').first().waitFor({ timeout: 10000 });
    // Waits until the indicator has left the page, since the success message alone does not show
    // that it was taken down.
    await hud(page).waitFor({ state: 'detached' });
    assert.equal((await testApi.requests(SOLVE)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('a new problem report being sent shows the busy indicator and goes once', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await tasksShown(page);
    // goto loads the app afresh at this address, so the journey depends on the sign-in outliving a
    // page load.
    await page.goto(`${baseUrl}/projects/1/problems/new`);
    await heading(page, '新建问题');
    await shown(page.getByPlaceholder('请输入标题')).fill('塔吊基础积水');
    await shown(page.getByPlaceholder('请输入内容')).fill('基坑内积水，需抽排。');
    await shown(page.getByLabel('计划解决时间')).fill('2026-01-15');
    await shown(page.getByRole('button', { name: '发送对象' })).click();
    const person = shown(page.getByRole('checkbox', { name: '李思琪', exact: true })).first();
    await inView(person);
    await person.click();
    await text(page, '确定').click();
    // Choosing the recipient happens on another screen. Without this wait the title bar press
    // below could come before the form is back.
    await heading(page, '新建问题');
    await testApi.fault(SAVE_PROBLEM, { kind: 'delay', ms: SLOW, once: true });
    await shown(page.getByTestId('titlebar-right')).click();
    await text(page, '是').click();
    await hud(page).waitFor({ timeout: 5000 });
    await screenshot(page, 'waiting-new-problem', 0);
    await page.getByText('新建问题成功').first().waitFor({ timeout: 10000 });
    assert.equal((await testApi.requests(SAVE_PROBLEM)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('a task search shows its spinner, not the empty text, until the reply', async () => {
    const page = await signIn(browser());
    await tasksShown(page);
    // The first load of the list uses this same endpoint. Set before tasksShown, the single delay
    // would be used up there and the search would be answered at once.
    await testApi.fault(TASKS, { kind: 'delay', ms: SLOW, once: true });
    const box = page.getByPlaceholder('请输入任务名称');
    await box.fill('延期');
    await box.press('Enter');
    await shown(page.getByTestId('task-search-busy')).waitFor({ timeout: 5000 });
    // Read without retrying, while the spinner is up. A check that waited could pass after the
    // reply and miss an empty text that flashed up before it.
    assert.equal(await shown(text(page, '暂时没有待办任务')).count(), 0);
    await screenshot(page, 'waiting-task-search', 0);
    await taskTitled(page, '高新区厂房延期申请').waitFor({ timeout: 10000 });
    assert.equal(await shown(page.getByTestId('task-search-busy')).count(), 0);
  });

  it('"确认未到货" shows the busy indicator while it is out', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await tasksShown(page);
    await text(page, '采购管理').click();
    await heading(page, '采购管理');
    await text(page, 'CG-2024-05001').click();
    await shown(page.getByRole('tab', { name: '已到货', exact: true })).click();
    const action = shown(page.getByRole('button', { name: '确认未到货', exact: true })).first();
    await inView(action);
    // Taking an arrival back goes to the same batchConfirm endpoint as confirming one, so the
    // delay is set on that path.
    await testApi.fault(CONFIRM, { kind: 'delay', ms: SLOW, once: true });
    await action.click();
    await text(page, '是').click();
    await hud(page).waitFor({ timeout: 5000 });
    await screenshot(page, 'waiting-not-arrived', 0);
    await page.getByText('确认未到货成功').first().waitFor({ timeout: 10000 });
    // Reading the log after the success message means that a second request sent during the 2000
    // ms wait would be counted too.
    assert.equal((await testApi.requests(CONFIRM)).length, 1);
    assert.deepEqual(errors, []);
  });
});
