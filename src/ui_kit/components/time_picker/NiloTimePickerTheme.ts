import { createContext, useContext } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** The time picker's accent as its viewer hands it down. */
interface NiloTimePickerThemeData {
  readonly dialHandColor?: NiloColor;
  readonly dayPeriodTextColor?: NiloColor;
}

export const NiloTimePickerThemeContext = createContext<NiloTimePickerThemeData>({});

export function useNiloTimePickerTheme(): NiloTimePickerThemeData {
  return useContext(NiloTimePickerThemeContext);
}

/** The dial hand's colour, else the primary colour. */
export function useTimePickerAccent(): NiloColor {
  const table = useNiloTheme();
  return useNiloTimePickerTheme().dialHandColor ?? NiloStyleDataExtensions.primaryColor(table);
}
