/*
 * Tints a flex row with the theme's disabled colour. The opacity goes into the background colour
 * alone, so the children keep their full strength, and the caller's style is spread last, so it
 * overrides the defaults, padding and radius included.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** A box shaded with the disabled colour, corner radius 8, its content in a row. */
export function ShadedBox(props: { opacity: number; style?: CSSProperties; children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), props.opacity)),
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
