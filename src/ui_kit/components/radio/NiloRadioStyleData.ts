/*
 * Supplies the default style entries for radio buttons, under the "radioTheme-" prefix that
 * RadioUtils uses for its lookups, so a key renamed here must be renamed there too.
 */
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { StyleValue } from '@/ui_kit/engine/style/StyleData.ts';
import { namedTextStyle, primarySplash } from '../checkbox/NiloCheckboxStyleData.ts';

/** The radio button's default keys; a text value names another key. */
export const NiloRadioStyleData = {
  // Each call builds a new record, so keys replaced in one result don't show up in the next.
  all(): Record<string, StyleValue> {
    return {
      'radioTheme-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 7 }),
      'radioTheme-labelTextStyle': namedTextStyle('textBody2'),
      'radioTheme-radioColor': 'themeBase-primaryColor',
      'radioTheme-backgroundColor': NiloColors.transparent,
      'radioTheme-disabledColor': 'themeBase-disabledColor',
      'radioTheme-splashColor': primarySplash,
      'radioTheme-containerShape': 'buttonBase-shape',
      'radioTheme-contentSpacing': 0,
    };
  },
} as const;
