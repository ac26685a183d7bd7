// `npm run bench`: every benchmark file (*.bench.ts), never part of `npm test`. Arguments name
// files to run alone, e.g. `NILO_BENCH_RUNS=1 npm run bench -- bench/phone-start.bench.ts`.
import { spawnSync } from 'node:child_process';
import { ensurePackages } from './bootstrap.mjs';

ensurePackages();
const result = spawnSync('npx', ['vitest', 'bench', '--run', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
