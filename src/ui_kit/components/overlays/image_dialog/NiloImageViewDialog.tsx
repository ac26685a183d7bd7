/*
 * Shows one image over the whole window with zoom and pan, and opens it as an overlay route. The
 * static show method wraps the component in a layer, and the close button ends that route through
 * the overlay context. When the image loads, it is animated from the thumbnail carrying the same
 * hero tag, if there is one.
 */
import { type SyntheticEvent, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useNiloOverlay } from '../core/NiloOverlayContext.ts';
import { NiloOverlayLayer } from '../core/NiloOverlayLayer.tsx';
import { type NiloOverlayRouteOptions, showOverlayRoute } from '../core/showOverlayRoute.tsx';
import { useOverlaysTranslation } from '../core/useOverlaysTranslation.ts';
import { niloHeroAttribute } from './openImageView.ts';

export interface NiloImageViewDialogProps {
  src: string;
  /** The thumbnail with the same tag (`data-nilo-hero`) is where the image flies from. */
  heroTag?: string;
  /**
   * Names the dialog as well as the image. Without it the dialog uses a translated name and the
   * image gets an empty alt.
   */
  alt?: string;
}

/** Moves the opened image from its thumbnail to its place (FLIP). */
function flyFromHero(image: HTMLImageElement, heroTag: string | undefined): void {
  // The flight is optional: without a tag or the Web Animations API the image simply appears in
  // place.
  if (!heroTag || typeof image.animate !== 'function') return;
  // Compares attribute values instead of putting the tag into the selector, so quotes or brackets
  // in a tag need no escaping.
  const hero = [...document.querySelectorAll(`[${niloHeroAttribute}]`)].find(
    (element) => element.getAttribute(niloHeroAttribute) === heroTag,
  );
  const from = hero?.getBoundingClientRect();
  const to = image.getBoundingClientRect();
  // No matching thumbnail means nothing to fly from, and a zero-sized image would make the scale
  // divide by zero.
  if (!from || to.width === 0 || to.height === 0) return;
  // Offsets run between centres because scaling happens around the centre by default. A 100x80
  // thumbnail at (20, 40) and a 1000x800 image at (0, 0) have centres (70, 80) and (500, 400),
  // giving dx -430, dy -320 and a scale of 0.1.
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  image.animate(
    [
      {
        transform: `translate(${dx}px, ${dy}px) scale(${from.width / to.width}, ${from.height / to.height})`,
      },
      { transform: 'none' },
    ],
    { duration: 300, easing: 'ease-out' },
  );
}

/** A full-window image that zooms with the wheel, a pinch or a double tap, and pans. */
export function NiloImageViewDialog(props: NiloImageViewDialogProps) {
  const t = useOverlaysTranslation();
  const overlay = useNiloOverlay();
  // The load event can fire again, for instance when src changes; the ref limits the flight to the
  // first load without causing a render.
  const flown = useRef(false);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (flown.current) return;
    flown.current = true;
    flyFromHero(event.currentTarget, props.heroTag);
  };
  // The close button sits outside the zoom wrapper, so it keeps its place and size while the image
  // moves. Native dragging is off on the image because it would interfere with panning.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.alt ?? t('niloUi_overlays_image_viewer')}
      tabIndex={-1}
      style={{ position: 'relative', inlineSize: '100vw', blockSize: '100vh', outline: 'none' }}
    >
      <TransformWrapper minScale={1} maxScale={6} centerOnInit doubleClick={{ mode: 'toggle' }}>
        <TransformComponent
          wrapperStyle={{ inlineSize: '100%', blockSize: '100%' }}
          contentStyle={{ inlineSize: '100%', blockSize: '100%' }}
        >
          <img
            src={props.src}
            alt={props.alt ?? ''}
            onLoad={onLoad}
            draggable={false}
            style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'contain' }}
          />
        </TransformComponent>
      </TransformWrapper>
      <div style={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 8 }}>
        <NiloIconButton
          icon={{ codePoint: 0xf00d, solid: true }}
          label={t('niloUi_overlays_close')}
          shape={NiloWidgetShape.circular}
          iconColor={{ defaultColor: NiloColors.white }}
          backgroundColor={{ defaultColor: NiloColors.withOpacity(NiloColors.black, 0.5) }}
          onTap={() => overlay?.close(null)}
        />
      </div>
    </div>
  );
}

/** Opens the image over the whole window as an entry of the page stack. */
NiloImageViewDialog.show = function show(
  props: NiloImageViewDialogProps,
  options: NiloOverlayRouteOptions = {},
): Promise<null> {
  return showOverlayRoute<null>(
    () => (
      <NiloOverlayLayer
        align="center"
        barrierColor={NiloColors.black}
        barrierDismissible={false}
        durationMs={300}
      >
        <NiloImageViewDialog {...props} />
      </NiloOverlayLayer>
    ),
    options,
  );
};
