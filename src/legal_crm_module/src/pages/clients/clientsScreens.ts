import type { CrmScreenModule } from '../../infrastructure/routes/crmScreens.ts';

// The clients pages, each its own chunk; the route table reaches them through this one small
// module so the first screen carries a single loader for all of them.
const agentDetails = () => import('./client_agents/ClientAgentDetailsPage.tsx');
const agentDocuments = () => import('./client_documents/ClientAgentDocumentsPage.tsx');

export const clientsScreens = {
  ClientsListPage: () => import('./clients_list/ClientsListPage.tsx'),
  RealClientDetailsPage: () => import('./client_details/RealClientDetailsPage.tsx'),
  LegalClientDetailsPage: () => import('./client_details/LegalClientDetailsPage.tsx'),
  IncapableRealClientAgentDetailsPage: agentDetails,
  LegalClientAgentDetailsPage: agentDetails,
  ClientDocumentsPage: () => import('./client_documents/ClientDocumentsPage.tsx'),
  IncapableClientAgentDocumentsPage: agentDocuments,
  LegalClientAgentDocumentsPage: agentDocuments,
} satisfies Record<string, () => Promise<CrmScreenModule>>;

export type ClientsScreenName = keyof typeof clientsScreens;
