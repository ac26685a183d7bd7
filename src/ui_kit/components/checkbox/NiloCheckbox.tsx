import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloPositioning } from '@/ui_kit/engine/style/NiloPositioning.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { CheckboxUtils } from './CheckboxUtils.ts';
import { ChoiceControlFrame, useFocusVisible } from './ChoiceControlFrame.tsx';
import { NiloBorderRadiusUtils } from './NiloBorderRadius.ts';
import { NiloCheckboxState, NiloCheckboxStates } from './NiloCheckboxState.ts';
import { useNiloCheckboxTheme } from './NiloCheckboxTheme.tsx';

export interface NiloCheckboxProps {
  value: NiloCheckboxState;
  /** Called with the state a tap asks for; the owner passes it back as `value`. */
  onChanged: (value: NiloCheckboxState) => void;
  label?: string;
  /** Shown in place of `label`. */
  labelView?: ReactNode;
  /** Laid over the label style last. */
  labelTextStyle?: NiloTextStyle;
  labelPosition?: NiloPositioning;
  padding?: NiloEdgeInsets;
  /** Full width, the label taking the remaining space. */
  expanded?: boolean;
  /** Corners of the surface; over the theme and the table. */
  shape?: NiloWidgetShape;
}

const boxSize = 18;
// The toolkit's colour of an empty box when nothing else is given.
const unselectedFallback = NiloColors.withOpacity(NiloColors.black, 0.54);

/**
 * The kit's check box in its own frame. It never changes its own display: a tap on the box, the
 * label or the padding asks the owner for the next state (ticked or undetermined → empty,
 * empty → ticked).
 */
export function NiloCheckbox(props: NiloCheckboxProps) {
  const table = useNiloTheme();
  const theme = useNiloCheckboxTheme();
  const labelId = useId();
  const { focusVisible, focusHandlers } = useFocusVisible();
  const look = CheckboxUtils.getCheckboxThemeData(table, theme, props);
  const hasLabel = props.label !== undefined || props.labelView !== undefined;
  const position = props.labelPosition ?? NiloPositioning.start;
  const ask = () => props.onChanged(NiloCheckboxStates.toggled(props.value));
  const fill = look.checkBackgroundColor ?? NiloStyleDataExtensions.primaryColor(table);

  const label = hasLabel ? (
    <span id={labelId}>
      {props.labelView ?? (
        <NiloText
          text={props.label}
          style={look.labelTextStyle}
          textStyleName="textBody1"
          textAlign={position === NiloPositioning.start ? 'start' : 'end'}
        />
      )}
    </span>
  ) : null;

  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (input.current) input.current.indeterminate = props.value === NiloCheckboxState.none;
  });
  const outline = look.checkBackgroundColor ?? unselectedFallback;
  const marked = props.value !== NiloCheckboxState.unchecked;

  const box = (
    <input
      ref={input}
      type="checkbox"
      checked={props.value === NiloCheckboxState.checked}
      aria-labelledby={hasLabel ? labelId : undefined}
      onChange={ask}
      // The surface would take the same click again.
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        // Space is the box's own key; Enter acts the same here.
        if (event.key !== 'Enter') return;
        event.preventDefault();
        ask();
      }}
      {...focusHandlers}
      data-checkbox-mark={props.value}
      style={{
        appearance: 'none',
        boxSizing: 'border-box',
        flexShrink: 0,
        margin: 0,
        inlineSize: boxSize,
        blockSize: boxSize,
        cursor: 'pointer',
        border: `2px solid ${NiloColors.css(marked ? fill : outline)}`,
        backgroundColor: marked ? NiloColors.css(fill) : 'transparent',
        backgroundImage: marked
          ? markImage(props.value, look.tickColor ?? NiloColors.white)
          : 'none',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        transition: 'background-color 150ms, border-color 150ms',
        outline: focusVisible ? `2px solid ${NiloColors.css(fill)}` : 'none',
        outlineOffset: 2,
        ...NiloBorderRadiusUtils.toCss(look.shape),
      }}
    />
  );

  return (
    <ChoiceControlFrame
      backgroundColor={look.backgroundColor}
      containerShape={look.containerShape}
      splashColor={hasLabel ? look.splashColor : undefined}
      padding={look.padding}
      expanded={props.expanded}
      labelAtStart={position === NiloPositioning.start ? label : null}
      labelAtEnd={position === NiloPositioning.end ? label : null}
      spacing={look.contentSpacing}
      control={box}
      onTap={ask}
    />
  );
}

/** The tick or the undetermined dash, drawn in the tick colour. */
function markImage(value: NiloCheckboxState, tick: NiloColor): string {
  const path = value === NiloCheckboxState.checked ? 'M2.5 7.2 5.6 10.2 11.5 3.8' : 'M3 7h8';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14"><path d="${path}" fill="none" stroke="${NiloColors.css(tick)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
