/*
 * Shows one of several views under a row of tab buttons and remembers which one is open. Clicks
 * and arrow keys both go through select, which stores the index and then reports it to the parent.
 * That index picks the view, marks the button and forms the ids that link tab and panel.
 */
import { type ReactNode, useId, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

export interface GroupTabBarProps {
  tabs: readonly ReactNode[];
  /**
   * Matched to tabs by position, so both lists need the same length and order; the arrow keys wrap
   * by this list's length.
   */
  tabViews: readonly ReactNode[];
  /**
   * Called on each selection, also when the tapped tab is already open, but not for the initial
   * tab 0.
   */
  onTabChanged: (index: number) => void;
}

/** A compact strip of equal tabs over their views; every change of tab reports its index. */
export function GroupTabBar(props: GroupTabBarProps) {
  const table = useNiloTheme();
  // Gives each mounted strip its own id prefix, so two strips on a page don't share tab and panel
  // ids.
  const id = useId();
  const [selected, setSelected] = useState(0);
  const primary = X.primaryColor(table);
  const select = (index: number) => {
    setSelected(index);
    props.onTabChanged(index);
  };
  const onKeyDown = (event: React.KeyboardEvent) => {
    // Other keys give undefined and are left to the browser.
    const step = { ArrowLeft: 1, ArrowRight: -1 }[event.key];
    if (step === undefined) return;
    // Right to left: the next tab is to the left.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const count = props.tabViews.length;
    // With 3 tabs, tab 0 open and a left-to-right page, ArrowLeft gives (0 - 1 + 3) % 3 = 2;
    // without adding count the remainder would be -1.
    select((selected + (rtl ? step : -step) + count) % count);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <div
        role="tablist"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          maxInlineSize: 500,
          blockSize: 32,
          padding: 2,
          borderRadius: 8,
          backgroundColor: NiloColors.css(primary.shade(100)),
        }}
      >
        {props.tabs.map((tab, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
            key={index}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-view-${index}`}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => select(index)}
            style={{
              flex: 1,
              border: 0,
              borderRadius: 8,
              cursor: 'pointer',
              font: 'inherit',
              backgroundColor:
                index === selected ? NiloColors.css(primary.shade(700)) : 'transparent',
              color: NiloColors.css(
                index === selected ? X.backgroundColor(table) : primary.shade(700),
              ),
            }}
          >
            {tab}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${id}-view-${selected}`}
        aria-labelledby={`${id}-tab-${selected}`}
        style={{ flex: 1, minBlockSize: 0 }}
      >
        {props.tabViews[selected]}
      </div>
    </div>
  );
}
