import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { StyleValue } from '@/ui_kit/engine/style/StyleData.ts';

export const NiloCalendarPickerStyles = {
  /** The kit's default entries under "calendar-picker": no weekend tint, no disabled ring. */
  defaultCalendarStyles: {
    'calendar-picker-disabledBackgroundColor': NiloColors.transparent,
    'calendar-picker-holidayBackgroundColor': NiloColors.transparent,
  } satisfies Record<string, StyleValue>,
} as const;
