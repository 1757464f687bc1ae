// Builds the web app into dist/ with Metro, offline. An empty server setting makes the web build
// talk to the origin that serves it (the local server serves both).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
// E2E_DIST lets several checkouts' builds run side by side without sharing an output folder.
const outDir = process.env.E2E_DIST || 'dist';
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? '',
  },
});
process.exit(result.status ?? 1);
