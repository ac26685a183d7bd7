import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import {
  NiloThemeElement,
  NiloThemeElementKey,
  useNiloThemeElement,
} from '@/ui_kit/engine/style/NiloThemeElement.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';

/** Values handed down to the icon buttons below, over the style table. */
interface NiloIconButtonThemeData {
  readonly backgroundColor?: NiloStateColor;
  readonly borderColor?: NiloStateColor;
  readonly iconColor?: NiloStateColor;
  readonly borderWidth?: number;
  readonly shadowColor?: NiloColor;
  readonly splashColor?: NiloColor;
  readonly elevation?: number;
  readonly size?: NiloWidgetSize;
  readonly shape?: NiloWidgetShape;
  readonly borderRadius?: number;
  readonly padding?: NiloEdgeInsets;
  /** Between the icon and its text. */
  readonly spacing?: number;
}

const key = new NiloThemeElementKey<NiloIconButtonThemeData>('NiloIconButtonTheme');

/** Hands look values to the icon buttons below, over the style table. */
export function NiloIconButtonTheme(props: {
  data: NiloIconButtonThemeData;
  children?: ReactNode;
}) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

export const useNiloIconButtonTheme = (): NiloIconButtonThemeData | undefined =>
  useNiloThemeElement(key);
