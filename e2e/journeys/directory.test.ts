/*
 * Walks the company directory along its two routes to a person: down through departments, and by a
 * name search. Both cases begin with the helper that opens the tab and waits for the first
 * entries. The first case also returns the way it came, to check that a department folded earlier
 * is still folded, so the fold has to happen before the walk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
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

const PERSON = '/marvek-pro-manager/app/getUserById';

async function openDirectory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /通讯录/ }).click();
  await heading(page, '通讯录');
  await text(page, '周建国').waitFor({ timeout: 10000 });
}

/**
 * The person screen is left by this labelled arrow, while the department screen below it is left
 * with goBack.
 */
const backArrow = (page: Page) => shown(page.getByRole('button', { name: '返回' })).click();

describe('company directory', () => {
  const browser = journeyBrowser();

  it('folds departments, walks into sub-departments and opens a person', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openDirectory(page);
    await screenshot(page, 'directory');

    await text(page, '公司领导').click();
    // Hidden is met both by an entry that is invisible and by one removed from the page.
    await text(page, '周建国').waitFor({ state: 'hidden' });

    await text(page, '项目二部').click();
    await heading(page, '项目二部');
    await text(page, '赵磊').waitFor();
    await text(page, '钢筋班组').click();
    await text(page, '何刚').waitFor();
    await text(page, '何刚').click();

    await text(page, '钢筋班组-班组长').waitFor({ timeout: 10000 });
    await text(page, '13700137007').waitFor();
    await screenshot(page, 'person-detail');
    const asked = await testApi.requests(PERSON);
    // Exactly one request, for the person tapped: a wrong id or a repeated load fails.
    assert.deepEqual(
      asked.map((r) => r.fields.userId),
      [['10007']],
    );

    await backArrow(page);
    await heading(page, '项目二部');
    await goBack(page);
    await heading(page, '通讯录');
    // The folded department stays folded.
    assert.equal(await shown(page.getByText('周建国', { exact: true })).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('finds a person by name', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openDirectory(page);
    // The pattern takes the first button whose name contains the word and opens the search. The
    // button that sends it is matched exactly below.
    await shown(page.getByRole('button', { name: /搜索/ }))
      .first()
      .click();
    await shown(page.getByPlaceholder('请输入姓名')).fill('陈');
    await shown(page.getByRole('button', { name: '搜索', exact: true })).click();
    // Part of a name is enough for the search. The click itself waits up to 10 seconds for the
    // full name to appear.
    await text(page, '陈静').click({ timeout: 10000 });
    await text(page, '工程管理部-质量工程师').waitFor({ timeout: 10000 });
    await text(page, 'chenjing@marvek.com').waitFor();
    assert.deepEqual(errors, []);
  });
});
