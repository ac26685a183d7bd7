/*
 * Shows two centred lines, a fixed product name and the version, in one shared muted colour. The
 * version comes from the prop or else from the build-time constant, and its digits are localised
 * at render.
 */
import { useTranslation } from 'react-i18next';
import { localizeDigits } from '@/dates/formatter/digits.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** The product name and the build's version, in the current language's digits. */
export function LegalCRMVersion(props: { version?: string }) {
  const { t, i18n } = useTranslation();
  const table = useNiloTheme();
  // Just null or undefined falls through to the constant; an empty string passed in stays empty
  // and, like 'Unknown', leaves the second text blank.
  const version = props.version ?? __APP_VERSION__;
  // The faded text colour is handed over together with the background, so its readability is
  // judged against the surface it sits on.
  const color = NiloColors.readableOn(
    NiloColors.withOpacity(NiloStyleDataExtensions.textColor(table), 0.4),
    NiloStyleDataExtensions.backgroundColor(table),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <NiloText text="Nilo ERP" textStyleName="textHeadline6" style={{ color }} />
      <NiloText
        text={
          version && version !== 'Unknown'
            ? `${t('crm_module_example_splash_version_number')} ${localizeDigits(version, i18n.language)}`
            : ''
        }
        style={{ color }}
      />
    </div>
  );
}
