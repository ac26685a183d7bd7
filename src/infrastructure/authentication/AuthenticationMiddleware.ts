import { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import { type RouteArguments, TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { REDIRECT_URL_PARAMETER, SPLASH_ROUTE } from './redirectRoute.ts';

/** The sign-in module's splash. */
const splashRoute = new TypedRoute<typeof SPLASH_ROUTE, typeof SPLASH_ROUTE>(SPLASH_ROUTE);

/**
 * The splash's arguments that ask for `route` after sign-in. The route is one query value,
 * encoded, so its own "&" and "#" cannot add parameters to the splash or cut the route short;
 * `redirectUrlOf` reads it back whole.
 */
function asking(route: string | null): RouteArguments<typeof SPLASH_ROUTE> {
  return route === null ? {} : { query: { [REDIRECT_URL_PARAMETER]: route } };
}

/** The splash location that asks for `route` after sign-in. */
function splashLocation(route: string | null): string {
  return splashRoute.at(asking(route));
}

/** Opens the splash alone, asking for `route` after sign-in. */
export function openSplash(route: string | null): void {
  void splashRoute.openAlone(asking(route));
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
