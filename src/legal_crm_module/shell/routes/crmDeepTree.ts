// The legal route tree below its first level: the records under each tab, loaded as one chunk
// once a path below a tab opens or the first page shows its content.
import { actionDeepRecords } from '@/legal_crm_module/domains/action';
import { clientDeepRecords } from '@/legal_crm_module/domains/client';
import { dossierDeepRecords } from '@/legal_crm_module/domains/dossier';
import { financeDeepRecords } from '@/legal_crm_module/domains/finance';
import { firmDeepRecords } from '@/legal_crm_module/domains/firm';
import { followUpDeepRecords } from '@/legal_crm_module/domains/follow_up';
import { lawyerDeepRecords } from '@/legal_crm_module/domains/lawyer';
import { referenceDeepRecords } from '@/legal_crm_module/domains/reference';
import { settingsDeepRecords } from '@/legal_crm_module/domains/settings';
import type { CrmRouteRecords } from './crmScreens.ts';

export { belowDossiers } from './crmDossierTree.ts';
export { belowFinanceAffairs } from './crmFinanceTree.ts';
export { belowMyActions } from './crmFollowUpTree.ts';
export { belowClients, belowCourts, belowLawyers } from './crmPartyTree.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

export const belowNotification = (r: R) =>
  [
    r(lawyerDeepRecords.lawyerDetailsFromNotificationCenter),
    r(clientDeepRecords.realClientDetailsFromNotificationCenter),
    r(dossierDeepRecords.dossierLawyersFromNotificationCenter),
    r(clientDeepRecords.dossierClientFromNotificationCenter),
    r(followUpDeepRecords.followUpDetailsFromNotificationCenter),
    r(actionDeepRecords.actionDetailsFromNotificationCenter),
    r(referenceDeepRecords.referenceDetailsFromNotificationCenter),
    r(clientDeepRecords.legalClientDetailsFromNotificationCenter),
    r(financeDeepRecords.installmentDetailsFromNotificationCenter),
  ] as const;
export const belowSettings = (r: R) =>
  [r(settingsDeepRecords.financeSetting, [r(settingsDeepRecords.bankAccountList)])] as const;
export const belowAdminList = (r: R) =>
  [
    r(firmDeepRecords.addAdminPage),
    r(firmDeepRecords.editAdminPage),
    r(firmDeepRecords.adminDetailsPage, [r(firmDeepRecords.editAdminFromDetails)]),
  ] as const;
export const belowBusinessDetails = (r: R) => [r(firmDeepRecords.businessDetailsInner)] as const;
