import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { NiloScrollPhysics } from './NiloListSource.ts';
import { NiloListStateBox } from './NiloListStateBox.tsx';
import { loadMoreDistance } from './NiloLoadMoreController.ts';
import { NiloRetryButton } from './NiloRetryButton.tsx';
import { NiloScrollBox } from './NiloScrollBox.tsx';
import { useLoadMore } from './useLoadMore.ts';

interface NiloPaginationWrapperProps<T> {
  /** Builds the list inside the wrapper's scrolling box (which it is given). */
  builder: (scrollRef: RefObject<HTMLDivElement | null>, physics: NiloScrollPhysics) => ReactNode;
  items: readonly T[];
  retryLabel: string;
  emptyView: ReactNode;
  loadingView: ReactNode;
  loadMoreDistance?: number;
  /** Runs until its promise settles; never two at once. */
  onLoadMore: () => Promise<unknown>;
  hasError: boolean;
  hasMore: boolean;
  backgroundColor?: NiloColor;
  padding?: NiloEdgeInsets;
  physics?: NiloScrollPhysics;
  /** Sizes the scrolling box; it fills its parent by default. */
  style?: CSSProperties;
}

function PaginationWrapper<T>(props: NiloPaginationWrapperProps<T>) {
  const table = useNiloTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const physics = props.physics ?? 'always';
  const count = props.items.length;
  const loader = useLoadMore(
    scrollRef,
    {
      itemCount: count,
      hasMore: props.hasMore,
      hasError: props.hasError,
      onLoadMore: props.onLoadMore,
      threshold: props.loadMoreDistance ?? loadMoreDistance,
    },
    // The list it wraps is the builder's: the wrapper knows no sizes, so the browser tells it
    // when the end comes near.
    { sentinel: end },
  );
  const background =
    props.backgroundColor ??
    table.get('scaffold-backgroundColor', StyleKinds.color) ??
    NiloColors.white;
  const retry = (
    <NiloRetryButton
      text={props.retryLabel}
      loading={loader.loading}
      onRetry={() => void loader.retry()}
    />
  );

  let content: ReactNode;
  if (count === 0) {
    // Without more to come the empty view shows, even after a failure.
    content = !props.hasMore ? (
      <NiloListStateBox state="empty">{props.emptyView}</NiloListStateBox>
    ) : props.hasError ? (
      <NiloListStateBox state="error">{retry}</NiloListStateBox>
    ) : (
      <NiloListStateBox state="loading">{props.loadingView}</NiloListStateBox>
    );
  } else {
    const footer =
      props.hasMore && (props.hasError || loader.loading) ? (
        <NiloListStateBox state={props.hasError ? 'error' : 'loading'}>
          {props.hasError ? retry : props.loadingView}
        </NiloListStateBox>
      ) : null;
    content = (
      <>
        {props.builder(scrollRef, physics)}
        <div ref={end} aria-hidden="true" style={{ blockSize: 1 }} />
        {footer}
      </>
    );
  }

  return (
    <div
      style={{
        blockSize: '100%',
        backgroundColor: NiloColors.css(background),
        ...edgeInsetsToCss(props.padding ?? EdgeInsets.zero, 'padding'),
        boxSizing: 'border-box',
      }}
    >
      <NiloScrollBox
        scrollRef={scrollRef}
        physics={physics}
        scrollbarThickness={4}
        style={props.style}
      >
        {content}
      </NiloScrollBox>
    </div>
  );
}

/**
 * A scrolling container for a list it is given: empty, loading and retry views, the load-more
 * rule, and a loading or retry row at the end while a load runs or has failed.
 */
export const NiloPaginationWrapper = observer(PaginationWrapper) as <T>(
  props: NiloPaginationWrapperProps<T>,
) => ReactNode;
