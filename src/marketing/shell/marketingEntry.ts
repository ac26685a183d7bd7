// What the host calls once the module's code has loaded (see index.ts).

export { CampaignEnterTenantDialog } from '@/marketing/domains/campaign';
export { MarketingModule } from '../common/session/MarketingModule.ts';
