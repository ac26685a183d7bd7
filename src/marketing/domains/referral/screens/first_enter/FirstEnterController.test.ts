import { describe, expect, it, vi } from 'vitest';
import { FirstEnterController, inviteCodeOf } from './FirstEnterController.ts';

describe('FirstEnterController', () => {
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'an entry the back end took (%s) hands over to the host %d time(s)',
    async (took, redirects, refused) => {
      const enter = vi.fn(async () => took);
      const redirect = vi.fn(async () => {});
      const controller = new FirstEnterController('RZ4821', enter, redirect);
      // Awaited directly, since onInit drops the promise and the checks below would run too early.
      await controller.firstEnter();
      // The code as it stood in the route, on the app's channel 1.
      expect(enter).toHaveBeenCalledWith('RZ4821', 1);
      expect(redirect).toHaveBeenCalledTimes(redirects);
      expect(controller.refused).toBe(refused);
    },
  );

  // Persian and Arabic-Indic digits are different characters, so each set has its row; the third
  // adds direction marks and a trailing space.
  it.each([
    ['RZ۴۸۲۱', 'RZ4821'],
    ['RZ٤٨٢١', 'RZ4821'],
    ['\u200FRZ4821\u200E ', 'RZ4821'],
    ['NL1037', 'NL1037'],
  ])('reads the code %s as %s', (typed, code) => {
    expect(inviteCodeOf(typed)).toBe(code);
  });
});
