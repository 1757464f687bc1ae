/*
 * Drives the sign-in screen in a browser page and checks both what the user sees and what reached
 * the login endpoint of the test API. Each journey gets a page from openSignIn, which returns once
 * the app's title shows, and then sends the form through submitSignIn or by pressing Enter. The
 * request counts start from zero in each journey, so a login left in the log by an earlier one
 * would break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journeyBrowser, openPhonePage, submitSignIn, testApi } from '../support';

const LOGIN = '/marvek-pro-manager/app/Login/checkLogin';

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
    // Comparing the whole list also fixes the number of logins: a second request would add another
    // pair and fail here. Each field value is a list, hence ['demo'] and not 'demo'.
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
    // count() reads the page at once without retrying, so it means something only after the wait
    // for the error message above.
    assert.equal(await page.getByText('我的', { exact: true }).count(), 0);
  });

  it('Enter in an entry signs in once both hold text', async () => {
    const page = await openSignIn(browser());
    await page.getByPlaceholder('用户名/手机号').fill('demo');
    await page.getByPlaceholder('用户名/手机号').press('Enter');
    // The password is still empty at both presses, so neither may send a login.
    await page.getByPlaceholder('输入密码').press('Enter');
    // A request that must not happen gives nothing to wait for, so a stray one gets 300 ms to
    // reach the log before it is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await testApi.requests(LOGIN), []);

    await page.getByPlaceholder('输入密码').fill('demo123');
    await page.getByPlaceholder('输入密码').press('Enter');
    await page.getByText('我的', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal((await testApi.requests(LOGIN)).length, 1);
  });

  it('while the reply is out "登录" is grey with a spinner and takes no presses', async () => {
    await testApi.fault(LOGIN, { kind: 'delay', ms: 2000, once: true });
    const page = await openSignIn(browser());
    await submitSignIn(page);
    const button = page.getByRole('button', { name: '登录' });
    assert.equal(await button.getAttribute('aria-busy'), 'true');
    assert.equal(await page.getByRole('progressbar').count(), 1);
    // force skips Playwright's own wait for the button to be enabled, so the click is tried while
    // the reply is still held back.
    await button.click({ force: true });
    await page.getByPlaceholder('输入密码').press('Enter');
    await page.getByText('我的', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal((await testApi.requests(LOGIN)).length, 1);
  });

  it("a focused entry shows the app's blue line, not the browser's outline", async () => {
    const page = await openSignIn(browser());
    const entry = page.getByPlaceholder('用户名/手机号');
    await entry.focus();
    const look = await entry.evaluate((el) => {
      const style = getComputedStyle(el);
      return { outline: style.outlineStyle, line: style.boxShadow };
    });
    // The computed shadow lists the colour first, then x, y, blur and spread: 1px down with no
    // blur is a thin line under the entry.
    assert.deepEqual(look, { outline: 'none', line: 'rgb(41, 161, 247) 0px 1px 0px 0px' });
  });
});
