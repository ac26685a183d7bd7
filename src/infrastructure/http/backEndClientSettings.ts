/** What the back end's clients read when they are made. */
export interface BackEndClientState {
  /** The back end's base URL; a missing setting is an error. */
  readonly fullBaseUrl: string;
  /** The selected firm, or none before a firm is chosen. */
  readonly tenantId: string | null | undefined;
}

/** The state, the user's language and the texts of failures, from the module that owns them. */
export interface BackEndClientSettings extends BackEndClientState {
  /** The language header's value. */
  readonly languageTag: string;
  /** The language header's name; "accept-language" unless the back end reads another. */
  readonly languageHeader?: string;
  /** A failure's text for people. */
  errorText(errorKey: string): string;
  /**
   * Whether the failures of a request sent inside `withExceptionHandler` go to its handler
   * instead of the toast. The scope is the whole app's: a back end whose screens take none keeps
   * its toasts inside another's.
   */
  readonly scopedFailures: boolean;
}

/** The back ends the app's clients reach, each with its own settings. */
export type BackEnd = 'legal' | 'support' | 'marketing';

/** The back end of a client or a failure that names none: the legal module's calls name none. */
export const DEFAULT_BACK_END: BackEnd = 'legal';

const installed = new Map<BackEnd, BackEndClientSettings>();

/**
 * Set once at start, before the first request. Kept apart from the client factory, so the start
 * can install it without loading the client.
 */
export function installBackEndClientSettings(
  settings: BackEndClientSettings,
  backEnd: BackEnd = DEFAULT_BACK_END,
): void {
  installed.set(backEnd, settings);
}

/** The installed settings; a request made before the start installed them is a bug. */
export function backEndClientSettings(backEnd: BackEnd = DEFAULT_BACK_END): BackEndClientSettings {
  const settings = installed.get(backEnd);
  if (!settings) throw new Error('the back end client settings are not installed');
  return settings;
}
