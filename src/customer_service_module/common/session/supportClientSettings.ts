import type { BackEndClientSettings } from '@/infrastructure/http/backEndClientSettings.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { SupportPaths } from '../api/SupportPaths.ts';
import { Utils } from '../formatting/Utils.ts';
import { customerServiceFa } from '../locales/customerService.fa.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';

// One prefix for every support error text; the support chat reads the same keys.
const BUSINESS_EXCEPTION_PREFIX = 'customer_service_business_exception_';
const SHARED_ERROR = 'customer_service_shared_error_occurred';

/** The key's own text when the support table has one, else the general text with the key. */
function supportErrorText(errorKey: string): string {
  const key = BUSINESS_EXCEPTION_PREFIX + errorKey;
  if (Object.hasOwn(customerServiceFa, key)) return LocalizationService.translate(key);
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
