import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { allRoles, NotFoundAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import type { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionRecords } from '@/legal_crm_module/domains/action';
import { assistantRecords } from '@/legal_crm_module/domains/assistant';
import { clientRecords } from '@/legal_crm_module/domains/client';
import { courtRecords } from '@/legal_crm_module/domains/court';
import { dossierRecords } from '@/legal_crm_module/domains/dossier';
import { financeRecords } from '@/legal_crm_module/domains/finance';
import { firmRecords } from '@/legal_crm_module/domains/firm';
import { homeRecords } from '@/legal_crm_module/domains/home';
import { lawyerRecords } from '@/legal_crm_module/domains/lawyer';
import { notificationRecords } from '@/legal_crm_module/domains/notification';
import { settingsRecords } from '@/legal_crm_module/domains/settings';
import { RoleGuardMiddleware } from '@/legal_crm_module/shell/middlewares/RoleGuardMiddleware.ts';
import { SelectedFirmMiddleware } from '@/legal_crm_module/shell/middlewares/SelectedFirmMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import {
  type RoutePathsOf,
  routeBranch,
  routeRecord,
} from '@/ui_kit/engine/navigation/RouteTree.ts';
import { type CrmPageName, CrmRouteRecords, type CrmScreens, crmScreens } from './crmScreens.ts';

export type { CrmPageName } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts; the builders call it once for every place it sits. */
type R = CrmRouteRecords['record'];
// Builders are left to their inferred types: each record's tail and children stay in its type,
// so the set of full paths is read from the tree. The few mounted under two titles take the
// other one where it differs.

// The frame's own status pages.
const shellRecords = crmRecords({
  accessDenied: {
    name: '/access-denied',
    title: 'crm_module_shared_not_access',
    page: 'AccessDeniedPage',
    binding: null,
    roles: allRoles,
  },
  notFound: {
    name: '/not-found',
    title: 'crm_module_route_names_not_found',
    page: 'NotFoundPage',
    binding: null,
    roles: NotFoundAccessRoles.accessRoles,
  },
});

/**
 * The legal module's route tree, composed of the domains' records. Each builder makes a fresh
 * record for every place it is mounted, with the same page, binding, roles and children;
 * children are listed in the order they are registered, and the first registered record wins
 * where two match one path.
 */
export class CrmRoutePages {
  private readonly _records: CrmRouteRecords;
  private readonly _r: R;
  private _routes: readonly NiloPage[] | null = null;

  constructor(screens: CrmScreens = crmScreens) {
    this._records = new CrmRouteRecords(screens);
    this._r = this._records.record.bind(this._records);
  }

  /** The introduction record; the app root registers it before the sign-in pages. */
  get introductionScreenPage(): VartoGetPage {
    return introductionScreenPage(this._r);
  }

  /** The module's top level, built once. */
  get routes(): readonly NiloPage[] {
    this._routes ??= topLevel(this._r, this._records);
    return this._routes;
  }

  /** Whether the page has a screen (or a stand-in) rather than the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    return this._records.isBuilt(page);
  }
}

const authentication = [new AuthenticationMiddleware()];

type CrmDeepTree = typeof import('./crmDeepTree.ts');

/** A tab's records below it, mounted from the tree's one later chunk. */
const below = <const K extends keyof CrmDeepTree>(r: R, key: K) =>
  routeBranch(async () => (await import('./crmDeepTree.ts'))[key](r) as ReturnType<CrmDeepTree[K]>);

const topLevel = (r: R, records: CrmRouteRecords) =>
  [
    // The marketing module's first-entry page: a plain record, signed-in users only.
    routeRecord({
      name: '/first-enter/:inviteCode',
      lazyPage: records.loaderOf('MarketingFirstEnterPage'),
      middlewares: authentication,
    }),
    _availableTenants(r),
    r(shellRecords.accessDenied),
    r(shellRecords.notFound),
    _homePage(r),
  ] as const;

/** The full path of every record of the tree; a tail changed in the tree changes this type. */
export type CrmRoutePath = RoutePathsOf<
  ReturnType<typeof topLevel>[number] | ReturnType<typeof introductionScreenPage>
>;

/** The `routePath` each record of `Records` (one set or a union of sets) hands its page. */
export type HandedRoutePaths<Records> = Records extends unknown
  ? {
      [K in keyof Records]: Records[K] extends { readonly props: { readonly routePath: infer P } }
        ? P
        : never;
    }[keyof Records]
  : never;

/** Refuses, at the type check, a path the tree does not register. */
export type Registered<P extends CrmRoutePath> = P;

const introductionScreenPage = (r: R) => r(homeRecords.introductionScreen);
const _availableTenants = (r: R) =>
  r(firmRecords.availableTenants, [_completionBusinessInformation(r)], authentication);
const _completionBusinessInformation = (r: R) =>
  r(
    firmRecords.completionBusinessInformation,
    [],
    [...authentication, new SelectedFirmMiddleware()],
  );
const _homePage = (r: R) =>
  r(
    homeRecords.homePage,
    [
      r(notificationRecords.notification, [below(r, 'belowNotification')]),
      _myBusinesses(r),
      r(dossierRecords.dossiers, [below(r, 'belowDossiers')]),
      r(clientRecords.clients, [below(r, 'belowClients')]),
      r(lawyerRecords.lawyers, [below(r, 'belowLawyers')]),
      r(courtRecords.courts, [below(r, 'belowCourts')]),
      r(settingsRecords.settings, [below(r, 'belowSettings')]),
      r(actionRecords.myActions, [below(r, 'belowMyActions')]),
      r(financeRecords.financeAffairs, [below(r, 'belowFinanceAffairs')]),
      r(firmRecords.adminListPage, [below(r, 'belowAdminList')]),
      r(assistantRecords.smartLawyerAssistant),
      _businessDetails(r),
    ],
    [...authentication, new RoleGuardMiddleware()],
  );
const _myBusinesses = (r: R) =>
  r(firmRecords.myBusinesses, [_completionBusinessInformation(r)], authentication);
const _businessDetails = (r: R) =>
  // The address names the firm, which the page sends as "tenantId": the selected one only.
  r(
    firmRecords.businessDetails,
    [below(r, 'belowBusinessDetails')],
    [...authentication, new SelectedFirmMiddleware()],
  );
