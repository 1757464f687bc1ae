// A seeded monkey over the whole app while the local server answers a share of the replies with
// faults. It fails on a page error, a busy indicator left on over 15 s of idle network, a blank
// app, a script of a reply that ran, or "undefined", "null", "NaN" or "[object Object]" drawn.
//
// It runs with a fixed seed for two minutes; CHAOS_SEED and CHAOS_SECONDS change the seed and
// length, CHAOS=0 skips it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { seededRandom } from '../../server/chaos';
import { rgbPng } from '../../server/fixtures/png';
import { PHONE, baseUrl, journeyBrowser, submitSignIn, testApi } from '../support';

const ENABLED = process.env.CHAOS !== '0';
const SEED = Number(process.env.CHAOS_SEED ?? 20261230);
const SECONDS = Number(process.env.CHAOS_SECONDS ?? 120);
const SHARE = Number(process.env.CHAOS_SHARE ?? 0.3);

const BUSY_LIMIT_MS = 15000;
const BLANK_LIMIT_MS = 5000;

interface Finding {
  what: string;
  /** the title bars shown when it was seen */
  screen: string;
  detail?: string;
}

// The page gets the watch as written: the test runner's transform would add helpers it lacks.
const WATCH_SOURCE = fs
  .readFileSync(new URL('../chaosWatch.mjs', import.meta.url), 'utf8')
  .replace(/^export /m, '');
const WATCH = `${WATCH_SOURCE}\nchaosPageWatch(${JSON.stringify({
  busyLimit: BUSY_LIMIT_MS,
  blankLimit: BLANK_LIMIT_MS,
})});`;

const TEXTS = ['东侧基坑支护巡查正常', '12', '0', '-1', '<b>粗</b>', 'a'.repeat(300), '  '];
// Every area: the work tab's four entries and the four tabs.
const AREAS: ({ tile: string } | { tab: RegExp })[] = [
  { tile: '项目管理' },
  { tab: /消息/ },
  { tile: '审核管理' },
  { tab: /通讯录/ },
  { tile: '财务管理' },
  { tab: /我的/ },
  { tile: '采购管理' },
  { tab: /工作/ },
];
const SUBMITS = ['确定', '提交', '保存', '搜索', '是', '发送', '通过', '拒绝'];
const STEPS_PER_AREA = 10;
const PHOTO = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: rgbPng(40, 30, () => [90, 170, 110]),
};

async function chaos(seed: number | null): Promise<void> {
  await fetch(`${baseUrl}/__test/chaos`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed, share: SHARE }),
  });
}

/** One seeded user: goes into each area in turn and does what the screen offers there. */
function monkey(page: Page, random: () => number) {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
  const quiet = async (action: Promise<unknown>) => {
    await action.catch(() => undefined);
  };
  const visible = (selector: string) => page.locator(selector).locator('visible=true');
  const shownText = (value: string) =>
    page.getByText(value, { exact: true }).locator('visible=true').first();
  const shownTab = (name: RegExp) =>
    page.getByRole('tab', { name }).locator('visible=true').first();
  // The title bar's back, or the back arrow of a screen that draws its own header.
  const backButton = () => visible('[data-testid="titlebar-left"], [aria-label="返回"]').first();

  async function signInIfAsked(): Promise<void> {
    if ((await visible('input[placeholder="用户名/手机号"]').count()) === 0) return;
    await quiet(submitSignIn(page));
    await quiet(page.getByText('项目管理', { exact: true }).first().waitFor({ timeout: 12000 }));
  }

  /** Back to the work tab: the title bar's back while there is one, then the tab. */
  async function goHome(): Promise<void> {
    for (let i = 0; i < 8 && (await backButton().count()) > 0; i++) {
      await quiet(backButton().click({ timeout: 1000 }));
      await page.waitForTimeout(300);
    }
    await quiet(page.keyboard.press('Escape'));
    await quiet(shownTab(/工作/).click({ timeout: 1000 }));
  }

  async function enter(area: (typeof AREAS)[number]): Promise<void> {
    if ('tab' in area) return quiet(shownTab(area.tab).click({ timeout: 2000 }));
    await goHome();
    // Still no way home (an overlay, a screen without back): a reload starts on the work tab.
    if ((await shownText(area.tile).count()) === 0) {
      await quiet(page.reload({ timeout: 15000 }));
      await signInIfAsked();
      await quiet(shownText(area.tile).waitFor({ timeout: 10000 }));
    }
    // The work tab lets one tap through per second.
    await page.waitForTimeout(1100);
    await quiet(shownText(area.tile).click({ timeout: 2000 }));
  }

  async function tapSomething(): Promise<void> {
    const targets = visible('[role="button"], [role="tab"], [role="link"], [tabindex="0"]');
    const count = await targets.count();
    if (count === 0) return;
    const target = targets.nth(Math.floor(random() * count));
    const box = await target.boundingBox().catch(() => null);
    // Only what a finger can reach on the phone's screen.
    if (!box || box.x < 0 || box.y < 0 || box.x > PHONE.width || box.y > PHONE.height) return;
    await quiet(target.click({ timeout: 1000 }));
  }

  // What a user does on a screen, by how often. The title bar's back and Escape (the back key)
  // go back.
  const actions: [string, number, () => Promise<void>][] = [
    ['tap', 40, tapSomething],
    [
      'type',
      14,
      async () => {
        const fields = visible('input:not([type="file"]), textarea');
        const count = await fields.count();
        if (count === 0) return;
        const field = fields.nth(Math.floor(random() * count));
        await quiet(field.fill(pick(TEXTS), { timeout: 1000 }));
        if (random() < 0.4) await quiet(field.press('Enter', { timeout: 1000 }));
      },
    ],
    ['submit', 10, () => quiet(shownText(pick(SUBMITS)).click({ timeout: 1000 }))],
    ['back', 10, () => quiet(backButton().click({ timeout: 1000 }))],
    ['back key', 3, () => quiet(page.keyboard.press('Escape'))],
    ['reload', 3, () => quiet(page.reload({ timeout: 15000 }))],
    [
      'scroll',
      14,
      async () => {
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        await quiet(page.mouse.wheel(0, random() < 0.8 ? 700 : -700));
      },
    ],
    ['wait', 6, () => page.waitForTimeout(500 + random() * 2500)],
  ];
  const total = actions.reduce((sum, [, weight]) => sum + weight, 0);
  const trace = process.env.CHAOS_TRACE === '1';

  const screens = new Set<string>();
  const noteScreen = async () => {
    const titles = await visible('[role="heading"]')
      .allTextContents()
      .catch(() => []);
    for (const t of titles) screens.add(t.slice(0, 20));
  };

  let steps = 0;
  async function step(): Promise<void> {
    await signInIfAsked();
    if (steps % STEPS_PER_AREA === 0) {
      const area = AREAS[(steps / STEPS_PER_AREA) % AREAS.length];
      if (trace) console.log(`chaos: into ${JSON.stringify(area)}`);
      await enter(area);
    } else {
      let r = random() * total;
      for (const [name, weight, action] of actions) {
        r -= weight;
        if (r < 0) {
          if (trace) console.log(`chaos: ${name}`);
          await action();
          break;
        }
      }
    }
    steps += 1;
    await page.waitForTimeout(100 + random() * 300);
    await noteScreen();
  }
  return { step, screens, steps: () => steps };
}

async function openWatchedPage(context: BrowserContext, findings: Finding[]): Promise<Page> {
  await context.exposeBinding('__chaosReport', async ({ page }, f: Finding) => {
    findings.push(f);
    // A picture of each finding beside the journeys' screenshots.
    await page
      .screenshot({ path: `.test-results/chaos-${SEED}-${findings.length}.png` })
      .catch(() => undefined);
  });
  await context.addInitScript({ content: WATCH });
  const page = await context.newPage();
  // Phone calls, mail and outside viewers open new pages: closed at once.
  context.on('page', (p) => void p.close().catch(() => undefined));
  page.on('dialog', (d) => void d.accept().catch(() => undefined));
  page.on('filechooser', (c) => void c.setFiles(PHOTO).catch(() => undefined));
  return page;
}

describe('chaos', { skip: ENABLED ? false : 'CHAOS=0' }, () => {
  const browser = journeyBrowser();

  it(
    `taps through every area while replies fail (seed ${SEED})`,
    { timeout: (SECONDS + 120) * 1000 },
    async () => {
      const findings: Finding[] = [];
      const context = await browser().newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await openWatchedPage(context, findings);
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e).slice(0, 300)));
      await page.goto(baseUrl);
      await submitSignIn(page);
      await page.getByText('项目管理', { exact: true }).first().waitFor({ timeout: 15000 });

      await chaos(SEED);
      const { step, screens, steps } = monkey(page, seededRandom(SEED));
      const until = Date.now() + SECONDS * 1000;
      let answered: unknown[] = [];
      try {
        while (Date.now() < until) {
          await step();
        }
        // The last faults have time to end, then the page is looked at once more.
        await page.waitForTimeout(BUSY_LIMIT_MS + 2000);
        answered = (await (await fetch(`${baseUrl}/__test/chaos`)).json()) as unknown[];
      } finally {
        await chaos(null);
      }
      const replies = (await testApi.requests()).length;
      console.log(
        `chaos seed ${SEED}: ${steps()} steps, ${replies} requests, ${answered.length} faulted;` +
          ` screens: ${[...screens].join(', ')}`,
      );
      await context.close();

      const seen = [...new Set(pageErrors)].map((e) => ({
        what: 'page error',
        screen: '',
        detail: e,
      }));
      assert.deepEqual([...seen, ...findings], [], `seed ${SEED}`);
    },
  );
});
