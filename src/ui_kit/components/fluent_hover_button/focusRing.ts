import type { CSSProperties } from 'react';
import { type ButtonStateSet, ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';

/** The kit's keyboard focus ring; pressables draw it themselves because their styles are inline. */
export function focusRingCss(table: StyleData, states: ButtonStateSet): CSSProperties {
  return states.has(ButtonStates.focused)
    ? {
        outline: `2px solid ${NiloColors.css(NiloStyleDataExtensions.focusRingColor(table))}`,
        outlineOffset: 2,
      }
    : { outline: 'none' };
}
