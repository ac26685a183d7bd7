import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import type { CrmRecord } from '@/legal_crm_module/common/routing/crmRecord.ts';
import type { CrmHandedProps } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { type CrmPageProps, VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type {
  NiloPage,
  NiloPageComponent,
  NiloPageLoader,
} from '@/ui_kit/engine/navigation/NiloPage.ts';
import { type RouteNode, routeNode } from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
// Small and free of the domains: what a page checks under its dossier, read with the route tree.
import { heldRecordsOf } from './dossierHeldRecords.ts';
import { routeIdGuard } from './routeIdGuard.ts';

/** A feature page's chunk: the page, and the bindings its records name. */
export interface CrmScreenModule {
  default: ComponentType<CrmHandedProps>;
  bindings?: Readonly<Record<string, NiloBindings>>;
  /** A record the page's address names that the page never reads itself. */
  pathRecordCheck?: PathRecordCheck;
  /**
   * The records named under the address's dossier that the page compares with the dossier its
   * own reply names; the route's guard checks the others in the dossier's lists.
   */
  dossierCheckedRecords?: readonly RouteRecordKind[];
}

export type CrmScreenLoader = () => Promise<CrmScreenModule>;

/**
 * A page that opens without the splash (no sign-in before it), possibly before the module's
 * tables have arrived: it arrives with them, so that it never shows a key in their place.
 */
function withItsTexts(load: CrmScreenLoader): CrmScreenLoader {
  return async () => {
    const [page] = await Promise.all([load(), LocalizationService.allTablesLoaded]);
    return page;
  };
}

/**
 * The pages whose feature has not landed yet, by feature: every route to one of them opens the
 * "not available" page status. A feature that lands moves its pages from here into
 * `builtScreens`; the list ends empty.
 */
export const notBuiltCrmPages = [
  // status pages (a stand-in not-found page is given by the app root)
  'NotFoundPage',
  // lawyers
  // referral marketing
  'MarketingFirstEnterPage',
] as const;

const clientAgentDetails = () =>
  import(
    '@/legal_crm_module/domains/client/screens/client_details/client_agents/ClientAgentDetailsPage.tsx'
  );
const clientAgentDocuments = () =>
  import('@/legal_crm_module/domains/client/screens/client_documents/ClientAgentDocumentsPage.tsx');

/** The built pages, each loaded as its own chunk when its route first opens. */
const builtScreens = {
  DossiersListForReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/dossier_list_for_report/DossiersListForReportsPage.tsx'
    ),
  DossierAccountsReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/finance_report_management/DossierAccountsReportsPage.tsx'
    ),
  MiscFinanceReportsPage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/misc_finance_reports/MiscFinanceReportsPage.tsx'
    ),
  DossierFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/dossier_financial_balance/DossierFinancialBalancePage.tsx'
    ),
  MiscFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/domains/report/screens/misc_financial_balance/MiscFinancialBalancePage.tsx'
    ),
  AccessDeniedPage: withItsTexts(
    () => import('@/legal_crm_module/common/frame/error_pages/AccessDeniedPage.tsx'),
  ),
  DossiersListPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_list/DossiersListPage.tsx'),
  LawyerAssistantPage: () =>
    import('@/legal_crm_module/domains/assistant/screens/lawyer_assistant/LawyerAssistantPage.tsx'),
  DossierDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_details_page/DossierDetailsPage.tsx'
    ),
  DossierFilesPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_files/DossierFilesPage.tsx'),
  DossierLawsuitFilesPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_lawsuit_files/DossierLawsuitFilesPage.tsx'
    ),
  DossierSelectionFileCategoryPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/dossier_files/subject_picker/DossierSelectionFileCategoryPage.tsx'
    ),
  DossierGeneratePage: () =>
    import('@/legal_crm_module/domains/dossier/screens/dossier_generate/DossierGeneratePage.tsx'),
  DossierSelectClientsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/select_clients/DossierSelectClientsPage.tsx'
    ),
  DossierModifySelectLawyersPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/select_lawyers/DossierModifySelectLawyersPage.tsx'
    ),
  DossierSelectCourtPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/select_court/DossierSelectCourtPage.tsx'),
  ModifyDossierPage: () =>
    import('@/legal_crm_module/domains/dossier/screens/modify/ModifyDossierPage.tsx'),
  DossierSecondPartyLawsuitListPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  DossierSecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  ModifySecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  ModifySecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  DetailsSecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
  SecondLawsuitLawyerDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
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
  FollowUpResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/follow_up/screens/follow_up_documents/FollowUpResultDocumentsPage.tsx'
    ),
  ActionNotesListPage: () =>
    import('@/legal_crm_module/domains/action/screens/notes_list/ActionNotesListPage.tsx'),
  ModifyActionNotePage: () =>
    import('@/legal_crm_module/domains/action/screens/modify_note/ModifyActionNotePage.tsx'),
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
  ReferenceListPage: () =>
    import('@/legal_crm_module/domains/reference/screens/list/ReferenceListPage.tsx'),
  PreDossierActionsListPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/actions_list/PreDossierActionsListPage.tsx'
    ),
  PreDossierDetailsPage: () =>
    import('@/legal_crm_module/domains/pre_dossier/screens/details/PreDossierDetailsPage.tsx'),
  ModifyReferencePage: () =>
    import('@/legal_crm_module/domains/reference/screens/modify/ModifyReferencePage.tsx'),
  ReferenceDetailsPage: () =>
    import('@/legal_crm_module/domains/reference/screens/details/ReferenceDetailsPage.tsx'),
  DossierReferenceChangeStatusPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/change_status/DossierReferenceChangeStatusPage.tsx'
    ),
  DossierReferenceChangeStatusDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/change_status/documents/DossierReferenceChangeStatusDocumentsPage.tsx'
    ),
  DossierReferenceDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/reference/screens/documents/DossierReferenceDocumentsPage.tsx'
    ),
  ActionModifyPreDossierActionPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_modify/ActionModifyPreDossierActionPage.tsx'
    ),
  PreDossierActionDetailPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_details/PreDossierActionDetailPage.tsx'
    ),
  PreDossierActionResultPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_result/PreDossierActionResultPage.tsx'
    ),
  PreDossierActionDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_documents/PreDossierActionDocumentsPage.tsx'
    ),
  PreDossierActionResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/domains/pre_dossier/screens/action_documents/PreDossierActionResultDocumentsPage.tsx'
    ),
  HomePage: () => import('@/legal_crm_module/domains/home/screens/home/HomePage.tsx'),
  // The routes of the sample client, guardian and agent pages open these real details pages.
  ClientsListPage: () =>
    import('@/legal_crm_module/domains/client/screens/clients_list/ClientsListPage.tsx'),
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
  IntroductionScreenPage: withItsTexts(
    () => import('@/legal_crm_module/domains/home/screens/introduction/IntroductionScreenPage.tsx'),
  ),
  LawyersListPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyers_list/LawyersListPage.tsx'),
  ModifyLawyerPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/modify/ModifyLawyerPage.tsx'),
  LawyerDetailsPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyer_details/LawyerDetailsPage.tsx'),
  LawyerDocumentsPage: () =>
    import('@/legal_crm_module/domains/lawyer/screens/lawyer_documents/LawyerDocumentsPage.tsx'),
  SelectDossierForLawyerPage: () =>
    import(
      '@/legal_crm_module/domains/lawyer/screens/select_dossier_for_lawyer/SelectDossierForLawyerPage.tsx'
    ),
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
  NotificationCenterPage: () =>
    import(
      '@/legal_crm_module/domains/notification/screens/notification_center/NotificationCenterPage.tsx'
    ),
  TenantsListPage: () =>
    import('@/legal_crm_module/domains/firm/screens/tenants_list/TenantsListPage.tsx'),
  ModifyCompletionBusinessPage: () =>
    import('@/legal_crm_module/domains/firm/screens/completion/ModifyCompletionBusinessPage.tsx'),
  AdminListPage: () =>
    import('@/legal_crm_module/domains/firm/screens/admin_list/AdminListPage.tsx'),
  AdminDetailsPage: () =>
    import('@/legal_crm_module/domains/firm/screens/admin_details/AdminDetailsPage.tsx'),
  ModifyAdminPage: () =>
    import('@/legal_crm_module/domains/firm/screens/modify_admin/ModifyAdminPage.tsx'),
  BusinessDetailPage: () =>
    import('@/legal_crm_module/domains/firm/screens/business_details/BusinessDetailPage.tsx'),
  SettingsPage: () =>
    import('@/legal_crm_module/domains/settings/screens/settings/SettingsPage.tsx'),
  FinanceSettingPage: () =>
    import('@/legal_crm_module/domains/settings/screens/finance_setting/FinanceSettingPage.tsx'),
  BankAccountListPage: () =>
    import('@/legal_crm_module/domains/settings/screens/bank_account_list/BankAccountListPage.tsx'),
  ManageMiscFinancePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/manage_misc_finance/ManageMiscFinancePage.tsx'
    ),
  MiscCostIncomeGeneratePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/cost_income_generate/MiscCostIncomeGeneratePage.tsx'
    ),
  MiscCostManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_cost_management/MiscCostManagementPage.tsx'
    ),
  MiscCostListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_list/MiscCostListPage.tsx'),
  MiscCostModifyPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_modify/MiscCostModifyPage.tsx'),
  MiscCostDetailsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_cost_details/MiscCostDetailsPage.tsx'),
  RegisterMiscIncomePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_register_income/RegisterMiscIncomePage.tsx'
    ),
  RegisterMiscIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_register_income_by_installment/RegisterMiscIncomeByInstallmentPage.tsx'
    ),
  MiscIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_management/MiscIncomeManagementPage.tsx'
    ),
  MiscIncomesListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/misc_incomes_list/MiscIncomesListPage.tsx'),
  MiscIncomeDetailPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_details/MiscIncomeDetailPage.tsx'
    ),
  MiscIncomesDueDatesListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_dates_list/MiscIncomesDueDatesListPage.tsx'
    ),
  MiscIncomeDueDateDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_date_details/MiscIncomeDueDateDetailsPage.tsx'
    ),
  RegisterMiscIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/misc_income_due_payment/RegisterMiscIncomeDuePaymentPage.tsx'
    ),
  FinanceRegisterDossierCostsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_costs/FinanceRegisterDossierCostsPage.tsx'
    ),
  FinanceAffairsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/financial_affairs/FinanceAffairsPage.tsx'),
  CostIncomeClientsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/cost_income_clients/CostIncomeClientsPage.tsx'
    ),
  FinanceCostsDetailsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/costs_details/FinanceCostsDetailsPage.tsx'),
  DossierAccountsPage: () =>
    import('@/legal_crm_module/domains/finance/screens/dossier_accounts/DossierAccountsPage.tsx'),
  FinanceDossierCostsManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_costs_management/FinanceDossierCostsManagementPage.tsx'
    ),
  DossierCostListPage: () =>
    import('@/legal_crm_module/domains/finance/screens/dossier_cost_list/DossierCostListPage.tsx'),
  DossiersListForCostPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_list_for_cost/DossiersListForCostPage.tsx'
    ),
  DossierIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_management/DossierIncomeManagementPage.tsx'
    ),
  DossierIncomeListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_list/DossierIncomeListPage.tsx'
    ),
  DossierIncomeDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_details/DossierIncomeDetailsPage.tsx'
    ),
  DossierIncomeDueDatesListPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_due_dates_list/DossierIncomeDueDatesListPage.tsx'
    ),
  DossierIncomeDueDetailsPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/dossier_income_due_details/DossierIncomeDueDetailsPage.tsx'
    ),
  RegisterDossierIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income_due_payment/RegisterDossierIncomeDuePaymentPage.tsx'
    ),
  RegisterDossierIncomePage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income/RegisterDossierIncomePage.tsx'
    ),
  RegisterDossierIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/domains/finance/screens/register_dossier_income_by_installment/RegisterDossierIncomeByInstallmentPage.tsx'
    ),
} satisfies Record<string, CrmScreenLoader>;

export type CrmPageName = (typeof notBuiltCrmPages)[number] | keyof typeof builtScreens;

/**
 * The pages whose texts are all in the start group (the one every page past the splash reads),
 * so that a deep link to them waits for no other table; every other page loads with all of them.
 * `screenTexts.test.ts` holds each page to the keys its code reads.
 */
export const startTextPages: ReadonlySet<CrmPageName> = new Set<CrmPageName>(['DossiersListPage']);

/** The tables a page reads, in the shown language: a failed fetch fails the page's load. */
export function textsOfPage(page: CrmPageName): Promise<void> {
  return startTextPages.has(page)
    ? LocalizationService.startTextsLoaded
    : LocalizationService.allTablesLoaded;
}

export type CrmScreens = Partial<Record<CrmPageName, CrmScreenLoader>>;

export const crmScreens: CrmScreens = builtScreens;

// One loader, so every unbuilt route shares one lazy component and one chunk.
const notAvailableLoader: NiloPageLoader = () => import('./CrmNotAvailablePage.tsx');

const routeIdNotFoundPage = () =>
  import('@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx');

/** A record's binding, found in its page's chunk once that has loaded. */
export class CrmDeferredBinding extends NiloDeferredBinding {}

/** Makes the route records of the tree from the domains' records, resolved through the screens. */
export class CrmRouteRecords {
  constructor(private readonly _screens: CrmScreens) {}

  /** One mounting of a record: its children, and the shell's middlewares where it has any. */
  record<const Spec extends CrmRecord, const Children extends readonly NiloPage[] = []>(
    record: Spec,
    children: Children = [] as unknown as Children,
    middlewares?: readonly NiloMiddleware[],
  ): RouteNode<Spec['name'], Children, VartoGetPage> {
    const deferred = record.binding === null ? undefined : new CrmDeferredBinding(record.binding);
    return routeNode(
      new VartoGetPage({
        name: record.name,
        title: record.title,
        lazyPage: this.loaderOf(record.page, record.props, deferred),
        roles: record.roles,
        binding: deferred,
        children,
        middlewares,
      }),
    );
  }

  /** Whether the page has a screen of its own (or a stand-in), not the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    return this._screens[page] !== undefined;
  }

  loaderOf(page: CrmPageName, props: CrmPageProps = {}, binding?: CrmDeferredBinding) {
    const screen = this._screens[page];
    if (!screen) return notAvailableLoader;
    const fixed = Object.keys(props).length > 0;
    return async (): Promise<{ default: NiloPageComponent }> => {
      const [module, notFound] = await Promise.all([
        screen(),
        routeIdNotFoundPage(),
        textsOfPage(page),
      ]);
      binding?.attach(module.bindings?.[binding.bindingName]);
      const Page = module.default;
      // The shell holds every record's path to the tree's (`CrmHandedRoutePath`).
      const handed = props as CrmHandedProps;
      const shown = fixed ? () => createElement(Page, handed) : (Page as NiloPageComponent);
      return {
        default: routeIdGuard(shown, {
          NotFound: notFound.default,
          PathRecordGuard: notFound.PathRecordGuard,
          pathRecordCheck: module.pathRecordCheck,
          HeldRecordsGuard: notFound.HeldRecordsGuard,
          heldRecords: heldRecordsOf,
          checkedByPage: module.dossierCheckedRecords,
        }),
      };
    };
  }
}
