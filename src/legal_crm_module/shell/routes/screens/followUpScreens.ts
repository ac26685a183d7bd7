// The follow-ups' and actions' pages: one file, fetched the first time one of them opens.
import type { CrmScreenTable } from '../crmScreens.ts';

/**
 * The functions take no arguments and return the import's promise, so a failed fetch reaches the
 * caller as a rejection. The paths are written out as literals because the bundler has to see them
 * at build time to split the pages into chunks.
 */
export const screens = {
  FollowUpListPage: () =>
    import('@/legal_crm_module/domains/follow_up/screens/follow_up_list/FollowUpListPage.tsx'),
  FollowUpModifyPage: () =>
    import('@/legal_crm_module/domains/follow_up/screens/follow_up_modify/FollowUpModifyPage.tsx'),
  FollowUpDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_details/FollowUpDetailsPage.tsx'
    ),
  FollowUpResultsListPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_results/FollowUpResultsListPage.tsx'
    ),
  ModifyFollowUpResultPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_result_modify/ModifyFollowUpResultPage.tsx'
    ),
  // The action pages start here, but follow-up pages come again further down, so the order of the
  // entries does not follow the domains.
  ActionsListPage: () =>
    import('@/legal_crm_module/domains/action/screens/list/ActionsListPage.tsx'),
  ActionModifyPage: () =>
    import('@/legal_crm_module/domains/action/screens/modify/ActionModifyPage.tsx'),
  RegisterActionResultPage: () =>
    import(
      '@/legal_crm_module/domains/action/screens/register_action_result/RegisterActionResultPage.tsx'
    ),
  FollowUpDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_documents/FollowUpDocumentsPage.tsx'
    ),
  // Shares its folder with FollowUpDocumentsPage but not its module; the two paths differ only in
  // the file name.
  FollowUpResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_documents/FollowUpResultDocumentsPage.tsx'
    ),
  ActionNotesListPage: () =>
    import('@/legal_crm_module/domains/action/screens/notes_list/ActionNotesListPage.tsx'),
  ModifyActionNotePage: () =>
    import('@/legal_crm_module/domains/action/screens/modify_note/ModifyActionNotePage.tsx'),
  // This name and those of the three entries after it start with FollowUp, yet they load from the
  // action domain, so look for their source there.
  FollowUpActionsDocumentsPage: () =>
    import('@/legal_crm_module/domains/action/screens/documents/FollowUpActionsDocumentsPage.tsx'),
  FollowUpActionsResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/action/screens/result_documents/FollowUpActionsResultDocumentsPage.tsx'
    ),
  FollowUpActionsDetailsPage: () =>
    import('@/legal_crm_module/domains/action/screens/details/FollowUpActionsDetailsPage.tsx'),
  FollowUpMyActionsListPage: () =>
    import(
      '@/legal_crm_module/domains/action/screens/follow_up_my_actions_list/FollowUpMyActionsListPage.tsx'
    ),
} satisfies CrmScreenTable<'followUp'>;
