/*
 * Checks that the console wrapper writes in a development build and stays silent in production.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devConsole } from './devConsole.ts';

describe('devConsole', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['a development build', false, 1],
    ['a production build', true, 0],
  ])('%s: %i line of each kind', (_build, production, calls) => {
    // Stubbed after the import, so the wrapper must look at the flag when called, not once at
    // load.
    vi.stubEnv('PROD', production);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    devConsole.info('ItemController initialized');
    devConsole.error(new Error('load failed'));
    expect(info).toHaveBeenCalledTimes(calls);
    expect(error).toHaveBeenCalledTimes(calls);
  });
});
