import { DefaultVideoPlayer, type VideoPlayerProps } from './DefaultVideoPlayer.tsx';

/** The kit's video player with the options every use shares; `ref` reaches its full screen. */
function getNiloVideoPlayer(props: VideoPlayerProps) {
  return <DefaultVideoPlayer {...props} aspectRatio={props.aspectRatio ?? 1} />;
}

/** A video from an address, sent with headers so that protected documents play. */
export function NiloVideoPlayer(props: VideoPlayerProps) {
  return getNiloVideoPlayer(props);
}
