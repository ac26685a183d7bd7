// What `npm start` and `npm test` need on a fresh machine: the npm packages and, for the
// end-to-end tests, Debian's Chromium. Plain Node on purpose: it runs before node_modules exists.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const LOCK = 'package-lock.json';
const STAMP = 'node_modules/.nilo-lock-hash';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/** Runs `npm ci` when node_modules is absent or was installed from another lock file. */
export function ensurePackages() {
  const lockHash = createHash('sha256').update(readFileSync(LOCK)).digest('hex');
  const installed = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : null;
  if (existsSync('node_modules') && installed === lockHash) return;
  console.log(
    existsSync('node_modules') ? 'node_modules is stale: npm ci' : 'installing packages: npm ci',
  );
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(STAMP, `${lockHash}\n`);
}

/** Installs Debian's chromium when it is missing and we may (root with apt); else explains. */
export function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (!isRoot || !hasApt) {
    throw new Error(
      'The end-to-end tests need Chromium: install the Debian package "chromium" ' +
        '(apt-get install chromium) or set NILO_CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log('installing Debian package chromium');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  if (update.status !== 0) throw new Error('apt-get update failed');
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (install.status !== 0 || !findChromium()) throw new Error('apt-get install chromium failed');
}
