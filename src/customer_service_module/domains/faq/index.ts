/** What other domains of the module and its shell use of this domain. */
export const loadUserFaqsPage = () => import('./screens/faqs/UserFaqsPage.tsx');
export const loadFaqsPageFromHelp = () => import('./screens/faqs_from_help/FaqsPageFromHelp.tsx');
