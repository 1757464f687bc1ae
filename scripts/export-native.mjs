// Exports the Android and iOS bundles offline (Hermes bytecode included), so an import that only
// resolves on web or a native branch that does not compile fails the test run. No SDK is needed:
// only the JavaScript bundles are built, into a scratch folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const outDir = process.env.NATIVE_DIST || 'dist-native';
const platforms = ['android', 'ios'];

const result = spawnSync(
  expo,
  ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
if (result.status !== 0) {
  console.error(`native bundle export failed (exit ${result.status ?? result.signal})`);
  process.exit(1);
}

let missing = false;
for (const platform of platforms) {
  const dir = path.join(root, outDir, '_expo', 'static', 'js', platform);
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  if (bundles.length === 0) {
    console.error(`no ${platform} bundle in ${path.relative(root, dir)}`);
    missing = true;
  } else {
    const size = fs.statSync(path.join(dir, bundles[0])).size;
    console.log(`${platform} bundle: ${bundles[0]} (${Math.round(size / 1024)} KiB)`);
  }
}
process.exit(missing ? 1 : 0);
