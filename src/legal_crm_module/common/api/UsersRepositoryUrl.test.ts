// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UsersRepositoryUrl } from './UsersRepositoryUrl.ts';

describe('UsersRepositoryUrl', () => {
  // Expects the same path as the UsersPaths test, so the two tables must agree on this lookup.
  it('checkUserExist builds the lookup path of a typed mobile', () => {
    expect(UsersRepositoryUrl.checkUserExist('09121234567')).toBe('/users/09121234567/by-mobile');
  });
});
