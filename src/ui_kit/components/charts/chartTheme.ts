import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** The colours a chart takes from the style table, so it follows the light and dark themes. */
export function useChartColors(): { axis: string; text: string; background: string } {
  const table = useNiloTheme();
  return {
    axis: NiloColors.css(X.disabledColor(table)),
    text: NiloColors.css(X.textColor(table)),
    background: NiloColors.css(X.backgroundColor(table)),
  };
}

/** How long a change of the data takes to show; nothing moves when the user asks for less motion. */
const CHART_TRANSITION_MS = 150;

const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export const chartTransition = (properties: readonly string[]): string =>
  reducedMotion()
    ? 'none'
    : properties.map((p) => `${p} ${CHART_TRANSITION_MS}ms linear`).join(', ');
