import type { ReactNode } from 'react';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';
import type { NiloCheckboxThemeData } from './NiloCheckboxThemeData.ts';

const key = new NiloThemeElementKey<NiloCheckboxThemeData>('NiloCheckboxTheme');

/** Hands check-box look values to the check boxes below, over the style table. */
export function NiloCheckboxTheme(props: { data: NiloCheckboxThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

/** The record of the nearest check-box theme, or undefined. */
export const useNiloCheckboxTheme = (): NiloCheckboxThemeData | undefined =>
  useNiloThemeElement(key);
