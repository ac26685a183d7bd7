import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { pathId } from './pathIds.ts';

/** Paths of the user's notifications in the selected firm. */
export const NotificationRepositoryUrl = {
  /** GET, with "limit" and "offset" */
  notifications: '/notifications',
  /** GET */
  unseenCount: '/notifications/unseen-count',
  /** PATCH */
  seen: (id: number | string): string => urlPath`/notifications/${pathId('id', id)}/seen`,
} as const;
