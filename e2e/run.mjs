// Browser journeys: builds the web app, starts the local server on a free port, runs every
// e2e/journeys/*.test.ts with node's test runner and writes the counts for .ci/run.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

import { ensureChromium, freePort } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, '.test-results');
fs.mkdirSync(resultsDir, { recursive: true });

async function waitForServer(url, child) {
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    // A server that dies at once, for example on a bad start, ends the wait here instead of using
    // up the full 30 seconds.
    if (child.exitCode !== null) throw new Error('the local server exited early');
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the local server did not start within 30 s');
}

const chromium = ensureChromium();
const distDir = path.join(root, process.env.E2E_DIST || 'dist');

// E2E_SKIP_BUILD=1 is honoured only when the dist folder already holds an index.html; otherwise
// the build runs anyway, so the server has something to serve.
if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  // status is null when the build was ended by a signal or could not start; that counts as exit
  // code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    WEB_ROOT: distDir,
    TEST_HOOKS: '1',
  },
});

let passed = 0;
let failed = 0;
let code = 0;
try {
  await waitForServer(`${baseUrl}/`, server);
  // Must be set before run() starts the journeys: e2e/support.ts reads the base URL once, as it
  // loads, and would otherwise fall back to port 8080.
  process.env.E2E_BASE_URL = baseUrl;
  process.env.CHROMIUM_PATH = chromium;
  const only = process.argv.slice(2);
  const dir = path.join(root, 'e2e', 'journeys');
  const files = (only.length ? only : fs.readdirSync(dir).filter((f) => f.endsWith('.test.ts')))
    .map((f) => path.resolve(dir, path.basename(f)))
    .sort();
  // A journey file has 3 minutes; a longer chaos run by hand gets its length and 2 minutes more.
  const chaosMs = (Number(process.env.CHAOS_SECONDS) || 0) * 1000 + 120000;
  // One file at a time, because all share this server and each journey resets its demo data.
  // CHAOS_SECONDS=600 gives 720000 ms; unset, chaosMs is 120000 and the 180000 floor applies.
  const stream = run({ files, concurrency: 1, timeout: Math.max(180000, chaosMs) });
  stream.on('test:pass', (t) => {
    // A describe block reports a result of its own; leaving suites out keeps the counts to tests.
    if (t.details?.type !== 'suite') passed += 1;
  });
  stream.on('test:fail', (t) => {
    if (t.details?.type !== 'suite') failed += 1;
  });
  await new Promise((resolve) => {
    stream.compose(spec).pipe(process.stdout);
    stream.on('end', resolve);
  });
  if (files.length === 0) console.log('no browser journeys yet');
} catch (error) {
  console.error(error);
  // A failed start counts as one failure, so the results file and the exit code both show it.
  failed += 1;
} finally {
  server.kill('SIGTERM');
}
if (failed > 0) code = 1;
fs.writeFileSync(path.join(resultsDir, 'e2e.json'), JSON.stringify({ passed, failed }));
console.log(`browser journeys: ${passed} passed, ${failed} failed`);
process.exit(code);
