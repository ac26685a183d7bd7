/*
 * Lays its children out in one centred column, at least as tall as the visible screen, on the
 * background colour of the current theme.
 */
import type { ReactNode } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** A page's content in a centred column over the theme's background (the splash, the shell). */
export function CenteredPageFrame({ children, gap = 24 }: { children: ReactNode; gap?: number }) {
  const table = useNiloTheme();
  // border-box keeps the padding inside the 100dvh minimum; without it, 24 px above and below
  // would make a short page 48 px taller than the screen.
  return (
    <main
      style={{
        boxSizing: 'border-box',
        minBlockSize: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        padding: 24,
        textAlign: 'center',
        backgroundColor: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
      }}
    >
      {children}
    </main>
  );
}
