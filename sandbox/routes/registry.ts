/*
 * Lists the feature plugins of the sandbox API and names, for each, the service it belongs to. A
 * service name leads to a path prefix through the map below, so a plugin writes its paths without
 * the prefix: a route declared as /references in a legal plugin is reached at /legal/references.
 * The code here is plain data and registers no route itself; whatever mounts the plugins has to
 * join the two tables. Several plugins may share one service, and their paths then share one
 * prefix, so they must not declare the same method and path twice.
 */
import type { FastifyPluginAsync } from 'fastify';
import { aiAgentRoutes } from '../ai_agent/aiAgentRoutes.ts';
import { marketingApiRoutes } from '../marketing/marketingApiRoutes.ts';
import { marketingRewardsRoutes } from '../marketing/marketingRewardsRoutes.ts';
import { actionNotesRoutes } from './actionNotes.ts';
import { adminsRoutes } from './admins.ts';
import { bankAccountsRoutes } from './bankAccounts.ts';
import { businessesRoutes } from './businesses.ts';
import { clientsRoutes } from './clients.ts';
import { clientWizardRoutes } from './clientWizard.ts';
import { clientWizardStepsRoutes } from './clientWizardSteps.ts';
import { courtBranchesRoutes } from './courtBranches.ts';
import { courtsRoutes } from './courts.ts';
import { dossierCostsRoutes } from './dossierCosts.ts';
import { dossierDocumentsRoutes } from './dossierDocuments.ts';
import { dossierFinanceRoutes } from './dossierFinance.ts';
import { dossierIncomesRoutes } from './dossierIncomes.ts';
import { dossierIncomeViewsRoutes } from './dossierIncomeViews.ts';
import { dossierOpeningRoutes } from './dossierOpening.ts';
import { dossierSubjectsRoutes } from './dossierSubjects.ts';
import { dossiersRoutes } from './dossiers.ts';
import { dossierWizardRoutes } from './dossierWizard.ts';
import { fileCategoriesRoutes } from './fileCategories.ts';
import { financeReportsRoutes } from './financeReports.ts';
import { followUpActionFormsRoutes } from './followUpActionForms.ts';
import { followUpActionsRoutes } from './followUpActions.ts';
import { followUpsRoutes } from './followUps.ts';
import { geocoderRoutes, tilesRoutes } from './geocoder.ts';
import { geographyRoutes } from './geography.ts';
import { kitChoicesRoutes } from './kitChoices.ts';
import { kitTestListRoutes } from './kitTestList.ts';
import { kitTypeAheadRoutes } from './kitTypeAhead.ts';
import { lawyerRegisterRoutes } from './lawyerRegister.ts';
import { lawyersRoutes } from './lawyers.ts';
import { miscCostsRoutes } from './miscCosts.ts';
import { miscIncomesRoutes } from './miscIncomes.ts';
import { myActionsRoutes } from './myActions.ts';
import { notificationsRoutes } from './notifications.ts';
import { preDossierActionsRoutes } from './preDossierActions.ts';
import { preDossiersRoutes } from './preDossiers.ts';
import { pushNotificationUsersRoutes } from './pushNotificationUsers.ts';
import { referencesRoutes } from './references.ts';
import { storagesRoutes } from './storages.ts';
import { usersRoutes } from './users.ts';
import { versionsRoutes } from './versions.ts';

/**
 * The path prefix of each stand-in service on the one API server; the app's built-in
 * environment points each service's base URL at its prefix.
 */
export const ServicePrefixes = {
  legal: '/legal',
  notification: '/notification',
  geography: '/geography',
  version: '/version',
  marketing: '/marketing',
  aiAgent: '/ai-agent',
  geocoder: '/geocoder',
  tiles: '/tiles',
} as const;

/**
 * Derived from the keys of the prefix map, so the two cannot drift apart: an entry in the list
 * below that names a service without a prefix fails type checking. A new service therefore starts
 * with a key in the map, after which plugins can be listed under it. The type covers the key, such
 * as aiAgent, and not the path segment, which is /ai-agent for that service.
 */
export type ServiceName = keyof typeof ServicePrefixes;

/**
 * Feature route files, each a plugin mounted under its service's prefix behind the bearer-token
 * and firm checks. A feature adds `routes/<feature>.ts` and its seed `fixtures/<table>.json`.
 */
export const featureRoutes: ReadonlyArray<{ service: ServiceName; routes: FastifyPluginAsync }> = [
  { service: 'legal', routes: businessesRoutes },
  { service: 'legal', routes: usersRoutes },
  { service: 'legal', routes: notificationsRoutes },
  { service: 'legal', routes: lawyersRoutes },
  { service: 'legal', routes: lawyerRegisterRoutes },
  { service: 'legal', routes: dossiersRoutes },
  { service: 'legal', routes: clientsRoutes },
  { service: 'legal', routes: clientWizardStepsRoutes },
  { service: 'legal', routes: clientWizardRoutes },
  { service: 'legal', routes: fileCategoriesRoutes },
  { service: 'legal', routes: dossierDocumentsRoutes },
  { service: 'legal', routes: dossierSubjectsRoutes },
  { service: 'legal', routes: dossierWizardRoutes },
  { service: 'legal', routes: followUpsRoutes },
  { service: 'legal', routes: followUpActionsRoutes },
  { service: 'legal', routes: actionNotesRoutes },
  { service: 'legal', routes: followUpActionFormsRoutes },
  { service: 'legal', routes: myActionsRoutes },
  { service: 'legal', routes: dossierOpeningRoutes },
  { service: 'legal', routes: courtsRoutes },
  { service: 'legal', routes: courtBranchesRoutes },
  { service: 'legal', routes: referencesRoutes },
  { service: 'legal', routes: dossierCostsRoutes },
  { service: 'legal', routes: dossierFinanceRoutes },
  { service: 'legal', routes: miscCostsRoutes },
  { service: 'legal', routes: dossierIncomesRoutes },
  { service: 'legal', routes: dossierIncomeViewsRoutes },
  { service: 'legal', routes: miscIncomesRoutes },
  { service: 'legal', routes: financeReportsRoutes },
  { service: 'legal', routes: bankAccountsRoutes },
  { service: 'legal', routes: adminsRoutes },
  { service: 'legal', routes: preDossiersRoutes },
  { service: 'legal', routes: preDossierActionsRoutes },
  { service: 'legal', routes: kitTestListRoutes },
  { service: 'legal', routes: kitChoicesRoutes },
  { service: 'legal', routes: kitTypeAheadRoutes },
  { service: 'legal', routes: storagesRoutes },
  { service: 'aiAgent', routes: aiAgentRoutes },
  { service: 'marketing', routes: marketingApiRoutes },
  { service: 'marketing', routes: marketingRewardsRoutes },
  { service: 'notification', routes: pushNotificationUsersRoutes },
  { service: 'version', routes: versionsRoutes },
  { service: 'geography', routes: geographyRoutes },
  { service: 'geocoder', routes: geocoderRoutes },
  { service: 'tiles', routes: tilesRoutes },
];
