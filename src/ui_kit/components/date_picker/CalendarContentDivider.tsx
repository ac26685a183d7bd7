/*
 * Draws a divider in a colour derived from the named style, falling back to the table's general
 * text colour, and lightens it according to the theme's brightness.
 */
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { CalendarColors } from '../calendar/CalendarColors.ts';
import { NiloDivider } from '../nilo_divider/NiloDivider.tsx';

/** The line between the calendar and the chosen date, faded toward the background. */
export function CalendarContentDivider(props: { styleName: string }) {
  const table = useNiloTheme();
  const color = (property: string) => table.getByName(StyleKinds.color, props.styleName, property);
  const background = color('backgroundColor');
  // The style's own content colour wins even when a background is set; a contrasting colour is
  // worked out only when the background stands alone.
  const base =
    color('onBackgroundColor') ??
    (background
      ? CalendarColors.contrasting(background, 60)
      : NiloStyleDataExtensions.textColor(table));
  return (
    <NiloDivider
      styleName="divider"
      padding={16}
      color={CalendarColors.lighten(base, 50, NiloStyleDataExtensions.brightness(table))}
    />
  );
}
