import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journeyBrowser, openPhonePage, submitSignIn, testApi } from '../support';

const TAB_LABELS = ['工作', '通讯录', '消息', '我的'];

async function openSignIn(browser: Browser): Promise<Page> {
  const page = await openPhonePage(browser);
  await page.getByText('澄岳项目管理系统').waitFor({ timeout: 15000 });
  return page;
}

describe('signing in', () => {
  const browser = journeyBrowser();

  it('the demo user lands on the tab frame', async () => {
    const page = await openSignIn(browser());
    await submitSignIn(page, 'demo', 'demo123');
    for (const label of TAB_LABELS) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    const sent = await testApi.requests('/marvek-pro-manager/app/Login/checkLogin');
    assert.deepEqual(
      sent.map((r) => [r.fields.username, r.fields.password]),
      [[['demo'], ['demo123']]],
    );
  });

  it("a wrong password shows the server's message and stays", async () => {
    const page = await openSignIn(browser());
    await submitSignIn(page, 'demo', 'wrong');
    await page.getByText('用户名或密码错误').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('澄岳项目管理系统').isVisible(), true);
    assert.equal(await page.getByPlaceholder('用户名/手机号').inputValue(), 'demo');
    assert.equal(await page.getByText('我的', { exact: true }).count(), 0);
  });
});
