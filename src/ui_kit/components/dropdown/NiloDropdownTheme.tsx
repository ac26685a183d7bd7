import type { ReactNode } from 'react';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';
import type { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';

const key = new NiloThemeElementKey<NiloDropdownThemeData>('NiloDropdownTheme');

/** Hands dropdown look values to the dropdowns below, over the style table. */
export function NiloDropdownTheme(props: { data: NiloDropdownThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

/** The record of the nearest dropdown theme, or undefined. */
export const useNiloDropdownTheme = (): NiloDropdownThemeData | undefined =>
  useNiloThemeElement(key);
