import type { ComponentProps } from 'react';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { NiloAudioPlayer } from '@/ui_kit/components/audio_player/NiloAudioPlayer.tsx';

/** A stored voice note's player, the storage's headers sent with the download. */
export function StoredAudioPlayer(props: Omit<ComponentProps<typeof NiloAudioPlayer>, 'headers'>) {
  return <NiloAudioPlayer {...props} headers={Utils.storageHeaders()} />;
}
