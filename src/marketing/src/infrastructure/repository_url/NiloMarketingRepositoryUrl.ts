import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { MarketingSettings } from '../MarketingSettings.ts';

const v2 = '/api/v2';

/** The marketing back end's paths; ids are checked and encoded as one segment each. */
export const NiloMarketingRepositoryUrl = {
  enterFirstTime: `${v2}/invited-users/first-time`,
  marketingUserExist: `${v2}/marketing-users/is-exist`,
  registerMarketerWithUser: `${v2}/marketing-users/with-user`,
  inviteCode: `${v2}/marketing-users/invite-code`,
  scoreStatus: `${v2}/marketing-users/gift-gage`,
  earnScore: `${v2}/marketing-users/get-gift`,
  allNiloProducts: `${v2}/products/all-nilo-products`,

  /** The address of a stored picture's thumbnail (the back end's query spelling kept). */
  getDocumentThumbnail(documentId: string, size: number): string {
    const id = pathKey('documentId', documentId);
    return `${MarketingSettings.get().baseUrl}${urlPath`${v2}/storages/${id}`}??thumbnailsize=${Math.trunc(size)}`;
  },
} as const;
