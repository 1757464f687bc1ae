/*
 * Tests the sign-in form during the time when it can already be used but the code of the other
 * screens has not arrived. A helper reloads the page with that script's request held and hands
 * back a function that lets it through, so each case decides when the navigator comes. One case
 * signs in before the release and counts the login requests; the other types across it and checks
 * that the entry keeps its focus and text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { journeyBrowser, openPhonePage, testApi, watchPageErrors } from '../support';

/**
 * Matches the file whatever stands between "screens-" and ".js", as in screens-abc.js.
 */
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js$/;
const LOGIN = '/marvek-pro-manager/app/Login/checkLogin';
const USER = '用户名/手机号';
const PASSWORD = '输入密码';

/** A fresh start with the screens' chunk (and the navigator in it) held back until released. */
async function startWithNavigatorHeld(page: Page): Promise<() => Promise<void>> {
  // A route that is neither continued nor answered leaves its request pending, which is what holds
  // the script back.
  const held: Route[] = [];
  await page.route(SCREEN_CHUNK, (route) => void held.push(route));
  // Set up before the reload so the request cannot slip by. Awaiting it further down means the
  // helper returns only once the script has been asked for.
  const asked = page.waitForRequest(SCREEN_CHUNK, { timeout: 15000 });
  await page.reload();
  await page.getByRole('button', { name: '登录' }).waitFor({ timeout: 15000 });
  await asked;
  return async () => {
    // splice(0) empties the list as it hands the routes over, so a second call would continue none
    // of them again.
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.unroute(SCREEN_CHUNK);
  };
}

describe('signing in while the navigator is still on its way', () => {
  const browser = journeyBrowser();

  it('a sign-in sent before the navigator is there is sent once and lands on the tab frame', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    const release = await startWithNavigatorHeld(page);

    // The 800 ms keep the reply out while the extra click and Enter are tried.
    await testApi.fault(LOGIN, { kind: 'delay', ms: 800, once: true });
    await page.getByPlaceholder(USER).fill('demo');
    await page.getByPlaceholder(PASSWORD).fill('demo123');
    await page.getByPlaceholder(PASSWORD).press('Enter');
    // While the reply is out, neither the button nor Enter sends another.
    await page.getByRole('button', { name: '登录' }).click({ force: true });
    await page.getByPlaceholder(PASSWORD).press('Enter');
    // Once it has come, the form waits for the navigator and takes nothing more.
    await page.getByRole('button', { name: '登录' }).waitFor({ state: 'hidden', timeout: 15000 });
    await page.keyboard.press('Enter');
    // Gives a stray request time to arrive; counting at once could miss it.
    await page.waitForTimeout(300);
    assert.equal((await testApi.requests(LOGIN)).length, 1);
    assert.equal(await page.getByText('我的', { exact: true }).count(), 0);

    await release();
    await page.getByText('我的', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByPlaceholder(USER).count(), 0);
    // Counted again because the navigator's arrival must not send the sign-in a second time.
    assert.equal((await testApi.requests(LOGIN)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('typing goes on into the same entry when the navigator takes over', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    const release = await startWithNavigatorHeld(page);

    await page.getByPlaceholder(USER).click();
    await page.keyboard.type('de');
    await release();
    // The navigator's linking gives the sign-in screen its address once it is there.
    await page.waitForFunction(() => window.location.pathname === '/login', null, {
      timeout: 15000,
    });
    // Typed at whatever has the focus, unlike fill, which picks its field. "de" and "mo" make
    // "demo" only if the entry kept both focus and text.
    await page.keyboard.type('mo');
    assert.equal(await page.getByPlaceholder(USER).inputValue(), 'demo');
    await page.getByPlaceholder(PASSWORD).fill('demo123');
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('我的', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal((await testApi.requests(LOGIN)).length, 1);
    assert.deepEqual(errors, []);
  });
});
