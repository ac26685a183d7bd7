/*
 * Checks how failures of the marketing client reach the user: which text a key gives, which keys
 * stay silent and how repeated failures add up. The cases call handleException directly and read
 * the shared toast list, so each clears it first. The last case compares the two locale tables
 * without showing anything.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { niloMarketingEn } from '../locales/marketing.en.ts';
import { niloMarketingFa } from '../locales/marketing.fa.ts';
import { MarketingHttpClientUtils } from './MarketingHttpClientUtils.ts';

beforeAll(async () => {
  // The expected texts are looked up through the localization service, so it has to be ready
  // before the first case.
  await LocalizationService.init(KeyValueStorage.open());
});

describe('the marketing error display', () => {
  it.each([
    ['fa', 'SomethingWentWrong', 'خطای ارتباط با سرور'],
    ['en', 'SomethingWentWrong', 'Server connection error'],
    ['en', 'receiveTimeout', 'Server connection error'],
    ['en', '500', 'Server connection error'],
  ] as const)('in %s, "%s" shows "%s" as a danger toast', async (locale, key, text) => {
    await LocalizationService.changeLocale(locale);
    NiloToastManager.clear();
    MarketingHttpClientUtils.handleException(key);
    // Comparing the whole list also proves that exactly one toast appeared.
    expect(NiloToastManager.toasts.map((toast) => [toast.text, toast.status])).toEqual([
      [text, NiloWidgetStatus.danger],
    ]);
    // The locale is shared by the whole run; putting Persian back keeps an English case from
    // leaking into the next one.
    await LocalizationService.changeLocale('fa');
  });

  it('shows nothing for a cancelled request, and one toast for calls failing alike', () => {
    NiloToastManager.clear();
    MarketingHttpClientUtils.handleException('cancel');
    expect(NiloToastManager.toasts).toEqual([]);
    // The two keys differ and still only one toast may stand.
    MarketingHttpClientUtils.handleException('a');
    MarketingHttpClientUtils.handleException('b');
    expect(NiloToastManager.toasts).toHaveLength(1);
  });

  it('has an English text for every Persian key, and no business-exception key', () => {
    // Sorted first, so the order of entries may differ between the tables, while a key missing on
    // either side fails.
    expect(Object.keys(niloMarketingEn).sort()).toEqual(Object.keys(niloMarketingFa).sort());
    expect(Object.keys(niloMarketingFa).some((key) => key.includes('business_exceptions'))).toBe(
      false,
    );
  });
});
