import {
  OidcClient,
  type OidcMetadata,
  type StateStore,
  UserManager,
  WebStorageStateStore,
} from 'oidc-client-ts';
import { PageRedirectNavigator } from './PageRedirectNavigator.ts';
import { OAUTH_CALLBACK_PATH, SPLASH_ROUTE } from './redirectRoute.ts';

export { OAUTH_CALLBACK_PATH };

/**
 * The identity server's settings. A browser cannot keep a client secret, so the app is a public
 * client that proves itself with PKCE, and no secret is taken here.
 */
export interface OidcSettings {
  authority: string;
  clientId: string;
  /** Space-separated, as the identity server expects them. */
  scopes: string;
}

export interface UserManagerOptions {
  navigator?: PageRedirectNavigator;
  /** The shared token store, which the session reads without this client. */
  userStore: StateStore;
  stateStore?: StateStore;
  /** Known endpoints, so that no discovery request is needed (tests). */
  metadata?: Partial<OidcMetadata>;
  origin?: string;
}

export function createUserManager(
  settings: OidcSettings,
  options: UserManagerOptions,
): UserManager {
  const origin = options.origin ?? window.location.origin;
  return new UserManager(
    {
      authority: settings.authority,
      client_id: settings.clientId,
      redirect_uri: `${origin}${OAUTH_CALLBACK_PATH}`,
      // A sign-in again under an open page comes back to the same address, in its own window.
      popup_redirect_uri: `${origin}${OAUTH_CALLBACK_PATH}`,
      // After the end-session step the splash starts afresh.
      post_logout_redirect_uri: `${origin}${SPLASH_ROUTE}`,
      response_type: 'code',
      scope: settings.scopes,
      metadata: options.metadata,
      // The session renews the token when a request needs it; no timers behind its back.
      automaticSilentRenew: false,
      // A hung identity server must not hold the renewal lock of every tab for long.
      requestTimeoutInSeconds: 10,
      // Only the PKCE verifier and the requested route wait here during the redirect.
      stateStore: options.stateStore ?? new WebStorageStateStore({ store: window.sessionStorage }),
      userStore: options.userStore,
    },
    options.navigator ?? new PageRedirectNavigator(),
  );
}

/**
 * Hands a refresh token back to the identity server. The token is given, not read from the
 * store: sign-out has cleared the store before it asks.
 */
export function refreshTokenRevoker(
  userManager: UserManager,
): (refreshToken: string) => Promise<void> {
  const client = new OidcClient(userManager.settings, userManager.metadataService);
  return (refreshToken) => client.revokeToken(refreshToken, 'refresh_token');
}

/**
 * In the sign-in window: hands the identity server's answer to the page that opened it, which
 * completes the sign-in, and closes the window.
 */
export async function handBackSignInWindow(settings: OidcSettings, url: string): Promise<void> {
  const manager = createUserManager(settings, {
    userStore: new WebStorageStateStore({ store: window.sessionStorage }),
  });
  await manager.signinPopupCallback(url);
}
