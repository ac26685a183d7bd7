// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AiPaths } from './AiPaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('AiPaths', () => {
  it.each<[string, () => string, string]>([
    [
      'fetchAllUserMessagesHistory',
      () => AiPaths.fetchAllUserMessagesHistory('c0ffee-42'),
      'agent/get-chathistory/c0ffee-42',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    expect(build()).toBe(expected);
  });
});
