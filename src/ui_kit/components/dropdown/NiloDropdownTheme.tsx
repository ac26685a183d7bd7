import {
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';
import type { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';

const key = new NiloThemeElementKey<NiloDropdownThemeData>('NiloDropdownTheme');

/** The record of the nearest dropdown theme, or undefined. */
export const useNiloDropdownTheme = (): NiloDropdownThemeData | undefined =>
  useNiloThemeElement(key);
