/** What other domains of the module and its shell use of this domain. */
export {
  homeRecord,
  inviteRecord,
  loadFirstEnterPage,
  referralRoutes,
} from './routes.ts';
