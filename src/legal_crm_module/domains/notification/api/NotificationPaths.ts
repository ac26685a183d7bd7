import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the user's notifications in the selected firm. */
export const NotificationPaths = {
  /** GET, with "limit" and "offset" */
  notifications: '/notifications',
  /** PATCH */
  seen: (id: number | string): string => urlPath`/notifications/${pathId('id', id)}/seen`,
} as const;
