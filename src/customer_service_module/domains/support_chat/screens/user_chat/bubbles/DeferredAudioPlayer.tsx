import { type ComponentProps, Suspense } from 'react';
import { deferredView } from '@/ui_kit/components/lists/deferredView.ts';
import type { StoredAudioPlayer } from './StoredAudioPlayer.tsx';

type PlayerProps = ComponentProps<typeof StoredAudioPlayer>;

const player = deferredView(() =>
  import('./StoredAudioPlayer.tsx').then((m) => m.StoredAudioPlayer),
);

// The player's row at its small button (33.2 px drawn): what the bubble keeps meanwhile.
const PLAYER_ROW = 33;

/**
 * A voice note's player whose code comes when the first one is drawn, not with the chat: the
 * bubble keeps the player's row meanwhile, so nothing moves when it arrives.
 */
export function DeferredAudioPlayer(props: PlayerProps) {
  return (
    <div style={{ minBlockSize: PLAYER_ROW }}>
      <Suspense fallback={null}>
        <player.View {...props} />
      </Suspense>
    </div>
  );
}
