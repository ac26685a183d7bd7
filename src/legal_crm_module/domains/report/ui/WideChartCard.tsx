import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { useBoxWidth } from '@/ui_kit/components/charts/useBoxWidth.ts';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';

/**
 * A card a little more than half the screen wide, or one and a half screens on a phone, which
 * then scrolls sideways; it opens scrolled to its far end, where the value axis stands.
 */
export function WideChartCard(props: {
  label: string;
  isLoading: boolean;
  testId: string;
  children: (width: number) => ReactNode;
}) {
  const table = useNiloTheme();
  const screen = NiloContextExtensions.useScreenWidth();
  const width = useBreakpointEither(screen * 0.56, screen * 1.5, Breakpoint.smallTablet);
  const scroller = useRef<HTMLDivElement>(null);
  // The chart follows its own box, which the padding leaves 16 px narrower than the card.
  const [box, boxWidth] = useBoxWidth<HTMLElement>(width - 16);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.scrollLeft = getComputedStyle(el).direction === 'rtl' ? -el.scrollWidth : el.scrollWidth;
  }, []);
  return (
    <div
      ref={scroller}
      style={{ overflowX: 'auto', minInlineSize: 0, maxInlineSize: '100%' }}
      data-testid={`${props.testId}-scroller`}
    >
      <section
        ref={box}
        aria-label={props.label}
        aria-busy={props.isLoading}
        data-testid={props.testId}
        style={{
          ...Utils.legalCardDecoration(table),
          // Holds the tables read by screen readers, so the scroll view clips them too.
          position: 'relative',
          boxSizing: 'border-box',
          inlineSize: width,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {props.isLoading ? (
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
            <NiloCircularProgressIndicator strokeWidth={4} />
          </div>
        ) : (
          props.children(boxWidth)
        )}
      </section>
    </div>
  );
}
