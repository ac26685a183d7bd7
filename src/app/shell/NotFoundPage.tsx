/*
 * Renders a static not-found screen: an icon, a translated message as the heading, and one button
 * that opens the legal module's home route. It keeps no state and reads only the translation and
 * the theme.
 */
import { CenteredPageFrame } from '@/infrastructure/authentication/pages/CenteredPageFrame.tsx';
import { legalHomeRoute } from '@/legal_crm_module';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const notFoundGlyph = { codePoint: 0xf05e, solid: true };

/** "/not-found": the page for a location that names no route, with the way home. */
export default function NotFoundPage() {
  const { t } = useAppTranslation();
  // The body's own colour: the theme's primary is too light to read as text.
  const contentColor = { defaultColor: NiloStyleDataExtensions.textColor(useNiloTheme()) };
  // The button opens home with an empty parameter object, so nothing of the unknown address is
  // carried along. Its result is discarded with void, so a failed opening is not handled here and
  // this page shows no error of its own.
  return (
    <CenteredPageFrame>
      <NiloIcon icon={notFoundGlyph} size={NiloWidgetSize.giant} />
      <NiloText as="h1" text={t('app_shell_not_found_message')} textStyleName="textSubtitle1" />
      <NiloButton
        text={t('niloUi_commons_return')}
        type={NiloButtonType.outline}
        textColor={contentColor}
        onTap={() => void legalHomeRoute.openAlone({})}
      />
    </CenteredPageFrame>
  );
}
