import { useMemo } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloTimePickerThemeContext } from './NiloTimePickerTheme.ts';
import { NiloTimePickerViewerContent } from './NiloTimePickerViewerContent.tsx';
import { TimeOfDay } from './TimeOfDay.ts';
import type { TimePickerEntryMode } from './TimePickerEntryMode.ts';

export interface NiloTimePickerViewerProps {
  /** Called by "Choose" with the shown time. */
  onSelected: (time: TimeOfDay) => void;
  /** Called by "Cancel". */
  onCancel?: () => void;
  initialTime: TimeOfDay;
  /** Wins over `initialTime`. */
  selectedTime?: TimeOfDay | null;
  /** 00:00 when not given. */
  minTime?: TimeOfDay | null;
  /** 23:59 when not given. */
  maxTime?: TimeOfDay | null;
  /** Accepted for callers; the picker always opens on the dial. */
  initialEntryMode?: TimePickerEntryMode;
  /** The accent of the hand, the header and the buttons; the primary colour when not given. */
  color?: NiloColor | null;
  /** 24 hours on two rings (the default), or 12 hours with AM/PM. */
  twentyFourHourDial?: boolean | null;
}

/** The time picker as a part of a page or a dialog; times are always written in 24 hours. */
export function NiloTimePickerViewer(props: NiloTimePickerViewerProps) {
  const color = props.color ?? undefined;
  const theme = useMemo(() => ({ dialHandColor: color, dayPeriodTextColor: color }), [color]);
  return (
    <NiloTimePickerThemeContext.Provider value={theme}>
      <NiloTimePickerViewerContent
        onSelected={props.onSelected}
        onCancel={props.onCancel}
        initialTime={props.initialTime}
        selectedTime={props.selectedTime}
        minTime={props.minTime ?? TimeOfDay.midnight}
        maxTime={props.maxTime ?? TimeOfDay.lastMinute}
        twentyFourHourDial={props.twentyFourHourDial}
      />
    </NiloTimePickerThemeContext.Provider>
  );
}
