import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { blobBytes } from '../file_picker/blobBytes.ts';
import { sniffFileType } from '../file_picker/sniffFileType.ts';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { niloHeroAttribute, openImageView } from '../overlays/image_dialog/openImageView.ts';
import type { NiloImageProvider } from './NiloImageProvider.ts';

export type NiloImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface NiloImageProps {
  provider: NiloImageProvider | null;
  width?: number;
  height?: number;
  fit?: NiloImageFit;
  /** A tap opens the picture over the whole window. */
  openOnTap?: boolean;
  heroTag?: string;
  disableHero?: boolean;
  defaultImage?: ReactNode;
  /** The default picture stands under the spinner, on failure, and without a provider. */
  showDefaultImage?: boolean;
  showRetry?: boolean;
  /** The spinner while loading. */
  showLoading?: boolean;
  alt?: string;
  /** Fades the picture in once it is shown, in milliseconds. */
  fadeInMs?: number;
}

type LoadState =
  | { phase: 'loading' }
  | { phase: 'shown'; src: string }
  | { phase: 'failed' }
  // The bytes are of another kind (a PDF filed as a picture): no retry can show them.
  | { phase: 'notPicture'; kind: string };

/** The kind of bytes that would not decode as a picture, when they show another one. */
async function otherKindOf(provider: NiloImageProvider, src: string): Promise<string | null> {
  try {
    const blob = provider.bytes ? await provider.bytes() : await (await fetch(src)).blob();
    const bytes = await blobBytes(blob.slice(0, 4100));
    const sniffed = await sniffFileType(bytes);
    return sniffed && !sniffed.mime.startsWith('image/') ? sniffed.ext : null;
  } catch {
    return null;
  }
}

const defaultGrey = NiloColors.of('#c9c9c9');

function DefaultPicture(props: { image: ReactNode; width?: number; height?: number }) {
  return (
    <div
      style={{
        inlineSize: props.width ?? '100%',
        blockSize: props.height ?? '100%',
        display: 'grid',
        placeItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      {props.image ?? (
        <div
          style={{
            backgroundColor: NiloColors.css(defaultGrey),
            inlineSize: '100%',
            blockSize: '100%',
          }}
        />
      )}
    </div>
  );
}

/**
 * The kit's picture: a spinner while it loads, a retry button when it fails (the next try asks
 * the cache again, which fetches what it does not hold), the default picture where asked.
 */
export function NiloImage(props: NiloImageProps) {
  const t = useFilesTranslation();
  const [attempt, setAttempt] = useState(0);
  const provider = props.provider;
  const key = provider?.key ?? null;
  const [state, setState] = useImageLoad(provider, attempt);

  const box: CSSProperties = {
    position: 'relative',
    inlineSize: props.width ?? '100%',
    blockSize: props.height ?? '100%',
    display: 'grid',
    placeItems: 'center',
    overflow: 'hidden',
  };
  const fill: CSSProperties = { gridArea: '1 / 1', inlineSize: '100%', blockSize: '100%' };
  const defaultPicture = (
    <div style={fill}>
      <DefaultPicture image={props.defaultImage} width={props.width} height={props.height} />
    </div>
  );

  if (!provider) {
    return props.showDefaultImage ? <div style={box}>{defaultPicture}</div> : <div style={box} />;
  }

  const heroTag = props.heroTag ?? `tci${key}`;
  const retry = () => setAttempt((a) => a + 1);

  if (state.phase === 'notPicture') {
    return (
      <div style={box} data-nilo-image="not-a-picture">
        <NiloText
          text={t('niloUi_image_not_a_picture', { kind: state.kind.toUpperCase() })}
          textStyleName="textCaption2"
          textAlign="center"
        />
      </div>
    );
  }

  if (state.phase === 'failed') {
    return (
      <div style={box} data-nilo-image="failed">
        {props.showDefaultImage ? defaultPicture : null}
        {props.showRetry !== false ? (
          <div style={{ gridArea: '1 / 1', zIndex: 1 }}>
            <NiloIconButton
              icon={{ codePoint: 0xf2ea, solid: true }}
              label={t('niloUi_image_load_failed')}
              size={NiloWidgetSize.large}
              shape={NiloWidgetShape.circular}
              padding={EdgeInsets.all(5)}
              onTap={retry}
            />
          </div>
        ) : null}
      </div>
    );
  }

  if (state.phase === 'loading') {
    return (
      <div style={box} data-nilo-image="loading" aria-busy="true">
        {props.showDefaultImage ? defaultPicture : null}
        {props.showLoading !== false ? (
          <div style={{ gridArea: '1 / 1', zIndex: 1 }}>
            <NiloCircularProgressIndicator size={16} strokeWidth={2} />
          </div>
        ) : null}
      </div>
    );
  }

  const image = (
    <img
      src={state.src}
      alt={props.alt ?? ''}
      {...(props.disableHero ? {} : { [niloHeroAttribute]: heroTag })}
      onError={() => {
        // Bytes that do not decode: forget them, so that a retry fetches again; bytes of another
        // kind are said to be so, as no retry can show them.
        console.warn('NiloImage error : ', `${state.src} did not decode`, ' ');
        const src = state.src;
        void otherKindOf(provider, src).then((kind) => {
          provider.evict();
          setState(kind === null ? { phase: 'failed' } : { phase: 'notPicture', kind });
        });
      }}
      style={{
        ...fill,
        objectFit: props.fit ?? 'cover',
        objectPosition: 'center',
        animation: props.fadeInMs ? `niloImageFadeIn ${props.fadeInMs}ms ease-out` : undefined,
      }}
    />
  );

  return (
    <div style={box} data-nilo-image="shown">
      {props.fadeInMs ? (
        <style>{'@keyframes niloImageFadeIn{from{opacity:0}to{opacity:1}}'}</style>
      ) : null}
      {props.openOnTap ? (
        <button
          type="button"
          aria-label={
            props.alt ? `${t('niloUi_image_open')}: ${props.alt}` : t('niloUi_image_open')
          }
          onClick={() =>
            void openImageView({
              src: state.src,
              heroTag: props.disableHero ? undefined : heroTag,
              alt: props.alt,
            })
          }
          style={{
            ...fill,
            padding: 0,
            border: 0,
            background: 'none',
            cursor: 'zoom-in',
            display: 'grid',
          }}
        >
          {image}
        </button>
      ) : (
        image
      )}
    </div>
  );
}

/** Loads the provider's picture, again at each attempt; a failure forgets what it fetched. */
function useImageLoad(
  provider: NiloImageProps['provider'],
  attempt: number,
): [LoadState, (state: LoadState) => void] {
  const [state, setState] = useState<LoadState>({ phase: 'loading' });
  const key = provider?.key ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names the provider; `attempt` retries
  useEffect(() => {
    if (!provider) return;
    let live = true;
    setState({ phase: 'loading' });
    provider.load().then(
      (src) => live && setState({ phase: 'shown', src }),
      (error: unknown) => {
        console.warn('NiloImage error : ', error, ' ', error instanceof Error ? error.stack : '');
        provider.evict();
        if (live) setState({ phase: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);
  return [state, setState];
}
