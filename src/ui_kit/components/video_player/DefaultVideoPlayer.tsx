import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { type MediaSource, resolveMediaSource } from '@/ui_kit/utils/resolveMediaSource.ts';
import { useMediaTranslation } from '@/ui_kit/utils/useMediaTranslation.ts';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';

export interface NiloVideoPlayerHandle {
  /** Full screen; nothing until the video is ready. */
  enterFullscreen(): void;
}

export interface VideoPlayerProps {
  url: string;
  headers?: HeaderMap;
  aspectRatio?: number;
  ref?: Ref<NiloVideoPlayerHandle>;
}

/** Header maps with the same keys and values are the same, in whatever order. */
function headersKey(headers: HeaderMap | undefined): string {
  const entries = Object.entries(headers ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => [name, String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

/** Another source: a new address, or headers that differ as maps. */
export function isVideoSourceChanged(
  before: Pick<VideoPlayerProps, 'url' | 'headers'>,
  after: Pick<VideoPlayerProps, 'url' | 'headers'>,
): boolean {
  return before.url !== after.url || headersKey(before.headers) !== headersKey(after.headers);
}

const css = `
.niloUi-videoPlayer { position: relative; display: flex; align-items: center; justify-content: center; }
.niloUi-videoPlayer:fullscreen { background: #000; }
.niloUi-videoPlayer video { inline-size: 100%; block-size: 100%; object-fit: contain; background: #000; }
`;

/**
 * A video in a box of the given aspect ratio with the browser's own controls (play and pause,
 * progress, full screen). A protected file is fetched with its headers into a blob first; one
 * that cannot be loaded keeps showing the progress indicator.
 */
export function DefaultVideoPlayer(props: VideoPlayerProps) {
  const { url, ref } = props;
  const table = useNiloTheme();
  const t = useMediaTranslation();
  const boxRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [source, setSource] = useState<MediaSource | null>(null);
  const [ready, setReady] = useState(false);
  const headersRef = useRef(props.headers);
  headersRef.current = props.headers;
  const sourceKey = headersKey(props.headers);

  // A new address or other headers: a new source, and the controls wait for it again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the headers' key stands for the map
  useEffect(() => {
    let live = true;
    let made: MediaSource | null = null;
    setReady(false);
    setSource(null);
    resolveMediaSource(url, headersRef.current ?? {}).then(
      (resolved) => {
        if (!live) return resolved.release();
        made = resolved;
        setSource(resolved);
      },
      () => {},
    );
    return () => {
      live = false;
      made?.release();
    };
  }, [url, sourceKey]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') videoRef.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => {
        if (ready) void boxRef.current?.requestFullscreen?.().catch(() => {});
      },
    }),
    [ready],
  );

  const indicatorColor = table.get('themeBase-accentColor', StyleKinds.color);
  return (
    <div
      ref={boxRef}
      className="niloUi-videoPlayer"
      dir="ltr"
      style={{ aspectRatio: String(props.aspectRatio ?? 1), inlineSize: '100%' }}
    >
      <style href="niloUi-videoPlayer" precedence="niloUi">
        {css}
      </style>
      {source ? (
        // biome-ignore lint/a11y/useMediaCaption: files the firm's users upload carry no caption track
        <video
          ref={videoRef}
          src={source.src}
          controls={ready}
          playsInline
          preload="metadata"
          aria-label={t('niloUi_videoPlayer_label')}
          onLoadedMetadata={() => setReady(true)}
          style={{ visibility: ready ? 'visible' : 'hidden' }}
        />
      ) : null}
      {ready ? null : (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <NiloCircularProgressIndicator
            size={16}
            strokeWidth={2}
            color={indicatorColor}
            label={t('niloUi_videoPlayer_loading')}
          />
        </div>
      )}
    </div>
  );
}
