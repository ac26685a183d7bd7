import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the firm's admins that carry an id. */
export const AdminPaths = {
  /** GET, PUT */
  getAdminById: (adminId: number | string): string =>
    urlPath`/admins/${pathId('adminId', adminId)}`,
} as const;
