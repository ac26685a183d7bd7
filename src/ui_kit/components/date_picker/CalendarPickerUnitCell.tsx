/*
 * Draws a month or year cell in one of two forms, a button or a plain box. The look is chosen
 * first from the cell's flags, then turned into one style object that both forms share, so a cell
 * looks the same whether or not it can be tapped.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { type NiloTextStyle, textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { CalendarCellButton } from './CalendarCellButton.tsx';
import type { NiloCalendarPickerThemeData } from './theme/NiloCalendarPickerThemeData.ts';

interface CalendarPickerUnitCellProps {
  text: string;
  /** The full name for assistive technology. */
  label: string;
  isDisabled: boolean;
  isSelected: boolean;
  isCurrent: boolean;
  /** The picker picks this unit: the cell is its own button. */
  tappable: boolean;
  onTap: () => void;
  themeData: NiloCalendarPickerThemeData;
  /**
   * The ground under the cell, which is also the fill of a cell that is neither disabled nor
   * selected.
   */
  backgroundColor: NiloColor;
  splashColor: NiloColor | null;
}

/**
 * The order of the checks sets the priority: disabled beats selected, and selected beats current.
 * A disabled current month therefore keeps only an outline, and a selected current month gets the
 * selected fill without one.
 */
function lookOf(props: CalendarPickerUnitCellProps): {
  text: NiloTextStyle;
  fill: NiloColor;
  border: NiloColor;
} {
  const { themeData: theme, backgroundColor } = props;
  if (props.isDisabled) {
    return {
      text: theme.disabledTextStyle,
      fill: NiloColors.transparent,
      border: props.isCurrent ? theme.disabledBackgroundColor : NiloColors.transparent,
    };
  }
  if (props.isSelected) {
    return {
      text: theme.startRangeTextStyle,
      fill: theme.startRangeBackgroundColor,
      border: NiloColors.transparent,
    };
  }
  if (props.isCurrent) {
    return {
      text: theme.todayTextStyle,
      fill: backgroundColor,
      border: theme.startRangeBackgroundColor,
    };
  }
  return { text: theme.defaultTextStyle, fill: backgroundColor, border: backgroundColor };
}

/** A month or a year of the single-date picker. */
export function CalendarPickerUnitCell(props: CalendarPickerUnitCellProps) {
  const look = lookOf(props);
  // The 12 pixels taken off the height are the two 6-pixel margins, so the cell with its margins
  // fills its slot exactly.
  const style = {
    boxSizing: 'border-box' as const,
    blockSize: 'calc(100% - 12px)',
    marginBlock: 6,
    marginInline: 6,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    background: NiloColors.css(look.fill),
    border: `1px solid ${NiloColors.css(look.border)}`,
    ...textStyleToCss(look.text),
  };
  // The ground for the contrast check is the fill only when that is opaque; otherwise the picker's
  // background shows through and is used instead. The inline size is set because a button, unlike
  // the plain box, does not stretch to its container.
  if (props.tappable && !props.isDisabled) {
    return (
      <CalendarCellButton
        label={props.label}
        disabled={false}
        pressed={props.isSelected}
        current={props.isCurrent ? 'date' : undefined}
        splashColor={props.splashColor}
        colors={{
          text: look.text.color,
          ground: look.fill.alpha() === 1 ? look.fill : props.backgroundColor,
        }}
        onTap={props.onTap}
        style={{ ...style, inlineSize: 'calc(100% - 12px)' }}
      >
        {props.text}
      </CalendarCellButton>
    );
  }
  return <div style={style}>{props.text}</div>;
}
