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
}

/** The back ends the app's clients reach, each with its own settings. */
export type BackEnd = 'legal' | 'support';

const installed = new Map<BackEnd, BackEndClientSettings>();

/**
 * Set once at start, before the first request. Kept apart from the client factory, so the start
 * can install it without loading the client.
 */
export function installBackEndClientSettings(
  settings: BackEndClientSettings,
  backEnd: BackEnd = 'legal',
): void {
  installed.set(backEnd, settings);
}

/** The installed settings; a request made before the start installed them is a bug. */
export function backEndClientSettings(backEnd: BackEnd = 'legal'): BackEndClientSettings {
  const settings = installed.get(backEnd);
  if (!settings) throw new Error('the back end client settings are not installed');
  return settings;
}
