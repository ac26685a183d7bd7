import type { BackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { SupportPaths } from '../api/SupportPaths.ts';
import { Utils } from '../formatting/Utils.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';

// One prefix for every support error text; the support chat reads the same keys.
const BUSINESS_EXCEPTION_PREFIX = 'customer_service_business_exception_';
const SHARED_ERROR = 'customer_service_shared_error_occurred';

/**
 * The key's own text when a loaded table has one, else the general text with the key. The loaded
 * tables decide, not the module's whole table: that would come with the module's start and
 * could name a text not yet in, shown as its bare key.
 */
function supportErrorText(errorKey: string): string {
  const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
  if (LocalizationService.has(key)) return LocalizationService.translate(key);
  return `${LocalizationService.translate(SHARED_ERROR)} - ${errorKey} - `;
}

/** The support back end's clients: its tenant and the app language's code as headers. */
export const supportClientSettings: BackEndClientSettings = {
  get fullBaseUrl(): string {
    return SupportPaths.fullBaseUrl;
  },
  get tenantId(): string {
    return CustomerServiceUserParameters.customerServiceTenantId;
  },
  get languageTag(): string {
    return Utils.getLanguageCodeHeader();
  },
  languageHeader: 'languageCode',
  errorText: supportErrorText,
  // A page's record check takes a refusal of its record itself, with no toast.
  scopedFailures: true,
};
