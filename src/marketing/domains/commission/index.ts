/** What other domains of the module and its shell use of this domain. */
export { commissionRoutes, functionListRecord, functionReportRecord } from './routes.ts';
