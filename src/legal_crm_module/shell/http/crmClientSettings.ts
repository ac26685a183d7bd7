import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import type { BackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { OTHER_ERROR_KEY, TIMEOUT_ERROR_KEYS } from '@/infrastructure/http/HttpErrorKeys.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { LANGUAGE_TAGS } from '@/legal_crm_module/common/models/languageTags.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';

const BUSINESS_EXCEPTION_PREFIX = 'crm_module_business_exception_';
const SHARED_EXCEPTION_MESSAGE = 'crm_module_shared_exception_message';
const TIMED_OUT_MESSAGE = 'crm_module_shared_request_timed_out';
const UNREACHABLE_MESSAGE = 'crm_module_shared_server_unreachable';
/**
 * A text for people: the back end's named exception, a time-out or an unreachable server in
 * words. Any other key (a status, a reply that was no reply, a name without a text) says that
 * something went wrong; the key itself goes to the crash report, not to the screen.
 */
function errorText(errorKey: string): string {
  const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
  // Asked of the shown language's table, the only one loaded; without a text the general one.
  if (LocalizationService.has(key)) return LocalizationService.translate(key);
  if (TIMEOUT_ERROR_KEYS.has(errorKey)) return LocalizationService.translate(TIMED_OUT_MESSAGE);
  if (errorKey === OTHER_ERROR_KEY) return LocalizationService.translate(UNREACHABLE_MESSAGE);
  CrashReporter.captureMessage('requestFailed', errorKey);
  return LocalizationService.translate(SHARED_EXCEPTION_MESSAGE);
}

/**
 * The legal back end's clients: the built-in environment's address, the stored app language,
 * the firm the app controller holds selected, and the module's texts for failures.
 */
export const crmClientSettings: BackEndClientSettings = {
  get fullBaseUrl(): string {
    return InfrastructureVariables.baseUrl;
  },
  get tenantId(): string | null {
    return AppController.instance.tenantId;
  },
  get languageTag(): string {
    // The shown language as `AppLanguage.shown()` reads it, without loading the calendars.
    return LANGUAGE_TAGS[LocalizationService.shownLocale()];
  },
  errorText,
  // A screen's `RecordAccess` takes a missing or refused record's failure instead of its toast.
  scopedFailures: true,
};
