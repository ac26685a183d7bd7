import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';

/** Values that override the style table for the buttons below. */
interface NiloButtonThemeData {
  readonly backgroundColor?: NiloStateColor;
  /** A CSS gradient drawn in place of the background colour. */
  readonly gradient?: string;
  readonly borderColor?: NiloStateColor;
  readonly borderWidth?: number;
  readonly textColor?: NiloStateColor;
  readonly iconColor?: NiloStateColor;
  readonly shadowColor?: NiloColor;
  readonly splashColor?: NiloColor;
  readonly elevation?: number;
  readonly iconSize?: number;
  readonly fontSize?: number;
  readonly borderRadius?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly padding?: NiloEdgeInsets;
}

const key = new NiloThemeElementKey<NiloButtonThemeData>('NiloButtonTheme');

/** Hands look values to the buttons below, over the style table. */
export function NiloButtonTheme(props: { data: NiloButtonThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

export const useNiloButtonTheme = (): NiloButtonThemeData | undefined => useNiloThemeElement(key);
