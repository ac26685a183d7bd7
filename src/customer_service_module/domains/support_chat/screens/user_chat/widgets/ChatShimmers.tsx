/*
 * Draws the grey shapes that hold the chat's place while it loads. One private placeholder is
 * drawn twice, once in each direction, to make a pair; the loading page hands that pair to the
 * shared shimmer list as its repeated item and sets a bar below it. Nothing here holds state or
 * takes chat data: colours come from the theme, and the shapes are hidden from screen readers.
 */
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { CustomerServiceShimmerList } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/**
 * Sets the height too: 250 / 3 is about 83 px. On a narrow screen only the width gives way: at 360
 * px wide, 60vw caps it at 216 while the height stays.
 */
const bubbleWidth = 250;

/** One placeholder message: a round avatar and a bubble a third as high as it is wide. */
function PlaceholderMessage(props: { direction: 'ltr' | 'rtl' }) {
  const theme = useCustomerServiceTheme();
  const base = NiloColors.css(theme.shimmerBaseColor);
  // `dir` alone picks the side: the avatar comes first in the row, so it sits at the left for ltr
  // and at the right for rtl.
  return (
    <div
      dir={props.direction}
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, paddingBlock: 8 }}
    >
      <span
        style={{
          inlineSize: 32,
          blockSize: 32,
          borderRadius: '50%',
          background: base,
          flexShrink: 0,
        }}
      />
      <NiloShimmerEffect color={NiloColors.white}>
        <span
          style={{
            display: 'block',
            inlineSize: bubbleWidth,
            maxInlineSize: '60vw',
            blockSize: bubbleWidth / 3,
            borderRadius: 20,
            background: base,
          }}
        />
      </NiloShimmerEffect>
    </div>
  );
}

/** A pair of placeholder messages: the first from the left, the second from the right. */
export function MessageShimmer() {
  return (
    <div aria-hidden="true" data-message-shimmer="">
      <PlaceholderMessage direction="ltr" />
      <PlaceholderMessage direction="rtl" />
    </div>
  );
}

/** The chat while it loads: ten placeholder pairs from the bottom up, and the input bar's. */
export function ChatPageLoadingShimmer() {
  const theme = useCustomerServiceTheme();
  const base = NiloColors.css(theme.shimmerBaseColor);
  // The list takes the height the bar leaves and clips the rest. Its zero basis and zero minimum
  // let it shrink below its content; otherwise long content could push the bar out of view.
  return (
    <div
      data-chat-loading=""
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', minBlockSize: 0 }}
    >
      <div style={{ flex: '1 1 0', minBlockSize: 0, overflow: 'hidden' }}>
        <CustomerServiceShimmerList reverse item={<MessageShimmer />} />
      </div>
      <NiloShimmerEffect color={NiloColors.white}>
        <div
          aria-hidden="true"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            background: base,
            borderStartStartRadius: 12,
            borderStartEndRadius: 12,
            paddingInline: 4,
          }}
        >
          <NiloShimmerEffect color={theme.shimmerBaseColor}>
            <span
              style={{
                display: 'block',
                inlineSize: 64,
                blockSize: 64,
                borderRadius: '50%',
                background: NiloColors.css(NiloColors.white),
              }}
            />
          </NiloShimmerEffect>
        </div>
      </NiloShimmerEffect>
    </div>
  );
}
