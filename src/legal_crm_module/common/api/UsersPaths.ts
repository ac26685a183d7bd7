import { mobileNumber } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the people the back end knows, across firms. */
export const UsersPaths = {
  /** GET */
  checkUserExist: (mobile: string): string =>
    urlPath`/users/${mobileNumber('mobile', mobile)}/by-mobile`,
} as const;
