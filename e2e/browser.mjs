// Finds Debian's chromium (or CHROMIUM_PATH); installs it when missing and running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  return onPath('chromium') || onPath('chromium-browser');
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium for the browser journeys...');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  found = findChromium();
  if (!found) {
    console.error('chromium did not install.');
    process.exit(1);
  }
  return found;
}
