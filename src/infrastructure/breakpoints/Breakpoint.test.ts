import { describe, expect, it, vi } from 'vitest';
import { Breakpoint } from './Breakpoint.ts';

describe('Breakpoint widths', () => {
  it('are the thresholds in CSS pixels, tv unbounded', () => {
    expect(Object.fromEntries(Breakpoint.values.map((b) => [b.name, b.width]))).toEqual({
      smallPhone: 380,
      mediumPhone: 540,
      largePhone: 720,
      smallTablet: 960,
      largeTablet: 1140,
      desktop: 1320,
      tv: Number.POSITIVE_INFINITY,
    });
  });
});

describe('Breakpoint.either', () => {
  it.each([
    ['smallPhone', 379, 'narrow'],
    ['smallPhone', 380, 'wide'],
    ['mediumPhone', 539, 'narrow'],
    ['mediumPhone', 540, 'wide'],
    ['largePhone', 719, 'narrow'],
    ['largePhone', 720, 'wide'],
    ['smallTablet', 959, 'narrow'],
    ['smallTablet', 960, 'wide'],
    ['largeTablet', 1139, 'narrow'],
    ['desktop', 1320, 'wide'],
    ['tv', 100_000, 'narrow'],
  ] as const)('%s at %i px gives the %s choice', (name, width, expected) => {
    expect(Breakpoint.either(width, 'wide', 'narrow', Breakpoint[name])).toBe(expected);
  });

  it('runs only the chosen builder', () => {
    const wide = vi.fn(() => 'wide');
    const narrow = vi.fn(() => 'narrow');
    expect(Breakpoint.either(959, wide, narrow, Breakpoint.smallTablet)).toBe('narrow');
    expect(wide).not.toHaveBeenCalled();
    expect(narrow).toHaveBeenCalledOnce();
  });
});

describe('Breakpoint.get', () => {
  it.each([
    // width, largePhone value, smallTablet value, expected
    [539, 'L', 'T', 'D'],
    [540, 'L', 'T', 'L'],
    [719, 'L', 'T', 'L'],
    [720, 'L', 'T', 'T'],
    [1400, 'L', 'T', 'T'],
    [720, 'L', undefined, 'L'],
    [720, undefined, undefined, 'D'],
    [540, undefined, 'T', 'D'],
    [960, undefined, 'T', 'T'],
  ])('at %i px with largePhone %s and smallTablet %s gives %s', (width, l, t, expected) => {
    expect(Breakpoint.get(width, 'D', { largePhone: l, smallTablet: t })).toBe(expected);
  });
});
