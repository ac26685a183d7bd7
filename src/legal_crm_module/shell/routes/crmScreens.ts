import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/app/localization/LocalizationService.ts';
import type { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import {
  firstDisagreeingRouteId,
  firstInvalidRouteId,
  InvalidRouteIdError,
  routeRecordKind,
} from '@/legal_crm_module/common/routing/routeIds.ts';
import type { CrmPageProps } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import {
  type CrmRouteTitleKey,
  VartoGetPage,
} from '@/legal_crm_module/common/routing/VartoGetPage.ts';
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

/** A feature page's chunk: the page, and the bindings its records name. */
export interface CrmScreenModule {
  default: ComponentType<CrmPageProps>;
  bindings?: Readonly<Record<string, NiloBindings>>;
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
  import('@/legal_crm_module/domains/client').then((m) => m.loadClientAgentDetailsPage());
const clientAgentDocuments = () =>
  import('@/legal_crm_module/domains/client').then((m) => m.loadClientAgentDocumentsPage());

/** The built pages, each loaded as its own chunk when its route first opens. */
const builtScreens = {
  DossiersListForReportsPage: () =>
    import('@/legal_crm_module/domains/report').then((m) => m.loadDossiersListForReportsPage()),
  DossierAccountsReportsPage: () =>
    import('@/legal_crm_module/domains/report').then((m) => m.loadDossierAccountsReportsPage()),
  MiscFinanceReportsPage: () =>
    import('@/legal_crm_module/domains/report').then((m) => m.loadMiscFinanceReportsPage()),
  DossierFinancialBalancePage: () =>
    import('@/legal_crm_module/domains/report').then((m) => m.loadDossierFinancialBalancePage()),
  MiscFinancialBalancePage: () =>
    import('@/legal_crm_module/domains/report').then((m) => m.loadMiscFinancialBalancePage()),
  AccessDeniedPage: withItsTexts(
    () => import('@/legal_crm_module/common/frame/error_pages/AccessDeniedPage.tsx'),
  ),
  DossiersListPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossiersListPage()),
  LawyerAssistantPage: () =>
    import('@/legal_crm_module/domains/assistant').then((m) => m.loadLawyerAssistantPage()),
  DossierDetailsPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierDetailsPage()),
  DossierFilesPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierFilesPage()),
  DossierLawsuitFilesPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierLawsuitFilesPage()),
  DossierSelectionFileCategoryPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) =>
      m.loadDossierSelectionFileCategoryPage(),
    ),
  DossierGeneratePage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierGeneratePage()),
  DossierSelectClientsPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierSelectClientsPage()),
  DossierModifySelectLawyersPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) =>
      m.loadDossierModifySelectLawyersPage(),
    ),
  DossierSelectCourtPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadDossierSelectCourtPage()),
  ModifyDossierPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadModifyDossierPage()),
  DossierSecondPartyLawsuitListPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadSecondPartyPersonListPage()),
  DossierSecondPartyLawyerLawsuitPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadSecondPartyPersonListPage()),
  ModifySecondPartyLawsuitPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadModifySecondPartyPersonPage()),
  ModifySecondPartyLawyerLawsuitPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadModifySecondPartyPersonPage()),
  DetailsSecondPartyLawsuitPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadSecondPartyPersonDetailsPage()),
  SecondLawsuitLawyerDetailsPage: () =>
    import('@/legal_crm_module/domains/dossier').then((m) => m.loadSecondPartyPersonDetailsPage()),
  FollowUpListPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpListPage()),
  FollowUpModifyPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpModifyPage()),
  FollowUpDetailsPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpDetailsPage()),
  FollowUpResultsListPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpResultsListPage()),
  ModifyFollowUpResultPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadModifyFollowUpResultPage()),
  ActionsListPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadActionsListPage()),
  ActionModifyPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadActionModifyPage()),
  RegisterActionResultPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadRegisterActionResultPage()),
  FollowUpDocumentsPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpDocumentsPage()),
  FollowUpResultDocumentsPage: () =>
    import('@/legal_crm_module/domains/follow_up').then((m) => m.loadFollowUpResultDocumentsPage()),
  ActionNotesListPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadActionNotesListPage()),
  ModifyActionNotePage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadModifyActionNotePage()),
  FollowUpActionsDocumentsPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadFollowUpActionsDocumentsPage()),
  FollowUpActionsResultDocumentsPage: () =>
    import('@/legal_crm_module/domains/action').then((m) =>
      m.loadFollowUpActionsResultDocumentsPage(),
    ),
  FollowUpActionsDetailsPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadFollowUpActionsDetailsPage()),
  FollowUpMyActionsListPage: () =>
    import('@/legal_crm_module/domains/action').then((m) => m.loadFollowUpMyActionsListPage()),
  ReferenceListPage: () =>
    import('@/legal_crm_module/domains/reference').then((m) => m.loadReferenceListPage()),
  PreDossierActionsListPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) => m.loadPreDossierActionsListPage()),
  PreDossierDetailsPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) => m.loadPreDossierDetailsPage()),
  ModifyReferencePage: () =>
    import('@/legal_crm_module/domains/reference').then((m) => m.loadModifyReferencePage()),
  ReferenceDetailsPage: () =>
    import('@/legal_crm_module/domains/reference').then((m) => m.loadReferenceDetailsPage()),
  DossierReferenceChangeStatusPage: () =>
    import('@/legal_crm_module/domains/reference').then((m) =>
      m.loadDossierReferenceChangeStatusPage(),
    ),
  DossierReferenceChangeStatusDocumentsPage: () =>
    import('@/legal_crm_module/domains/reference').then((m) =>
      m.loadDossierReferenceChangeStatusDocumentsPage(),
    ),
  DossierReferenceDocumentsPage: () =>
    import('@/legal_crm_module/domains/reference').then((m) =>
      m.loadDossierReferenceDocumentsPage(),
    ),
  ActionModifyPreDossierActionPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) =>
      m.loadActionModifyPreDossierActionPage(),
    ),
  PreDossierActionDetailPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) =>
      m.loadPreDossierActionDetailPage(),
    ),
  PreDossierActionResultPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) =>
      m.loadPreDossierActionResultPage(),
    ),
  PreDossierActionDocumentsPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) =>
      m.loadPreDossierActionDocumentsPage(),
    ),
  PreDossierActionResultDocumentsPage: () =>
    import('@/legal_crm_module/domains/pre_dossier').then((m) =>
      m.loadPreDossierActionResultDocumentsPage(),
    ),
  HomePage: () => import('@/legal_crm_module/domains/home').then((m) => m.loadHomePage()),
  // The routes of the sample client, guardian and agent pages open these real details pages.
  ClientsListPage: () =>
    import('@/legal_crm_module/domains/client').then((m) => m.loadClientsListPage()),
  RealClientDetailsPage: () =>
    import('@/legal_crm_module/domains/client').then((m) => m.loadRealClientDetailsPage()),
  LegalClientDetailsPage: () =>
    import('@/legal_crm_module/domains/client').then((m) => m.loadLegalClientDetailsPage()),
  IncapableRealClientAgentDetailsPage: clientAgentDetails,
  LegalClientAgentDetailsPage: clientAgentDetails,
  ClientDocumentsPage: () =>
    import('@/legal_crm_module/domains/client').then((m) => m.loadClientDocumentsPage()),
  ModifyClientPage: () =>
    import('@/legal_crm_module/domains/client').then((m) => m.loadModifyClientPage()),
  IncapableClientAgentDocumentsPage: clientAgentDocuments,
  LegalClientAgentDocumentsPage: clientAgentDocuments,
  IntroductionScreenPage: withItsTexts(() =>
    import('@/legal_crm_module/domains/home').then((m) => m.loadIntroductionScreenPage()),
  ),
  LawyersListPage: () =>
    import('@/legal_crm_module/domains/lawyer').then((m) => m.loadLawyersListPage()),
  ModifyLawyerPage: () =>
    import('@/legal_crm_module/domains/lawyer').then((m) => m.loadModifyLawyerPage()),
  LawyerDetailsPage: () =>
    import('@/legal_crm_module/domains/lawyer').then((m) => m.loadLawyerDetailsPage()),
  LawyerDocumentsPage: () =>
    import('@/legal_crm_module/domains/lawyer').then((m) => m.loadLawyerDocumentsPage()),
  SelectDossierForLawyerPage: () =>
    import('@/legal_crm_module/domains/lawyer').then((m) => m.loadSelectDossierForLawyerPage()),
  CourtListPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadCourtListPage()),
  CourtDetailsPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadCourtDetailsPage()),
  ModifyCourtPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadModifyCourtPage()),
  BranchListPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadBranchListPage()),
  BranchDetailsPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadBranchDetailsPage()),
  ModifyBranchPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadModifyBranchPage()),
  EmployeeListPage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadEmployeeListPage()),
  RegisterEmployeePage: () =>
    import('@/legal_crm_module/domains/court').then((m) => m.loadRegisterEmployeePage()),
  NotificationCenterPage: () =>
    import('@/legal_crm_module/domains/notification').then((m) => m.loadNotificationCenterPage()),
  TenantsListPage: () =>
    import('@/legal_crm_module/domains/firm').then((m) => m.loadTenantsListPage()),
  ModifyCompletionBusinessPage: () =>
    import('@/legal_crm_module/domains/firm').then((m) => m.loadModifyCompletionBusinessPage()),
  AdminListPage: () => import('@/legal_crm_module/domains/firm').then((m) => m.loadAdminListPage()),
  AdminDetailsPage: () =>
    import('@/legal_crm_module/domains/firm').then((m) => m.loadAdminDetailsPage()),
  ModifyAdminPage: () =>
    import('@/legal_crm_module/domains/firm').then((m) => m.loadModifyAdminPage()),
  BusinessDetailPage: () =>
    import('@/legal_crm_module/domains/firm').then((m) => m.loadBusinessDetailPage()),
  SettingsPage: () =>
    import('@/legal_crm_module/domains/settings').then((m) => m.loadSettingsPage()),
  FinanceSettingPage: () =>
    import('@/legal_crm_module/domains/settings').then((m) => m.loadFinanceSettingPage()),
  BankAccountListPage: () =>
    import('@/legal_crm_module/domains/settings').then((m) => m.loadBankAccountListPage()),
  ManageMiscFinancePage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadManageMiscFinancePage()),
  MiscCostIncomeGeneratePage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscCostIncomeGeneratePage()),
  MiscCostManagementPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscCostManagementPage()),
  MiscCostListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscCostListPage()),
  MiscCostModifyPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscCostModifyPage()),
  MiscCostDetailsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscCostDetailsPage()),
  RegisterMiscIncomePage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadRegisterMiscIncomePage()),
  RegisterMiscIncomeByInstallmentPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadRegisterMiscIncomeByInstallmentPage(),
    ),
  MiscIncomeManagementPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscIncomeManagementPage()),
  MiscIncomesListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscIncomesListPage()),
  MiscIncomeDetailPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscIncomeDetailPage()),
  MiscIncomesDueDatesListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscIncomesDueDatesListPage()),
  MiscIncomeDueDateDetailsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadMiscIncomeDueDateDetailsPage()),
  RegisterMiscIncomeDuePaymentPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadRegisterMiscIncomeDuePaymentPage(),
    ),
  FinanceRegisterDossierCostsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadFinanceRegisterDossierCostsPage(),
    ),
  FinanceAffairsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadFinanceAffairsPage()),
  CostIncomeClientsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadCostIncomeClientsPage()),
  FinanceCostsDetailsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadFinanceCostsDetailsPage()),
  DossierAccountsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierAccountsPage()),
  FinanceDossierCostsManagementPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadFinanceDossierCostsManagementPage(),
    ),
  DossierCostListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierCostListPage()),
  DossiersListForCostPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossiersListForCostPage()),
  DossierIncomeManagementPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierIncomeManagementPage()),
  DossierIncomeListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierIncomeListPage()),
  DossierIncomeDetailsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierIncomeDetailsPage()),
  DossierIncomeDueDatesListPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierIncomeDueDatesListPage()),
  DossierIncomeDueDetailsPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadDossierIncomeDueDetailsPage()),
  RegisterDossierIncomeDuePaymentPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadRegisterDossierIncomeDuePaymentPage(),
    ),
  RegisterDossierIncomePage: () =>
    import('@/legal_crm_module/domains/finance').then((m) => m.loadRegisterDossierIncomePage()),
  RegisterDossierIncomeByInstallmentPage: () =>
    import('@/legal_crm_module/domains/finance').then((m) =>
      m.loadRegisterDossierIncomeByInstallmentPage(),
    ),
} satisfies Record<string, CrmScreenLoader>;

export type CrmPageName = (typeof notBuiltCrmPages)[number] | keyof typeof builtScreens;

export type CrmScreens = Partial<Record<CrmPageName, CrmScreenLoader>>;

export const crmScreens: CrmScreens = builtScreens;

// One loader, so every unbuilt route shares one lazy component and one chunk.
const notAvailableLoader: NiloPageLoader = () => import('./CrmNotAvailablePage.tsx');

const routeIdNotFoundPage = () =>
  import('@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx');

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
  return function RouteIdGuard() {
    const entry = useNiloRoute();
    const pattern = entry?.match?.page.name;
    if (!entry || !pattern) return createElement(Page);
    let invalid =
      firstInvalidRouteId(pattern, entry.parameters) ??
      firstDisagreeingRouteId(pattern, entry.match?.location.segments ?? []);
    if (invalid === null) {
      try {
        // The binding reads its ids first; the page then takes the controllers it made.
        routeControllers(entry);
      } catch (error) {
        if (!(error instanceof InvalidRouteIdError)) throw error;
        invalid = error.parameter;
      }
    }
    if (invalid === null) return createElement(Page);
    return createElement(NotFound, { route: pattern, record: routeRecordKind(pattern, invalid) });
  };
}

/** A record's binding, found in its page's chunk once that has loaded. */
export class CrmDeferredBinding extends NiloDeferredBinding {}

export interface CrmRecordOptions extends CrmPageProps {
  middlewares?: readonly NiloMiddleware[];
}

/** Makes the route records of the tree from page names, resolved through the screens. */
export class CrmRouteRecords {
  constructor(private readonly _screens: CrmScreens) {}

  record<const Tail extends string, const Children extends readonly NiloPage[] = []>(
    name: Tail,
    title: CrmRouteTitleKey,
    page: CrmPageName,
    binding: string | null,
    roles: readonly RoleNames[],
    children: Children = [] as unknown as Children,
    options: CrmRecordOptions = {},
  ): RouteNode<Tail, Children, VartoGetPage> {
    const { middlewares, ...props } = options;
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
    return this._screens[page] !== undefined;
  }

  loaderOf(page: CrmPageName, props: CrmPageProps = {}, binding?: CrmDeferredBinding) {
    const screen = this._screens[page];
    if (!screen) return notAvailableLoader;
    const fixed = Object.keys(props).length > 0;
    return async (): Promise<{ default: NiloPageComponent }> => {
      const [module, notFound] = await Promise.all([screen(), routeIdNotFoundPage()]);
      binding?.attach(module.bindings?.[binding.bindingName]);
      const Page = module.default;
      const shown = fixed ? () => createElement(Page, props) : (Page as NiloPageComponent);
      return { default: routeIdGuard(shown, notFound.default) };
    };
  }
}
