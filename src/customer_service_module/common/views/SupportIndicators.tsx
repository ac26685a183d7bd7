/*
 * Small presentational pieces for support pages: a spinner row, a date pill and two loading
 * placeholders. Each coloured piece reads its colours from the support theme hook at render, so
 * nothing is cached between renders and the pieces share no state. The shimmer list takes no theme
 * of its own; it only repeats the node it is given.
 */
import type { ReactNode } from 'react';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useCustomerServiceTheme } from '../theme/CustomerServiceTheme.tsx';

/** A small spinner between two rows of content. */
export function CustomCircularIndicator() {
  // The track is drawn in the theme's background colour, so on a page of that colour only the
  // moving arc stands out.
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 12 }}>
      <NiloCircularProgressIndicator
        size={16}
        strokeWidth={2}
        color={theme.primaryColor}
        trackColor={theme.backgroundColor}
      />
    </div>
  );
}

/** A date between messages, on a pill a little lighter than the page. */
export function DateViewer(props: { text: string }) {
  const theme = useCustomerServiceTheme();
  // The pill's colour is worked out once and used twice, as the background and as the surface the
  // text must be readable on. Passing the page colour to readableOn instead would check the
  // contrast against the wrong surface.
  const pill = NiloColors.lighten(theme.backgroundColor, 2);
  return (
    <span
      style={{
        display: 'inline-block',
        paddingInline: 16,
        paddingBlock: 8,
        borderRadius: 20,
        background: NiloColors.css(pill),
      }}
    >
      <NiloText
        text={props.text}
        textStyleName="textCaption1"
        style={{ color: NiloColors.readableOn(theme.darkTextColor, pill) }}
      />
    </span>
  );
}

/** A shimmering placeholder in the support colours. */
export function CustomerServiceShimmer(props: { children: ReactNode }) {
  const theme = useCustomerServiceTheme();
  // The base colour is set as CSS color on the wrapper, which descendants inherit, while the
  // highlight goes to the effect as a prop.
  return (
    <div style={{ color: NiloColors.css(theme.shimmerBaseColor) }}>
      <NiloShimmerEffect color={theme.shimmerHighlightColor}>{props.children}</NiloShimmerEffect>
    </div>
  );
}

/** One placeholder, or ten in a column while a list loads. */
export function CustomerServiceShimmerList(props: {
  /**
   * Left out counts as false, which gives the ten copies.
   */
  showSingleItem?: boolean;
  /**
   * Stacks the copies from the bottom up; it has no effect on a single item.
   */
  reverse?: boolean;
  item: ReactNode;
}) {
  // The single item comes back bare, without the padding, the gap or the aria-busy mark of the
  // column, so a caller that needs these must add them.
  if (props.showSingleItem) return <>{props.item}</>;
  return (
    <div
      aria-busy="true"
      style={{
        display: 'flex',
        flexDirection: props.reverse ? 'column-reverse' : 'column',
        padding: 8,
        gap: 8,
      }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: copies of one placeholder
        <div key={index}>{props.item}</div>
      ))}
    </div>
  );
}
