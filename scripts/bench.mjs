// The speed benchmark (npm run bench): builds the web app and the floor (a blank Expo app of the
// same toolchain), serves both from the local server and drives Chromium at a phone's size,
// app and floor interleaved over fresh runs, at normal speed and with the CPU slowed 4x.
//
//   npm run bench -- [--runs N] [--list-runs N] [--heap-warmup N] [--heap-rounds N] [--rates 1,4]
//                    [--no-build]
//                    [--only cold,visits,lists,heap] [--list-limit seconds]
//
// Prints medians and ratios, and writes them to
// .test-results/bench.json and bench.md.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, freePort } from '../e2e/browser.mjs';
import { projectNameOf } from '../server/fixtures/projects.ts';
import { benchInitScript } from './bench-page.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Reads "--name value" from the command line. A flag that is last, or followed by another flag,
 * gives true, so the numeric options then become Number(true), which is 1. The values are strings
 * otherwise, and each caller converts its own.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = process.argv[i + 1];
  return value === undefined || value.startsWith('--') ? true : value;
}
const RUNS = Number(option('runs', 3));
const LIST_RUNS = Number(option('list-runs', 1));
const HEAP_WARMUP = Number(option('heap-warmup', 5));
/**
 * Two rounds is the least that works: they give three readings, and perRound fits its later line
 * to the last two. With one round that line would have a single point and its slope would be 0 /
 * 0.
 */
const HEAP_ROUNDS = Math.max(2, Number(option('heap-rounds', 16)));
const BUILD = !process.argv.includes('--no-build');
/**
 * "cold" and "visits" share one pass: appRun measures the cold start in either case and goes on to
 * the screens only when "visits" is listed.
 */
const ONLY = String(option('only', 'cold,visits,lists,heap')).split(',');
const RATES = String(option('rates', '1,4')).split(',').map(Number);
const PHONE = { width: 375, height: 812 };
const LONG_ROWS = 1200;
// A scroll to the end that takes longer is cut off and reported as such.
const LIST_TIME_LIMIT_MS = Number(option('list-limit', 90)) * 1000;

/**
 * The folder is kept between runs, which lets --no-build reuse both builds and spares the floor a
 * new install.
 */
const scratch = path.join(os.tmpdir(), 'marvek-bench');
const appDist = path.join(scratch, 'app-dist');
const floorSource = process.env.BENCH_FLOOR ?? path.resolve(root, '..', 'shared', 'bench', 'floor');
const floorDir = path.join(scratch, 'floor');
const floorDist = path.join(floorDir, 'dist');

const started = Date.now();
const log = (...a) => console.log(`[${((Date.now() - started) / 1000).toFixed(0)}s]`, ...a);

function run(cmd, args, cwd, env = {}) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  // A command ended by a signal or never started has a null status, which throws here as well.
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

// ---- builds ---------------------------------------------------------------------------------

function buildApp() {
  log('building the web app');
  run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], root, { E2E_DIST: appDist });
}

/** The floor is read-only where it lies: copied out, installed once, exported each time. */
function buildFloor() {
  log('building the floor from', floorSource);
  fs.mkdirSync(floorDir, { recursive: true });
  for (const name of fs.readdirSync(floorSource)) {
    // Skipping these keeps the modules installed in the copy by an earlier run, and never brings
    // in a build made elsewhere.
    if (name === 'node_modules' || name === 'dist') continue;
    fs.cpSync(path.join(floorSource, name), path.join(floorDir, name), { recursive: true });
  }
  // The stamp is the package.json text of the last completed install. It is written only after npm
  // succeeds, since run() throws on failure, so a broken install is tried again next time. It lies
  // inside node_modules and so disappears together with it.
  const stamp = path.join(floorDir, 'node_modules', '.bench-package.json');
  const pkg = fs.readFileSync(path.join(floorDir, 'package.json'), 'utf8');
  if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== pkg) {
    run('npm', ['install', '--no-audit', '--no-fund'], floorDir);
    fs.writeFileSync(stamp, pkg);
  }
  run('npm', ['run', 'export'], floorDir, { EXPO_OFFLINE: '1' });
}

// ---- servers --------------------------------------------------------------------------------

const servers = [];

/** The local server serving a build; the floor is served the same way, so both pay the same. */
async function serve(webRoot, env = {}) {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), WEB_ROOT: webRoot, ...env },
  });
  // Registered before the wait, so the cleanup at the end of the script also stops a server that
  // never answered.
  servers.push(child);
  const url = `http://127.0.0.1:${port}`;
  for (const until = Date.now() + 30000; Date.now() < until;) {
    if (child.exitCode !== null) throw new Error('a local server exited early');
    // Until the port is open fetch rejects; both that and a non-2xx answer become false and lead
    // to another try 200 ms later.
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return url;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('a local server did not start');
}

// ---- figures --------------------------------------------------------------------------------

const median = (xs) => {
  // Non-finite values are dropped first, so [3, NaN, 1] gives 2. The filter also makes a new
  // array, which leaves the caller's order alone when sorting. With nothing left the result is
  // NaN, which fmt and ratio print as "-".
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  // Nearest rank, without interpolation: for 10 values and p = 95, ceil(9.5) - 1 is index 9, the
  // largest one.
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

/** Long tasks that started in [from, to): the longest and the time blocked past 50 ms each. */
function blocking(longtasks, from, to) {
  // The start alone decides: a task that begins inside the window counts with its full duration,
  // even past the end. Tasks of 120 ms and 60 ms give longest 120 and blocked 70 + 10 = 80.
  const inside = longtasks.filter(([start]) => start >= from && start < to).map(([, d]) => d);
  return {
    longest: inside.length ? Math.max(...inside) : 0,
    blocked: inside.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
  };
}

// ---- the browser ----------------------------------------------------------------------------

let browser;

/**
 * Each call makes a new context, so storage and HTTP cache start empty and no run profits from the
 * one before. The init script goes in before the page exists, so it is there from the first
 * document on. The caller closes the context.
 */
async function openPage(rate) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  await context.addInitScript(benchInitScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.on('pageerror', (e) => log('page error:', String(e).slice(0, 200)));
  return { context, page, cdp };
}

const bench = (page, fn, arg) => page.evaluate(fn, arg);

/**
 * The draw time is taken inside the page by its own clock, so the 50 ms polling only delays when
 * the script notices it and adds nothing to the figure. visit and coldStart must have set a watch
 * first, because setting it is what clears the previous drawnAt.
 */
async function waitDrawn(page, timeout = 60000) {
  await page.waitForFunction(() => window.__bench.drawnAt !== null, undefined, {
    timeout,
    polling: 50,
  });
  return bench(page, () => window.__bench.drawnAt);
}

/** Scripts loaded before `until`, with their sizes as sent and gzipped. */
async function firstLoadJs(page, until, distDir) {
  const urls = await bench(
    page,
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime < t)
        .map((e) => e.name),
    until,
  );
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    // Sizes come from the files of the build, found by the path of each URL, and are gzipped here.
    // The app and the floor are therefore weighed alike, whatever encoding the server uses.
    const body = fs.readFileSync(path.join(distDir, new URL(url).pathname));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/** Time requests (data and code, not pictures) were in flight between a tap and a draw. */
async function inFlight(page, from, to) {
  // Each request is clipped to the span from tap to draw. One that has not finished has a
  // responseEnd of 0 and counts up to the draw; one wholly outside ends up with no length and is
  // filtered out.
  const spans = await bench(
    page,
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => ['fetch', 'xmlhttprequest', 'script', 'link'].includes(e.initiatorType))
        .map((e) => [Math.max(a, e.startTime), Math.min(b, e.responseEnd || b)])
        .filter(([s, e]) => e > s),
    [from, to],
  );
  // Sorted by start, the spans can be merged in one pass, so requests running side by side are not
  // counted twice. [0, 100], [50, 150] and [200, 250] add 100, 50 and 50: 200 ms in flight.
  spans.sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

const shown = (locator) => locator.locator('visible=true').first();
const textOf = (page, value) => shown(page.getByText(value, { exact: true }));
/**
 * The work tab lets one tap through per second, so a tap on one of its tiles waits a little longer
 * than that; an earlier one could be dropped and the wait for the next screen would time out.
 */
const TAP_THROTTLE_MS = 1100;

/** Cold start of a build to its first text drawn. */
async function coldStart(url, rate, want, distDir) {
  const { context, page } = await openPage(rate);
  // The watch is set up before the navigation, as the text could be drawn before a call made after
  // goto arrives. drawnAt then counts from the start of the navigation, the zero point of
  // performance.now().
  await page.addInitScript((w) => window.__bench.watch(w), want);
  await page.goto(url);
  const drawnAt = await waitDrawn(page);
  const js = await firstLoadJs(page, drawnAt, distDir);
  return { context, page, drawnAt, js };
}

/** Taps `target` and measures until `want` is drawn: total and less the time in flight. */
async function visit(page, target, want, exact = true) {
  // The watch has to be in place before the click, or a fast draw would be missed. It reacts to
  // changes in the page from here on, and the in-page listener notes the pointerdown that serves
  // as the start.
  await bench(page, ([w, e]) => window.__bench.watch(w, e), [want, exact]);
  await target.click();
  const drawnAt = await waitDrawn(page);
  const tapAt = await bench(page, () => window.__bench.tapAt);
  const total = drawnAt - tapAt;
  const flight = await inFlight(page, tapAt, drawnAt);
  // With 400 ms from tap to draw and requests in flight for 150 ms of it, client is 250 ms: the
  // part that does not depend on how fast the server answers.
  return { total, flight, client: total - flight, tapAt, drawnAt };
}

const FIRST_TASK = '滨江花园二期合同变更审核';

async function signIn(page) {
  await page.getByPlaceholder('用户名/手机号').fill('demo');
  await page.getByPlaceholder('输入密码').fill('demo123');
  // exact is false here: the title only needs to be part of a row's text for the draw to count.
  return visit(page, page.getByRole('button', { name: '登录' }), FIRST_TASK, false);
}

async function back(page) {
  await shown(page.getByTestId('titlebar-left')).click();
}

async function heading(page, title) {
  await shown(page.getByRole('heading', { name: title })).waitFor({ timeout: 30000 });
}

/** One run of the app: cold start, sign-in and the first visit of five screens. */
async function appRun(url, rate) {
  const cold = await coldStart(url, rate, '登录', appDist);
  const { context, page } = cold;
  const result = { cold: cold.drawnAt, js: cold.js };
  // Without "visits" the result has no signIn field, and report uses that to leave out the sign-in
  // and first-visit rows.
  if (!ONLY.includes('visits')) {
    await context.close();
    return result;
  }
  const signedIn = await signIn(page);
  result.signIn = signedIn.total;
  // blocking looks at the second after the draw; the 200 ms on top give tasks from the end of that
  // second time to be reported before the list is read.
  await page.waitForTimeout(1000 + 200);
  const longtasks = await bench(page, () => window.__bench.longtasks);
  Object.assign(result, blocking(longtasks, signedIn.drawnAt, signedIn.drawnAt + 1000));

  await page.waitForTimeout(TAP_THROTTLE_MS);
  result.projectList = await visit(page, textOf(page, '项目管理'), '滨江花园二期');
  result.projectDetail = await visit(
    page,
    textOf(page, '滨江花园二期'),
    '2024-01-01至2025-01-28',
    false,
  );
  await back(page);
  // The detail and the list both have a back button with the same test id. Waiting for the list's
  // title makes sure the second tap leaves the list and does not land on the closing detail.
  await heading(page, '项目管理');
  await back(page);
  await page.waitForTimeout(TAP_THROTTLE_MS);
  // This list is opened without measuring; only the step from it to the detail is timed.
  await textOf(page, '审核管理').click();
  await textOf(page, '城东物流园项目延期申请').waitFor({ timeout: 30000 });
  result.approvalDetail = await visit(page, textOf(page, '城东物流园项目延期申请'), '刘洋');
  await back(page);
  await heading(page, '审核管理');
  await back(page);
  result.messageTab = await visit(
    page,
    shown(page.getByRole('tab', { name: /消息/ })),
    '滨江花园二期合同变更待审核（1）',
  );
  result.directoryTab = await visit(
    page,
    shown(page.getByRole('tab', { name: /通讯录/ })),
    '周建国',
  );
  await context.close();
  return result;
}

async function floorRun(url, rate) {
  const { context, drawnAt, js } = await coldStart(url, rate, 'Increment', floorDist);
  await context.close();
  return { cold: drawnAt, js };
}

/** A long list scrolled to its row 1,200: frame p95 and blocked time while scrolling. */
async function scrollList(url, rate, open, testId, lastRow) {
  const { context, page } = await openPage(rate);
  await page.goto(url);
  await page.getByPlaceholder('用户名/手机号').waitFor({ timeout: 60000 });
  await signIn(page);
  await open(page);
  await page.waitForTimeout(500);
  const from = await bench(
    page,
    (w) => {
      // watchNow also searches what is already on the page, so a last row rendered before the
      // watch began still counts as reached. The frames start in the same call, which keeps them
      // and the start time together.
      window.__bench.watchNow(w);
      window.__bench.startFrames();
      return performance.now();
    },
    lastRow,
  );
  const until = Date.now() + LIST_TIME_LIMIT_MS;
  let reached = false;
  while (Date.now() < until) {
    // One jump is not enough when the list adds rows as its end comes near, so the scroll is
    // repeated about every 100 ms until the last row has been drawn or the time limit has passed.
    reached = await bench(
      page,
      (id) => {
        // Throws when no shown list is found, so a changed test id stops the benchmark at once
        // rather than passing for a slow list.
        if (!window.__bench.scrollToEnd(id)) throw new Error(`no list ${id} to scroll`);
        return window.__bench.drawnAt !== null;
      },
      testId,
    );
    if (reached) break;
    await page.waitForTimeout(100);
  }
  // All is read in one call, so the frames and the end time belong together. If the row was never
  // drawn, the end is the present moment, and seconds covers the whole time spent scrolling.
  const { frames, longtasks, to } = await bench(page, () => ({
    frames: window.__bench.stopFrames(),
    longtasks: window.__bench.longtasks,
    to: window.__bench.drawnAt ?? performance.now(),
  }));
  await context.close();
  return {
    reached,
    seconds: (to - from) / 1000,
    p95: percentile(frames, 95),
    ...blocking(longtasks, from, to),
  };
}

async function openMessages(page) {
  await shown(page.getByRole('tab', { name: /消息/ })).click();
  await textOf(page, '滨江花园二期合同变更待审核（1）').waitFor({ timeout: 60000 });
}

async function openProjects(page) {
  await page.waitForTimeout(TAP_THROTTLE_MS);
  await textOf(page, '项目管理').click();
  await textOf(page, '滨江花园二期').waitFor({ timeout: 60000 });
}

// Row 1,200 of each list: messages count from 1; the demo user's projects skip ids 29 and 30.
const LAST_MESSAGE = '城东物流园项目进度滞后（1200）';
/**
 * With two ids skipped, row 1,200 has id 1,202.
 */
const LAST_PROJECT = projectNameOf(LONG_ROWS + 2);

/** Eleven screens and back, as a user goes round the app. */
async function round(page) {
  // Opens a tile of the work tab and waits for both the title and a text of the content, so the
  // screen has really loaded its data before the round moves on.
  const tile = async (name, title, want) => {
    await page.waitForTimeout(TAP_THROTTLE_MS);
    await textOf(page, name).click();
    await heading(page, title);
    await textOf(page, want).waitFor({ timeout: 30000 });
  };
  await tile('项目管理', '项目管理', '滨江花园二期');
  await textOf(page, '滨江花园二期').click();
  await heading(page, '项目详情');
  await back(page);
  await back(page);
  await tile('审核管理', '审核管理', '城东物流园项目延期申请');
  await textOf(page, '城东物流园项目延期申请').click();
  await heading(page, '审核详情');
  await back(page);
  await back(page);
  await tile('财务管理', '财务管理', '财务管理');
  await back(page);
  await tile('采购管理', '采购管理', 'CG-2024-05001');
  await back(page);
  await shown(page.getByRole('tab', { name: /消息/ })).click();
  await textOf(page, '滨江花园二期合同变更待审核（1）').click();
  await heading(page, '消息详情');
  await back(page);
  await shown(page.getByRole('tab', { name: /通讯录/ })).click();
  await textOf(page, '周建国').waitFor({ timeout: 30000 });
  await shown(page.getByRole('tab', { name: /我的/ })).click();
  await shown(page.getByRole('tab', { name: /工作/ })).click();
  // The round ends on the work tab, where it began, so rounds can follow one another without a
  // reload that would reset the heap.
  await textOf(page, '项目管理').waitFor({ timeout: 30000 });
}

/**
 * One heap reading after garbage collection: the V8 heap as the page sees it, and the part of a
 * heap snapshot that is the page's own objects (compiled code, which grows for many rounds as
 * functions warm up, and the browser's internals left out). Also the page's DOM nodes and event
 * listeners, which stay flat when screens let go of what they made.
 */
async function heapReading(page, cdp, withObjects) {
  // What a screen still closing holds would be counted in this round: read once the page's
  // node count stays the same between two collections.
  let counters;
  // The first pass has nothing to compare with, so at least two are made. After ten, about 3
  // seconds of waiting, the reading is taken even if the node count still moves.
  for (let tries = 0; tries < 10; tries++) {
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const before = counters;
    counters = await cdp.send('Memory.getDOMCounters');
    if (before?.nodes === counters.nodes) break;
  }
  const { nodes, jsEventListeners } = counters;
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
  if (!withObjects) return { used, nodes, listeners: jsEventListeners };
  const chunks = [];
  // The snapshot arrives as pieces of one JSON text while takeHeapSnapshot runs, so the listener
  // must be on before the call; the pieces are only valid JSON once joined.
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  // The snapshot's nodes are one flat array of numbers, with fields.length entries for each node.
  // With 7 fields the third node starts at index 14. A node's type is a number too, an index into
  // the list of type names.
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    // The set names the types left out of the sum; self_size counts each object alone, without
    // what it refers to, so nothing is added twice.
    if (!left.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return { used, objects: bytes / (1024 * 1024), nodes, listeners: jsEventListeners };
}

const field = (readings, key) => readings.map((r) => r[key]);

/** The slope of a least-squares line through readings taken one round apart. */
function slope(series) {
  const n = series.length;
  // The x values are the round numbers 0 to n - 1. For 10, 12, 14 the means are 1 and 12, num is 2
  // + 0 + 2 = 4 and den is 2, which gives 2 per round.
  const meanX = (n - 1) / 2;
  const meanY = series.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  series.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

/**
 * Growth per round from a series of readings: a line's slope, so one reading caught high or low
 * does not decide it, over all rounds and over the later half alone.
 */
function perRound(series) {
  // The default 16 rounds give 17 readings, so lateMean uses the last 9, from index 8. A late
  // slope near zero beside a higher overall one means the growth was levelling off.
  return {
    mean: slope(series),
    lateMean: slope(series.slice(Math.floor(series.length / 2))),
    steps: series.slice(1).map((x, i) => x - series[i]),
  };
}

// V8's interpreter alone: no compiled code grows as functions warm up, so what still grows is
// the page's own.
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

/**
 * Rounds of eleven screens in one page: warm-up rounds first (compiling settles), then a reading
 * after each measured round. The page runs without the bench's in-page helpers, whose own logs
 * would grow with every round.
 */
async function heapGrowth(url, withObjects, inBrowser = browser) {
  const context = await inBrowser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  page.on('pageerror', (e) => log('page error:', String(e).slice(0, 200)));
  await page.goto(url);
  await page.getByPlaceholder('用户名/手机号').fill('demo');
  await page.getByPlaceholder('输入密码').fill('demo123');
  await page.getByRole('button', { name: '登录' }).click();
  await shown(page.getByText(FIRST_TASK)).waitFor({ timeout: 60000 });
  for (let i = 0; i < HEAP_WARMUP; i++) await round(page);
  // The first reading comes after the warm-up and before any measured round, so there is always
  // one reading more than there are rounds, and each step between two readings is the growth of
  // one round.
  const readings = [await heapReading(page, cdp, withObjects)];
  for (let i = 0; i < HEAP_ROUNDS; i++) {
    await round(page);
    readings.push(await heapReading(page, cdp, withObjects));
  }
  await context.close();
  return {
    warmup: HEAP_WARMUP,
    rounds: HEAP_ROUNDS,
    readings,
    used: perRound(field(readings, 'used')),
    objects: withObjects ? perRound(field(readings, 'objects')) : undefined,
  };
}

async function heapGrowthInterpreted(url, executablePath) {
  // V8 takes these flags only when the browser starts, hence a browser of its own. No snapshots
  // are taken in it, so its result has no objects figure.
  const interpreted = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, INTERPRETER_ONLY],
  });
  try {
    return await heapGrowth(url, false, interpreted);
  } finally {
    await interpreted.close();
  }
}

// ---- the run --------------------------------------------------------------------------------

const fmt = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
/**
 * A missing figure or a zero base prints "-" instead of NaN or Infinity; 300 to 200 prints 1.50x.
 */
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '-';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: install it or set CHROMIUM_PATH');
  // --no-build still builds whatever has no index.html yet, so a first run works with it too.
  if (BUILD || !fs.existsSync(path.join(appDist, 'index.html'))) buildApp();
  if (BUILD || !fs.existsSync(path.join(floorDist, 'index.html'))) buildFloor();

  const appUrl = await serve(appDist);
  const floorUrl = await serve(floorDist);
  // The same build as appUrl, but with 1,200 demo rows, used only for the lists; the other figures
  // keep the normal amount of data.
  const longUrl = await serve(appDist, { DEMO_ROWS: String(LONG_ROWS) });
  browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });

  const results = { runs: RUNS, rates: {} };
  for (const rate of RATES) {
    const r = (results.rates[rate] = { app: [], floor: [], lists: {} });
    // The floor also runs when only "visits" is asked for, because the ratios of sign-in and first
    // visits are taken to its cold start.
    if (ONLY.includes('cold') || ONLY.includes('visits')) {
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, the order swapped each run, so drifts of the machine fall on both.
        const order = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
        // One after the other, never side by side, so the app and the floor do not compete for the
        // processor while being timed.
        for (const which of order) {
          r[which].push(
            which === 'app' ? await appRun(appUrl, rate) : await floorRun(floorUrl, rate),
          );
        }
        log(
          `${rate}x run ${i + 1}/${RUNS}: app ${fmt(r.app.at(-1).cold)} ms, floor ${fmt(r.floor.at(-1).cold)} ms`,
        );
      }
    }
    if (ONLY.includes('lists')) {
      for (const [name, open, testId, last] of [
        ['messages', openMessages, 'message-list', LAST_MESSAGE],
        ['projects', openProjects, 'project-list', LAST_PROJECT],
      ]) {
        r.lists[name] = [];
        for (let i = 0; i < LIST_RUNS; i++) {
          const one = await scrollList(longUrl, rate, open, testId, last);
          r.lists[name].push(one);
          log(
            `${rate}x ${name} to row ${LONG_ROWS}: p95 ${fmt(one.p95, 1)} ms, ${fmt(one.seconds, 1)} s${one.reached ? '' : ' (not reached)'}`,
          );
        }
      }
    }
  }
  // Outside the loop over the rates: the heap is measured once, without slowing the CPU.
  if (ONLY.includes('heap')) {
    results.heap = await heapGrowth(appUrl, true);
    results.heapInterpreted = await heapGrowthInterpreted(appUrl, executablePath);
    const { readings, used, objects } = results.heap;
    const series = (xs) => xs.map((x) => x.toFixed(3)).join(', ');
    const steps = (label, values, growth) => {
      log(`${label} after each round, MB: ${series(values)}`);
      log(`  growth each round, MB: ${series(growth.steps)}`);
    };
    steps('heap', field(readings, 'used'), used);
    steps('objects alone', field(readings, 'objects'), objects);
    steps(
      'heap, interpreter only',
      field(results.heapInterpreted.readings, 'used'),
      results.heapInterpreted.used,
    );
    log(`DOM nodes: ${field(readings, 'nodes').join(', ')}`);
    log(`event listeners: ${field(readings, 'listeners').join(', ')}`);
  }
  await browser.close();
  report(results);
}

function report(results) {
  const lines = [];
  const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);
  lines.push(`Medians of ${results.runs} fresh runs each, app and floor interleaved, 375x812.`, '');
  // Each row has one label, then a figure per rate, then a ratio per rate: five cells for rates 1
  // and 4. Every row below has to fill that same number, or the table breaks.
  row('what', ...RATES.map((r) => `${r}x`), ...RATES.map((r) => `ratio ${r}x`));
  row(...Array(1 + RATES.length * 2).fill('---'));
  const per = (fn) => RATES.map((rate) => fn(results.rates[rate]));
  const med = (list, pick) => median(list.map(pick));
  // The first rate speaks for all, as each rate goes through the same parts.
  const hasRuns = results.rates[RATES[0]].app.length > 0;
  if (hasRuns) {
    const floorCold = (r) => med(r.floor, (x) => x.cold);
    row(
      'cold start to "登录" (floor: "Increment"), ms',
      ...per((r) => `${fmt(med(r.app, (x) => x.cold))} / ${fmt(floorCold(r))}`),
      ...per((r) =>
        ratio(
          med(r.app, (x) => x.cold),
          floorCold(r),
        ),
      ),
    );
    const js = (r, k) =>
      `${fmt(med(r.app, (x) => x.js[k]))} / ${fmt(med(r.floor, (x) => x.js[k]))}`;
    row(
      'first-load JS raw, KiB (app / floor)',
      ...per((r) => js(r, 'raw')),
      ...per((r) =>
        ratio(
          med(r.app, (x) => x.js.raw),
          med(r.floor, (x) => x.js.raw),
        ),
      ),
    );
    row(
      'first-load JS gzip, KiB (app / floor)',
      ...per((r) => js(r, 'gzip')),
      ...per((r) =>
        ratio(
          med(r.app, (x) => x.js.gzip),
          med(r.floor, (x) => x.js.gzip),
        ),
      ),
    );
    if (results.rates[RATES[0]].app[0].signIn !== undefined) {
      row(
        'sign-in to the to-do rows, ms',
        ...per((r) => fmt(med(r.app, (x) => x.signIn))),
        ...per((r) =>
          ratio(
            med(r.app, (x) => x.signIn),
            floorCold(r),
          ),
        ),
      );
      row(
        'the second after: longest task / blocked, ms',
        ...per(
          (r) => `${fmt(med(r.app, (x) => x.longest))} / ${fmt(med(r.app, (x) => x.blocked))}`,
        ),
        ...per(
          (r) =>
            `${ratio(
              med(r.app, (x) => x.longest),
              50,
            )} / ${ratio(
              med(r.app, (x) => x.blocked),
              200,
            )}`,
        ),
      );
      for (const [key, label] of [
        ['projectList', 'project list'],
        ['projectDetail', 'project detail'],
        ['approvalDetail', 'approval detail'],
        ['messageTab', 'message tab'],
        ['directoryTab', 'directory tab'],
      ]) {
        row(
          `first visit, ${label}: client work (tap to drawn / in flight), ms`,
          ...per(
            (r) =>
              `${fmt(med(r.app, (x) => x[key].client))} (${fmt(med(r.app, (x) => x[key].total))} / ${fmt(med(r.app, (x) => x[key].flight))})`,
          ),
          ...per((r) =>
            ratio(
              med(r.app, (x) => x[key].client),
              floorCold(r),
            ),
          ),
        );
      }
    }
  }
  for (const name of ['messages', 'projects']) {
    if (!results.rates[RATES[0]].lists[name]) continue;
    const of = (r) => r.lists[name];
    row(
      `${name} to row ${LONG_ROWS}: frame p95 / blocked, ms (time, s)`,
      ...per((r) => {
        const runs = of(r);
        // One run cut off by the time limit is enough for the note, since its time is then the
        // limit and not the time the list needed.
        const note = runs.every((x) => x.reached) ? '' : ', not reached';
        return `${fmt(
          med(runs, (x) => x.p95),
          1,
        )} / ${fmt(med(runs, (x) => x.blocked))} (${fmt(
          med(runs, (x) => x.seconds),
          1,
        )}${note})`;
      }),
      ...per((r) =>
        ratio(
          med(of(r), (x) => x.p95),
          16.7,
        ),
      ),
    );
  }
  if (results.heap) {
    const { warmup, rounds, used, objects, readings } = results.heap;
    // The heap rows have one figure, at normal speed, so the remaining cells are left empty: three
    // of them for two rates.
    const blank = Array(RATES.length * 2 - 1).fill('');
    const growth = (g) => `${fmt(g.mean, 3)} (${fmt(g.lateMean, 3)})`;
    row(
      `heap growth per round of 11 screens, MB (1x): slope over ${rounds} rounds after ${warmup} warm-up (later half)`,
      growth(used),
      ...blank,
    );
    row(
      'the same, objects alone (heap snapshots without compiled code and browser internals), MB',
      growth(objects),
      ...blank,
    );
    row(
      'the same, the whole heap with V8’s interpreter alone (no compiled code to grow), MB',
      growth(results.heapInterpreted.used),
      ...blank,
    );
    const [first, last] = [readings[0], readings.at(-1)];
    row(
      'DOM nodes / event listeners, after the warm-up and after the last round',
      `${first.nodes} / ${first.listeners} -> ${last.nodes} / ${last.listeners}`,
      ...blank,
    );
  }
  lines.push(
    '',
    'Ratios: cold start and first-load JS to the floor; sign-in and first visits to the floor’s',
    'cold start at the same speed; the second after sign-in to 50 ms (a task) and 200 ms',
    '(blocked); frame p95 to 16.7 ms.',
  );
  const text = lines.join('\n');
  console.log(`\n${text}\n`);
  const out = path.join(root, '.test-results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'bench.json'), JSON.stringify(results, null, 2));
  fs.writeFileSync(path.join(out, 'bench.md'), `${text}\n`);
  log(`done in ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

main()
  .catch((error) => {
    console.error(error);
    // Sets the code without exiting, so that the cleanup below still runs.
    process.exitCode = 1;
  })
  .finally(async () => {
    // After a good run main has already closed the browser; this is for a run that failed halfway.
    // An error from closing is swallowed so the servers are still stopped, as running children
    // would keep this process from ending.
    await browser?.close().catch(() => {});
    for (const child of servers) child.kill('SIGTERM');
  });
