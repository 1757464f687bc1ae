import fs from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './browser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/** The phone every journey runs on. */
export const PHONE = { width: 375, height: 812 } as const;

const SCREENSHOT_DIR = resolve(import.meta.dirname, '..', '.test-results');

/** One browser per journey file, at a phone's size. */
async function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: CHROMIUM_ARGS,
  });
}

/**
 * One browser for the journeys of a file, and demo data anew before each journey. Call it in the
 * file's `describe`; it gives the browser once that has started.
 */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await openBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => testApi.reset());
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/** Collects the page's uncaught errors; a journey ends by asserting there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export async function openPhonePage(
  browser: Browser,
  path = '/',
  viewport: { width: number; height: number } = PHONE,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
}

/** Fills the sign-in form and sends it; waits for the form itself while the app loads. */
export async function submitSignIn(page: Page, user = 'demo', password = 'demo123'): Promise<void> {
  await page.getByPlaceholder('用户名/手机号').fill(user, { timeout: 15000 });
  await page.getByPlaceholder('输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}

/** A fresh page signed in as the demo user, on the work tab. */
export async function signIn(browser: Browser): Promise<Page> {
  const page = await openPhonePage(browser);
  await submitSignIn(page);
  await page.getByText('项目管理', { exact: true }).first().waitFor({ timeout: 15000 });
  return page;
}

/** Screens below the top one stay in the page, hidden: only the shown ones count. */
export const shown = (locator: Locator) => locator.locator('visible=true');

/** Text of the screen on top, exactly. */
export const text = (page: Page, value: string) =>
  shown(page.getByText(value, { exact: true })).first();

/** Waits until the element lies inside the phone's width (pager pages sit side by side). */
export async function inView(locator: Locator, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  const width = locator.page().viewportSize()?.width ?? PHONE.width;
  for (;;) {
    const box = await locator.boundingBox().catch(() => null);
    if (box && box.x >= 0 && box.x + box.width <= width + 1 && box.width > 0) return;
    if (Date.now() > until) throw new Error(`not in view: ${locator.toString()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits for the title bar of the screen on top. */
export async function heading(page: Page, title: string): Promise<void> {
  await shown(page.getByRole('heading', { name: title })).waitFor({ timeout: 10000 });
}

/** The title bar's back button of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await shown(page.getByTestId('titlebar-left')).click();
}

/** The work tab lets one tap through per second. */
export const afterTapThrottle = (page: Page) => page.waitForTimeout(1100);

/** A to-do task row of the work tab by the title it shows ("【title】content"). */
export const taskTitled = (page: Page, title: string) =>
  page.getByText(`【${title}】`, { exact: false }).first();

/** Opens a to-do task of the work tab by its title and waits for its screen's title bar. */
export async function openTask(page: Page, title: string, screenTitle: string): Promise<void> {
  await taskTitled(page, title).waitFor({ timeout: 15000 });
  await afterTapThrottle(page);
  await taskTitled(page, title).click();
  await heading(page, screenTitle);
}

/** Opens "项目管理" from the work tab and waits for its first card. */
export async function openProjectManage(page: Page): Promise<void> {
  await afterTapThrottle(page);
  await text(page, '项目管理').click();
  await heading(page, '项目管理');
  await text(page, '滨江花园二期').waitFor({ timeout: 10000 });
}

/**
 * A picture of the page into .test-results (or a folder in it), once animations had `settleMs`
 * to end.
 */
export async function screenshot(
  page: Page,
  name: string,
  settleMs = 400,
  folder = '',
): Promise<void> {
  const dir = join(SCREENSHOT_DIR, folder);
  fs.mkdirSync(dir, { recursive: true });
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const { width, height } = page.viewportSize() ?? PHONE;
  await page.screenshot({ path: join(dir, `${name}-${width}x${height}.png`) });
}

type Fault = Record<string, unknown>;

/** The local server's test hooks: faults per endpoint, the request log, a reset. */
export const testApi = {
  async reset(): Promise<void> {
    await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  },
  async fault(path: string, fault: Fault): Promise<void> {
    await fetch(`${baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });
  },
  async requests(path?: string): Promise<{ path: string; fields: Record<string, string[]> }[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const res = await fetch(`${baseUrl}/__test/requests${query}`);
    return (await res.json()) as { path: string; fields: Record<string, string[]> }[];
  },
};
