/** What other domains of the module and its shell use of this domain. */
export { loadFirstEnterPage } from './firstEnterPage.ts';
export { homeRecord, inviteRecord, referralRoutes } from './routes.ts';
