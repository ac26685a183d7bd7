import { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { REDIRECT_URL_PARAMETER, SPLASH_ROUTE } from './redirectRoute.ts';

/**
 * The splash location that asks for `route` after sign-in. The route is encoded as one query
 * value, so its own "&" and "#" cannot add parameters to the splash or cut the route short;
 * `redirectUrlOf` reads it back whole.
 */
export function splashLocation(route: string | null): string {
  return route === null
    ? SPLASH_ROUTE
    : `${SPLASH_ROUTE}?${REDIRECT_URL_PARAMETER}=${encodeURIComponent(route)}`;
}

/** Sends a guarded route to the splash until a sign-in has succeeded in this run. */
export class AuthenticationMiddleware extends NiloMiddleware {
  constructor(
    private readonly _parameters: AuthenticationModuleParameters = AuthenticationModuleParameters.instance,
  ) {
    super();
  }

  override redirect(route: string): string | null {
    return this._parameters.isSignedIn ? null : splashLocation(route);
  }
}
