/*
 * Renders the two stages of the scanner's dialog, whose state is held by the caller. At the
 * corners, a press picks a corner, pointer moves become pixel deltas, and the geometry helpers
 * apply them to a quad kept in fractions; arrow keys take the same route. The look stage changes
 * no pixels: it picks one of two bitmaps and lays an SVG filter over it. The main picture waits
 * for its size on screen, while the element given to roomRef is rendered at once, because that
 * size is worked out from it.
 */
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { SCAN_LOOKS, ScanLook } from '../enhancement/ImageEnhancer.ts';
import { useScannerTranslation } from '../locales/useScannerTranslation.ts';
import { BitmapCanvas } from './BitmapCanvas.tsx';
import { BoundPainter } from './BoundPainter.tsx';
import {
  CORNERS,
  type Corner,
  cornerPoint,
  hitCorner,
  isInsideMoveBound,
  moveCorner,
  type Quad,
  type Size,
} from './boundGeometry.ts';
import { LookFilters, lookFilterId } from './LookFilters.tsx';

/** The straightened page in both looks, as the worker made them. */
export interface CropResult {
  width: number;
  height: number;
  /**
   * Both bitmaps belong to BoundSelector, which closes them when the result is replaced or the
   * dialog unmounts, so they must not be kept beyond that.
   */
  cropped: ImageBitmap;
  backgroundRemoved: ImageBitmap;
}

const HANDLE = 24;
/**
 * Steps are in screen pixels, so on a picture shown 400 px wide one press moves a corner by 1/400
 * of the width, or 10/400 with Shift.
 */
const KEY_STEP = 1;
const KEY_STEP_LARGE = 10;
/**
 * Directions with y growing downwards. Keys that are not listed keep their usual effect, so Tab
 * still moves between the handles.
 */
const KEY_MOVES: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The first stage: the picture, turned, with the page's corners to drag or move by key. */
export function BoundCornerStage(props: {
  preview: ImageBitmap;
  quarterTurns: number;
  /**
   * Fractions of the picture as it is turned now, not as it was decoded: the caller turns the quad
   * along with quarterTurns.
   */
  quad: Quad;
  /**
   * Takes an updater rather than a quad, so that several moves arriving before a render add up
   * instead of each starting from the same old quad.
   */
  onQuad: (change: (quad: Quad) => Quad) => void;
  /** The turned picture's size on screen; none until the room is measured. */
  shown: Size | null;
  accent: NiloColor;
  roomRef: (element: HTMLDivElement | null) => void;
}) {
  const t = useScannerTranslation();
  const { quad, shown, accent, quarterTurns } = props;
  const setQuad = props.onQuad;
  // After an odd number of turns the canvas is laid out with its sides swapped: to fill 300 by 400
  // on screen it is made 400 by 300, then rotated by 90 or 270 degrees.
  const odd = quarterTurns % 2 === 1;
  const picture = useRef<HTMLDivElement>(null);
  // The corner being dragged and the pointer's last position, or null between drags. A ref is
  // enough, as only the quad's changes need a render.
  const drag = useRef<{ corner: Corner; last: { x: number; y: number } } | null>(null);

  // Measures from the picture's box, though the events arrive on the larger stage around it, so a
  // point may be negative or beyond the picture's size.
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
    // Capture keeps the moves and the release coming to the stage after the pointer has left it;
    // without it a drag could miss its end.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const point = pointOf(event);
    const moving = drag.current;
    if (!moving || !shown || !point) return;
    const [dx, dy] = [point.x - moving.last.x, point.y - moving.last.y];
    // Stored before the bound is checked, so the pointer is followed even while the corner stands
    // still. On a 400 px wide picture, a pointer going from 390 to 480 and back to 460 then moves
    // the corner by -20, not by 70.
    moving.last = point;
    if (!isInsideMoveBound(point, shown)) return;
    setQuad((q) => moveCorner(q, moving.corner, dx, dy, shown));
  };
  // Serves both release and cancel: the corner stays where the last move left it.
  const onPointerEnd = () => {
    drag.current = null;
  };
  const onHandleKey = (corner: Corner) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const move = KEY_MOVES[event.key];
    if (!move || !shown) return;
    // Reached only for an arrow key on a measured picture; it keep the key from scrolling as well.
    event.preventDefault();
    const step = event.shiftKey ? KEY_STEP_LARGE : KEY_STEP;
    setQuad((q) => moveCorner(q, corner, move[0] * step, move[1] * step, shown));
  };

  // The buttons give the corners focus, a name and key moves. Dragging is left to the stage, where
  // hitCorner decides, so a press beside a button can grab its corner too.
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

  return (
    <div
      ref={props.roomRef}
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
}

/** The second stage: the straightened page in the chosen look, and the looks to choose from. */
export function BoundLookStage(props: {
  cropped: CropResult;
  /** The page's size on screen; none until the room is measured. */
  page: Size | null;
  mode: number;
  onMode: (look: number) => void;
  /** The prefix of the looks' SVG filters. */
  filters: string;
  accent: NiloColor;
  roomRef: (element: HTMLDivElement | null) => void;
}) {
  const t = useScannerTranslation();
  const { cropped, page, mode, filters, accent } = props;
  const setMode = props.onMode;
  // Background removal has a bitmap of its own; the other looks share the cropped one and differ
  // only by their filter.
  const lookImage = (result: CropResult, look: number) =>
    look === ScanLook.backgroundRemoved ? result.backgroundRemoved : result.cropped;
  // The url resolves only while LookFilters is mounted with the same prefix. A look without a
  // colour matrix gets undefined and shows its bitmap unfiltered.
  const lookFilter = (look: number) => {
    const id = lookFilterId(filters, look);
    return id ? `url(#${id})` : undefined;
  };

  return (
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
      <div ref={props.roomRef} style={{ flex: '1 1 auto', minBlockSize: 0, overflow: 'hidden' }}>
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
  );
}
