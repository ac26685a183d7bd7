// Test helper: the kit's texts with those of the bank and phone fields, in both languages.
import i18next from 'i18next';
import { beforeAll } from 'vitest';
import { niloUiFieldsEn } from '@/ui_kit/locales/fields.en.ts';
import { niloUiFieldsFa } from '@/ui_kit/locales/fields.fa.ts';
import { niloUiPhoneEn } from '@/ui_kit/locales/phone.en.ts';
import { niloUiPhoneFa } from '@/ui_kit/locales/phone.fa.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';

export async function initFieldsTestI18n(language: 'fa' | 'en' = 'fa'): Promise<void> {
  await initKitTestI18n(language);
  i18next.addResourceBundle('fa', 'translation', niloUiFieldsFa, true, false);
  i18next.addResourceBundle('en', 'translation', niloUiFieldsEn, true, false);
  i18next.addResourceBundle('fa', 'translation', niloUiPhoneFa, true, false);
  i18next.addResourceBundle('en', 'translation', niloUiPhoneEn, true, false);
}

/** For a widget test file: Persian texts before the first test. */
export function setUpFieldsTests(): void {
  beforeAll(() => initFieldsTestI18n());
}
