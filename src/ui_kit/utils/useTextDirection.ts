import { useTranslation } from 'react-i18next';

/** The writing direction of the app language (Persian, the default, is right to left). */
export function useTextDirection(): 'rtl' | 'ltr' {
  const { i18n } = useTranslation();
  const language = i18n?.resolvedLanguage ?? i18n?.language ?? 'fa';
  return typeof i18n?.dir === 'function' ? i18n.dir(language) : 'rtl';
}
