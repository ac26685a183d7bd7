/** What other domains of the module and its shell use of this domain. */
export { faqsFromHelpRecord, faqsRecord } from './routes.ts';
