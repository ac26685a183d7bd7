import { describe, expect, it } from 'vitest';
import { commandLineWorkers, e2eInstanceCount, e2eWorkers } from './e2eWorkers.ts';

describe('end-to-end workers', () => {
  // Half the cores rounded up, then capped: 15 gives 8, 32 gives 16 cut to 8. A set variable skips
  // the cap: 9 stays 9.
  it.each([
    [15, {}, 8],
    [32, {}, 8],
    [6, {}, 3],
    [1, {}, 1],
    [15, { NILO_E2E_WORKERS: '2' }, 2],
    [4, { NILO_E2E_WORKERS: '9' }, 9],
  ])('on %i cores with %o: %i', (cores, env, expected) => {
    expect(e2eWorkers(env, cores)).toBe(expected);
  });

  it('refuses a worker count that is not a whole number', () => {
    expect(() => e2eWorkers({ NILO_E2E_WORKERS: '0' }, 8)).toThrow('NILO_E2E_WORKERS');
    expect(() => e2eWorkers({ NILO_E2E_WORKERS: 'many' }, 8)).toThrow('NILO_E2E_WORKERS');
  });

  // A percentage rounds down: 50% of 15 cores is 7.5, so 7.
  it.each([
    [['test', 'e2e/a.e2e.ts'], undefined],
    [['test', '--workers=2'], 2],
    [['test', '--workers', '3'], 3],
    [['test', '-j', '4'], 4],
    [['test', '-j5'], 5],
    [['test', '--workers=50%'], 7],
  ])('reads the command line %j as %s workers', (argv, expected) => {
    expect(commandLineWorkers(argv, 15)).toBe(expected);
  });

  it('starts the instances the run asked for, else one per default worker', () => {
    expect(e2eInstanceCount({ NILO_E2E_INSTANCES: '2' })).toBe(2);
    expect(e2eInstanceCount({ NILO_E2E_WORKERS: '4' })).toBe(4);
  });
});
