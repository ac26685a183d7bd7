import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { StyleData, StyleValue } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/** The primary colour at 40 %: the splash of the check box, radio and switch. */
export const primarySplash = (table: StyleData) =>
  NiloColors.withOpacity(table.require('themeBase-primaryColor', StyleKinds.color), 0.4);

/** A text style of one of the named kit styles ("textBody1", "textBody2"). */
export const namedTextStyle = (name: string) => (table: StyleData) => ({
  fontSize: table.get(`${name}-fontSize`, StyleKinds.number),
  fontWeight: table.get(`${name}-fontWeight`, StyleKinds.number),
  color: table.get(`${name}-textColor`, StyleKinds.color),
});

/** The check box's default keys; a text value names another key. */
export const NiloCheckboxStyleData = {
  all(): Record<string, StyleValue> {
    return {
      'checkboxTheme-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 7 }),
      'checkboxTheme-labelTextStyle': namedTextStyle('textBody1'),
      'checkboxTheme-checkBackgroundColor': 'themeBase-primaryColor',
      'checkboxTheme-backgroundColor': NiloColors.transparent,
      'checkboxTheme-disabledColor': 'themeBase-disabledColor',
      'checkboxTheme-tickColor': NiloColors.white,
      'checkboxTheme-splashColor': primarySplash,
      'checkboxTheme-containerShape': 'buttonBase-shape',
      'checkboxTheme-contentSpacing': 7,
    };
  },
} as const;
