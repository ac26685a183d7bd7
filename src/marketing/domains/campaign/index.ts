/** What other domains of the module and its shell use of this domain. */
export { CampaignEnterTenantDialog } from './ui/CampaignEnterTenantDialog.tsx';
