/*
 * Checks that firstEnter calls the redirect only when the entry call resolves to true, using mock
 * functions in place of the controller's default calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstEnterController } from './FirstEnterController.ts';

describe('FirstEnterController', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an entry the back end took (%s) hands over to the host %d time(s)',
    async (took, redirects) => {
      // Resolves to the row's outcome, which alone decides the expected redirect count.
      const enter = vi.fn(async () => took);
      const redirect = vi.fn(async () => {});
      await new FirstEnterController('RZ4821', enter, redirect).firstEnter();
      // The code as it stood in the route, on the app's channel 1.
      expect(enter).toHaveBeenCalledWith('RZ4821', 1);
      expect(redirect).toHaveBeenCalledTimes(redirects);
    },
  );
});
