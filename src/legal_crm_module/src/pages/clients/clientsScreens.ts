import type { CrmScreenModule } from '../../infrastructure/routes/crmScreens.ts';

// The clients pages, each its own chunk; the route table reaches them through this one small
// module so the first screen carries a single loader for all of them.
const agentDetails = () => import('./client_agents/ClientAgentDetailsPage.tsx');
const agentDocuments = () => import('./client_documents/ClientAgentDocumentsPage.tsx');

export const clientsScreens = {
  ClientsListPage: () => import('./clients_list/ClientsListPage.tsx'),
  RealClientDetailsPage: () => import('./client_details/RealClientDetailsPage.tsx'),
  // The sample client page shows the real legal client details, never fixed sample values.
  LegalClientDetailsPage: () => import('./client_details/LegalClientDetailsPage.tsx'),
  ClientDetailsPage: () => import('./client_details/LegalClientDetailsPage.tsx'),
  // The sample guardian and agent pages show the real guardian and representative.
  IncapableRealClientAgentDetailsPage: agentDetails,
  LegalClientAgentDetailsPage: agentDetails,
  ClientGuardianDetailsPage: agentDetails,
  ClientAgentDetailsPage: agentDetails,
  ClientDocumentsPage: () => import('./client_documents/ClientDocumentsPage.tsx'),
  IncapableClientAgentDocumentsPage: agentDocuments,
  LegalClientAgentDocumentsPage: agentDocuments,
} satisfies Record<string, () => Promise<CrmScreenModule>>;

export type ClientsScreenName = keyof typeof clientsScreens;
