// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdminRepositoryUrl } from './AdminRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('AdminRepositoryUrl', () => {
  it.each<[string, () => string, string]>([
    ['getAdminById', () => AdminRepositoryUrl.getAdminById(11), '/admins/11'],
    [
      'checkUserExist',
      () => AdminRepositoryUrl.checkUserExist('09121234567'),
      '/users/09121234567/by-mobile',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    expect(build()).toBe(expected);
  });
});
