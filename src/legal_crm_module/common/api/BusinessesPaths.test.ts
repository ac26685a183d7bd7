// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BusinessesPaths } from './BusinessesPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('BusinessesPaths', () => {
  it.each<[string, () => string, string]>([
    [
      'fetchCurrentTenantsActivation',
      () => BusinessesPaths.fetchCurrentTenantsActivation('firm-adalat'),
      '/businesses/firm-adalat/check-is-active',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    expect(build()).toBe(expected);
  });
});
