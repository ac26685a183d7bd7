import type { BackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

const BUSINESS_EXCEPTION_PREFIX = 'nilo_marketing_business_exceptions_';
const CONTACTING_SERVER_ERROR = 'nilo_marketing_shared_error_contacting_server';

/**
 * The key's own text when the app's tables hold it, else the server-connection text. Asked of the
 * loaded tables, so the module's start (which every signed-in first screen runs) carries no copy
 * of them.
 */
function marketingErrorText(errorKey: string): string {
  const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
  return LocalizationService.translate(
    LocalizationService.has(key) ? key : CONTACTING_SERVER_ERROR,
  );
}

/**
 * The marketing back end as the shared repository base reads it: its address (the host's, read
 * when asked) and its failure texts. Its clients are the module's own (the bearer token only), so
 * no firm or language is read.
 */
export function marketingClientSettings(baseUrl: () => string): BackEndClientSettings {
  return {
    get fullBaseUrl(): string {
      return baseUrl();
    },
    tenantId: null,
    languageTag: '',
    errorText: marketingErrorText,
    // The module's clients take no scoped handler: every failure keeps its toast.
    scopedFailures: false,
  };
}
