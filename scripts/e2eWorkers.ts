import { availableParallelism } from 'node:os';

/**
 * At most this many by default: each worker drives a browser against its own stand-ins. The walks
 * mostly wait on the page, so half the cores keep the machine far from busy.
 */
const defaultMaxWorkers = 8;

/** Workers of an end-to-end run: NILO_E2E_WORKERS, else half the cores (rounded up), at most 8. */
export function e2eWorkers(
  env: NodeJS.ProcessEnv = process.env,
  cores: number = availableParallelism(),
): number {
  const raw = env.NILO_E2E_WORKERS;
  if (raw !== undefined && raw !== '') {
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 1) {
      throw new Error(`NILO_E2E_WORKERS must be a whole number of at least 1, not "${raw}"`);
    }
    return value;
  }
  return Math.max(1, Math.min(defaultMaxWorkers, Math.ceil(cores / 2)));
}

/** The workers asked on Playwright's command line (`--workers=2`, `-j 2`, `--workers 50%`). */
export function commandLineWorkers(
  argv: readonly string[],
  cores: number = availableParallelism(),
): number | undefined {
  let raw: string | undefined;
  argv.forEach((arg, index) => {
    const joined = /^(?:--workers=|-j=?)(.+)$/.exec(arg);
    if (joined) raw = joined[1];
    else if (arg === '--workers' || arg === '-j') raw = argv[index + 1];
  });
  if (raw === undefined) return undefined;
  const percent = /^(\d+)%$/.exec(raw);
  const value = percent ? Math.floor((cores * Number(percent[1])) / 100) : Number(raw);
  return Number.isInteger(value) ? Math.max(1, value) : undefined;
}

/** How many stand-in instances the end-to-end server starts: one per worker of the run. */
export function e2eInstanceCount(env: NodeJS.ProcessEnv = process.env): number {
  const raw = Number(env.NILO_E2E_INSTANCES);
  return Number.isInteger(raw) && raw >= 1 ? raw : e2eWorkers(env);
}
