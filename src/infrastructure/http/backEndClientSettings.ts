/** What the back end's clients read when they are made. */
export interface BackEndClientState {
  /** The back end's base URL; a missing setting is an error. */
  readonly fullBaseUrl: string;
  /** The selected firm, or none before a firm is chosen. */
  readonly tenantId: string | null | undefined;
}

/** The state, the user's language and the texts of failures, from the module that owns them. */
export interface BackEndClientSettings extends BackEndClientState {
  /** The "accept-language" of the requests. */
  readonly languageTag: string;
  /** A failure's text for people. */
  errorText(errorKey: string): string;
}

let installed: BackEndClientSettings | null = null;

/**
 * Set once at start, before the first request. Kept apart from the client factory, so the start
 * can install it without loading the client.
 */
export function installBackEndClientSettings(settings: BackEndClientSettings): void {
  installed = settings;
}

/** The installed settings; a request made before the start installed them is a bug. */
export function backEndClientSettings(): BackEndClientSettings {
  if (!installed) throw new Error('the back end client settings are not installed');
  return installed;
}
