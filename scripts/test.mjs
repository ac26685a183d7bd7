// `npm test`: lint, folder boundaries, function length, dead files, type check, unit tests, production
// build, end-to-end tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages, ensureWebServers } from './bootstrap.mjs';

ensurePackages();
ensureChromium();
// The deployment examples' check (a unit test) runs them with the real servers.
ensureWebServers();

const steps = [
  ['lint', 'npx', ['biome', 'ci', '--colors=off', '.']],
  ['boundaries', 'npx', ['tsx', 'scripts/boundaries.ts']],
  ['function length', 'npx', ['tsx', 'scripts/longFunctions.ts', '--strict']],
  ['dead files', 'npx', ['tsx', 'scripts/deadFiles.ts']],
  ['type check', 'npx', ['tsc', '-b']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${title} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${title} passed (${seconds} s)`);
}
