import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  afterTapThrottle,
  goBack,
  heading,
  inView,
  journeyBrowser,
  watchPageErrors,
  openPhonePage,
  screenshot,
  shown,
  signIn,
  submitSignIn,
  taskTitled,
  testApi,
  text,
} from '../support';

const TASKS = '/marvek-pro-manager/app/message/findMyTask';
const MARK_DONE = '/marvek-pro-manager/app/message/updateMessageStatus2Done';

const FIRST_TASK = '滨江花园二期合同变更审核';

/** Signed in, with the task list loaded. */
async function signInToTasks(browser: Browser): Promise<Page> {
  const page = await signIn(browser);
  await taskTitled(page, FIRST_TASK).waitFor({ timeout: 15000 });
  return page;
}

async function dotStates(dots: ReturnType<Page['locator']>): Promise<(string | null)[]> {
  return dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
}

async function backToTasks(page: Page): Promise<void> {
  await goBack(page);
  await taskTitled(page, FIRST_TASK).waitFor({ state: 'visible', timeout: 10000 });
}

describe('the work tab', () => {
  const browser = journeyBrowser();

  it('shows the tasks with their badges, the charts and the problem-project ticker', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    await submitSignIn(page);
    await taskTitled(page, FIRST_TASK).waitFor({ timeout: 15000 });

    for (const entry of ['项目管理', '审核管理', '财务管理', '采购管理']) {
      await page.getByText(entry, { exact: true }).first().waitFor();
    }
    for (const badge of ['待审核', '计划任务', '问题反馈', '预警通知']) {
      await page.getByText(badge, { exact: true }).first().waitFor();
    }
    // Tab labels cut before the last "事业部"; a name that is "事业部" alone stays.
    for (const tab of ['华东', '西南事业部二', '事业部', '设计研究院']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    }
    // Both charts are drawn as SVG pictures.
    await page.locator('[data-testid="chart-view"] svg').nth(1).waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid="chart-view"] svg').count(), 2);
    await page.getByText('销售合同总金额8650.5w').first().waitFor({ state: 'attached' });
    // The empty non-business income shows as 0.
    await page.getByText('0w', { exact: true }).first().waitFor({ state: 'attached' });
    await page.getByText('问题', { exact: true }).first().waitFor();
    await page.getByText('【滨江花园二期】').first().waitFor({ state: 'attached' });

    await screenshot(page, 'work-tab', 800);

    // The ticker moves on by itself, one 48-point line every 2 s.
    const tickerOffset = () =>
      page.evaluate(() => {
        const card = document.querySelector('[aria-label="问题项目"]');
        // The ticker scrolls only by itself: its overflow is hidden, its content taller than it.
        const scroller = [...(card?.querySelectorAll('div') ?? [])].find(
          (d) => d.scrollHeight > d.clientHeight + 1,
        );
        return Math.round(scroller?.scrollTop ?? -1);
      });
    const firstOffset = await tickerOffset();
    await page.waitForFunction(
      (start) => {
        const card = document.querySelector('[aria-label="问题项目"]');
        const scroller = [...(card?.querySelectorAll('div') ?? [])].find(
          (d) => d.scrollHeight > d.clientHeight + 1,
        );
        return Math.round(scroller?.scrollTop ?? -1) === start + 48;
      },
      firstOffset,
      { timeout: 5000 },
    );

    // Swiping the pager to the radar page moves the page dots.
    const dots = page.locator('[data-testid^="page-dot"]');
    assert.deepEqual(await dotStates(dots), ['page-dot-selected', 'page-dot']);
    await page.evaluate(() => {
      const chart = document.querySelectorAll('[data-testid="chart-view"]')[1];
      let pager = chart?.parentElement ?? null;
      while (pager && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
      // A swipe's end result (the node's own scrollTo is replaced by react-native-web).
      if (pager) pager.scrollLeft = pager.clientWidth;
    });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="page-dot-selected"]').length === 1 &&
        document.querySelectorAll('[data-testid^="page-dot"]')[1]?.getAttribute('data-testid') ===
          'page-dot-selected',
      undefined,
      { timeout: 5000 },
    );
    await page.getByText('净利润总金额').waitFor();
    // Each label beside the radar stands whole on one line.
    for (const label of ['毛利润总金额', '营业利润总金额', '净利润总金额', '总营业外收入合计']) {
      const box = await page.getByText(label, { exact: true }).boundingBox();
      assert.ok(box && box.height < 14 * 1.6, `${label} is broken across lines`);
    }
    await screenshot(page, 'work-tab-radar', 0);
    assert.deepEqual(errors, []);
  });

  it('opens the screen of each kind of task', async () => {
    const page = await signInToTasks(browser());
    // The four approval kinds share one title; a text of their own tells them apart.
    const opens: [title: string, screenTitle: string, marker?: string][] = [
      ['滨江花园二期合同变更审核', '审核详情', '基本情况'],
      ['主体结构施工计划调整审核', '审核详情', '执行计划'],
      ['城东物流园项目延期申请', '审核详情', '计划延期天数'],
      ['新建办公楼立项流程审核', '审核详情', '项目流程'],
      ['3号楼外墙渗水问题', '问题详情'],
      ['滨江花园二期回款逾期预警', '回款详情'],
      ['城东物流园进度预警', '项目详情'],
    ];
    for (const [title, screenTitle, marker] of opens) {
      await afterTapThrottle(page);
      await taskTitled(page, title).click();
      await heading(page, screenTitle);
      if (marker) await inView(text(page, marker));
      await backToTasks(page);
    }

    // A plan task, an unknown kind and a kind sent as text open nothing.
    for (const title of ['基础验收计划任务', '系统升级通知', '历史项目变更审核']) {
      await afterTapThrottle(page);
      await taskTitled(page, title).click();
      await page.waitForTimeout(500);
      assert.equal(await shown(page.getByRole('heading')).count(), 0, title);
    }

    // The warnings were marked done before their screens opened.
    const done = await testApi.requests(MARK_DONE);
    assert.deepEqual(
      done.map((r) => r.fields.messageId),
      [['1007'], ['1008']],
    );
  });

  it('leaves a swipe on the ticker to the task list, and a finger holds the ticker', async () => {
    const page = await signInToTasks(browser());
    const card = page.getByRole('button', { name: '问题项目' }).first();
    await card.waitFor();
    const box = await card.boundingBox();
    assert.ok(box);
    const offsets = () =>
      page.evaluate(() => {
        const ticker = [
          ...(document.querySelector('[aria-label="问题项目"]')?.querySelectorAll('div') ?? []),
        ].find((d) => d.scrollHeight > d.clientHeight + 1);
        const tasks = document.querySelector('[data-testid="task-list"]');
        return { ticker: Math.round(ticker?.scrollTop ?? -1), tasks: tasks?.scrollTop ?? -1 };
      });
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width * 0.6, y: box.y + box.height / 2 };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at.x + dx, y: at.y }],
      });

    // A finger on the ticker (moved sideways, so it is no tap) holds it, and for a while after
    // it lifts.
    await touch('touchStart');
    await touch('touchMove', 40);
    // A step already on its way when the finger lands ends where it was going.
    await page.waitForTimeout(800);
    const held = await offsets();
    await page.waitForTimeout(2200);
    assert.equal((await offsets()).ticker, held.ticker);
    await touch('touchEnd');
    await page.waitForTimeout(1500);
    assert.equal((await offsets()).ticker, held.ticker);

    // An upward swipe that starts on the ticker scrolls the tasks.
    const before = await offsets();
    await touch('touchStart');
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: at.y - step * 25 }],
      });
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForFunction(
      (top) => (document.querySelector('[data-testid="task-list"]')?.scrollTop ?? 0) > top + 50,
      before.tasks,
      { timeout: 5000 },
    );
  });

  it('finds tasks by title, and brings the whole list back when the box is cleared', async () => {
    const page = await signInToTasks(browser());
    const box = page.getByPlaceholder('请输入任务名称');
    await box.fill('延期');
    await box.press('Enter');
    await taskTitled(page, '高新区厂房延期申请').waitFor({ timeout: 10000 });
    await taskTitled(page, '城东物流园项目延期申请').waitFor();
    await taskTitled(page, FIRST_TASK).waitFor({ state: 'detached' });

    const searches = (await testApi.requests(TASKS)).filter((r) => r.fields.messageTitle);
    assert.deepEqual(
      searches.map((r) => [r.fields.messageTitle, r.fields.pageNo]),
      [[['延期'], ['1']]],
    );

    await box.fill('');
    await taskTitled(page, FIRST_TASK).waitFor({ timeout: 10000 });
  });

  it('opens project management from the menu', async () => {
    const page = await signInToTasks(browser());
    await afterTapThrottle(page);
    await page.getByText('项目管理', { exact: true }).first().click();
    await heading(page, '项目管理');
  });
});
