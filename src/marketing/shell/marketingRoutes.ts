import { loadFunctionListPage, loadFunctionReportPage } from '@/marketing/domains/commission';
import { loadOtherProductPage } from '@/marketing/domains/product';
import { loadFirstEnterPage, loadHomePage, loadInvitePage } from '@/marketing/domains/referral';
import {
  loadGiftRequestPage,
  loadMyScoreAndFunctionPage,
  loadScoreListPage,
  loadScoreReportPage,
} from '@/marketing/domains/score';
import { marketingPages } from '../common/routes/NiloMarketingPages.ts';

/** The module's pages over its domains' screens, which the host registers after its own. */
export const NiloMarketingPages = marketingPages({
  HomePage: loadHomePage,
  InvitePage: loadInvitePage,
  OtherProductPage: loadOtherProductPage,
  ScoreListPage: loadScoreListPage,
  GiftRequestPage: loadGiftRequestPage,
  MyScoreAndFunctionPage: loadMyScoreAndFunctionPage,
  ScoreReportPage: loadScoreReportPage,
  FunctionReportPage: loadFunctionReportPage,
  FunctionListPage: loadFunctionListPage,
  MarketingNotFoundPage: () => import('@/marketing/common/views/MarketingNotFoundPage.tsx'),
  firstEnter: loadFirstEnterPage,
});
