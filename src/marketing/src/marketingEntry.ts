// What the host calls once the module's code has loaded (see index.ts).
export { MarketingModule } from './infrastructure/MarketingModule.ts';
export { CampaignEnterTenantDialog } from './pages/home/CampaignEnterTenantDialog.tsx';
