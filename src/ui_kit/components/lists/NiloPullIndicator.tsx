/*
 * Draws a spinner over the top of a list, moved down by half the pull, with its value growing to 1
 * as the pull nears the refresh distance.
 */
import { memo } from 'react';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useOverlaysTranslation } from '../overlays/core/useOverlaysTranslation.ts';
import { type NiloPullState, pullToRefreshDistance } from './usePullToRefresh.ts';

/** The spinner that follows a pull and stays while the refresh runs; a list draws it at every scroll. */
export const NiloPullIndicator = memo(function NiloPullIndicator({
  state,
}: {
  /**
   * `memo` compares this by identity, so a redraw is skipped only while the owner passes the same
   * state object.
   */
  state: NiloPullState;
}) {
  const t = useOverlaysTranslation();
  if (state.pull === 0 && !state.refreshing) return null;
  // A running refresh holds the spinner where a pull of exactly the refresh distance puts it,
  // whatever the pull is by then.
  const shown = state.refreshing ? pullToRefreshDistance / 2 : state.pull / 2;
  return (
    <div
      style={{
        position: 'absolute',
        insetBlockStart: 0,
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        transform: `translateY(${shown}px)`,
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <NiloCircularProgressIndicator
        size={28}
        strokeWidth={3}
        label={t('niloUi_lists_refreshing')}
        value={state.refreshing ? undefined : Math.min(1, state.pull / pullToRefreshDistance)}
      />
    </div>
  );
});
