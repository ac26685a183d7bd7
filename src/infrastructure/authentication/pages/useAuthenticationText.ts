import { useCallback } from 'react';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { type AuthenticationTextKey, authenticationText } from '../AuthenticationTexts.ts';

/** The sign-in module's own texts in the app's current language, and that language. */
export function useAuthenticationText(): {
  language: string;
  text: (key: AuthenticationTextKey) => string;
} {
  const { i18n } = useAppTranslation();
  const language = i18n.language ?? 'fa';
  const text = useCallback(
    (key: AuthenticationTextKey) => authenticationText(key, language),
    [language],
  );
  return { language, text };
}
