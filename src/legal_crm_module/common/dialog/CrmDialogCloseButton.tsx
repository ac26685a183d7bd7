/*
 * Draws the module's round close button in two variants over one shared component: one takes its
 * colours from a status, the other from a colour the caller names. Neither closes anything by
 * itself; whatever closing means is up to `onTap`.
 */
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Kept outside the component so that each render passes the same icon object.
 */
const closeGlyph = { codePoint: 0xf00d, solid: true };

/**
 * The icon has no visible text, so the translated label is what names the button; the dialog tests
 * find it by that name. Each exported wrapper sets either `status` or `iconColor`, not both.
 */
function CloseButton(props: {
  onTap: () => void;
  status?: NiloWidgetStatus;
  iconColor?: NiloStateColor;
}) {
  const { t } = useAppTranslation();
  return (
    <NiloIconButton
      icon={closeGlyph}
      label={t('crm_module_shared_close')}
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.round}
      type={NiloButtonType.flat}
      styleName="iconButtonFlat"
      status={props.status}
      iconColor={props.iconColor}
      onTap={props.onTap}
    />
  );
}

/** The close button of the module's default dialog header. */
export function CrmDialogCloseButton(props: { onTap: () => void; status?: NiloWidgetStatus }) {
  return <CloseButton onTap={props.onTap} status={props.status} />;
}

/** A free-standing close button for dialogs that draw their own header. */
export function CrmCustomDialogCloseButton(props: { onTap: () => void; color: NiloColor }) {
  // The pressed colour equals the default one, so the icon keeps its colour under a press.
  return (
    <CloseButton
      onTap={props.onTap}
      iconColor={{
        defaultColor: props.color,
        pressedColor: props.color,
        disabledColor: NiloColors.of('#a1a1a1'),
      }}
    />
  );
}
