/*
 * Walks through the app's screens at several phone widths and font scales and gathers layout
 * faults from each screen it stops at. `walkAt` opens a page, builds a `look` function for it and
 * hands both to the five walk functions, which must run in the order given: each starts on the
 * screen where the one before it ended. Faults are collected as text and judged together at the
 * end, while a step that cannot find its target throws and ends its run. A second, shorter test
 * checks one list with an unusually long contract number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { findLayoutFaults, scaleFonts, type LayoutFault } from '../layoutCheck';
import {
  afterTapThrottle,
  goBack,
  heading,
  inView,
  journeyBrowser,
  openPhonePage,
  screenshot,
  shown,
  submitSignIn,
  taskTitled,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const CONTRACTS = '/marvek-pro-manager/app/procurement/findContractList';

/**
 * The height is the same in all runs, so a difference between them comes from the width or the
 * font scale.
 */
const HEIGHT = 812;
/** A label of up to this many characters must stay on one line. */
const SHORT_LABEL = 8;

/**
 * What the walk functions share. `look` closes over the width, font scale and fault list of its
 * run, so the walks themselves need not know which run they belong to.
 */
interface Walk {
  page: Page;
  /** Checks the screen on top and keeps its picture; `name` names both. */
  look(name: string): Promise<void>;
}

const tab = (page: Page, name: string) =>
  shown(page.getByRole('tab', { name, exact: true })).first();
const back = (page: Page) =>
  shown(page.getByRole('button', { name: '返回' }))
    .first()
    .click();

/**
 * Starts signed out, takes in the password reset on the way, and ends on the work tab once a known
 * task has loaded, which is where `tabScreens` begins.
 */
async function signInScreens({ page, look }: Walk): Promise<void> {
  await page.getByPlaceholder('用户名/手机号').waitFor({ timeout: 15000 });
  await look('sign-in');
  await page.getByText('忘记密码？').click();
  await page.getByPlaceholder('输入手机号码').waitFor();
  await look('password-reset');
  await back(page);
  await submitSignIn(page);
  await taskTitled(page, '滨江花园二期合同变更审核').waitFor({ timeout: 15000 });
}

/**
 * Visits the bottom tabs in turn and comes back to the work tab, waiting for a task there before
 * `projectScreens` takes over.
 */
async function tabScreens({ page, look }: Walk): Promise<void> {
  // `attached` is met as soon as the text is in the document, even if it is not visible at that
  // moment.
  await text(page, '销售合同总金额8650.5w').waitFor({ state: 'attached', timeout: 15000 });
  await look('work-tab');
  await afterTapThrottle(page);
  await shown(page.getByRole('button', { name: '问题项目' })).click();
  await heading(page, '问题项目');
  await page.waitForTimeout(300);
  await look('problem-projects');
  await goBack(page);
  await afterTapThrottle(page);
  await taskTitled(page, '3号楼外墙渗水问题').click();
  await heading(page, '问题详情');
  await text(page, '已安排人员处理。').waitFor({ timeout: 10000 });
  await look('problem-detail');
  // The form for solving the problem is opened and left again without sending, so the problem
  // stays as it was for the other walks.
  await shown(page.getByRole('button', { name: '解决', exact: true })).click();
  await heading(page, '解决问题');
  await look('problem-solve');
  await goBack(page);
  await heading(page, '问题详情');
  await goBack(page);

  await page.getByRole('tab', { name: /通讯录/ }).click();
  await heading(page, '通讯录');
  await text(page, '周建国').waitFor({ timeout: 10000 });
  await look('directory');
  await text(page, '项目二部').click();
  await heading(page, '项目二部');
  await text(page, '钢筋班组').click();
  await text(page, '何刚').waitFor();
  await look('directory-sub-department');
  await text(page, '何刚').click();
  await text(page, '13700137007').waitFor({ timeout: 10000 });
  await look('directory-person');
  await back(page);
  await goBack(page);
  await heading(page, '通讯录');
  await shown(page.getByRole('button', { name: /搜索/ }))
    .first()
    .click();
  await shown(page.getByPlaceholder('请输入姓名')).fill('陈');
  await shown(page.getByRole('button', { name: '搜索', exact: true })).click();
  await text(page, '陈静').waitFor({ timeout: 10000 });
  await look('directory-search');
  await back(page);

  await page.getByRole('tab', { name: /消息/ }).click();
  await heading(page, '消息');
  // A message read already: opening it changes nothing on the server.
  const read = '主体结构施工计划调整待审核（2）';
  await text(page, read).waitFor({ timeout: 10000 });
  await look('messages');
  await text(page, read).click();
  await heading(page, '消息详情');
  await look('message-detail');
  await goBack(page);
  await heading(page, '消息');
  await shown(page.getByRole('button', { name: /搜索/ }))
    .first()
    .click();
  await shown(page.getByPlaceholder('搜索')).fill('延期');
  await shown(page.getByRole('button', { name: '搜索', exact: true })).click();
  await text(page, '城东物流园项目申请延期15天（3）').waitFor({ timeout: 10000 });
  await look('message-search');
  await back(page);

  await page.getByText('我的', { exact: true }).first().click();
  await text(page, '张明远').waitFor({ timeout: 10000 });
  await look('personal');
  await shown(page.getByRole('button', { name: 'Email' })).click();
  await heading(page, '修改邮箱');
  await look('contact-editor');
  await goBack(page);
  await shown(page.getByRole('button', { name: '修改密码' })).click();
  await page.getByPlaceholder('输入新密码').waitFor();
  await look('new-password');
  await back(page);
  await page.getByText('工作', { exact: true }).first().click();
  await taskTitled(page, '滨江花园二期合同变更审核').waitFor();
}

/**
 * Starts and ends on the work tab. Screens are left in the reverse of the order they were opened,
 * and the headings awaited after going back confirm the level before the next tap; a missing
 * `goBack` would make the later steps look on the wrong screen.
 */
async function projectScreens({ page, look }: Walk): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '项目管理').click();
  await heading(page, '项目管理');
  await text(page, '滨江花园二期').waitFor({ timeout: 10000 });
  await look('projects');
  await shown(page.getByTestId('titlebar-right')).click();
  await page.getByTestId('side-drawer-panel').waitFor();
  await page.waitForTimeout(400);
  await look('projects-filter');
  // A click lands in the middle of its target by default, where the drawer panel may cover the
  // backdrop; the point near the left edge avoids the panel.
  await page.getByTestId('side-drawer-backdrop').click({ position: { x: 10, y: 400 } });
  // Until the panel has left the document it could still take the tap meant for the search field.
  await page.getByTestId('side-drawer-panel').waitFor({ state: 'detached' });
  await text(page, '请输入项目名称搜索').click();
  await shown(page.getByPlaceholder('请输入项目名称')).fill('滨江');
  await text(page, '搜索').click();
  await text(page, '滨江花园二期（3标段）').waitFor({ timeout: 10000 });
  await look('project-search');
  await back(page);

  await text(page, '滨江花园二期').click();
  await heading(page, '项目详情');
  await inView(text(page, '项目经理'));
  await look('project-info');
  // The second entry is a text to wait for, or null where the tab just gets a fixed pause. For
  // example, '计划' is looked at once '施工图审查' is in view, and '成员' after 600 ms.
  for (const [name, marker] of [
    ['计划', '施工图审查'],
    ['文件', null],
    ['成员', null],
    ['问题', null],
    ['安全', null],
  ] as const) {
    await tab(page, name).click();
    if (marker) await inView(text(page, marker));
    else await page.waitForTimeout(600);
    await look(`project-${name}`);
    // The document is opened from within the loop because its button is on the tab selected in
    // this round; the walk must be back on the project's detail before the next tab is tapped.
    if (name === '文件') {
      await shown(page.getByRole('button', { name: '项目计划书.docx' })).click();
      await heading(page, '项目计划书.docx');
      await page.waitForTimeout(300);
      await look('document');
      await goBack(page);
      await heading(page, '项目详情');
    }
  }
  // The loop ended on '安全', so the title bar's button opens the safety log form. The same button
  // opens the problem form below, after '问题' has been selected.
  await shown(page.getByTestId('titlebar-right')).click();
  await heading(page, '新建安全日志');
  await look('safety-new-log');
  await goBack(page);
  await heading(page, '项目详情');

  await tab(page, '问题').click();
  await shown(page.getByTestId('titlebar-right')).click();
  await heading(page, '新建问题');
  await look('new-problem');
  await shown(page.getByRole('button', { name: '发送对象' })).click();
  await text(page, '已选择：0人').waitFor({ timeout: 10000 });
  await look('notice-persons');
  await text(page, '项目二部').click();
  await heading(page, '问题反馈');
  await text(page, '钢筋班组').click();
  // This one check moves the counter from 0 to 1, which is the text tapped further down to open
  // the list of chosen people.
  await shown(page.getByRole('checkbox', { name: '何刚', exact: true }))
    .first()
    .click();
  await look('notice-sub-persons');
  await goBack(page);
  await text(page, '搜索').click();
  await shown(page.getByPlaceholder('搜索')).fill('陈');
  await shown(page.getByRole('button', { name: '搜索' })).click();
  // The person found is awaited but not checked, so the counter still reads 1 after the search.
  await shown(page.getByRole('checkbox', { name: '陈静', exact: true }))
    .first()
    .waitFor();
  await look('notice-search');
  await back(page);
  await text(page, '已选择：1人').click();
  await heading(page, '已选择数量：1');
  await look('notice-selected');
  // The first step back leaves the list of chosen people and the second the picker itself; then
  // the form's heading is awaited.
  await goBack(page);
  await goBack(page);
  await heading(page, '新建问题');
  await goBack(page);
  await heading(page, '项目详情');

  await tab(page, '计划').click();
  await inView(text(page, '施工图审查'));
  await text(page, '施工图审查').click();
  await heading(page, '施工图审查');
  await page.waitForTimeout(600);
  await look('plan-node');
  await goBack(page);
  await heading(page, '项目详情');
  await goBack(page);
  await heading(page, '项目管理');
  await goBack(page);
}

/**
 * Looks at four approvals, the first opened from the approval list and the other three from the
 * tasks on the work tab. None is decided, so the tasks are still there for later steps and for the
 * walks running at the same time.
 */
async function approvalScreens({ page, look }: Walk): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '审核管理').click();
  await heading(page, '审核管理');
  await text(page, '滨江花园二期合同变更审核').waitFor({ timeout: 10000 });
  await look('approvals');
  await shown(page.getByTestId('titlebar-right')).click();
  await shown(page.getByPlaceholder('请输入流程名称')).fill('延期');
  await text(page, '搜索').click();
  await text(page, '滨江花园二期延期申请').waitFor({ timeout: 10000 });
  await look('approval-search');
  await back(page);
  await heading(page, '审核管理');

  await text(page, '滨江花园二期合同变更审核').click();
  await heading(page, '审核详情');
  await text(page, '13500000').waitFor({ timeout: 10000 });
  await look('approval-change-basic');
  // The first tab, shown on opening, was pictured above, so the loop takes just the remaining two.
  for (const name of ['其他信息', '财务信息']) {
    await tab(page, name).click();
    await page.waitForTimeout(500);
    await look(`approval-change-${name}`);
  }
  // Refusing leads to a screen that asks for a reason; going back from there leaves the approval
  // undecided.
  await text(page, '拒绝').click();
  await heading(page, '处理意见');
  await look('approval-reason');
  await goBack(page);
  await heading(page, '审核详情');
  await goBack(page);
  await heading(page, '审核管理');
  await goBack(page);

  await afterTapThrottle(page);
  await taskTitled(page, '主体结构施工计划调整审核').click();
  await heading(page, '审核详情');
  await text(page, '滨江花园二期总体计划').waitFor({ timeout: 10000 });
  await look('approval-plan');
  await text(page, '前期准备').click();
  await inView(shown(page.getByTestId('plan-detail-name')).first());
  await look('approval-plan-detail');
  // The plan node is opened from another tab of the same approval, so one `goBack` returns to the
  // approval and a second one to the work tab.
  await tab(page, '执行计划').click();
  await text(page, '施工图审查').click();
  await heading(page, '施工图审查');
  await page.waitForTimeout(600);
  await look('approval-sub-plan');
  await goBack(page);
  await heading(page, '审核详情');
  await goBack(page);

  await afterTapThrottle(page);
  await taskTitled(page, '城东物流园项目延期申请').click();
  await heading(page, '审核详情');
  await text(page, '计划延期天数').waitFor({ timeout: 10000 });
  await look('approval-delay');
  await goBack(page);

  await afterTapThrottle(page);
  await taskTitled(page, '新建办公楼立项流程审核').click();
  await heading(page, '审核详情');
  await text(page, '项目流程').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await look('approval-process');
  for (const name of ['基本信息', '项目资料']) {
    await tab(page, name).click();
    await page.waitForTimeout(500);
    await look(`approval-process-${name}`);
  }
  await goBack(page);
  await taskTitled(page, '滨江花园二期合同变更审核').waitFor();
}

/**
 * The last walk. It stops on the photo screen without going back, since `walkAt` closes the page's
 * context afterwards; a walk added after it would first have to return to the work tab.
 */
async function moneyScreens({ page, look }: Walk): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '财务管理').click();
  await heading(page, '财务管理');
  await text(page, '查看更多').waitFor({ timeout: 10000 });
  await look('payments');
  await text(page, '请输入项目名称搜索').click();
  await shown(page.getByPlaceholder('请输入项目名称')).fill('城东');
  await text(page, '搜索').click();
  await text(page, '城东物流园').waitFor({ timeout: 10000 });
  await look('payment-search');
  await back(page);
  await shown(page.getByRole('button', { name: '滨江花园二期' }))
    .first()
    .click();
  await heading(page, '回款详情');
  await text(page, 'HT-2024-301').waitFor({ timeout: 10000 });
  await look('payment-detail');
  await tab(page, '回款计划').click();
  await text(page, '提醒回款').waitFor();
  // `nth` counts from zero, so this checks the second box. It is done before the look, so the
  // picture shows a chosen entry.
  await shown(page.getByRole('checkbox')).nth(1).click();
  await look('payment-plan');
  await text(page, '提醒回款').click();
  await heading(page, '回款提醒');
  await look('payment-remind');
  await shown(page.getByRole('button', { name: '提醒对象' })).click();
  await heading(page, '项目成员');
  await shown(page.getByRole('checkbox', { name: '李思琪' })).waitFor({ timeout: 10000 });
  await look('payment-recipients');
  await goBack(page);
  await heading(page, '回款提醒');
  await goBack(page);
  await heading(page, '回款详情');
  await goBack(page);
  await heading(page, '财务管理');
  await goBack(page);

  await afterTapThrottle(page);
  await text(page, '采购管理').click();
  await heading(page, '采购管理');
  await text(page, 'CG-2024-05001').waitFor({ timeout: 10000 });
  await look('stock-contracts');
  await text(page, '请输入项目名称搜索').click();
  await shown(page.getByPlaceholder('请输入项目名')).fill('滨江');
  await text(page, '搜索').click();
  await text(page, 'CG-2024-05001').waitFor({ timeout: 10000 });
  await look('stock-search');
  await back(page);
  await text(page, 'CG-2024-05001').click();
  await tab(page, '未到货').waitFor({ timeout: 10000 });
  await inView(text(page, 'WZ-01'));
  // The row is checked and its sub-items unfolded before the look, so the checks cover the fullest
  // form of the list.
  await shown(page.getByRole('checkbox', { name: '选择WZ-01', exact: true }))
    .first()
    .click();
  await shown(page.getByRole('button', { name: '展开子项' }))
    .first()
    .click();
  await look('stock-unarrived');
  await tab(page, '已到货').click();
  await inView(text(page, '出库单'));
  await look('stock-arrived');
  // The confirm button is looked for on the tab of goods not yet arrived, so the walk has to leave
  // the arrived ones first.
  await tab(page, '未到货').click();
  await inView(text(page, '确认到货'));
  await text(page, '确认到货').click();
  await heading(page, '拍照上传');
  await look('stock-confirm');
}

/**
 * Makes one full run and returns its faults instead of asserting on them, so that a fault on an
 * early screen does not hide those on later ones.
 */
async function walkAt(browser: Browser, width: number, fontScale: number): Promise<string[]> {
  const page = await openPhonePage(browser, '/', { width, height: HEIGHT });
  // Shorter than Playwright's usual 30 seconds, for steps that give no timeout; the 15 second
  // waits after loading and signing in keep their own.
  page.setDefaultTimeout(10000);
  const errors = watchPageErrors(page);
  const faults: string[] = [];
  // Names the run in the fault texts: width 375 at scale 1 gives "375", and width 320 at scale 1.3
  // gives "320-font1.3".
  const tag = fontScale === 1 ? `${width}` : `${width}-font${fontScale}`;
  const look = async (name: string) => {
    // A short pause for transitions, because the checks see the screen as it is at that moment.
    await page.waitForTimeout(250);
    // The checks are handed over as source; the loader's name helper must exist in the page.
    await page.evaluate('globalThis.__name ??= (f) => f');
    if (fontScale !== 1) {
      // As under a real font change, boxes sized from a measured layout take their new size;
      // texts drawn anew meanwhile are scaled too.
      await page.evaluate(scaleFonts, fontScale);
      await page.waitForTimeout(300);
      await page.evaluate(scaleFonts, fontScale);
    }
    // The function runs inside the page and cannot reach constants of this module, so the label
    // limit travels as an argument.
    const found: LayoutFault[] = await page.evaluate(findLayoutFaults, {
      shortLabel: SHORT_LABEL,
    });
    // The runs end up in one list, so each entry starts with its run and screen, as in
    // "320-font1.3 payments: ...".
    for (const f of found) faults.push(`${tag} ${name}: ${f.kind} "${f.text}" (${f.detail})`);
    await screenshot(page, fontScale === 1 ? name : `${name}-font${fontScale}`, 0, 'screenshots');
  };
  const walk = { page, look };
  await signInScreens(walk);
  await tabScreens(walk);
  await projectScreens(walk);
  await approvalScreens(walk);
  await moneyScreens(walk);
  // Errors thrown in the page gather during the whole walk and are judged once, apart from the
  // layout faults.
  assert.deepEqual(errors, []);
  await page.context().close();
  return faults;
}

describe('every screen reads whole on narrow and wide phones', () => {
  const browser = journeyBrowser();

  it('cuts no text, breaks no short label and draws no text over another', async () => {
    // The runs overlap in time, so a step that saved something on the server could upset another
    // run; this is why the walks open forms and leave them unsent.
    const runs = await Promise.all([
      walkAt(browser(), 320, 1),
      walkAt(browser(), 375, 1),
      walkAt(browser(), 414, 1),
      walkAt(browser(), 375, 1.3),
      walkAt(browser(), 320, 1.3),
    ]);
    // Flattened to one list, so a failing comparison prints the faults of all runs together.
    assert.deepEqual(runs.flat(), []);
  });

  it('a long contract number wraps beside its whole label on a narrow phone', async () => {
    const page = await openPhonePage(browser(), '/', { width: 320, height: HEIGHT });
    await submitSignIn(page);
    await taskTitled(page, '滨江花园二期合同变更审核').waitFor({ timeout: 15000 });
    const long = 'CG-2024-05001-补充协议-第二批次-00017';
    // The canned reply, a list with a single contract, has to be in place before the purchase
    // screen is opened and asks for its list.
    await testApi.fault(CONTRACTS, {
      kind: 'reply',
      status: 200,
      reply: {
        code: 0,
        message: '',
        body: { totalCount: 1, list: [{ id: 1, projectName: '滨江花园二期', contractNo: long }] },
      },
    });
    await afterTapThrottle(page);
    await text(page, '采购管理').click();
    await heading(page, '采购管理');
    await text(page, long).waitFor({ timeout: 10000 });
    // This test does not go through `look`, so it has to supply the name helper itself before
    // handing over the check.
    await page.evaluate('globalThis.__name ??= (f) => f');
    const found = await page.evaluate(findLayoutFaults, { shortLabel: SHORT_LABEL });
    await screenshot(page, 'stock-contracts-long-number', 0, 'screenshots');
    assert.deepEqual(found, []);
    await page.context().close();
  });
});
