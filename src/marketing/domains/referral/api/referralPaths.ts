import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { V2 } from '@/marketing/common/api/NiloMarketingPaths.ts';

/** The referral pages' paths: the marketer check, the invite code, the score status, earning a score. */
export const referralPaths = {
  marketingUserExist: `${V2}/marketing-users/is-exist`,
  // Once per user: the back end refuses a second marketer of the same user.
  registerMarketerWithUser: notStoredTwice(`${V2}/marketing-users/with-user`),
  inviteCode: `${V2}/marketing-users/invite-code`,
  scoreStatus: `${V2}/marketing-users/gift-gage`,
  earnScore: `${V2}/marketing-users/get-gift`,
} as const;
