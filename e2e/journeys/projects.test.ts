import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  heading,
  inView,
  journeyBrowser,
  watchPageErrors,
  openProjectManage,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
} from '../support';

const PROJECT_LIST = '/marvek-pro-manager/app/project/selectAll';
const DETAIL_TABS = {
  info: '/marvek-pro-manager/app/project/selectByPrimaryKey',
  plan: '/marvek-pro-manager/app/project/getProjectGantt',
  files: '/marvek-pro-manager/app/project/getProjectFiles',
  members: '/marvek-pro-manager/app/project/getProjectUsers',
  problems: '/marvek-pro-manager/app/problem/selectByAll',
  safety: '/marvek-pro-manager/app/securityLog/getSecurityLogList',
} as const;

/** How many times each tab of the project detail asked for its list. */
async function tabRequestCounts(): Promise<Record<keyof typeof DETAIL_TABS, number>> {
  const counts = await Promise.all(
    Object.entries(DETAIL_TABS).map(async ([tab, path]) => [
      tab,
      (await testApi.requests(path)).length,
    ]),
  );
  return Object.fromEntries(counts) as Record<keyof typeof DETAIL_TABS, number>;
}

/** The scroll offset of the problems list shown. */
const problemsScrollTop = (page: Page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="project-problems-list"]')].find(
      (n) => n.getBoundingClientRect().width > 0,
    );
    return Math.round(list?.scrollTop ?? -1);
  });

const pageNumbers = async () =>
  (await testApi.requests(PROJECT_LIST)).map((r) => r.fields.pageNo?.[0]);

describe('projects', () => {
  const browser = journeyBrowser();

  it('pages the list to its end, filters it in the drawer and searches by name', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '请输入项目名称搜索').waitFor();
    await screenshot(page, 'projects-list');

    // 28 projects, ten a page: scrolling to the end twice brings pages 2 and 3.
    const list = shown(page.getByTestId('project-list')).first();
    const lastOfPage3 = text(page, '地铁站配套商业（5标段）');
    for (let i = 0; i < 20 && !(await lastOfPage3.isVisible()); i++) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await lastOfPage3.waitFor({ timeout: 5000 });
    await text(page, '新建办公楼（4标段）').waitFor();
    assert.deepEqual(await pageNumbers(), ['1', '2', '3']);
    // The loaded count reached the total: the end asks for nothing more.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
    assert.deepEqual(await pageNumbers(), ['1', '2', '3']);

    // The drawer: status "延期", then "确定" reloads from page 1 with the status sent.
    await shown(page.getByTestId('titlebar-right')).click();
    const panel = page.getByTestId('side-drawer-panel');
    await panel.waitFor();
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="side-drawer-panel"]')?.getBoundingClientRect()
            .width ?? 0,
        ) === 336,
    );
    for (const label of ['计划开始', '开始时间', '结束时间', '项目状态', '项目类型', '房建工程']) {
      await inView(text(page, label));
    }
    await screenshot(page, 'projects-drawer');
    await text(page, '延期').click();
    await screenshot(page, 'projects-drawer-chosen');
    await text(page, '确定').click();
    await panel.waitFor({ state: 'detached' });
    await text(page, '滨江花园二期（3标段）').waitFor({ timeout: 10000 });
    await text(page, '地铁站配套商业（4标段）').waitFor();
    await text(page, '滨江花园二期').waitFor({ state: 'hidden' });
    const filtered = (await testApi.requests(PROJECT_LIST)).at(-1);
    assert.deepEqual(filtered?.fields.status, ['3']);
    assert.deepEqual(filtered?.fields.pageNo, ['1']);
    assert.equal(filtered?.fields.projectType, undefined);
    assert.equal(filtered?.fields.startTime, undefined);
    await screenshot(page, 'projects-list-filtered');

    // The drawer keeps its choice for the next opening.
    await shown(page.getByTestId('titlebar-right')).click();
    await panel.waitFor();
    const overdue = panel.getByRole('button', { name: '延期', exact: true });
    assert.equal(await overdue.getAttribute('aria-selected'), 'true');
    await page.getByTestId('side-drawer-backdrop').click({ position: { x: 10, y: 400 } });
    await panel.waitFor({ state: 'detached' });

    // The name search: nothing is asked until "搜索"; its reply replaces the cards.
    await text(page, '请输入项目名称搜索').click();
    const box = shown(page.getByPlaceholder('请输入项目名称'));
    await box.waitFor();
    const before = (await testApi.requests(PROJECT_LIST)).length;
    await box.fill('物流园');
    await page.waitForTimeout(300);
    assert.equal((await testApi.requests(PROJECT_LIST)).length, before);
    await text(page, '搜索').click();
    for (const name of ['城东物流园', '城东物流园（2标段）', '城东物流园（5标段）']) {
      await text(page, name).waitFor({ timeout: 10000 });
    }
    const searched = (await testApi.requests(PROJECT_LIST)).at(-1);
    assert.deepEqual(searched?.fields.projectName, ['物流园']);
    assert.deepEqual(searched?.fields.userName, ['demo']);
    assert.equal(searched?.fields.pageNo, undefined);
    await screenshot(page, 'projects-search');

    // A card of the search opens the project.
    await text(page, '城东物流园').click();
    await heading(page, '项目详情');
    await shown(page.getByTestId('project-header')).getByText('城东物流园').waitFor();
    // Project 2 has no planned start: the header shows the name alone.
    assert.equal(await shown(page.getByText(/^项目周期/)).count(), 0);
    // Nor was it ever planned: its plan tab shows the holder.
    await shown(page.getByRole('tab', { name: '计划', exact: true })).click();
    await inView(text(page, '未查询到结果'));
    await screenshot(page, 'project-detail-plan-holder');
    assert.deepEqual(errors, []);
  });

  it('shows the holders of a project without files, members, problems or logs', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '地铁站配套商业').click();
    await heading(page, '项目详情');
    // Its header has no picture: the default one stands in.
    await shown(page.getByTestId('project-header-default-picture')).waitFor({ timeout: 10000 });
    for (const label of ['文件', '成员', '问题', '安全']) {
      await shown(page.getByRole('tab', { name: label, exact: true })).click();
      const holder = shown(page.getByTestId('list-holder-picture'));
      // One holder per list tab, side by side in the pager: the shown tab's lies in view.
      await page.waitForFunction(
        (width) =>
          [...document.querySelectorAll('[data-testid="list-holder-picture"]')].some((n) => {
            const box = n.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= width;
          }),
        PHONE.width,
        { timeout: 10000 },
      );
      assert.ok((await holder.count()) >= 1, label);
    }
    await screenshot(page, 'project-detail-empty');
    assert.deepEqual(errors, []);
  });

  it('opens a project and walks its tabs: files preview, members open their person', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    await text(page, '滨江花园二期').click();
    await heading(page, '项目详情');
    const header = shown(page.getByTestId('project-header'));
    await header.getByText('项目周期2024-01-01至2025-01-28').waitFor({ timeout: 10000 });
    await shown(page.getByTestId('project-header-picture')).waitFor();

    const tab = (label: string) => shown(page.getByRole('tab', { name: label, exact: true }));
    const plus = () => shown(page.getByTestId('titlebar-right')).count();

    // "详情" first, as the card opens it, without the plus button.
    assert.equal(await tab('详情').getAttribute('aria-selected'), 'true');
    for (const label of ['项目名称', '发起人', '实际开始时间', '所属部门', '项目需求']) {
      await inView(text(page, label));
    }
    await inView(text(page, '陈静'));
    await inView(shown(page.getByText('质量目标：一次验收合格。', { exact: false })).first());
    assert.equal(await plus(), 0);
    await screenshot(page, 'project-detail-info');

    await tab('计划').click();
    await inView(text(page, '滨江花园二期总体计划'));
    await inView(text(page, '竣工验收'));
    await screenshot(page, 'project-detail-plan');

    // Files: a picture with a full address and one with a server path both preview.
    await tab('文件').click();
    await inView(shown(page.getByRole('button', { name: '现场照片.png' })));
    await inView(shown(page.getByRole('button', { name: '验收报告.pdf' })));
    await screenshot(page, 'project-detail-files');
    const preview = page.getByTestId('image-preview');
    for (const [name, picture] of [
      ['基坑照片.jpg', '/marvek-pro-manager/upload/detail/site-1.png'],
      ['现场照片.png', '/marvek-pro-manager/upload/demo/site-photo.png'],
    ] as const) {
      const row = shown(page.getByRole('button', { name }));
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await preview.waitFor({ timeout: 10000 });
      const img = preview.locator('img').first();
      await img.waitFor({ state: 'attached' });
      assert.match(
        (await img.getAttribute('src')) ?? '',
        new RegExp(`^http://[^/]+${picture}(\\?key=\\w+)?$`),
      );
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="image-preview"] img') as HTMLImageElement)
            ?.naturalWidth > 0,
        undefined,
        { timeout: 10000 },
      );
      if (name === '基坑照片.jpg') await screenshot(page, 'project-detail-file-preview');
      await preview.click();
      await preview.waitFor({ state: 'detached' });
    }

    // Problems, ten a page: scrolling down brings page 2 (its 13th problem was created 06-16).
    await tab('问题').click();
    await inView(text(page, '2024-06-28 08:15:00'));
    const problemsList = shown(page.getByTestId('project-problems-list')).first();
    const onPage2 = text(page, '2024-06-16 10:15:00');
    for (let i = 0; i < 20 && !(await onPage2.isVisible()); i++) {
      await problemsList.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    await onPage2.waitFor({ timeout: 5000 });
    const problemPages = (await testApi.requests(DETAIL_TABS.problems)).map(
      (r) => r.fields.pageNo?.[0],
    );
    assert.deepEqual(problemPages.slice(0, 2), ['1', '2']);
    const scrolledTo = await problemsScrollTop(page);
    assert.ok(scrolledTo > 0);

    // Members: the responsible one is tagged; a member opens the person detail.
    await tab('成员').click();
    await inView(shown(page.getByRole('button', { name: '张明远' })));
    await inView(text(page, '负责人'));
    assert.equal(await shown(page.getByText('负责人', { exact: true })).count(), 1);
    await screenshot(page, 'project-detail-members');
    const asked = await tabRequestCounts();
    assert.equal(asked.members, 1);
    await shown(page.getByRole('button', { name: '王伟' })).click();
    // The person detail draws its own header, with no title bar.
    await inView(text(page, '手机'));
    await shown(page.getByRole('button', { name: '返回' })).click();
    await heading(page, '项目详情');

    // Back on the project, no tab was built again: nothing asked anew, problems kept their pages.
    await page.waitForTimeout(500); // time for a stray reload to land, were there one
    assert.deepEqual(await tabRequestCounts(), asked);
    await tab('问题').click();
    await inView(onPage2);
    assert.equal(await problemsScrollTop(page), scrolledTo);

    // Problems and safety logs bring the plus button.
    await tab('问题').click();
    await inView(shown(page.getByText('【外墙渗水】', { exact: false })).first());
    assert.equal(await plus(), 1);
    await screenshot(page, 'project-detail-problems');

    await tab('安全').click();
    await inView(shown(page.getByText('今日现场安全巡查', { exact: false })).first());
    assert.equal(await plus(), 1);
    await screenshot(page, 'project-detail-safety');

    await tab('成员').click();
    await page.waitForTimeout(200);
    assert.equal(await plus(), 0);
    assert.deepEqual(errors, []);
  });
});
