// The clients', lawyers' and courts' pages: one file, fetched the first time one of them opens.
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * One deferredCode value is held in a constant because two page names in the table below use it.
 * Both keys get the same reference, so the import is written once and the two pages share whatever
 * the wrapper keeps.
 */
const clientAgentDetails = deferredCode(
  () =>
    import(
      '@/legal_crm_module/domains/client/screens/client_details/client_agents/ClientAgentDetailsPage.tsx'
    ),
);
/**
 * The same sharing for the agents' documents, kept apart from clientAgentDetails because it
 * imports another module.
 */
const clientAgentDocuments = deferredCode(
  () =>
    import(
      '@/legal_crm_module/domains/client/screens/client_documents/ClientAgentDocumentsPage.tsx'
    ),
);

// The routes of the sample client, guardian and agent pages open these real details pages.
export const screens = {
  // As the first entry, this is the one the test loads for this table, so the test exercises a
  // plain import function here and not a deferredCode value.
  ClientsListPage: () =>
    import('@/legal_crm_module/domains/client/screens/clients_list/ClientsListPage.tsx'),
  // Real and legal clients have a details module each, unlike their agents, whose two page names
  // share clientAgentDetails.
  RealClientDetailsPage: () =>
    import('@/legal_crm_module/domains/client/screens/client_details/RealClientDetailsPage.tsx'),
  LegalClientDetailsPage: () =>
    import('@/legal_crm_module/domains/client/screens/client_details/LegalClientDetailsPage.tsx'),
  IncapableRealClientAgentDetailsPage: clientAgentDetails,
  LegalClientAgentDetailsPage: clientAgentDetails,
  ClientDocumentsPage: () =>
    import('@/legal_crm_module/domains/client/screens/client_documents/ClientDocumentsPage.tsx'),
  ModifyClientPage: () =>
    import('@/legal_crm_module/domains/client/screens/modify_client/ModifyClientPage.tsx'),
  IncapableClientAgentDocumentsPage: clientAgentDocuments,
  LegalClientAgentDocumentsPage: clientAgentDocuments,
  LawyersListPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyers_list/LawyersListPage.tsx'),
  ModifyLawyerPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/modify/ModifyLawyerPage.tsx'),
  LawyerDetailsPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyer_details/LawyerDetailsPage.tsx'),
  LawyerDocumentsPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyer_documents/LawyerDocumentsPage.tsx'),
  // Named for a dossier but kept under the lawyer domain, and checked with the party table rather
  // than the dossier one.
  SelectDossierForLawyerPage: () =>
    import(
      '@/legal_crm_module/domains/lawyer/screens/select_dossier_for_lawyer/SelectDossierForLawyerPage.tsx'
    ),
  // The court domain, used from here to the end, also holds the branch and employee pages.
  CourtListPage: () =>
    import('@/legal_crm_module/domains/court/screens/court_list/CourtListPage.tsx'),
  CourtDetailsPage: () =>
    import('@/legal_crm_module/domains/court/screens/court_details/CourtDetailsPage.tsx'),
  ModifyCourtPage: () =>
    import('@/legal_crm_module/domains/court/screens/modify_court/ModifyCourtPage.tsx'),
  BranchListPage: () =>
    import('@/legal_crm_module/domains/court/screens/branch_list/BranchListPage.tsx'),
  BranchDetailsPage: () =>
    import('@/legal_crm_module/domains/court/screens/branch_details/BranchDetailsPage.tsx'),
  ModifyBranchPage: () =>
    import('@/legal_crm_module/domains/court/screens/modify_branch/ModifyBranchPage.tsx'),
  EmployeeListPage: () =>
    import('@/legal_crm_module/domains/court/screens/employee_list/EmployeeListPage.tsx'),
  RegisterEmployeePage: () =>
    import('@/legal_crm_module/domains/court/screens/register_employee/RegisterEmployeePage.tsx'),
} satisfies CrmScreenTable<'party'>;
