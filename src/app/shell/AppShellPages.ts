/*
 * Builds two page records for the navigation, each with a dynamic import that keeps the page's
 * code out of this list. The home record carries the authentication middleware; the not-found
 * record has none.
 */
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloPage } from '../../ui_kit/engine/navigation/NiloPage.ts';
import { HOME_ROUTE, NOT_FOUND_ROUTE } from './AppShellRoutes.ts';

/** The shell's stand-ins for the legal module's home and not-found records. */
export const AppShellPages: { readonly routes: readonly NiloPage[] } = {
  routes: [
    new NiloPage({
      name: HOME_ROUTE,
      lazyPage: () => import('./SignedInHomePage.tsx'),
      middlewares: [new AuthenticationMiddleware()],
    }),
    new NiloPage({ name: NOT_FOUND_ROUTE, lazyPage: () => import('./NotFoundPage.tsx') }),
  ],
};
