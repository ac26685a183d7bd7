/** What other domains of the module and its shell use of this domain. */
export { openCustomerServiceHelp } from './ui/CustomerServiceHelp.ts';
