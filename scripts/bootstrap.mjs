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

function hasCommand(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** A web server's binary: on the PATH, else where Debian puts it (not on a user's PATH). */
export function findWebServer(name) {
  if (hasCommand(name)) return name;
  return ['/usr/sbin', '/usr/bin'].map((dir) => `${dir}/${name}`).find(existsSync) ?? null;
}

/** Whether Debian packages can be installed here: root with apt. */
export function canInstallPackages() {
  return process.getuid?.() === 0 && hasCommand('apt-get');
}

function aptInstall(packages) {
  console.log(`installing Debian packages ${packages.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  if (update.status !== 0) throw new Error('apt-get update failed');
  const install = spawnSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env,
  });
  if (install.status !== 0) throw new Error(`apt-get install ${packages.join(' ')} failed`);
}

/** Installs Debian's chromium when it is missing and we may (root with apt); else explains. */
export function ensureChromium() {
  if (findChromium()) return;
  if (!canInstallPackages()) {
    throw new Error(
      'The end-to-end tests need Chromium: install the Debian package "chromium" ' +
        '(apt-get install chromium) or set NILO_CHROMIUM_PATH to a Chromium binary.',
    );
  }
  aptInstall(['chromium']);
  if (!findChromium()) throw new Error('apt-get install chromium failed');
}

/** The web servers of docs/DEPLOYMENT.md's examples, which a check runs. */
export const WEB_SERVERS = ['nginx', 'caddy'];

/**
 * Installs the Debian packages nginx and caddy when one is missing and we may (root with apt).
 * Answers the servers still missing (then the check says so and skips).
 */
export function ensureWebServers() {
  const missing = () => WEB_SERVERS.filter((name) => findWebServer(name) === null);
  if (missing().length > 0 && canInstallPackages()) aptInstall(missing());
  return missing();
}
