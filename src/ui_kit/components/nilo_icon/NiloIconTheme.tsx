/*
 * Carries default icon colour and size down the tree as a theme element, with a wrapper to set
 * them and a hook to read them.
 */
import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';

interface NiloIconThemeData {
  readonly color?: NiloColor;
  readonly size?: number;
}

/**
 * Wrapper and hook must use this same key object to meet.
 */
const key = new NiloThemeElementKey<NiloIconThemeData>('NiloIconTheme');

/** Hands icon values (at least the colour) to the icons below. */
export function NiloIconTheme(props: { data: NiloIconThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

/**
 * Readers must be ready for undefined.
 */
export const useNiloIconTheme = (): NiloIconThemeData | undefined => useNiloThemeElement(key);
