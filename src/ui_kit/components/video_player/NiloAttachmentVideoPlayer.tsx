import { useEffect, useRef } from 'react';
import type { NiloAttachmentVideoProps } from '../attachment_box/NiloAttachmentBox.tsx';
import type { NiloVideoPlayerHandle } from './DefaultVideoPlayer.tsx';
import { NiloVideoPlayer } from './NiloVideoPlayer.tsx';

/** A video preview's player in the attachment box: each tap on the preview asks for full screen. */
export function NiloAttachmentVideoPlayer(props: NiloAttachmentVideoProps) {
  const player = useRef<NiloVideoPlayerHandle>(null);
  const { fullscreenRequest } = props;
  useEffect(() => {
    if (fullscreenRequest > 0) player.current?.enterFullscreen();
  }, [fullscreenRequest]);
  return <NiloVideoPlayer ref={player} url={props.url} headers={props.headers} />;
}
