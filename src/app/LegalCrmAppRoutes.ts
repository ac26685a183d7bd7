import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import {
  type CrmScreens,
  crmScreens,
  warmScreenTables,
} from '@/legal_crm_module/shell/routes/crmScreens.ts';
import { customerServiceRouteBranch } from '../customer_service_module/index.ts';
import { AuthenticationModulePages } from '../infrastructure/authentication/AuthenticationModulePages.ts';
import { SPLASH_ROUTE } from '../infrastructure/authentication/redirectRoute.ts';
import type { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import { loadMarketingFirstEnterPage, marketingRouteBranch } from '../marketing/index.ts';
import type { NiloRouteEntry } from '../ui_kit/engine/navigation/NiloRouteTable.ts';
import { opensInBranch, startSupportModule } from './otherModules.ts';
import { INTRO_STORAGE_KEY, INTRODUCTION_ROUTE } from './shell/AppShellRoutes.ts';

/** The shell's pages in place of legal-module pages that have not landed yet. */
const shellStandIns: CrmScreens = {
  // Until the module's not-found page passes the accessibility check.
  NotFoundPage: () => import('./shell/NotFoundPage.tsx'),
  // The marketing module's page, which the legal tree mounts.
  MarketingFirstEnterPage: loadMarketingFirstEnterPage,
};

// Start-up sends the splash's first call as soon as the navigator has opened it.
export { checkVersionAhead } from '../infrastructure/authentication/AuthenticationModulePages.ts';
// The pages a page leads to are fetched ahead of their first push (with the route tree, not the
// first paint).
export { keepNextPagesPrepared } from '../ui_kit/engine/navigation/nextPages.ts';
// Once the first page shows its content, the other pages' loaders are fetched.
export { warmScreenTables };

/** The support module's records, which wait for its start (and ask for it). */
const supportRouteBranch = customerServiceRouteBranch(startSupportModule);

/** Whether a load opens a support page, which starts that module alone. */
export const opensInSupportModule = (location: Pick<Location, 'pathname' | 'search'>): boolean =>
  opensInBranch(location, supportRouteBranch);

export const legalCrmRoutePages = new CrmRoutePages({ ...shellStandIns, ...crmScreens });

/**
 * The route tables in the order they are registered: where two records match a path, the one
 * registered first opens. Each module takes its place here as it is built: the legal module's
 * introduction record first, then the sign-in pages, the legal module's tree, the support
 * module's routes and the marketing module's pages.
 */
export const legalCrmRouteTables: readonly (readonly NiloRouteEntry[])[] = [
  [legalCrmRoutePages.introductionScreenPage],
  AuthenticationModulePages.pages,
  legalCrmRoutePages.routes,
  [supportRouteBranch],
  [marketingRouteBranch],
];

export function legalCrmPages(
  tables: readonly (readonly NiloRouteEntry[])[] = legalCrmRouteTables,
): NiloRouteEntry[] {
  return tables.flat();
}

/**
 * The first route: the introduction screens until they have been seen, then the splash. While
 * the introduction screens have not landed, every start opens the splash.
 */
export function legalCrmInitialRoute(
  storage: KeyValueStorage,
  introductionBuilt: boolean = legalCrmRoutePages.isBuilt('IntroductionScreenPage'),
): string {
  return introductionBuilt && storage.readBool(INTRO_STORAGE_KEY) !== true
    ? INTRODUCTION_ROUTE
    : SPLASH_ROUTE;
}
