import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

/** The languages the support back end speaks, with the code it reads in "languageCode". */
export enum CustomerServiceLanguage {
  farsi = 0,
  english = 1,
  arabic = 2,
}

const codes: Record<CustomerServiceLanguage, string> = {
  [CustomerServiceLanguage.farsi]: 'fa-IR',
  [CustomerServiceLanguage.english]: 'en-US',
  [CustomerServiceLanguage.arabic]: 'ar-AR',
};

/** A locale's language in its canonical form ("iw" is "he"); null when it names none. */
function canonicalLanguage(locale: string | null | undefined): string | null {
  if (!locale) return null;
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return null;
  }
}

export const CustomerServiceLanguages = {
  code: (language: CustomerServiceLanguage): string => codes[language],

  /** The member of a locale: Persian for none and for any language but English and Arabic. */
  of(locale: string | null | undefined): CustomerServiceLanguage {
    switch (canonicalLanguage(locale)) {
      case 'en':
        return CustomerServiceLanguage.english;
      case 'ar':
        return CustomerServiceLanguage.arabic;
      default:
        return CustomerServiceLanguage.farsi;
    }
  },

  /** The member of the app's current language. */
  currentAppLanguage(): CustomerServiceLanguage {
    return CustomerServiceLanguages.of(LocalizationService.locale);
  },
};
