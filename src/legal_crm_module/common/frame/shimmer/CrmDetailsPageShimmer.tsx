/*
 * Draws the still parts of a details page's loading state: a half-opaque rounded card that holds
 * whatever child it is given, and a text-row placeholder that can serve as such a child. The card
 * itself doesn't move; only the row runs a shimmer effect. Both take their corner radius from the
 * current theme and are hidden from assistive technology, since they carry no content.
 */
import type { ReactNode } from 'react';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** The skeleton of a details card. */
export function CrmDetailsPageShimmer(props: { child: ReactNode }) {
  const table = useNiloTheme();
  return (
    <div
      aria-hidden="true"
      style={{
        margin: 8,
        padding: 16,
        background: NiloColors.css(
          NiloColors.withOpacity(NiloStyleDataExtensions.lightBackgroundColor(table), 0.5),
        ),
        borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
      }}
    >
      {props.child}
    </div>
  );
}

/** One placeholder row of text. */
export function InfoRowShimmer() {
  const table = useNiloTheme();
  // With a zero minimum size the flexible cell may shrink below its content's width, so a narrow
  // parent doesn't overflow.
  return (
    <div aria-hidden="true" style={{ display: 'flex', gap: 8, paddingInlineStart: 8 }}>
      <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>
        <NiloShimmerEffect width={0.4} curve="easeOutSine" duration={1500}>
          <div
            style={{
              blockSize: 15,
              background: NiloColors.css(NiloColors.of('#4f5d57')),
              borderRadius: NiloStyleDataExtensions.borderRadiusSemiRound(table),
            }}
          />
        </NiloShimmerEffect>
      </div>
    </div>
  );
}
