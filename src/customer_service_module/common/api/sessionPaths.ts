import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { productKey } from './SupportPaths.ts';

/** The paths of the user's support session: the announcement, the profile, the unread count. */
export const sessionPaths = {
  /** The user's support session, announced again, is the one session. */
  announceSupportRequest: notStoredTwice('/users/announce-support-request'),
  updateUserAvatar: '/users/update-user-avatar',
  getUserInfo: '/users/get-user-info',
  drawerUnreadMessageCounts: (productId: string) =>
    urlPath`/conversations/unread-message-count-user/${productKey(productId)}`,
};
