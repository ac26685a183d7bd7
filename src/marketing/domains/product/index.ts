/** What other domains of the module and its shell use of this domain. */
export { otherProductRecord, productRoutes } from './routes.ts';
