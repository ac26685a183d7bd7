// `npm run bench`: every benchmark file (*.bench.ts), never part of `npm test`.
import { spawnSync } from 'node:child_process';
import { ensurePackages } from './bootstrap.mjs';

ensurePackages();
const result = spawnSync('npx', ['vitest', 'bench', '--run'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
