import { notStoredTwice } from '@/infrastructure/http/createOnce.ts';
import { pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

/** The version every marketing path starts with. */
export const V2 = '/api/v2';

/**
 * The marketing back end's paths that several domains or the module's shared parts read; ids
 * are checked and encoded as one segment each. Each domain's own are in its api/.
 */
export const NiloMarketingPaths = {
  // Once per user and product: the back end refuses a second entry.
  enterFirstTime: notStoredTwice(`${V2}/invited-users/first-time`),
  allMarketingProducts: `${V2}/products/all-marketing-products`,
  bestMonthPerformance: `${V2}/marketing-users/best-month-performance`,
  scoreDetail: `${V2}/Bonuses/score-detail`,
  commissionDetails: `${V2}/commissions/details`,
  operatingBarChartReport: notStoredTwice(`${V2}/commissions/operating-bar-chart-report`),
  shabaNumber: `${V2}/withdrawal-request/shaba-number`,
  cardNumber: `${V2}/withdrawal-request/card-number`,

  /** A gift's or a commission's withdrawal request. */
  getGiftDepositById(id: number): string {
    return `${V2}${urlPath`/withdrawal-request/${pathId('id', id)}/received-gift`}`;
  },

  /** The address of a stored picture's thumbnail (the back end's query spelling kept). */
  getDocumentThumbnail(documentId: string, size: number): string {
    const id = pathKey('documentId', documentId);
    const path = `${V2}${urlPath`/storages/${id}`}`;
    return `${MarketingSettings.get().baseUrl}${path}??thumbnailsize=${Math.trunc(size)}`;
  },
} as const;
