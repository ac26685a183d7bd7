/*
 * Shows one page at a time under a row of tab buttons. Clicks, arrow keys and horizontal drags all
 * go through `select`, which keeps the index within the pages. Arrow keys and drags first read the
 * element's computed direction, so that "next" follows the reading direction. The pill's colours
 * are derived from the theme in sequence, each checked against the colour behind it.
 */
import { type PointerEvent, type ReactNode, useId, useRef, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useCustomerServiceTheme } from '../../../infrastructure/theme/CustomerServiceTheme.tsx';

export interface ConsultationTabsProps {
  /**
   * Paired with `pages` by index. Each header is also its button's React key, so the texts must be
   * distinct.
   */
  headers: readonly string[];
  /**
   * Only the selected entry is rendered. Entries of the same component type need distinct keys, or
   * React carries state from one to the other.
   */
  pages: readonly ReactNode[];
}

// A horizontal drag of this many pixels moves to the next tab.
const SWIPE_DISTANCE = 60;

/** A pill-shaped bar of tabs over their pages, switched by a tap or a swipe. */
export function ConsultationTabs(props: ConsultationTabsProps) {
  const theme = useCustomerServiceTheme();
  // Prefixes the tab and page ids, so two tab bars in one document do not clash.
  const id = useId();
  const [selected, setSelected] = useState(0);
  // Where the current press began, or null when there is none; a ref, since recording it needs no
  // render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const count = props.pages.length;
  // Clamps instead of wrapping: with two pages, a step on from index 1 stays at 1.
  const select = (index: number) => setSelected(Math.min(count - 1, Math.max(0, index)));
  const bar = theme.lightBackgroundColor;
  // The selected pill is the primary colour's 400 shade, darkened where its label would not read.
  const pill = NiloColors.readableOn(theme.primaryColor.shade(400), bar, 4.5);
  const unselected = theme.readableOn(theme.darkTextColor, bar);
  // Must come after `pill`, since the label is judged against the adjusted shade.
  const selectedLabel = NiloColors.readableOn(bar, pill);

  // Right to left: the next tab is to the left.
  const isRtl = (element: Element) => getComputedStyle(element).direction === 'rtl';
  const onKeyDown = (event: React.KeyboardEvent) => {
    // ArrowLeft gives -1, which becomes +1 in a right-to-left layout; other keys give undefined
    // and are ignored.
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    if (step === undefined) return;
    select(selected + (isRtl(event.currentTarget) ? -step : step));
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before the checks, so a release without a new press does nothing.
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    // The drag must be at least as wide as it is tall: 70 px across and 20 down counts, 70 across
    // and 90 down is left as a scroll.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    // A swipe towards the reading direction's start shows the next page.
    const forward = isRtl(event.currentTarget) ? dx > 0 : dx < 0;
    select(selected + (forward ? 1 : -1));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', gap: 8 }}>
      <div
        role="tablist"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          padding: 2,
          borderRadius: 100,
          backgroundColor: NiloColors.css(bar),
        }}
      >
        {props.headers.map((header, index) => (
          <button
            key={header}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-page-${index}`}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => select(index)}
            style={{
              flex: 1,
              border: 0,
              borderRadius: 100,
              paddingBlock: 8,
              cursor: 'pointer',
              font: 'inherit',
              overflow: 'hidden',
              backgroundColor: index === selected ? NiloColors.css(pill) : 'transparent',
              color: NiloColors.css(index === selected ? selectedLabel : unselected),
            }}
          >
            {header}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${id}-page-${selected}`}
        aria-labelledby={`${id}-tab-${selected}`}
        data-consultation-tab={selected}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // With `pan-y` the browser takes over vertical panning and cancels the pointer, so the
          // press must be forgotten.
          start.current = null;
        }}
        style={{ flex: 1, minBlockSize: 0, touchAction: 'pan-y' }}
      >
        {props.pages[selected]}
      </div>
    </div>
  );
}
