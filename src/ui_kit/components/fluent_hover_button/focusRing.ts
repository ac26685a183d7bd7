import type { CSSProperties } from 'react';
import { type ButtonStateSet, ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';

/**
 * The kit's keyboard focus ring; pressables draw it themselves because their styles are inline.
 * `inside`: drawn within the control's box, for one whose outer edge the screen cuts off.
 */
export function focusRingCss(
  table: StyleData,
  states: ButtonStateSet,
  { inside = false }: { inside?: boolean } = {},
): CSSProperties {
  return states.has(ButtonStates.focused)
    ? {
        outline: `2px solid ${NiloColors.css(NiloStyleDataExtensions.focusRingColor(table))}`,
        outlineOffset: inside ? -4 : 2,
      }
    : { outline: 'none' };
}
