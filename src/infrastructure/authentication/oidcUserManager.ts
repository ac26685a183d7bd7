import { InMemoryWebStorage, UserManager, WebStorageStateStore } from 'oidc-client-ts';

export interface OidcSettings {
  authority: string;
  clientId: string;
  scopes: string;
}

/** The app's sign-in redirect lands here; the identity server has it registered. */
export const OAUTH_CALLBACK_PATH = '/oauth';

export function createUserManager(settings: OidcSettings): UserManager {
  const origin = window.location.origin;
  return new UserManager({
    authority: settings.authority,
    client_id: settings.clientId,
    redirect_uri: `${origin}${OAUTH_CALLBACK_PATH}`,
    post_logout_redirect_uri: `${origin}/`,
    response_type: 'code',
    scope: settings.scopes,
    // The interceptor decides when to refresh; no timers behind its back.
    automaticSilentRenew: false,
    stateStore: new WebStorageStateStore({ store: window.sessionStorage }),
    // Tokens never sit in plain web storage; the encrypted store replaces this one.
    userStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
  });
}
