// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdminRepositoryUrl } from './AdminRepositoryUrl.ts';

describe('AdminRepositoryUrl', () => {
  it('getAdminById builds the admin path', () => {
    // The expected path is written out in full, so a changed prefix fails here.
    expect(AdminRepositoryUrl.getAdminById(11)).toBe('/admins/11');
  });
});
