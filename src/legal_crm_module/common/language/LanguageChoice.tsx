import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { AppLocale } from '@/infrastructure/localization/TranslationTable.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { appLocales, chooseLanguage, languageNames } from './languages.ts';

/**
 * The app's languages, the shown one marked: each named in its own language (`lang`), so a user
 * who reads no word of the shown one still finds their own.
 */
export const LanguageChoice = observer(function LanguageChoice(props: {
  /** The heading that names the choice, or its own name. */
  labelledBy?: string;
  label?: string;
  onChoose?: (locale: AppLocale) => void;
}) {
  const shown = LocalizationService.locale;
  // The other languages' tables come while the choice is on screen (those asked for after it
  // showed too), so a tap waits for none; after a switch, the one left.
  useEffect(() => {
    const current = LocalizationService.locale;
    const others = appLocales.filter((locale) => locale !== current);
    const stops = others.map((locale) => LocalizationService.prepareLocale(locale));
    return () => {
      for (const stop of stops) stop();
    };
  });
  const choose = props.onChoose ?? ((locale: AppLocale) => chooseLanguage(locale));
  return (
    <fieldset
      aria-labelledby={props.labelledBy}
      aria-label={props.labelledBy ? undefined : props.label}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 16, margin: 0, border: 'none', padding: 0 }}
    >
      {appLocales.map((locale) => {
        const selected = shown === locale;
        return (
          <button
            key={locale}
            type="button"
            lang={locale}
            aria-pressed={selected}
            onClick={() => choose(locale)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: 8,
              border: 'none',
              background: 'none',
              font: 'inherit',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            <NiloIcon
              icon={{ codePoint: selected ? 0xf058 : 0xf111, solid: selected }}
              size={NiloWidgetSize.medium}
              status={NiloWidgetStatus.primary}
            />
            <NiloText text={languageNames[locale]} textStyleName="textButton" />
          </button>
        );
      })}
    </fieldset>
  );
});
