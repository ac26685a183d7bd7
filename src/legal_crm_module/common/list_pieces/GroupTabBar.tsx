import { type ReactNode, useDeferredValue, useId, useState } from 'react';
import { NiloTabBar, tabPanelProps } from '@/ui_kit/components/nilo_tab_bar/NiloTabBar.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

interface GroupTabBarProps {
  tabs: readonly ReactNode[];
  tabViews: readonly ReactNode[];
  onTabChanged: (index: number) => void;
  /**
   * The tab shown, when its owner keeps it: a page drawn again (back from a page it opened)
   * shows the tab it left, not the first.
   */
  selected?: number;
}

/** A compact strip of equal tabs over their views; every change of tab reports its index. */
export function GroupTabBar(props: GroupTabBarProps) {
  const table = useNiloTheme();
  const id = useId();
  const [own, setOwn] = useState(0);
  const selected = props.selected ?? own;
  // The strip shows a tap at once; the view it brings follows, drawn as a transition.
  const shown = useDeferredValue(selected);
  const primary = X.primaryColor(table);
  const track = primary.shade(100);
  const selected700 = primary.shade(700);
  const select = (index: number) => {
    setOwn(index);
    props.onTabChanged(index);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <NiloTabBar
        id={id}
        tabs={props.tabs}
        selected={selected}
        onSelect={select}
        radius={8}
        // The dark swatch runs the other way: each text is moved until it reads on its fill.
        colors={{
          track,
          selected: selected700,
          selectedText: NiloColors.readableOn(X.backgroundColor(table), selected700),
          text: NiloColors.readableOn(selected700, track),
        }}
        style={{ maxInlineSize: 500, blockSize: 36 }}
      />
      <div {...tabPanelProps(id, shown)} style={{ flex: 1, minBlockSize: 0 }}>
        {props.tabViews[shown]}
      </div>
    </div>
  );
}
