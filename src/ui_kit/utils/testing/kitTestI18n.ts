import { cleanup } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll } from 'vitest';
import { niloUiEn } from '@/ui_kit/locales/en.ts';
import { niloUiFa } from '@/ui_kit/locales/fa.ts';

/** i18next with the kit's own tables, for tests that run before the app's localization. */
export async function initKitTestI18n(language: 'fa' | 'en' = 'fa'): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng: language,
      fallbackLng: 'fa',
      resources: { fa: { translation: niloUiFa }, en: { translation: niloUiEn } },
      interpolation: { escapeValue: false },
    });
  }
  if (i18next.language !== language) await i18next.changeLanguage(language);
}

/** For a widget test file: the kit's texts in Persian, and a clean document after each test. */
export function setUpKitTests(): void {
  beforeAll(() => initKitTestI18n());
  afterEach(() => cleanup());
}
