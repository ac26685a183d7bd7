import { defineConfig, devices } from '@playwright/test';
import { EXPECT_LIMIT, HANG_GUARD, STEP_LIMIT } from './e2e/support/limits.ts';
import { loopbackOrigin, readSandboxPorts } from './sandbox/SandboxSettings.ts';
import { findChromium } from './scripts/chromium.mjs';
import { commandLineWorkers, e2eWorkers } from './scripts/e2eWorkers.ts';
import { runPortSettings } from './scripts/freePort.ts';

const workers = e2eWorkers();
// The server starts one instance per worker, also when the command line asks for more.
const instances = commandLineWorkers(process.argv) ?? workers;
// Unless the shell sets the ports, the run takes free ones of its own; the workers and the server
// inherit them (the workers load this file again and find them set).
Object.assign(process.env, await runPortSettings(process.env, instances));
// Worker n talks to stand-ins of its own on the run's ports plus n strides (README).
const appPort = readSandboxPorts().appPort;
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'Chromium not found: install the Debian package "chromium" or set NILO_CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each step is bounded by what it waits for (e2e/support/limits.ts); the test only by the guard.
  timeout: HANG_GUARD,
  expect: { timeout: EXPECT_LIMIT, toPass: { timeout: EXPECT_LIMIT } },
  // A file's tests run in order on one worker; files run side by side, each worker with its own
  // stand-ins (their tables and fault switches are the worker's).
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    // The first instance's; each worker's own comes from e2e/support/test.ts.
    baseURL: loopbackOrigin(appPort),
    actionTimeout: STEP_LIMIT,
    navigationTimeout: STEP_LIMIT,
    locale: 'fa-IR',
    trace: 'retain-on-failure',
    // The app's worker would hide requests from page.route; the share-target walk allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  webServer: {
    command: 'npx tsx scripts/e2e-server.ts',
    env: { NILO_E2E_INSTANCES: String(instances) },
    url: `${loopbackOrigin(appPort)}/`,
    // The server builds the app before it serves it, which a loaded machine slows most.
    timeout: 600_000,
    // A server already on the ports belongs to another run (its tables, its switches, its build):
    // Playwright then refuses to start rather than share it.
    reuseExistingServer: false,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
