/*
 * Checks how the scripts are loaded: the sign-in screen comes first, and the chunk matched by
 * `SCREEN_CHUNK` follows. Both tests open the page, set their route handlers and then reload, so
 * that the load being checked is the intercepted one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { journeyBrowser, openPhonePage, submitSignIn, watchPageErrors } from '../support';

const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js$/;

describe('the first load', () => {
  const browser = journeyBrowser();

  it('draws the sign-in screen from the entry bundle alone, then fetches the screens unasked', async () => {
    const page = await openPhonePage(browser());
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    // The screens' chunk is held back: the sign-in screen must not need it.
    const held: Route[] = [];
    // Each request stays unanswered until `continue()` at the end of the test; `void` drops the
    // number that `push` returns.
    await page.route(SCREEN_CHUNK, (route) => void held.push(route));
    await page.route(/\/index-[^/]*\.js$/, (route) => route.continue()); // not from the cache
    // Registered before the reload, as the request may go out before the sign-in button is found.
    const chunkAsked = page.waitForRequest(SCREEN_CHUNK, { timeout: 15000 });
    await page.reload();
    await page.getByRole('button', { name: '登录' }).waitFor({ timeout: 15000 });
    // The chunk is still unanswered here and nothing has been tapped, so the page asked for it by
    // itself.
    await chunkAsked;

    // A script shared by later screens would be one more script loaded up front.
    assert.equal(scripts.length, 2, `scripts: ${scripts}`);
    assert.match(scripts[0], /\/index-[^/]*\.js$/);
    assert.match(scripts[1], SCREEN_CHUNK);
    await Promise.all(held.map((route) => route.continue()));
  });

  it('says so when the screens cannot be fetched, and 重试 fetches them again', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    await page.route(SCREEN_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await submitSignIn(page);
    await page.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 15000 });

    // With the handler removed, the request made by the retry goes out to the server instead of
    // being aborted again.
    await page.unroute(SCREEN_CHUNK);
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByText('项目管理', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('页面加载失败，请检查网络后重试').count(), 0);
    assert.deepEqual(errors, []);
  });
});
