import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import type { CrmRecord } from '@/legal_crm_module/common/routing/crmRecord.ts';
import type { CrmHandedProps } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { type CrmPageProps, VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type {
  NiloPageChild,
  NiloPageComponent,
  NiloPageLoader,
} from '@/ui_kit/engine/navigation/NiloPage.ts';
import { type RouteNode, routeNode } from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { type CodeLoader, deferredCode } from '@/ui_kit/utils/preloadable.ts';
// Small and free of the domains: what a page checks under its dossier, read with the route tree.
import { heldRecordsOf } from './dossierHeldRecords.ts';
import { routeIdGuard } from './routeIdGuard.ts';

/** A feature page's chunk: the page, and the bindings its records name. */
interface CrmScreenModule {
  default: ComponentType<CrmHandedProps>;
  bindings?: Readonly<Record<string, NiloBindings>>;
  /**
   * A record the page's address names that the page never reads itself; one for each kind the
   * placeholder names under the page's parents (a dossier's, a pre-dossier's).
   */
  pathRecordCheck?: PathRecordCheck | readonly PathRecordCheck[];
  /**
   * The records named under the address's dossier that the page compares with the dossier its
   * own reply names; the route's guard checks the others in the dossier's lists.
   */
  dossierCheckedRecords?: readonly RouteRecordKind[];
  /**
   * The keys the page reads beyond the start group, in both languages, which a production build
   * adds to the page's file (scripts/languageTables.ts); without them it waits for every table.
   */
  pageTexts?: TranslationTable;
}

/** @codeLoader */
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
 * "not available" page status. A feature that lands moves its pages from here into a group of
 * `screenGroups` and its file in `screens/`; the list ends empty.
 */
export const notBuiltCrmPages = [
  // status pages (a stand-in not-found page is given by the app root)
  'NotFoundPage',
  // lawyers
  // referral marketing
  'MarketingFirstEnterPage',
] as const;

/** Pages that open without the splash: no table's file comes before them. */
const directScreens = {
  AccessDeniedPage: withItsTexts(
    () => import('@/legal_crm_module/common/frame/error_pages/AccessDeniedPage.tsx'),
  ),
  IntroductionScreenPage: withItsTexts(
    () => import('@/legal_crm_module/domains/home/screens/introduction/IntroductionScreenPage.tsx'),
  ),
} satisfies Record<string, CrmScreenLoader>;

/**
 * The pages whose loaders come together in one file of `screens/`, by group: a group's file is
 * fetched the first time one of its pages opens, or with the others once the first page shows its
 * content (`warmScreenTables`). Each file holds exactly the pages listed here (`CrmScreenTable`).
 */
const screenGroups = {
  finance: [
    'DossiersListForReportsPage',
    'DossierAccountsReportsPage',
    'DossierFinancialBalancePage',
    'FinanceRegisterDossierCostsPage',
    'FinanceAffairsPage',
    'CostIncomeClientsPage',
    'FinanceCostsDetailsPage',
    'DossierAccountsPage',
    'FinanceDossierCostsManagementPage',
    'DossierCostListPage',
    'DossiersListForCostPage',
    'DossierIncomeManagementPage',
    'DossierIncomeListPage',
    'DossierIncomeDetailsPage',
    'DossierIncomeDueDatesListPage',
    'DossierIncomeDueDetailsPage',
    'RegisterDossierIncomeDuePaymentPage',
    'RegisterDossierIncomePage',
    'RegisterDossierIncomeByInstallmentPage',
  ],
  dossier: [
    'DossiersListPage',
    'DossierDetailsPage',
    'DossierFilesPage',
    'DossierLawsuitFilesPage',
    'DossierSelectionFileCategoryPage',
    'DossierGeneratePage',
    'DossierSelectClientsPage',
    'DossierModifySelectLawyersPage',
    'DossierSelectCourtPage',
    'ModifyDossierPage',
    'DossierSecondPartyLawsuitListPage',
    'DossierSecondPartyLawyerLawsuitPage',
    'ModifySecondPartyLawsuitPage',
    'ModifySecondPartyLawyerLawsuitPage',
    'DetailsSecondPartyLawsuitPage',
    'SecondLawsuitLawyerDetailsPage',
  ],
  firm: [
    'LawyerAssistantPage',
    'HomePage',
    'NotificationCenterPage',
    'TenantsListPage',
    'ModifyCompletionBusinessPage',
    'AdminListPage',
    'AdminDetailsPage',
    'ModifyAdminPage',
    'BusinessDetailPage',
    'SettingsPage',
    'FinanceSettingPage',
    'BankAccountListPage',
  ],
  followUp: [
    'FollowUpListPage',
    'FollowUpModifyPage',
    'FollowUpDetailsPage',
    'FollowUpResultsListPage',
    'ModifyFollowUpResultPage',
    'ActionsListPage',
    'ActionModifyPage',
    'RegisterActionResultPage',
    'FollowUpDocumentsPage',
    'FollowUpResultDocumentsPage',
    'ActionNotesListPage',
    'ModifyActionNotePage',
    'FollowUpActionsDocumentsPage',
    'FollowUpActionsResultDocumentsPage',
    'FollowUpActionsDetailsPage',
    'FollowUpMyActionsListPage',
  ],
  preDossier: [
    'ReferenceListPage',
    'PreDossierActionsListPage',
    'PreDossierDetailsPage',
    'ModifyReferencePage',
    'ReferenceDetailsPage',
    'DossierReferenceChangeStatusPage',
    'DossierReferenceChangeStatusDocumentsPage',
    'DossierReferenceDocumentsPage',
    'ActionModifyPreDossierActionPage',
    'PreDossierActionDetailPage',
    'PreDossierActionResultPage',
    'PreDossierActionDocumentsPage',
    'PreDossierActionResultDocumentsPage',
  ],
  party: [
    'ClientsListPage',
    'RealClientDetailsPage',
    'LegalClientDetailsPage',
    'IncapableRealClientAgentDetailsPage',
    'LegalClientAgentDetailsPage',
    'ClientDocumentsPage',
    'ModifyClientPage',
    'IncapableClientAgentDocumentsPage',
    'LegalClientAgentDocumentsPage',
    'LawyersListPage',
    'ModifyLawyerPage',
    'LawyerDetailsPage',
    'LawyerDocumentsPage',
    'SelectDossierForLawyerPage',
    'CourtListPage',
    'CourtDetailsPage',
    'ModifyCourtPage',
    'BranchListPage',
    'BranchDetailsPage',
    'ModifyBranchPage',
    'EmployeeListPage',
    'RegisterEmployeePage',
  ],
  miscFinance: [
    'MiscFinanceReportsPage',
    'MiscFinancialBalancePage',
    'ManageMiscFinancePage',
    'MiscCostIncomeGeneratePage',
    'MiscCostManagementPage',
    'MiscCostListPage',
    'MiscCostModifyPage',
    'MiscCostDetailsPage',
    'RegisterMiscIncomePage',
    'RegisterMiscIncomeByInstallmentPage',
    'MiscIncomeManagementPage',
    'MiscIncomesListPage',
    'MiscIncomeDetailPage',
    'MiscIncomesDueDatesListPage',
    'MiscIncomeDueDateDetailsPage',
    'RegisterMiscIncomeDuePaymentPage',
  ],
} as const;

type ScreenGroup = keyof typeof screenGroups;

/** The loaders of a group's pages, as its file in `screens/` holds them: no page more or less. */
export type CrmScreenTable<G extends ScreenGroup> = Record<
  (typeof screenGroups)[G][number],
  CrmScreenLoader
>;

const screenTables: { [G in ScreenGroup]: CodeLoader<{ screens: CrmScreenTable<G> }> } = {
  finance: () => import('./screens/financeScreens.ts'),
  dossier: () => import('./screens/dossierScreens.ts'),
  firm: () => import('./screens/firmScreens.ts'),
  followUp: () => import('./screens/followUpScreens.ts'),
  preDossier: () => import('./screens/preDossierScreens.ts'),
  party: () => import('./screens/partyScreens.ts'),
  miscFinance: () => import('./screens/miscFinanceScreens.ts'),
};

type GroupedPageName = (typeof screenGroups)[ScreenGroup][number];

/** Each grouped page's loader: its group's file, then the page's own chunk. */
function groupedScreens(): Record<GroupedPageName, CrmScreenLoader> {
  const loaders: Partial<Record<GroupedPageName, CrmScreenLoader>> = {};
  for (const group of Object.keys(screenGroups) as ScreenGroup[]) {
    const table = screenTables[group] as () => Promise<{
      screens: Record<GroupedPageName, CrmScreenLoader>;
    }>;
    for (const page of screenGroups[group]) {
      loaders[page] = async () => (await table()).screens[page]();
    }
  }
  return loaders as Record<GroupedPageName, CrmScreenLoader>;
}

/**
 * Fetches every group's file, so that no later first opening of a page waits for its group's
 * file before its own chunks.
 */
export function warmScreenTables(): Promise<unknown> {
  return Promise.all(Object.values(screenTables).map((table) => table()));
}

export type CrmPageName =
  (typeof notBuiltCrmPages)[number] | keyof typeof directScreens | GroupedPageName;

export type CrmScreens = Partial<Record<CrmPageName, CrmScreenLoader>>;

export const crmScreens: CrmScreens = { ...directScreens, ...groupedScreens() };

// One loader, so every unbuilt route shares one lazy component and one chunk.
const notAvailableLoader: NiloPageLoader = () => import('./CrmNotAvailablePage.tsx');

const routeIdNotFoundPage = deferredCode(
  () => import('@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx'),
);

/** A record's binding, found in its page's chunk once that has loaded. */
class CrmDeferredBinding extends NiloDeferredBinding {}

/** Makes the route records of the tree from the domains' records, resolved through the screens. */
export class CrmRouteRecords {
  constructor(private readonly _screens: CrmScreens) {}

  /** One mounting of a record: its children, and the shell's middlewares where it has any. */
  record<const Spec extends CrmRecord, const Children extends readonly NiloPageChild[] = []>(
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
        unreadIds: record.unreadIds,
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
      const loading = screen();
      const [module, notFound] = await Promise.all([
        loading,
        routeIdNotFoundPage(),
        LocalizationService.pageTextsLoaded(loading),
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
