import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { SCAN_LOOKS, ScanLook } from '../enhancement/ImageEnhancer.ts';
import { useScannerTranslation } from '../locales/useScannerTranslation.ts';
import type { ScannerWorkerClient } from '../worker/ScannerWorkerClient.ts';
import { BitmapCanvas } from './BitmapCanvas.tsx';
import { BoundPainter } from './BoundPainter.tsx';
import {
  CORNERS,
  type Corner,
  cornerPoint,
  hitCorner,
  imageContainerSize,
  isInsideMoveBound,
  moveCorner,
  PICTURE_MARGIN,
  type Quad,
  type Size,
  turnClockwise,
  WHOLE_PICTURE,
} from './boundGeometry.ts';
import { useTabTrap } from './focusTrap.ts';
import { LookFilters, lookFilterId } from './LookFilters.tsx';

export interface BoundSelectorProps {
  /** The encoded picture, its decoded size and a copy for the screen. */
  picture: Uint8Array;
  preview: ImageBitmap;
  width: number;
  height: number;
  /** The detected page (fractions), or null: the whole picture is selected. */
  corners: Quad | null;
  scanner: Pick<ScannerWorkerClient, 'request'>;
}

interface CropResult {
  width: number;
  height: number;
  cropped: ImageBitmap;
  backgroundRemoved: ImageBitmap;
}

const HANDLE = 24;
const KEY_STEP = 1;
const KEY_STEP_LARGE = 10;
const KEY_MOVES: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The room an element offers, following its size. */
function useRoom(): [(element: HTMLDivElement | null) => void, Size | null] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [room, setRoom] = useState<Size | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setRoom(width > 0 && height > 0 ? { width, height } : null);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, room];
}

/**
 * The scanner's full-screen dialog: the user moves the page's corners and turns the picture,
 * then chooses a look for the straightened page; it closes with the PNG.
 */
export function BoundSelector(props: BoundSelectorProps) {
  const t = useScannerTranslation();
  const trap = useTabTrap();
  const table = useNiloTheme();
  const overlay = useNiloOverlay<Blob>();
  const accent = NiloStyleDataExtensions.accentColor(table);
  const filters = useId().replace(/:/g, '');
  const [quad, setQuad] = useState<Quad>(props.corners ?? WHOLE_PICTURE);
  const [quarterTurns, setQuarterTurns] = useState(0);
  const [cropped, setCropped] = useState<CropResult | null>(null);
  const [loading, setLoading] = useState(false);
  const [mode, setMode] = useState<number>(ScanLook.asCropped);
  const [setRoomElement, room] = useRoom();
  const picture = useRef<HTMLDivElement>(null);
  const drag = useRef<{ corner: Corner; last: { x: number; y: number } } | null>(null);

  useEffect(
    () => () => {
      cropped?.cropped.close();
      cropped?.backgroundRemoved.close();
    },
    [cropped],
  );

  const odd = quarterTurns % 2 === 1;
  const turned = odd
    ? { width: props.height, height: props.width }
    : { width: props.width, height: props.height };
  const fitted = (size: Size) =>
    room
      ? imageContainerSize(size.width, size.height, {
          width: Math.max(1, room.width - 2 * PICTURE_MARGIN),
          height: Math.max(1, room.height - 2 * PICTURE_MARGIN),
        })
      : null;
  const shown = fitted(turned);

  const backToCrop = () => setCropped(null);
  // Escape and "Back" in the enhancement stage return to the corners instead of closing.
  useEffect(() => {
    if (!cropped) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      setCropped(null);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [cropped]);

  const pointOf = (event: PointerEvent) => {
    const box = picture.current?.getBoundingClientRect();
    return box ? { x: event.clientX - box.left, y: event.clientY - box.top } : null;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const point = pointOf(event);
    if (!shown || !point) return;
    const corner = hitCorner(quad, point, shown);
    if (!corner) return;
    drag.current = { corner, last: point };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const point = pointOf(event);
    const moving = drag.current;
    if (!moving || !shown || !point) return;
    const [dx, dy] = [point.x - moving.last.x, point.y - moving.last.y];
    moving.last = point;
    if (!isInsideMoveBound(point, shown)) return;
    setQuad((q) => moveCorner(q, moving.corner, dx, dy, shown));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const onHandleKey = (corner: Corner) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const move = KEY_MOVES[event.key];
    if (!move || !shown) return;
    event.preventDefault();
    const step = event.shiftKey ? KEY_STEP_LARGE : KEY_STEP;
    setQuad((q) => moveCorner(q, corner, move[0] * step, move[1] * step, shown));
  };

  const onRotationChange = () => {
    setQuarterTurns((turns) => (turns + 1) % 4);
    setQuad(turnClockwise);
  };

  const onConfirmCrop = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const result = await props.scanner.request('crop', {
        picture: props.picture,
        corners: quad,
        quarterTurns,
      });
      if (!result) throw new Error('The picture gave no pixels');
      setCropped({
        width: result.width,
        height: result.height,
        cropped: result.croppedPreview,
        backgroundRemoved: result.backgroundRemovedPreview,
      });
    } catch {
      // The corners stay as they are, so the user may try again or go back.
      NiloToastManager.showToast(t('niloUi_documentScanner_unreadable'), {
        status: NiloWidgetStatus.danger,
      });
    } finally {
      setLoading(false);
    }
  };

  const onConfirmEnhance = async () => {
    if (loading || !cropped) return;
    setLoading(true);
    try {
      overlay?.close(await props.scanner.request('enhance', { mode }));
    } catch {
      NiloToastManager.showToast(t('niloUi_documentScanner_unreadable'), {
        status: NiloWidgetStatus.danger,
      });
      setLoading(false);
    }
  };

  const handle = (corner: Corner) => {
    if (!shown) return null;
    const at = cornerPoint(quad, corner, shown);
    return (
      <button
        key={corner}
        type="button"
        aria-label={t(`niloUi_documentScanner_${corner}`)}
        aria-description={t('niloUi_documentScanner_corner_hint')}
        data-corner={corner}
        onKeyDown={onHandleKey(corner)}
        style={{
          position: 'absolute',
          left: at.x - HANDLE / 2,
          top: at.y - HANDLE / 2,
          inlineSize: HANDLE,
          blockSize: HANDLE,
          padding: 0,
          borderRadius: '50%',
          background: '#fff',
          border: `2px solid ${NiloColors.css(accent)}`,
          cursor: 'grab',
          touchAction: 'none',
        }}
      />
    );
  };

  const cropBody = (
    <div
      ref={setRoomElement}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        flex: '1 1 auto',
        minBlockSize: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'rgb(255 255 255 / 0.1)',
        borderRadius: 8,
        touchAction: 'none',
        userSelect: 'none',
        direction: 'ltr',
      }}
    >
      {shown ? (
        <div
          ref={picture}
          data-scanner-picture=""
          style={{ position: 'relative', inlineSize: shown.width, blockSize: shown.height }}
        >
          <BitmapCanvas
            bitmap={props.preview}
            label={t('niloUi_documentScanner_picture')}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              inlineSize: odd ? shown.height : shown.width,
              blockSize: odd ? shown.width : shown.height,
              transform: `translate(-50%, -50%) rotate(${quarterTurns * 90}deg)`,
            }}
          />
          <BoundPainter quad={quad} size={shown} color={accent} />
          {CORNERS.map(handle)}
        </div>
      ) : null}
    </div>
  );

  const lookImage = (result: CropResult, look: number) =>
    look === ScanLook.backgroundRemoved ? result.backgroundRemoved : result.cropped;
  const lookFilter = (look: number) => {
    const id = lookFilterId(filters, look);
    return id ? `url(#${id})` : undefined;
  };
  const page = cropped ? fitted(cropped) : null;

  const enhanceBody = cropped ? (
    <div
      style={{
        flex: '1 1 auto',
        minBlockSize: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <LookFilters prefix={filters} />
      <div ref={setRoomElement} style={{ flex: '1 1 auto', minBlockSize: 0, overflow: 'hidden' }}>
        {page ? (
          <TransformWrapper>
            <TransformComponent
              wrapperStyle={{ inlineSize: '100%', blockSize: '100%' }}
              contentStyle={{
                inlineSize: '100%',
                blockSize: '100%',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <BitmapCanvas
                bitmap={lookImage(cropped, mode)}
                label={t('niloUi_documentScanner_page')}
                style={{ inlineSize: page.width, blockSize: page.height, filter: lookFilter(mode) }}
              />
            </TransformComponent>
          </TransformWrapper>
        ) : null}
      </div>
      <fieldset
        aria-label={t('niloUi_documentScanner_looks')}
        style={{
          display: 'flex',
          gap: 8,
          blockSize: 48,
          overflowX: 'auto',
          flexShrink: 0,
          margin: 0,
          padding: 0,
          border: 'none',
          minInlineSize: 0,
        }}
      >
        {SCAN_LOOKS.map((look) => (
          <button
            key={look}
            type="button"
            aria-label={t(`niloUi_documentScanner_look_${look}`)}
            aria-pressed={mode === look}
            onClick={() => setMode(look)}
            style={{
              flexShrink: 0,
              inlineSize: 48,
              blockSize: 48,
              padding: 0,
              borderRadius: 8,
              overflow: 'hidden',
              border: `1.5px solid ${mode === look ? NiloColors.css(accent) : 'transparent'}`,
              background: 'none',
            }}
          >
            <BitmapCanvas
              bitmap={lookImage(cropped, look)}
              cover
              style={{ inlineSize: '100%', blockSize: '100%', filter: lookFilter(look) }}
            />
          </button>
        ))}
      </fieldset>
    </div>
  ) : null;

  const footer = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8, direction: 'ltr' }}>
      <div style={{ flex: '1 1 auto' }}>
        {cropped ? null : (
          <NiloIconButton
            icon={{ codePoint: 0xf2f9, solid: true }}
            tooltip={t('niloUi_filePicker_rotate_right')}
            styleName="iconButtonOutline"
            shape={NiloWidgetShape.circular}
            disabled={loading}
            onTap={onRotationChange}
          />
        )}
      </div>
      <NiloButton
        type={NiloButtonType.outline}
        styleName="buttonOutline"
        text={t('niloUi_commons_return')}
        onTap={() => (cropped ? backToCrop() : overlay?.close(null))}
      />
      <NiloButton
        type={NiloButtonType.filled}
        styleName="buttonFilled"
        text={t('niloUi_commons_choose')}
        loading={loading}
        disabled={loading}
        onTap={() => void (cropped ? onConfirmEnhance() : onConfirmCrop())}
      />
    </div>
  );

  return (
    <div ref={trap}>
      <NiloDialog
        styleName="dialog"
        shape={NiloWidgetShape.rectangle}
        fullScreen
        label={t('niloUi_documentScanner_title')}
        bodyPadding={EdgeInsets.all(8)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
            {cropped ? enhanceBody : cropBody}
          </div>
        }
        footer={footer}
      />
    </div>
  );
}
