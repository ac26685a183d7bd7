/*
 * Turns page names into route records whose pages load as chunks of their own. A record takes its
 * loader from the screens table, and a name without an entry there gets the shared "not available"
 * page. When a chunk arrives, the loader first attaches the binding that the chunk exports to the
 * deferred binding made with the record, then wraps the page in a check of the route's ids. That
 * check runs at render: it makes the route's controllers and shows either the page or a not-found
 * page. Attaching has to come before the first render, because the check is what asks for the
 * controllers.
 */
import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/app/localization/LocalizationService.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type {
  NiloPage,
  NiloPageComponent,
  NiloPageLoader,
} from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { type RouteNode, routeNode } from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { routeControllers } from '@/ui_kit/engine/views/routeControllers.ts';
import type { RoleNames } from '../commons/role_management/RoleNames.ts';
import { type CrmRouteTitleKey, VartoGetPage } from '../commons/VartoGetPage.ts';
import {
  firstDisagreeingRouteId,
  firstInvalidRouteId,
  InvalidRouteIdError,
  routeRecordKind,
} from './routeIds.ts';

/** What a few records hand their page: the route path its frame takes the title by. */
export interface CrmPageProps {
  /**
   * Setting this or `flag` makes `loaderOf` wrap the page in a component that passes them on. With
   * neither, the page is rendered without props.
   */
  routePath?: string;
  /** The completion page's second argument. */
  flag?: boolean;
}

/** A feature page's chunk: the page, and the bindings its records name. */
export interface CrmScreenModule {
  /**
   * The page has to be the default export, since `loaderOf` reads `module.default` from the
   * imported chunk.
   */
  default: ComponentType<CrmPageProps>;
  /**
   * Keyed by the binding name a record gives to `record`. It is optional because a page whose
   * records pass null needs no bindings.
   */
  bindings?: Readonly<Record<string, NiloBindings>>;
}

/**
 * A function rather than a promise, so that filling the table starts no download; the import
 * begins when the loader is called.
 */
export type CrmScreenLoader = () => Promise<CrmScreenModule>;

/**
 * A page that opens without the splash (no sign-in before it), possibly before the module's
 * tables have arrived: it arrives with them, so that it never shows a key in their place.
 */
function withItsTexts(load: CrmScreenLoader): CrmScreenLoader {
  // Wrapping only builds another loader. Neither the import nor the wait begins until a route
  // calls it.
  return async () => {
    // Both waits run side by side, so the page is held back by the slower one and not by their
    // sum. If either rejects, the load of the page rejects too.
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

/**
 * Kept as a constant because two page names below share it: the agent of an incapable real client
 * and the agent of a legal client open the same component.
 */
const clientAgentDetails = () =>
  import(
    '@/legal_crm_module/src/pages/clients/client_details/client_agents/ClientAgentDetailsPage.tsx'
  );
/**
 * Shared in the same way by the two agent documents pages, so an edit to that page reaches both
 * kinds of agent.
 */
const clientAgentDocuments = () =>
  import('@/legal_crm_module/src/pages/clients/client_documents/ClientAgentDocumentsPage.tsx');

/** The built pages, each loaded as its own chunk when its route first opens. */
const builtScreens = {
  // Each path is written out as a literal inside its own `import()`, because the bundler has to
  // see it at build time to split off a chunk. A path put together from the page name at run time
  // would not give it that.
  DossiersListForReportsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/reports/dossier_reports/dossier_list_for_report/DossiersListForReportsPage.tsx'
    ),
  DossierAccountsReportsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/reports/dossier_reports/finance_report_management/DossierAccountsReportsPage.tsx'
    ),
  MiscFinanceReportsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/reports/misc_reports/misc_finance_reports/MiscFinanceReportsPage.tsx'
    ),
  DossierFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/reports/dossier_reports/dossier_financial_balance/DossierFinancialBalancePage.tsx'
    ),
  MiscFinancialBalancePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/reports/misc_reports/misc_financial_balance/MiscFinancialBalancePage.tsx'
    ),
  AccessDeniedPage: withItsTexts(
    () => import('@/legal_crm_module/src/pages/shared/views/error_pages/AccessDeniedPage.tsx'),
  ),
  // A plain entry does not wait for the text tables. In this table only `AccessDeniedPage` and
  // `IntroductionScreenPage` go through `withItsTexts`, so another page that can open without the
  // splash needs the same wrapper.
  DossiersListPage: () =>
    import('@/legal_crm_module/src/pages/dossier/dossier_list/DossiersListPage.tsx'),
  LawyerAssistantPage: () =>
    import('@/legal_crm_module/src/pages/ai/lawyer_assistant/LawyerAssistantPage.tsx'),
  DossierDetailsPage: () =>
    import('@/legal_crm_module/src/pages/dossier/dossier_details_page/DossierDetailsPage.tsx'),
  DossierFilesPage: () =>
    import('@/legal_crm_module/src/pages/dossier/dossier_files/DossierFilesPage.tsx'),
  DossierLawsuitFilesPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/dossier_lawsuit_files/DossierLawsuitFilesPage.tsx'
    ),
  DossierSelectionFileCategoryPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/dossier_files/subject_picker/DossierSelectionFileCategoryPage.tsx'
    ),
  DossierGeneratePage: () =>
    import('@/legal_crm_module/src/pages/dossier/dossier_generate/DossierGeneratePage.tsx'),
  DossierSelectClientsPage: () =>
    import('@/legal_crm_module/src/pages/dossier/select_clients/DossierSelectClientsPage.tsx'),
  DossierModifySelectLawyersPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/select_lawyers/DossierModifySelectLawyersPage.tsx'
    ),
  DossierSelectCourtPage: () =>
    import('@/legal_crm_module/src/pages/dossier/select_court/DossierSelectCourtPage.tsx'),
  ModifyDossierPage: () =>
    import('@/legal_crm_module/src/pages/dossier/modify/ModifyDossierPage.tsx'),
  // This name and the next load the same list component, for the second party and for its lawyers.
  // The table passes nothing that tells them apart, so a change to the page has to hold for both
  // names.
  DossierSecondPartyLawsuitListPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  DossierSecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/person_list/SecondPartyPersonListPage.tsx'
    ),
  // The two modify names also share one module, as the list names above do. They stay separate
  // keys because records refer to pages by name.
  ModifySecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  ModifySecondPartyLawyerLawsuitPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/modify_person/ModifySecondPartyPersonPage.tsx'
    ),
  // The third shared pair: the details of a second party and of its lawyer come from one
  // component.
  DetailsSecondPartyLawsuitPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
  SecondLawsuitLawyerDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/modify/steps/04_second_party/pages/person_details/SecondPartyPersonDetailsPage.tsx'
    ),
  FollowUpListPage: () =>
    import('@/legal_crm_module/src/pages/dossier/follow_up/follow_up_list/FollowUpListPage.tsx'),
  FollowUpModifyPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_modify/FollowUpModifyPage.tsx'
    ),
  FollowUpDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_details/FollowUpDetailsPage.tsx'
    ),
  FollowUpResultsListPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_results/FollowUpResultsListPage.tsx'
    ),
  ModifyFollowUpResultPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_result_modify/ModifyFollowUpResultPage.tsx'
    ),
  ActionsListPage: () =>
    import('@/legal_crm_module/src/pages/dossier/follow_up_action/list/ActionsListPage.tsx'),
  ActionModifyPage: () =>
    import('@/legal_crm_module/src/pages/dossier/follow_up_action/modify/ActionModifyPage.tsx'),
  RegisterActionResultPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up_action/register_action_result/RegisterActionResultPage.tsx'
    ),
  FollowUpDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_documents/FollowUpDocumentsPage.tsx'
    ),
  FollowUpResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up/follow_up_documents/FollowUpResultDocumentsPage.tsx'
    ),
  ActionNotesListPage: () =>
    import('@/legal_crm_module/src/pages/dossier/follow_up_action/notes/ActionNotesListPage.tsx'),
  ModifyActionNotePage: () =>
    import('@/legal_crm_module/src/pages/dossier/follow_up_action/notes/ModifyActionNotePage.tsx'),
  FollowUpActionsDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up_action/documents/FollowUpActionsDocumentsPage.tsx'
    ),
  FollowUpActionsResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up_action/result_documents/FollowUpActionsResultDocumentsPage.tsx'
    ),
  FollowUpActionsDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up_action/details/FollowUpActionsDetailsPage.tsx'
    ),
  FollowUpMyActionsListPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/follow_up_action/follow_up_my_actions_list/FollowUpMyActionsListPage.tsx'
    ),
  ReferenceListPage: () =>
    import('@/legal_crm_module/src/pages/dossier/reference/list/ReferenceListPage.tsx'),
  PreDossierActionsListPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/actions_list/PreDossierActionsListPage.tsx'
    ),
  PreDossierDetailsPage: () =>
    import('@/legal_crm_module/src/pages/dossier/pre_dossier/details/PreDossierDetailsPage.tsx'),
  ModifyReferencePage: () =>
    import('@/legal_crm_module/src/pages/dossier/reference/modify/ModifyReferencePage.tsx'),
  ReferenceDetailsPage: () =>
    import('@/legal_crm_module/src/pages/dossier/reference/details/ReferenceDetailsPage.tsx'),
  DossierReferenceChangeStatusPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/reference/change_status/DossierReferenceChangeStatusPage.tsx'
    ),
  DossierReferenceChangeStatusDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/reference/change_status/documents/DossierReferenceChangeStatusDocumentsPage.tsx'
    ),
  DossierReferenceDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/reference/documents/DossierReferenceDocumentsPage.tsx'
    ),
  ActionModifyPreDossierActionPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/action_modify/ActionModifyPreDossierActionPage.tsx'
    ),
  PreDossierActionDetailPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/action_details/PreDossierActionDetailPage.tsx'
    ),
  PreDossierActionResultPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/action_result/PreDossierActionResultPage.tsx'
    ),
  PreDossierActionDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/action_documents/PreDossierActionDocumentsPage.tsx'
    ),
  PreDossierActionResultDocumentsPage: () =>
    import(
      '@/legal_crm_module/src/pages/dossier/pre_dossier/action_documents/PreDossierActionResultDocumentsPage.tsx'
    ),
  HomePage: () => import('@/legal_crm_module/src/pages/home/HomePage.tsx'),
  // The routes of the sample client, guardian and agent pages open these real details pages.
  ClientsListPage: () =>
    import('@/legal_crm_module/src/pages/clients/clients_list/ClientsListPage.tsx'),
  RealClientDetailsPage: () =>
    import('@/legal_crm_module/src/pages/clients/client_details/RealClientDetailsPage.tsx'),
  LegalClientDetailsPage: () =>
    import('@/legal_crm_module/src/pages/clients/client_details/LegalClientDetailsPage.tsx'),
  IncapableRealClientAgentDetailsPage: clientAgentDetails,
  LegalClientAgentDetailsPage: clientAgentDetails,
  ClientDocumentsPage: () =>
    import('@/legal_crm_module/src/pages/clients/client_documents/ClientDocumentsPage.tsx'),
  ModifyClientPage: () =>
    import('@/legal_crm_module/src/pages/clients/modify_client/ModifyClientPage.tsx'),
  IncapableClientAgentDocumentsPage: clientAgentDocuments,
  LegalClientAgentDocumentsPage: clientAgentDocuments,
  IntroductionScreenPage: withItsTexts(
    () => import('@/legal_crm_module/src/pages/introduction/IntroductionScreenPage.tsx'),
  ),
  LawyersListPage: () =>
    import('@/legal_crm_module/src/pages/lawyers/lawyers_list/LawyersListPage.tsx'),
  ModifyLawyerPage: () =>
    import('@/legal_crm_module/src/pages/lawyers/modify/ModifyLawyerPage.tsx'),
  LawyerDetailsPage: () =>
    import('@/legal_crm_module/src/pages/lawyers/lawyer_details/LawyerDetailsPage.tsx'),
  LawyerDocumentsPage: () =>
    import('@/legal_crm_module/src/pages/lawyers/lawyer_documents/LawyerDocumentsPage.tsx'),
  SelectDossierForLawyerPage: () =>
    import(
      '@/legal_crm_module/src/pages/lawyers/select_dossier_for_lawyer/SelectDossierForLawyerPage.tsx'
    ),
  CourtListPage: () => import('@/legal_crm_module/src/pages/court/court_list/CourtListPage.tsx'),
  CourtDetailsPage: () =>
    import('@/legal_crm_module/src/pages/court/court_details/CourtDetailsPage.tsx'),
  ModifyCourtPage: () => import('@/legal_crm_module/src/pages/court/modify/ModifyCourtPage.tsx'),
  BranchListPage: () => import('@/legal_crm_module/src/pages/court/branch_list/BranchListPage.tsx'),
  BranchDetailsPage: () =>
    import('@/legal_crm_module/src/pages/court/branch_details/BranchDetailsPage.tsx'),
  ModifyBranchPage: () =>
    import('@/legal_crm_module/src/pages/court/modify_branch/ModifyBranchPage.tsx'),
  EmployeeListPage: () =>
    import('@/legal_crm_module/src/pages/court/employee_list/EmployeeListPage.tsx'),
  RegisterEmployeePage: () =>
    import('@/legal_crm_module/src/pages/court/register_employee/RegisterEmployeePage.tsx'),
  NotificationCenterPage: () =>
    import('@/legal_crm_module/src/pages/notification/NotificationCenterPage.tsx'),
  TenantsListPage: () =>
    import('@/legal_crm_module/src/pages/business/tenants_list/TenantsListPage.tsx'),
  ModifyCompletionBusinessPage: () =>
    import('@/legal_crm_module/src/pages/business/completion/ModifyCompletionBusinessPage.tsx'),
  AdminListPage: () => import('@/legal_crm_module/src/pages/admin/admin_list/AdminListPage.tsx'),
  AdminDetailsPage: () =>
    import('@/legal_crm_module/src/pages/admin/admin_details/AdminDetailsPage.tsx'),
  ModifyAdminPage: () =>
    import('@/legal_crm_module/src/pages/admin/modify_admin/ModifyAdminPage.tsx'),
  BusinessDetailPage: () =>
    import('@/legal_crm_module/src/pages/business/business_details/BusinessDetailPage.tsx'),
  SettingsPage: () => import('@/legal_crm_module/src/pages/settings/settings/SettingsPage.tsx'),
  FinanceSettingPage: () =>
    import('@/legal_crm_module/src/pages/settings/finance_setting/FinanceSettingPage.tsx'),
  BankAccountListPage: () =>
    import('@/legal_crm_module/src/pages/settings/bank_account_list/BankAccountListPage.tsx'),
  ManageMiscFinancePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/manage_misc_finance/ManageMiscFinancePage.tsx'
    ),
  MiscCostIncomeGeneratePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/cost_income_generate/MiscCostIncomeGeneratePage.tsx'
    ),
  MiscCostManagementPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/cost/misc_cost_management/MiscCostManagementPage.tsx'
    ),
  MiscCostListPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/cost/misc_cost_list/MiscCostListPage.tsx'
    ),
  MiscCostModifyPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/cost/misc_cost_modify/MiscCostModifyPage.tsx'
    ),
  MiscCostDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/cost/misc_cost_details/MiscCostDetailsPage.tsx'
    ),
  RegisterMiscIncomePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/register_income/RegisterMiscIncomePage.tsx'
    ),
  RegisterMiscIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/register_income_by_installment/RegisterMiscIncomeByInstallmentPage.tsx'
    ),
  MiscIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/incomes_management/MiscIncomeManagementPage.tsx'
    ),
  MiscIncomesListPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/incomes_list/MiscIncomesListPage.tsx'
    ),
  MiscIncomeDetailPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/details/MiscIncomeDetailPage.tsx'
    ),
  MiscIncomesDueDatesListPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/due_date/list/MiscIncomesDueDatesListPage.tsx'
    ),
  MiscIncomeDueDateDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/due_date/details/MiscIncomeDueDateDetailsPage.tsx'
    ),
  RegisterMiscIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/misc_finance/income/due_date/registerDuePayment/RegisterMiscIncomeDuePaymentPage.tsx'
    ),
  FinanceRegisterDossierCostsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/cost/register_dossier_costs/FinanceRegisterDossierCostsPage.tsx'
    ),
  FinanceAffairsPage: () =>
    import('@/legal_crm_module/src/pages/finance/financial_affairs/FinanceAffairsPage.tsx'),
  CostIncomeClientsPage: () =>
    import('@/legal_crm_module/src/pages/finance/cost_income_clients/CostIncomeClientsPage.tsx'),
  FinanceCostsDetailsPage: () =>
    import('@/legal_crm_module/src/pages/finance/cost/costs_details/FinanceCostsDetailsPage.tsx'),
  DossierAccountsPage: () =>
    import('@/legal_crm_module/src/pages/finance/dossier_accounts/DossierAccountsPage.tsx'),
  FinanceDossierCostsManagementPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/cost/dossier_costs_management/FinanceDossierCostsManagementPage.tsx'
    ),
  DossierCostListPage: () =>
    import('@/legal_crm_module/src/pages/finance/cost/dossier_cost_list/DossierCostListPage.tsx'),
  DossiersListForCostPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/dossier_list_for_cost/DossiersListForCostPage.tsx'
    ),
  DossierIncomeManagementPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/dossier_income_management/DossierIncomeManagementPage.tsx'
    ),
  DossierIncomeListPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/dossier_income_list/DossierIncomeListPage.tsx'
    ),
  DossierIncomeDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/dossier_income_details/DossierIncomeDetailsPage.tsx'
    ),
  DossierIncomeDueDatesListPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/dossier_income_due_dates_list/DossierIncomeDueDatesListPage.tsx'
    ),
  DossierIncomeDueDetailsPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/dossier_income_due_details/DossierIncomeDueDetailsPage.tsx'
    ),
  RegisterDossierIncomeDuePaymentPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/register_dossier_income_due_payment/RegisterDossierIncomeDuePaymentPage.tsx'
    ),
  RegisterDossierIncomePage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/register_dossier_income/RegisterDossierIncomePage.tsx'
    ),
  RegisterDossierIncomeByInstallmentPage: () =>
    import(
      '@/legal_crm_module/src/pages/finance/income/register_dossier_income_by_installment/RegisterDossierIncomeByInstallmentPage.tsx'
    ),
} satisfies Record<string, CrmScreenLoader>;

/**
 * The literal names of both lists: `'MarketingFirstEnterPage'` comes from the tuple through `as
 * const`, `'HomePage'` from the keys of the table. `satisfies` checks the loaders without widening
 * those keys; a `Record<string, …>` annotation would turn this type into plain string, and a
 * mistyped page name would then compile.
 */
export type CrmPageName = (typeof notBuiltCrmPages)[number] | keyof typeof builtScreens;

/**
 * Partial, so a name may lack a loader and a caller may hand over a smaller table, even an empty
 * one. Readers of the table must therefore handle undefined, as `loaderOf` does.
 */
export type CrmScreens = Partial<Record<CrmPageName, CrmScreenLoader>>;

/**
 * The wider type lets the table be indexed with a name from `notBuiltCrmPages` too, which gives
 * undefined instead of a type error.
 */
export const crmScreens: CrmScreens = builtScreens;

// One loader, so every unbuilt route shares one lazy component and one chunk.
const notAvailableLoader: NiloPageLoader = () => import('./CrmNotAvailablePage.tsx');

/**
 * Every built page asks for this chunk together with its own. The module system keeps a loaded
 * module, so later calls get the same one back without loading it again.
 */
const routeIdNotFoundPage = () =>
  import('@/legal_crm_module/src/pages/shared/views/error_pages/RecordStatusPage.tsx');

/**
 * The props the guard fills in: the route's pattern, and the kind of record that the failing
 * placeholder stands for. `ReturnType` ties the second to `routeRecordKind`, so a kind added there
 * reaches this page's type as well.
 */
type RouteIdNotFoundPage = ComponentType<{
  route: string;
  record: ReturnType<typeof routeRecordKind>;
}>;

/**
 * The page behind a check of its route's ids: an id that names no record (or a missing one the
 * binding needs) shows the not-found page, and neither the page nor its requests are made.
 */
export function routeIdGuard(
  Page: NiloPageComponent,
  NotFound: RouteIdNotFoundPage,
): NiloPageComponent {
  // A component, not a plain check, because it reads the route through a hook. `routeIdGuard` must
  // be called outside rendering, as `loaderOf` does: a new component type on each render would
  // make React unmount the page and lose its state.
  return function RouteIdGuard() {
    // Called before any return, as React's rules for hooks demand.
    const entry = useNiloRoute();
    // The pattern still holds the placeholder names, while `entry.parameters` holds their values;
    // the checks below need both.
    const pattern = entry?.match?.page.name;
    // Without a matched route there is no pattern to check against, so the page is shown as it is,
    // and no controllers are made here.
    if (!entry || !pattern) return createElement(Page);
    // The second check runs only when the first finds nothing. Parameters are keyed by name, so a
    // pattern that repeats a placeholder, such as
    // `/crm/:businessId/business-details/:businessId/edit-business`, has one entry for two places
    // in the path. That is why the second check is given the location's segments instead.
    let invalid =
      firstInvalidRouteId(pattern, entry.parameters) ??
      firstDisagreeingRouteId(pattern, entry.match?.location.segments ?? []);
    // Skipped once an id has failed, so that no controller is made, and no request sent, for a
    // record that cannot exist.
    if (invalid === null) {
      try {
        // The binding reads its ids first; the page then takes the controllers it made.
        routeControllers(entry);
      } catch (error) {
        // Only the error for a bad id becomes a not-found page. Anything else thrown while the
        // controllers are made is passed on, so a real fault is not shown as a missing record.
        if (!(error instanceof InvalidRouteIdError)) throw error;
        // The name of the placeholder the binding refused, in the same form as the two checks
        // above return it.
        invalid = error.parameter;
      }
    }
    // Tested again because the catch above may have set `invalid` since the first test.
    if (invalid === null) return createElement(Page);
    // The kind is worked out from the placeholder that failed, so on a route with several ids the
    // page speaks of the record that was not found.
    return createElement(NotFound, { route: pattern, record: routeRecordKind(pattern, invalid) });
  };
}

/** A record's binding, found in its page's chunk once that has loaded. */
export class CrmDeferredBinding extends NiloDeferredBinding {}

/**
 * Holds options for two receivers: `middlewares` goes to the route page, and whatever is inherited
 * from `CrmPageProps` goes to the component. `record` separates them.
 */
export interface CrmRecordOptions extends CrmPageProps {
  middlewares?: readonly NiloMiddleware[];
}

/** Makes the route records of the tree from page names, resolved through the screens. */
export class CrmRouteRecords {
  /**
   * Read while a record is being made, not when its route opens. A loader put into the table
   * afterwards does not reach records that already exist.
   */
  constructor(private readonly _screens: CrmScreens) {}

  /**
   * `const` on the type parameters keeps `children` as a tuple of its exact nodes and the name as
   * a literal, and both are carried in the returned `RouteNode` type. `binding` is a name to look
   * up in the page's chunk, or null for a page without one. The cast on the default is needed
   * because an empty array cannot be proved to be of the caller's `Children` type.
   */
  record<const Tail extends string, const Children extends readonly NiloPage[] = []>(
    name: Tail,
    title: CrmRouteTitleKey,
    page: CrmPageName,
    binding: string | null,
    roles: readonly RoleNames[],
    children: Children = [] as unknown as Children,
    options: CrmRecordOptions = {},
  ): RouteNode<Tail, Children, VartoGetPage> {
    // `middlewares` is taken out so that `props` holds only what the component should receive.
    // `loaderOf` counts these keys: options with just middlewares leave `{}` and the page stays
    // unwrapped, while an added `routePath` leaves one key and the page is wrapped.
    const { middlewares, ...props } = options;
    // The route page and the loader must share this one instance. The page needs a binding now,
    // before its chunk is loaded, and the loader later attaches the real one to the same object;
    // with two instances the page's own would stay empty.
    const deferred = binding === null ? undefined : new CrmDeferredBinding(binding);
    return routeNode(
      new VartoGetPage({
        name,
        title,
        lazyPage: this.loaderOf(page, props, deferred),
        roles,
        binding: deferred,
        children,
        middlewares,
      }),
    );
  }

  /** Whether the page has a screen of its own (or a stand-in), not the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    // Looks at the table without calling the loader, so asking downloads nothing. It agrees with
    // the test in `loaderOf`, since an entry is either a function or undefined.
    return this._screens[page] !== undefined;
  }

  /**
   * Returns a loader, not a page. The table lookup happens at once, the import only when the
   * returned function is called.
   */
  loaderOf(page: CrmPageName, props: CrmPageProps = {}, binding?: CrmDeferredBinding) {
    const screen = this._screens[page];
    // An unbuilt page skips everything below: its props are dropped, its ids are not checked and
    // its deferred binding is never attached. Returning the shared function itself, not a new
    // closure, is what lets all such routes use one lazy component.
    if (!screen) return notAvailableLoader;
    // Counts keys, not values, so a prop passed explicitly as undefined still causes the wrapping.
    const fixed = Object.keys(props).length > 0;
    // The components are created in here, once per load, so their identity stays the same from one
    // render to the next.
    return async (): Promise<{ default: NiloPageComponent }> => {
      // The not-found page is fetched together with the screen, so the guard can show it at once
      // without suspending again. The price is that a failure of either import fails the whole
      // load.
      const [module, notFound] = await Promise.all([screen(), routeIdNotFoundPage()]);
      // Must come before the return, because the guard asks for the route's controllers in its
      // first render. Without a binding the whole call is skipped, its argument included; a name
      // the chunk does not export passes undefined to `attach`.
      binding?.attach(module.bindings?.[binding.bindingName]);
      const Page = module.default;
      // The guard renders its page without props, so fixed ones have to be closed over here. The
      // cast in the other branch holds because every field of `CrmPageProps` is optional, and the
      // page can therefore be rendered with none.
      const shown = fixed ? () => createElement(Page, props) : (Page as NiloPageComponent);
      // The guard goes outside the wrapper, so a refused id stops the page before it is created.
      // The result keeps the `default` shape of an imported module, which the not-available loader
      // also resolves to.
      return { default: routeIdGuard(shown, notFound.default) };
    };
  }
}
