/*
 * Draws the support module's two buttons by handing `NiloButton` colours worked out from the
 * current support theme. Both read the theme through the hook, so they follow a change of colour
 * set, and both adjust colours for contrast before use, since a set's primary colour may not suit
 * its text. Callers keep control of the remaining button properties, while type and colours are
 * fixed here.
 */
import { NiloButton, type NiloButtonProps } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useCustomerServiceTheme } from '../theme/CustomerServiceTheme.tsx';
import { argb } from '../theme/CustomerServiceThemeData.ts';

/**
 * Leaves out what the two buttons decide themselves, so passing a colour or a type is a compile
 * error.
 */
type SupportButtonProps = Omit<NiloButtonProps, 'type' | 'backgroundColor' | 'textColor'>;

/** The support module's filled primary button, pill-shaped. */
export function PrimaryButton(props: SupportButtonProps) {
  const theme = useCustomerServiceTheme();
  // The fill is moved darker where the light text would not read on it.
  const fill = NiloColors.readableOn(theme.primaryColor, theme.lightTextColor, 4.5);
  // Pressed, the fill moves away from its text (lighter under a dark one), so the label reads.
  const text = theme.lightTextColor;
  // With the light set the text is dark and the fill brighter, so pressing lightens it; with the
  // dark set's white text it darkens. The result is then checked against the text at 4.6, a little
  // above the 4.5 asked of the resting fill.
  const pressed = NiloColors.readableOn(
    fill.brightness() > text.brightness()
      ? NiloColors.lighten(fill, 10)
      : NiloColors.darken(fill, 10),
    text,
    4.6,
  );
  // The order of the properties matters: `shape` stands before the spread, so a caller may replace
  // it, while what follows the spread wins over the caller's properties.
  return (
    <NiloButton
      shape={NiloWidgetShape.circular}
      {...props}
      type={NiloButtonType.filled}
      styleName="buttonFilled"
      backgroundColor={{
        defaultColor: fill,
        pressedColor: pressed,
        disabledColor: theme.disabledColor,
      }}
      textColor={{
        defaultColor: theme.lightTextColor,
        pressedColor: theme.lightTextColor,
        disabledColor: NiloColors.readableOn(argb(0xffa1a1a1), theme.disabledColor),
      }}
      elevation={0}
    />
  );
}

/** The support module's outlined primary button, pill-shaped. */
export function PrimaryOutlinedButton(props: SupportButtonProps) {
  const theme = useCustomerServiceTheme();
  // The resting button is transparent, so its label is read against the page behind it; that is
  // why the text is measured on `backgroundColor` rather than on a fill.
  const text = theme.readableOn(theme.primaryColor.shade(900), theme.backgroundColor);
  // Text and icon share one colour in each state, so they change together when the button is
  // disabled. Pressing fills the button with the pale shade 100 and leaves border and label as
  // they were.
  return (
    <NiloButton
      shape={NiloWidgetShape.circular}
      {...props}
      type={NiloButtonType.outline}
      styleName="buttonOutline"
      backgroundColor={{
        defaultColor: NiloColors.transparent,
        pressedColor: theme.primaryColor.shade(100),
        disabledColor: NiloColors.transparent,
      }}
      borderColor={{
        defaultColor: theme.primaryColor.shade(600),
        pressedColor: theme.primaryColor.shade(600),
        disabledColor: argb(0xffcfd8dc),
      }}
      textColor={{ defaultColor: text, pressedColor: text, disabledColor: argb(0xff90a4ae) }}
      iconColor={{ defaultColor: text, pressedColor: text, disabledColor: argb(0xff90a4ae) }}
      splashColor={theme.primaryColor.shade(100)}
      elevation={0}
    />
  );
}
