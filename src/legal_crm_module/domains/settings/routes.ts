import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** The settings pages this domain's screens open. */
export const SettingsRoutes = {
  financeSetting: crmRoute('/crm/settings/finance-setting'),
  bankAccountList: crmRoute('/crm/settings/finance-setting/bank-account-list'),
} as const;
