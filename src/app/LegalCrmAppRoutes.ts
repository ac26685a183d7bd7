import { AuthenticationModulePages } from '../infrastructure/authentication/AuthenticationModulePages.ts';
import { SPLASH_ROUTE } from '../infrastructure/authentication/redirectRoute.ts';
import type { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import type { NiloPage } from '../ui_kit/engine/navigation/NiloPage.ts';
import { AppShellPages } from './shell/AppShellPages.ts';
import { INTRO_STORAGE_KEY, INTRODUCTION_ROUTE } from './shell/AppShellRoutes.ts';

/**
 * The route tables in the order they are registered: where two records match a path, the one
 * registered first opens. Each module takes its place here as it is built: the legal module's
 * introduction record first, then the sign-in pages, the legal module's tree (the shell's
 * stand-ins until then), the support module's routes and the marketing module's pages.
 */
export const legalCrmRouteTables: readonly (readonly NiloPage[])[] = [
  // CrmRoutePages.introductionScreenPage
  AuthenticationModulePages.pages,
  // CrmRoutePages.routes
  AppShellPages.routes,
  // CustomerServiceRoutePages.routes
  // the marketing module's pages
];

export function legalCrmPages(
  tables: readonly (readonly NiloPage[])[] = legalCrmRouteTables,
): NiloPage[] {
  return tables.flat();
}

/**
 * The first route: the introduction screens until they have been seen, then the splash. While
 * no introduction record is registered, every start opens the splash.
 */
export function legalCrmInitialRoute(
  storage: KeyValueStorage,
  pages: readonly NiloPage[] = legalCrmPages(),
): string {
  const introduction = pages.some((page) => page.name === INTRODUCTION_ROUTE);
  return introduction && storage.readBool(INTRO_STORAGE_KEY) !== true
    ? INTRODUCTION_ROUTE
    : SPLASH_ROUTE;
}
