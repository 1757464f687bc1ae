/*
 * Follows one problem report from the empty form to the saved entry in the project's list.
 * Recipients are picked twice, first in the department tree and then by search, and must survive
 * the way between picker and form. The first save is refused by a fault and the second goes
 * through, after which the request's fields are compared with what was entered. The steps build on
 * each other: the counter values and the order of names depend on the picks made before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goBack,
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

const SAVE = '/marvek-pro-manager/app/problem/saveProblem';
const TREE = '/marvek-pro-manager/app/getProblemUserList';
const SEARCH = '/marvek-pro-manager/app/getProblemUserByNickName';

const TITLE = '塔吊基础积水';

/** The busy project's problems tab, then its plus button: the empty form. */
async function openForm(page: Page): Promise<void> {
  await openProjectManage(page);
  await text(page, '滨江花园二期').click();
  await heading(page, '项目详情');
  await shown(page.getByRole('tab', { name: '问题', exact: true })).click();
  await shown(page.getByTestId('titlebar-right')).click();
  await heading(page, '新建问题');
  await text(page, '发送对象').waitFor();
}

/**
 * The name must match exactly, so that a person whose name merely contains this one is not checked
 * instead.
 */
const person = (page: Page, name: string) =>
  shown(page.getByRole('checkbox', { name, exact: true })).first();

/**
 * The counter text doubles as a sign that a pick has registered: the test waits for the new number
 * before it goes on.
 */
const bar = (page: Page, count: number) => text(page, `已选择：${count}人`);

describe('new problem', () => {
  const browser = journeyBrowser();

  it('picks recipients in the tree and by search, and the saved problem heads the list', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openForm(page);
    await screenshot(page, 'new-problem-empty');

    await shown(page.getByPlaceholder('请输入标题')).fill(TITLE);
    await shown(page.getByPlaceholder('请输入内容')).fill('基坑内积水，需抽排。');
    await shown(page.getByLabel('计划解决时间')).fill('2026-01-15');
    await text(page, '2026-01-15').waitFor();

    // The tree: top departments open; a sub-department two levels down.
    await shown(page.getByRole('button', { name: '发送对象' })).click();
    await bar(page, 0).waitFor({ timeout: 10000 });
    await inView(person(page, '李思琪'));
    await person(page, '李思琪').click();
    await bar(page, 1).waitFor();
    await screenshot(page, 'notice-persons');
    await text(page, '项目二部').click();
    await heading(page, '问题反馈');
    await text(page, '钢筋班组').click();
    await person(page, '何刚').click();
    await bar(page, 2).waitFor();
    await screenshot(page, 'notice-sub-persons');
    // Confirming inside the sub-department leads straight to the form, without stepping back
    // through the tree.
    await text(page, '确定').click();
    await heading(page, '新建问题');
    // Names appear in the order they were picked, each with "@" before it and a space after it,
    // the last one included.
    await text(page, '@李思琪 @何刚 ').waitFor();
    // Two departments have been opened by now, yet one request is expected, so the tree must not
    // be fetched again for each level.
    assert.deepEqual(
      (await testApi.requests(TREE)).map((r) => r.fields.organizeId),
      [['0']],
    );

    // Again, by search: the confirmed two are checked already.
    await shown(page.getByRole('button', { name: '发送对象' })).click();
    await bar(page, 2).waitFor({ timeout: 10000 });
    await text(page, '搜索').click();
    const field = shown(page.getByPlaceholder('搜索'));
    await field.fill('陈');
    await shown(page.getByRole('button', { name: '搜索' })).click();
    await person(page, '陈静').click();
    await screenshot(page, 'notice-search');
    // The person checked in the search has to count on the picker after going back, which takes
    // the counter from 2 to 3.
    await shown(page.getByRole('button', { name: '返回' })).click();
    await bar(page, 3).waitFor();
    await text(page, '已选择：3人').click();
    await heading(page, '已选择数量：3');
    await screenshot(page, 'notice-selected');
    await shown(page.getByTestId('titlebar-right')).click();
    await heading(page, '新建问题');
    await text(page, '@李思琪 @何刚 @陈静 ').waitFor();
    const searches = await testApi.requests(SEARCH);
    assert.deepEqual(
      searches.map((r) => [r.fields.nickName, r.fields.userName]),
      [[['陈'], ['demo']]],
    );
    await screenshot(page, 'new-problem-filled');

    // A refused save keeps the form; the next one goes through.
    await testApi.fault(SAVE, { kind: 'code', code: '1', message: '服务器繁忙', once: true });
    await shown(page.getByTestId('titlebar-right')).click();
    await text(page, '是否确认提交反馈？').waitFor();
    await text(page, '是').click();
    await page.getByText('服务器繁忙').first().waitFor({ timeout: 10000 });
    // The heading and the recipients are checked after the refusal, since a form that closed or
    // was emptied would lose the user's input.
    await heading(page, '新建问题');
    await text(page, '@李思琪 @何刚 @陈静 ').waitFor();

    await shown(page.getByTestId('titlebar-right')).click();
    await text(page, '是').click();
    await page.getByText('新建问题成功').first().waitFor({ timeout: 10000 });
    await heading(page, '项目详情');
    await inView(shown(page.getByText(`【${TITLE}】`, { exact: false })).first());
    await screenshot(page, 'new-problem-saved');

    const saves = await testApi.requests(SAVE);
    // The refused save was received too, so there are two requests, and index 1 is the one that
    // succeeded.
    assert.equal(saves.length, 2);
    // The server gets user names in the order of picking: two from the tree, then the one from the
    // search.
    assert.deepEqual(saves[1].fields.users, ['lisi', 'hegang', 'chenjing']);
    assert.deepEqual(saves[1].fields.problemName, [TITLE]);
    assert.deepEqual(saves[1].fields.planTime, ['2026-01-15']);
    assert.deepEqual(saves[1].fields.rightStatus, ['1']);

    // The next form starts without recipients.
    await shown(page.getByTestId('titlebar-right')).click();
    // The count on the next line is read at once, so the fresh form has to be up before it.
    await heading(page, '新建问题');
    assert.equal(await shown(page.getByText('请选择', { exact: true })).count(), 2);
    await goBack(page);
    assert.deepEqual(errors, []);
  });
});
