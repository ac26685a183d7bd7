import { localizeDigits } from '@/dates/formatter/digits.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAuthenticationText } from './useAuthenticationText.ts';

/** The product's name as the splash shows it, in every language. */
const PRODUCT_NAME = 'Nilo ERP';

/** The product name and, under it, this build's version in the language's digits. */
export function SplashVersionLine({ version = __APP_VERSION__ }: { version?: string }) {
  const table = useNiloTheme();
  const { language, text } = useAuthenticationText();
  // Faint, but not below readable contrast.
  const color = NiloColors.readableOn(
    NiloColors.withOpacity(NiloStyleDataExtensions.textColor(table), 0.4),
    NiloStyleDataExtensions.backgroundColor(table),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <NiloText as="h1" text={PRODUCT_NAME} textStyleName="textHeadline6" style={{ color }} />
      <NiloText
        data-testid="splash-version"
        text={`${text('nilo_auth_version')} ${localizeDigits(version, language)}`}
        textStyleName="textCaption1"
        style={{ color }}
      />
    </div>
  );
}
