import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const refreshGlyph = { codePoint: 0xf2f9, solid: true };
const disabledForeground = NiloColors.of('#a1a1a1');

/** The module's retry button; without an action it is disabled. */
export function CrmRetryButton(props: { onPressed?: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The accent is light in the light theme, so the text colour reads on it where white does not.
  const foreground = NiloStyleDataExtensions.textColor(table);
  const colors = { defaultColor: foreground, disabledColor: disabledForeground };
  return (
    <NiloButton
      type={NiloButtonType.filled}
      styleName="buttonFilled"
      shape={NiloWidgetShape.round}
      status={NiloWidgetStatus.accent}
      startIcon={refreshGlyph}
      text={t('crm_module_shared_retry')}
      textColor={colors}
      iconColor={colors}
      onTap={props.onPressed}
    />
  );
}
