/*
 * Checks that zoom limits are exclusive and that tile templates are filled in.
 */
import { describe, expect, it } from 'vitest';
import { tileUrl, zoomStep } from './mapMath.ts';

describe('map math', () => {
  // 17 + 1 = 18 is not below 18, so it gives null, while 16.5 + 1 = 17.5 passes.
  it.each([
    ['zoom in from 16.5', 16.5, 1, 17.5],
    ['zoom in from 17 stops short of 18', 17, 1, null],
    ['zoom out from 6', 6, -1, 5],
    ['zoom out from 5 stops short of 4', 5, -1, null],
  ] as const)('%s', (_case, current, direction, next) => {
    expect(zoomStep(current, direction, 4, 18)).toBe(next);
  });

  it('fills a tile template', () => {
    expect(tileUrl('https://t.example/{z}/{x}/{y}.png', 16, 42101, 25870)).toBe(
      'https://t.example/16/42101/25870.png',
    );
  });
});
