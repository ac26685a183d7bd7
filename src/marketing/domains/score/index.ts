/** What other domains of the module and its shell use of this domain. */
export { hubRecord, scoreListRecord, scoreReportRecord, scoreRoutes } from './routes.ts';
