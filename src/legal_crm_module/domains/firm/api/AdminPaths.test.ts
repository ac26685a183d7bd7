// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdminPaths } from './AdminPaths.ts';

describe('AdminPaths', () => {
  it('getAdminById builds the admin path', () => {
    // The numeric id becomes the last segment of the path as plain text.
    expect(AdminPaths.getAdminById(11)).toBe('/admins/11');
  });
});
