// npm start: build the web app, then serve it with the local server and its demo data.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the build or it could not start, and that counts as
// failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
/**
 * HOST, PORT and WEB_ROOT come after the spread, so they override inherited values.
 */
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, HOST: '127.0.0.1', PORT: port, WEB_ROOT: path.join(root, 'dist') },
});
console.log(`\n  Open http://127.0.0.1:${port}/  (demo sign-in: user "demo", password "demo123")\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A null code means a signal ended the server, so Ctrl+C exits with 0.
server.on('exit', (code) => process.exit(code ?? 0));
