/*
 * Draws one option row and turns click, Enter and Space into the same `onActivate` call. The
 * shared button-state hook supplies the pressing, hovering and focused states, from which the row
 * picks its tint and outline. Selection, tab stop and list position all come in as props, so the
 * row keeps no selection of its own and changes only when its owner passes new values.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { type NiloBorderRadius, NiloBorderRadiusUtils } from '../checkbox/NiloBorderRadius.ts';
import { useButtonStates } from '../fluent_hover_button/useButtonStates.ts';

interface SelectOptionRowProps {
  selected: boolean;
  /** The one row of the list that Tab reaches; the arrow keys reach the others. */
  isTabStop: boolean;
  /** Its place in the whole list, of which a windowed list draws only a part. */
  position?: { index: number; count: number };
  corners: NiloBorderRadius;
  background?: NiloColor;
  padding?: NiloEdgeInsets;
  onActivate: () => void;
  onFocus?: () => void;
  children?: ReactNode;
}

/** One option of the select list: a surface with tap feedback, chosen by tap, Enter or Space. */
export function SelectOptionRow(props: SelectOptionRowProps) {
  const table = useNiloTheme();
  const { states, handlers } = useButtonStates({ disabled: false, interactive: true });
  // Pressing is tested before hovering, since a pointer that presses the row usually hovers over
  // it too: both states together give 0.1, not 0.05.
  const shade = states.has(ButtonStates.pressing)
    ? 0.1
    : states.has(ButtonStates.hovering)
      ? 0.05
      : 0;
  const overlay = NiloColors.css(NiloColors.withOpacity(NiloColors.black, shade));
  // Placed after the spread of `handlers` below, this replaces the hook's own key handler, so it
  // has to pass each event on or the hook would miss key presses.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    handlers.onKeyDown(event);
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Stops the browser's default for the key; without it Space would scroll the list as well as
    // choose the row.
    event.preventDefault();
    props.onActivate();
  };
  // `index` counts from zero but `aria-posinset` from one, so index 2 of 10 is announced as 3 of
  // 10.
  return (
    <div
      role="option"
      aria-selected={props.selected}
      aria-posinset={props.position ? props.position.index + 1 : undefined}
      aria-setsize={props.position?.count}
      tabIndex={props.isTabStop ? 0 : -1}
      {...handlers}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        // Same override as for keys: the hook hears of the focus first, then the owner.
        handlers.onFocus(event);
        props.onFocus?.();
      }}
      onClick={props.onActivate}
      style={{
        boxSizing: 'border-box',
        cursor: 'pointer',
        userSelect: 'none',
        backgroundColor: NiloColors.css(props.background ?? NiloColors.transparent),
        backgroundImage: shade > 0 ? `linear-gradient(${overlay}, ${overlay})` : undefined,
        transition: 'background-color 200ms',
        outline: states.has(ButtonStates.focused)
          ? `2px solid ${NiloColors.css(NiloStyleDataExtensions.primaryColor(table))}`
          : 'none',
        outlineOffset: -2,
        ...NiloBorderRadiusUtils.toCss(props.corners),
        ...edgeInsetsToCss(props.padding, 'padding'),
      }}
    >
      {props.children}
    </div>
  );
}
