/*
 * Draws the two halves of the day as toggle buttons, stacked in portrait and side by side in
 * landscape. It keeps no state: the chosen half is read from the selected time on each render.
 * Pressing the other half computes a new time and hands it to the caller, and the buttons change
 * once that time comes back through the props.
 */
import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { announceToAccessibility } from './announceToAccessibility.ts';
import { NiloHapticFeedback } from './NiloHapticFeedback.ts';
import { useNiloTimePickerTheme } from './NiloTimePickerTheme.ts';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerMode } from './TimePickerMode.ts';

/** AM and PM of the 12-hour picker, one of them chosen. */
export function DayPeriodControl(props: {
  selectedTime: TimeOfDay;
  orientation: 'portrait' | 'landscape';
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
}) {
  const table = useNiloTheme();
  const t = usePickersTranslation();
  const direction = useTextDirection();
  const theme = useNiloTimePickerTheme();
  const { selectedTime, orientation } = props;
  const pm = selectedTime.isPm;
  const primary = X.primaryColor(table);
  const dark = X.brightness(table) === NiloBrightness.dark;
  const frame = NiloColors.withOpacity(X.textColor(table), 0.38);
  // Moves the hour to the same place in the other half of the day: 9 becomes 21, and 15 becomes 27
  // % 24 = 3. The minute is not touched, and the mode passed on is hour because that is the part
  // that changed. The spoken text is sent before the change, on platforms other than Apple's.
  const toggle = (key: string) => {
    if (!NiloHapticFeedback.isApplePlatform()) announceToAccessibility(t(key), direction);
    props.onChanged(
      selectedTime.replacing({ hour: (selectedTime.hour + 12) % 24 }),
      TimePickerMode.hour,
    );
  };
  const button = (isPm: boolean) => {
    const selected = isPm === pm;
    const key = isPm ? 'niloUi_datePicker_pm' : 'niloUi_datePicker_am';
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => {
          // The toggle shifts by twelve hours whichever button calls it, so without this test a
          // press on the chosen half would switch to the other one.
          if (!selected) toggle(key);
        }}
        style={{
          flex: '1 1 0',
          minBlockSize: orientation === 'portrait' ? 48 : 40,
          border: 'none',
          background: selected
            ? NiloColors.css(NiloColors.withOpacity(primary, dark ? 0.24 : 0.12))
            : 'transparent',
          cursor: 'pointer',
        }}
      >
        <NiloText
          text={t(key)}
          textStyleName="textSubtitle1"
          style={{
            color:
              theme.dayPeriodTextColor ??
              (selected ? primary : NiloColors.withOpacity(X.textColor(table), 0.6)),
          }}
        />
      </button>
    );
  };
  // The portrait height of 96 matches two stacked buttons of 48, and the landscape height of 40
  // matches one row.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: orientation === 'portrait' ? 'column' : 'row',
        inlineSize: orientation === 'portrait' ? 52 : undefined,
        blockSize: orientation === 'portrait' ? 96 : 40,
        border: `1px solid ${NiloColors.css(frame)}`,
        borderRadius: 4,
        overflow: 'hidden',
        alignSelf: 'center',
      }}
    >
      {button(false)}
      {button(true)}
    </div>
  );
}
