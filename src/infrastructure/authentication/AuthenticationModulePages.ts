import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { OAuthCallbackPage, SplashPage } from './pages/SplashPage.tsx';
import { OAUTH_CALLBACK_PATH, SPLASH_ROUTE } from './redirectRoute.ts';

/** The sign-in module's route records: the splash and the sign-in callback. */
export const AuthenticationModulePages: { readonly pages: readonly NiloPage[] } = {
  pages: [
    new NiloPage({ name: SPLASH_ROUTE, page: SplashPage }),
    new NiloPage({ name: OAUTH_CALLBACK_PATH, page: OAuthCallbackPage }),
  ],
};
