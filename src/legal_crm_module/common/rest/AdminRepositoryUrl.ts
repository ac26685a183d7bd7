import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { mobileNumber, pathId } from './pathIds.ts';

/** Paths of the firm's admins that carry an id. */
export const AdminRepositoryUrl = {
  /** GET, PUT */
  getAdminById: (adminId: number | string): string =>
    urlPath`/admins/${pathId('adminId', adminId)}`,
  /** GET */
  checkUserExist: (mobile: string): string =>
    urlPath`/users/${mobileNumber('mobile', mobile)}/by-mobile`,
} as const;
