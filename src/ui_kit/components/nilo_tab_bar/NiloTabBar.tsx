import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

interface NiloTabBarColors {
  /** Behind the tabs. */
  track: NiloColor;
  /** The selected tab's fill. */
  selected: NiloColor;
  selectedText: NiloColor;
  text: NiloColor;
}

interface NiloTabBarProps {
  /** Names the tabs and their panel (`tabPanelProps`). */
  id: string;
  tabs: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  colors: NiloTabBarColors;
  radius: number;
  /** The strip's own layout (size, padding). */
  style?: CSSProperties;
  tabStyle?: CSSProperties;
}

/** How far a focus ring reaches past its control: the track's room round each tab. */
const ringRoom = 4;

/** The panel under a tab bar, labelled by its selected tab. */
export function tabPanelProps(id: string, selected: number) {
  return {
    role: 'tabpanel',
    id: `${id}-view-${selected}`,
    'aria-labelledby': `${id}-tab-${selected}`,
  } as const;
}

/**
 * A strip of equal tabs; the arrow keys move along it in the reading direction (right to left,
 * the next tab is to the left).
 */
export function NiloTabBar(props: NiloTabBarProps) {
  const table = useNiloTheme();
  const count = props.tabs.length;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowLeft: 1, ArrowRight: -1 }[event.key];
    if (step === undefined) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    props.onSelect((props.selected + (rtl ? step : -step) + count) % count);
  };
  return (
    <div
      role="tablist"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        borderRadius: props.radius,
        backgroundColor: NiloColors.css(props.colors.track),
        // A tab's ring (2 px, 2 px out) is drawn on the track, which holds it all round each
        // tab; the track may be the theme's ring colour itself.
        padding: ringRoom,
        gap: ringRoom,
        ['--nilo-focus-ring' as string]: NiloColors.css(
          NiloColors.readableOn(X.focusRingColor(table), props.colors.track, 3.1),
        ),
        ...props.style,
      }}
    >
      {props.tabs.map((tab, index) => {
        const isSelected = index === props.selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
            key={index}
            type="button"
            role="tab"
            id={`${props.id}-tab-${index}`}
            aria-selected={isSelected}
            aria-controls={`${props.id}-view-${index}`}
            tabIndex={isSelected ? 0 : -1}
            onClick={() => props.onSelect(index)}
            style={{
              flex: 1,
              border: 0,
              borderRadius: props.radius,
              cursor: 'pointer',
              font: 'inherit',
              backgroundColor: isSelected ? NiloColors.css(props.colors.selected) : 'transparent',
              color: NiloColors.css(isSelected ? props.colors.selectedText : props.colors.text),
              ...props.tabStyle,
            }}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}
