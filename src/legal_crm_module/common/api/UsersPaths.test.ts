// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UsersPaths } from './UsersPaths.ts';

describe('UsersPaths', () => {
  // The leading zero must stay: the number is text, and reading it as a number would drop it.
  it('checkUserExist builds the lookup path of a typed mobile', () => {
    expect(UsersPaths.checkUserExist('09121234567')).toBe('/users/09121234567/by-mobile');
  });
});
