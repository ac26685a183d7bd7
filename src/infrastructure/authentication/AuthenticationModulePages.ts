import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { NiloRouteMatch } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { VersionCheckRepository } from './api/VersionCheckRepository.ts';
import { OAuthCallbackPage, SplashPage } from './pages/SplashPage.tsx';
import { OAUTH_CALLBACK_PATH, SPLASH_ROUTE } from './redirectRoute.ts';

/** The sign-in module's route records: the splash and the sign-in callback. */
export const AuthenticationModulePages: { readonly pages: readonly NiloPage[] } = {
  pages: [
    new NiloPage({ name: SPLASH_ROUTE, page: SplashPage }),
    new NiloPage({ name: OAUTH_CALLBACK_PATH, page: OAuthCallbackPage }),
  ],
};

/**
 * When the app is to open on the splash (not on the sign-in callback), the splash's first step,
 * the version check, is sent at once, before the page is there to draw.
 */
export function checkVersionAhead(first: { match: NiloRouteMatch | null } | null): void {
  if (first?.match?.page.name === SPLASH_ROUTE) VersionCheckRepository.sendAhead();
}
