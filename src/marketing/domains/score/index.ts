/** What other domains of the module and its shell use of this domain. */
export const loadScoreListPage = () => import('./screens/score_list/ScoreListPage.tsx');
export const loadGiftRequestPage = () => import('./screens/gift_request/GiftRequestPage.tsx');
export const loadMyScoreAndFunctionPage = () =>
  import('./screens/my_score_and_function/MyScoreAndFunctionPage.tsx');
export const loadScoreReportPage = () => import('./screens/score_report/ScoreReportPage.tsx');
