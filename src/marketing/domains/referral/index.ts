/** What other domains of the module and its shell use of this domain. */
export const loadHomePage = () => import('./screens/home/HomePage.tsx');
export const loadInvitePage = () => import('./screens/invite/InvitePage.tsx');
export const loadFirstEnterPage = () => import('./screens/first_enter/FirstEnterPage.tsx');
