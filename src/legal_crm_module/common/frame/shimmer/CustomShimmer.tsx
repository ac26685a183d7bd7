/*
 * Builds the loading shapes that pages combine into form skeletons, all reached through the one
 * exported object at the end. Bars and the outlined boxes take the theme's base colour, and a
 * shared sweep runs the highlight colour over the bars and the standalone icon. A form card puts a
 * border around a title row and the caller's child, and the viewport width picks between its wide
 * and narrow arrangement. The object's entries are plain functions returning elements, so they can
 * be called anywhere in a render; the hooks run inside the components those elements name.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { shimmerColors } from './shimmerColors.ts';

/** A sweep from the base to the highlight colour over its child. */
function Sweep(props: { children: ReactNode }) {
  const table = useNiloTheme();
  const { highlight } = shimmerColors(table);
  return (
    <NiloShimmerEffect color={highlight} colorOpacity={0.8} duration={1500}>
      {props.children}
    </NiloShimmerEffect>
  );
}

/**
 * Without a width the bar fills its container; a width of 0 is kept as 0, because only a missing
 * value falls back to 100%.
 */
function Bar(props: { width?: number; height: number }) {
  const table = useNiloTheme();
  const { base } = shimmerColors(table);
  return (
    <Sweep>
      <div
        style={{
          inlineSize: props.width ?? '100%',
          blockSize: props.height,
          background: NiloColors.css(base),
          borderRadius: 2,
        }}
      />
    </Sweep>
  );
}

/**
 * A zero basis makes widths follow the grow factors alone, whatever the content: factors 2, 6 and
 * 1 in a 900 px row give 200, 600 and 100 px.
 */
const flex = (grow: number): CSSProperties => ({ flex: `${grow} 1 0`, minInlineSize: 0 });

/**
 * The empty second half keeps the title in the first half of the row. At 400 px, padding and gap
 * take 64, leaving 168 px for each half. A full-width bar is 4 px high, one with a set width 2 px.
 */
function FormCardTitle(props: { width?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 32, padding: '8px 16px' }}>
      <div style={flex(1)}>
        <Bar width={props.width} height={props.width === undefined ? 4 : 2} />
      </div>
      <div style={flex(1)} />
    </div>
  );
}

/**
 * The child gets six ninths of the row, with two ninths free before it and one after.
 */
function FormCardAfterBreakPoint(props: { child: ReactNode }) {
  return (
    <div data-shimmer-layout="wide" style={{ display: 'flex', flexDirection: 'column' }}>
      <FormCardTitle />
      <div style={{ display: 'flex', paddingBlockEnd: 16 }}>
        <div style={flex(2)} />
        <div style={flex(6)}>{props.child}</div>
        <div style={flex(1)} />
      </div>
    </div>
  );
}

function FormCardBeforeBreakPoint(props: { child: ReactNode }) {
  return (
    <div
      data-shimmer-layout="narrow"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <FormCardTitle />
      <div style={{ padding: '0 16px 16px' }}>{props.child}</div>
    </div>
  );
}

/**
 * The first callback serves widths from the breakpoint up, the second those below it; swapping
 * them would put the wide layout on phones.
 */
function FormCardBreakPoint(props: { child: ReactNode }) {
  return useBreakpointEither(
    () => <FormCardAfterBreakPoint child={props.child} />,
    () => <FormCardBeforeBreakPoint child={props.child} />,
    Breakpoint.largePhone,
  );
}

function FormCard(props: { child: ReactNode }) {
  const table = useNiloTheme();
  const { base } = shimmerColors(table);
  return (
    <div
      style={{
        border: `2px solid ${NiloColors.css(base)}`,
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
      }}
    >
      <FormCardBreakPoint child={props.child} />
    </div>
  );
}

/**
 * The two equal spacers centre the bar in the room left of the icon, not in the whole box. The
 * icon stands outside the sweep, so it stays still while the bar shimmers.
 */
function ExpandableWidget() {
  const table = useNiloTheme();
  const { base } = shimmerColors(table);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 4,
        border: `2px solid ${NiloColors.css(base)}`,
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
      }}
    >
      <div style={flex(1)} />
      <Bar width={50} height={4} />
      <div style={flex(1)} />
      <NiloIcon icon={{ codePoint: 0xf078 }} size={NiloWidgetSize.small} color={base} />
    </div>
  );
}

/** Ready-made loading shapes from which pages build their skeletons. */
export const CustomShimmer = {
  formCard: (child: ReactNode) => <FormCard child={child} />,
  // The same responsive body without the border, for a place that already draws its own frame.
  formCardBreakPoint: (child: ReactNode) => <FormCardBreakPoint child={child} />,
  formCardAfterBreakPoint: (child: ReactNode) => <FormCardAfterBreakPoint child={child} />,
  formCardBeforeBreakPoint: (child: ReactNode) => <FormCardBeforeBreakPoint child={child} />,
  formCardTitle: (width?: number) => <FormCardTitle width={width} />,
  // Follows the title row's height rule without its padding and empty half: title(80) is 80 by 2
  // px, title() full width by 4 px.
  title: (width?: number) => <Bar width={width} height={width === undefined ? 4 : 2} />,
  titleAndValue: () => <Bar width={50} height={4} />,
  expandableWidget: () => <ExpandableWidget />,
  icon: () => (
    <Sweep>
      <NiloIcon icon={{ codePoint: 0xf061, solid: true }} size={NiloWidgetSize.small} />
    </Sweep>
  ),
};
