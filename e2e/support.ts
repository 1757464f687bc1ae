import { chromium, type Browser, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/** One browser per journey file, at a phone's size. */
export async function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function openPhonePage(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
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
