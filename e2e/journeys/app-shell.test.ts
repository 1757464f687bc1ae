/*
 * Opens the built app in a phone-sized browser page and checks start-up, an unknown address and
 * the sign-in endpoint. Page and endpoint are both reached through `baseUrl`, so the request needs
 * no cross-origin permission.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, journeyBrowser, watchPageErrors, openPhonePage } from '../support';

describe('the web build and the local server share one origin', () => {
  const browser = journeyBrowser();

  it('opens the app without a page error', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    await page.getByText('登录').first().waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  it('opens no screen by its web address: the test configuration screen stays out of reach', async () => {
    const page = await openPhonePage(browser(), '/Debug');
    // Waiting for the sign-in text first gives the count of 0 meaning: the app has drawn by then.
    await page.getByText('登录').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('测试配置').count(), 0);
  });

  it('answers the sign-in endpoint from the page origin', async () => {
    const page = await openPhonePage(browser());
    // The callback runs inside the page and cannot see this module's variables, so `baseUrl` is
    // passed in.
    const reply = await page.evaluate(async (origin) => {
      const form = new FormData();
      form.append('username', 'demo');
      form.append('password', 'demo123');
      const res = await fetch(`${origin}/marvek-pro-manager/app/Login/checkLogin`, {
        method: 'POST',
        body: form,
        headers: { Accept: 'application/json' },
      });
      return res.json();
    }, baseUrl);
    // Accepts the code as a number or as text.
    assert.equal(String(reply.code), '0');
  });
});
