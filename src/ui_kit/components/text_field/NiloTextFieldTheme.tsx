import type { ReactNode } from 'react';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';
import type { NiloTextFieldThemeData } from './NiloTextFieldThemeData.ts';

const key = new NiloThemeElementKey<NiloTextFieldThemeData>('NiloTextFieldTheme');

/** Hands text-field look values to the fields below, over the style table. */
export function NiloTextFieldTheme(props: { data: NiloTextFieldThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

/** The record of the nearest text-field theme, or undefined. */
export const useNiloTextFieldTheme = (): NiloTextFieldThemeData | undefined =>
  useNiloThemeElement(key);
