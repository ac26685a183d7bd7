import type { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { NiloDateTimePickerHelper } from '@/dates/modes/NiloDateTimePickerHelper.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloChip } from '../nilo_chip/NiloChip.tsx';
import { NiloIcon, type NiloIconData } from '../nilo_icon/NiloIcon.tsx';

/** The parts of the calendar picker text field that the picker helper draws. */
export const NiloDateTimePickerHelperWidgets = {
  /** The AM/PM chip of a 12-hour field: the day period of the date, in a round chip. */
  amPmIndicator(borderColor: NiloColor, dateTime: NiloDateTime, textColor: NiloColor) {
    const marker = NiloStringExtensions.localizeNumber(
      NiloDateTimePickerHelper.localizeDate(dateTime).formatter.echo('a'),
    );
    return (
      <span style={{ display: 'inline-flex', paddingInline: 8 }}>
        <NiloChip
          styleName="chip"
          shape={NiloWidgetShape.circular}
          borderSide={{ color: borderColor, width: 1 }}
          backgroundColor={NiloColors.transparent}
          padding={{ left: 3, right: 3, top: 0, bottom: 0 }}
        >
          <span
            style={{
              display: 'inline-flex',
              justifyContent: 'center',
              inlineSize: 20,
              fontSize: 9,
              color: NiloColors.css(textColor),
            }}
          >
            {marker}
          </span>
        </NiloChip>
      </span>
    );
  },

  /**
   * The field's icon as a flat round icon button, padding 5, that never greys. It has no tap
   * of its own: the box that holds it takes the tap, so it is drawn rather than a button.
   */
  suffixButton(icon: NiloIconData, color: NiloColor) {
    return (
      <span
        aria-hidden="true"
        style={{
          display: 'inline-flex',
          padding: 5,
          borderRadius: 9999,
          color: NiloColors.css(color),
        }}
      >
        <NiloIcon icon={icon} size={20} color={color} />
      </span>
    );
  },
} as const;
