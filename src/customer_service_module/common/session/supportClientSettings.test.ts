/*
 * Checks what the support back end's HTTP client sends and what the user reads when a call fails.
 * The header tests go from a locale to its language code and then to the headers built for the
 * support client; the error tests hand a key to `supportHttp` and look at the toasts that result.
 * The locale and the toast list are shared by all the tests, so a test that changes the locale
 * sets it back to `fa`, and one that looks at toasts clears them first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { HttpClientUtils, supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { CustomerServiceLanguages } from '../formatting/CustomerServiceLanguage.ts';
import { Utils } from '../formatting/Utils.ts';
import { customerServiceEn } from '../locales/customerService.en.ts';
import { customerServiceFa } from '../locales/customerService.fa.ts';
import { customerServiceBusinessExceptions } from '../testing/businessExceptionNames.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';

beforeAll(async () => {
  // Awaited one after the other, so the support set-up starts with localization ready.
  await LocalizationService.init(KeyValueStorage.open());
  await initializeSupportForTests();
});

describe('the language header', () => {
  // A regional tag such as `en-GB` is matched by its language, and a locale outside the three
  // supported languages, or null, falls back to `fa-IR`.
  it.each([
    ['fa', 'fa-IR'],
    ['ar', 'ar-AR'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['de', 'fa-IR'],
    ['', 'fa-IR'],
    [null, 'fa-IR'],
  ])('locale %s sends %s', (locale, header) => {
    expect(CustomerServiceLanguages.code(CustomerServiceLanguages.of(locale))).toBe(header);
  });

  it('goes with the support tenant on every support client, and the legal headers stay apart', async () => {
    await LocalizationService.changeLocale('en');
    expect(HttpClientUtils.defaultHeaders(true, 'support')).toEqual({
      languageCode: 'en-US',
      tenantId: CustomerServiceUserParameters.customerServiceTenantId,
    });
    // The call without arguments builds the legal client's headers, which must not pick up the
    // support client's `languageCode`.
    expect(HttpClientUtils.defaultHeaders()).not.toHaveProperty('languageCode');
    await LocalizationService.changeLocale('fa');
  });

  it('follows the app language', async () => {
    await LocalizationService.changeLocale('en');
    expect(Utils.getLanguageCodeHeader()).toBe('en-US');
    await LocalizationService.changeLocale('fa');
    expect(Utils.getLanguageCodeHeader()).toBe('fa-IR');
  });
});

describe('error texts', () => {
  it('has a Persian and an English text for every business exception', () => {
    // Pins the size of the list, since the loop below would pass on an empty one. Adding a name
    // means raising this number and adding both texts.
    expect(customerServiceBusinessExceptions).toHaveLength(94);
    for (const name of customerServiceBusinessExceptions) {
      const key = `customer_service_business_exception_${name}`;
      // The second argument is the failure message, so a missing text is reported by its key.
      expect(customerServiceFa[key], key).toBeTruthy();
      expect(customerServiceEn[key], key).toBeTruthy();
    }
  });

  // The last row has no text of its own, so `supportErrorText` joins the general text and the key;
  // the trailing ` - ` belongs to the result.
  it.each([
    ['ConsultationNotFound', 'Consultation not found'],
    ['receiveTimeout', 'server is not responding'],
    ['403', "you don't have permission to access this page"],
    ['NoSuchThing', 'something went wrong - NoSuchThing - '],
  ])('%s reads "%s" in English', async (key, text) => {
    await LocalizationService.changeLocale('en');
    NiloToastManager.clear();
    supportHttp.handleException(key);
    // Comparing the whole list also proves that one failure raises one toast.
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([text]);
    await LocalizationService.changeLocale('fa');
  });

  it('shows nothing for a cancellation', () => {
    NiloToastManager.clear();
    supportHttp.handleException('cancel');
    expect(NiloToastManager.toasts).toEqual([]);
  });
});
