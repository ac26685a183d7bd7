// What other domains and the module's shell use of this domain; nothing else is reached from outside.

export type { ClientType } from './model/ClientEnums.ts';
export { ClientTypeEnum } from './model/ClientEnums.ts';

// Loaded with their first use, each its own chunk.
export const loadClientAgentDetailsPage = () =>
  import('./screens/client_details/client_agents/ClientAgentDetailsPage.tsx');
export const loadClientAgentDocumentsPage = () =>
  import('./screens/client_documents/ClientAgentDocumentsPage.tsx');
export const loadClientDocumentsPage = () =>
  import('./screens/client_documents/ClientDocumentsPage.tsx');
export const loadClientsListPage = () => import('./screens/clients_list/ClientsListPage.tsx');
export const loadClientsListTab = () => import('./screens/clients_list/ClientsListTab.tsx');
export const loadLegalClientDetailsPage = () =>
  import('./screens/client_details/LegalClientDetailsPage.tsx');
export const loadModifyClientPage = () => import('./screens/modify_client/ModifyClientPage.tsx');
export const loadRealClientDetailsPage = () =>
  import('./screens/client_details/RealClientDetailsPage.tsx');
