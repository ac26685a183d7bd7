/*
 * Holds the marketing back end's addresses in one constant object. Fixed paths are plain strings
 * built once on load, while paths with an id are functions that check the id on each call. All of
 * them are relative to the client's base address except the thumbnail's, which reads the base from
 * the marketing settings and returns a complete address.
 */
import { pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

/**
 * Kept outside the urlPath templates below, because values put into those are encoded as single
 * segments and the slashes here must stay slashes.
 */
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
  allMarketingProducts: `${v2}/products/all-marketing-products`,
  bestMonthPerformance: `${v2}/marketing-users/best-month-performance`,
  scoreDetail: `${v2}/Bonuses/score-detail`,
  userScoreDetailHeader: `${v2}/Bonuses/user-score-detail-header`,
  scoreChartYear: `${v2}/Bonuses/chart-year`,
  scoreBarChartReport: `${v2}/Bonuses/score-bar-chart-report`,
  productScoreDonutChart: `${v2}/Bonuses/product-score-donate-chart`,
  scoreChartInformation: `${v2}/Bonuses/score-chart-additional-information`,
  commissionDetails: `${v2}/commissions/details`,
  commissionDetailHeader: `${v2}/commissions/commission-detail-header`,
  commissionYearChart: `${v2}/commissions/year-chart`,
  operatingBarChartReport: `${v2}/commissions/operating-bar-chart-report`,
  commissionDonutChart: `${v2}/commissions/commission-donate-chart`,
  operatingChartInformation: `${v2}/commissions/operating-chart-information`,

  currentScore: `${v2}/Bonuses/current-score`,
  userScoreList: `${v2}/Bonuses/user-score`,
  productScores: `${v2}/marketing-product/all-scores`,
  giftDeposit: `${v2}/withdrawal-request/gift-deposit`,
  shabaNumber: `${v2}/withdrawal-request/shaba-number`,
  requestByShabaNumber: `${v2}/withdrawal-request/by-shaba-number`,

  commissionList: `${v2}/commissions/all`,
  commissionYear: `${v2}/commissions/commission-of-year`,
  commissionDeposit: `${v2}/withdrawal-request/commission-deposit`,
  cardNumber: `${v2}/withdrawal-request/card-number`,
  requestByCardNumber: `${v2}/withdrawal-request/by-card-number`,

  /** A gift's or a commission's withdrawal request. */
  getGiftDepositById(id: number): string {
    // For id 12 this gives /api/v2/withdrawal-request/12/received-gift. A negative id or NaN makes
    // pathId throw InvalidPathIdError, so no path is returned.
    return `${v2}${urlPath`/withdrawal-request/${pathId('id', id)}/received-gift`}`;
  },
  updateShabaAccountNumber(id: number): string {
    // The id check throws here as well, so a caller that wants a failure result must build the
    // path where the error is caught.
    return `${v2}${urlPath`/withdrawal-request/${pathId('id', id)}/change-shaba-number`}`;
  },
  updateCadNumber(id: number): string {
    // Differs from the account path above only in its last segment; the id is the withdrawal
    // request's, not the card's.
    return `${v2}${urlPath`/withdrawal-request/${pathId('id', id)}/change-card-number`}`;
  },

  /** The address of a stored picture's thumbnail (the back end's query spelling kept). */
  getDocumentThumbnail(documentId: string, size: number): string {
    // Document ids are strings, so they go through pathKey and not the numeric pathId.
    const id = pathKey('documentId', documentId);
    // An id such as a/b ends up as a%2Fb and stays one segment.
    const path = `${v2}${urlPath`/storages/${id}`}`;
    // The settings are read on each call, so the address follows the base in force at that moment
    // and they must be available by then. The size is cut to a whole number: 24.9 is sent as 24.
    return `${MarketingSettings.get().baseUrl}${path}??thumbnailsize=${Math.trunc(size)}`;
  },
} as const;
