import { type PointerEvent, type ReactNode, useId, useRef, useState } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { NiloTabBar, tabPanelProps } from '@/ui_kit/components/nilo_tab_bar/NiloTabBar.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

interface ConsultationTabsProps {
  headers: readonly string[];
  pages: readonly ReactNode[];
}

// A horizontal drag of this many pixels moves to the next tab.
const SWIPE_DISTANCE = 60;

/** A pill-shaped bar of tabs over their pages, switched by a tap or a swipe. */
export function ConsultationTabs(props: ConsultationTabsProps) {
  const theme = useCustomerServiceTheme();
  const id = useId();
  const [selected, setSelected] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const count = props.pages.length;
  const select = (index: number) => setSelected(Math.min(count - 1, Math.max(0, index)));
  const bar = theme.lightBackgroundColor;
  // The selected pill is the primary colour's 400 shade, darkened where its label would not read.
  const pill = NiloColors.readableOn(theme.primaryColor.shade(400), bar, 4.5);
  const unselected = theme.readableOn(theme.darkTextColor, bar);
  const selectedLabel = NiloColors.readableOn(bar, pill);

  const isRtl = (element: Element) => getComputedStyle(element).direction === 'rtl';
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    // A swipe towards the reading direction's start shows the next page.
    const forward = isRtl(event.currentTarget) ? dx > 0 : dx < 0;
    select(selected + (forward ? 1 : -1));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', gap: 8 }}>
      <NiloTabBar
        id={id}
        tabs={props.headers}
        selected={selected}
        onSelect={select}
        radius={100}
        colors={{ track: bar, selected: pill, selectedText: selectedLabel, text: unselected }}
        tabStyle={{ paddingBlock: 8, overflow: 'hidden' }}
      />
      <div
        {...tabPanelProps(id, selected)}
        data-consultation-tab={selected}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = null;
        }}
        style={{ flex: 1, minBlockSize: 0, touchAction: 'pan-y' }}
      >
        {props.pages[selected]}
      </div>
    </div>
  );
}
