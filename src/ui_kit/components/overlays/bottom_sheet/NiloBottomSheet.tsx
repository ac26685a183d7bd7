/*
 * Draws a bottom sheet whose height can be dragged, and offers two functions that show content as
 * a modal at the bottom of the window. The component keeps its height as a fraction of the window:
 * a drag changes it freely within a range, the release snaps it, and a plain click on the handle
 * toggles it. The show functions are separate from that: they wrap whatever content they get in an
 * overlay layer and a dialog box, and return the route's promise. A caller who wants the draggable
 * sheet in a modal passes it as the content.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { NiloOverlayLayer } from '../core/NiloOverlayLayer.tsx';
import { defaultDialogTransition, slideUpTransition } from '../core/NiloOverlayTransition.ts';
import { sheetMaxWidth } from '../core/overlaySizes.ts';
import { type NiloOverlayRouteOptions, showOverlayRoute } from '../core/showOverlayRoute.tsx';
import { useOverlaysTranslation } from '../core/useOverlaysTranslation.ts';
import { useViewportSize } from '../core/useViewportSize.ts';
import { dragSheetFraction, sheetSnapFractions, snapSheetFraction } from './sheetSnap.ts';

interface NiloBottomSheetProps {
  children?: ReactNode;
  /** With a grab handle; rests at 60 % of the window's height or at its full height. */
  draggable?: boolean;
  backgroundColor?: NiloColor;
  /** A CSS background (a gradient) laid over the colour. */
  decoration?: string;
  /** Radius of the top corners; the bottom ones are square. */
  borderRadius?: number;
}

interface NiloShowBottomSheetOptions extends NiloOverlayRouteOptions {
  barrierDismissible?: boolean;
  /** Names the sheet for assistive technology. */
  barrierLabel?: string;
  /**
   * maxWidth replaces the default sheet width; without maxHeight the content may fill the layer's
   * full height.
   */
  constraints?: { maxWidth?: number; maxHeight?: number };
}

interface NiloShowBottomSheetFixedOptions extends NiloOverlayRouteOptions {
  barrierColor?: NiloColor;
  /** Let the content grow to the window's height; else at most 9/16 of it. */
  isScrollControlled?: boolean;
  /**
   * Only sets the radius of the top corners; without it they are square.
   */
  shape?: NiloWidgetShape;
  /** Accepted and not used: the sheet is transparent and its content paints itself. */
  backgroundColor?: NiloColor;
  label?: string;
}

const sheetBarrier = NiloColors.of('rgba(0, 0, 0, 0.82)');

/** A sheet over the bottom of the window, in a decorated box. */
export function NiloBottomSheet(props: NiloBottomSheetProps) {
  const table = useNiloTheme();
  const t = useOverlaysTranslation();
  const viewport = useViewportSize();
  const draggable = props.draggable ?? true;
  // Starts at the lowest snap, 0.6. Kept as a fraction, not pixels, so the sheet follows a change
  // in the window's height.
  const [fraction, setFraction] = useState(sheetSnapFractions[0]);
  const [dragging, setDragging] = useState(false);
  // Where the press began and the sheet's fraction at that moment. A ref, since pointer moves need
  // it at once and it draws nothing itself.
  const drag = useRef<{ y: number; fraction: number } | null>(null);
  // Outlives the release on purpose: the browser sends the click after pointerup, and the click
  // handler reads this to tell a drag from a tap. The click or the next press resets it.
  const dragged = useRef(false);
  const radius = props.borderRadius ?? NiloStyleDataExtensions.borderRadiusSemiRound(table);
  const background = props.backgroundColor ?? NiloStyleDataExtensions.backgroundColor(table);
  // Also true while a drag holds the sheet at the top, as the drag range ends at 1, the last snap.
  const full = fraction >= sheetSnapFractions[sheetSnapFractions.length - 1];

  return (
    <div
      data-nilo-bottom-sheet=""
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        inlineSize: '100%',
        blockSize: draggable ? fraction * viewport.height : undefined,
        maxBlockSize: viewport.height,
        transition: dragging ? undefined : 'block-size 200ms ease-out',
        backgroundColor: NiloColors.css(background),
        backgroundImage: props.decoration,
        borderStartStartRadius: radius,
        borderStartEndRadius: radius,
        overflow: 'hidden',
      }}
    >
      {draggable ? (
        <button
          type="button"
          aria-label={t('niloUi_overlays_sheet_handle')}
          aria-expanded={full}
          data-nilo-sheet-handle=""
          onClick={() => {
            // A press that dragged is not a click.
            if (dragged.current) dragged.current = false;
            else setFraction(full ? sheetSnapFractions[0] : 1);
          }}
          onPointerDown={(event) => {
            // Keeps the moves coming to the handle once the pointer leaves its 24 px strip. Called
            // optionally because some DOM implementations lack it.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            drag.current = { y: event.clientY, fraction };
            dragged.current = false;
          }}
          onPointerMove={(event) => {
            const start = drag.current;
            // Under 4 px of travel the press still counts as a click, so a shaky tap toggles the
            // sheet. Once past that, smaller distances count too, and the sheet can be dragged
            // back to where it started.
            if (!start || (!dragged.current && Math.abs(event.clientY - start.y) < 4)) return;
            dragged.current = true;
            // Turns the height transition off, or the sheet would lag 200 ms behind the pointer.
            setDragging(true);
            // Worked out from the start of the drag, not from the last move, so clamping loses
            // nothing: pulled past the limit and back, the sheet is again where the pointer says.
            setFraction(dragSheetFraction(start.fraction, start.y, event.clientY, viewport.height));
          }}
          onPointerUp={() => {
            if (!drag.current) return;
            drag.current = null;
            setDragging(false);
            // The updater form reads the latest fraction even if the last move has not rendered
            // yet. After a press without a drag the fraction is already a snap and stays as it is.
            setFraction((current) => snapSheetFraction(current));
          }}
          style={{
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            blockSize: 24,
            border: 'none',
            background: 'transparent',
            cursor: 'grab',
            touchAction: 'none',
          }}
        >
          <span
            style={{
              inlineSize: 40,
              blockSize: 4,
              borderRadius: 2,
              background: NiloColors.css(NiloStyleDataExtensions.disabledColor(table)),
            }}
          />
        </button>
      ) : null}
      <div style={{ flex: '1 1 auto', minBlockSize: 0, overflowY: 'auto' }}>{props.children}</div>
    </div>
  );
}

/**
 * The role together with tabIndex is what the overlay's focus code looks for: unless the content
 * asks for autofocus, focus lands on this box and its label is announced.
 */
function SheetBox(props: { label?: string; children: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      tabIndex={-1}
      style={{ outline: 'none', display: 'flex', flexDirection: 'column', maxBlockSize: '100%' }}
    >
      {props.children}
    </div>
  );
}

/**
 * Shows a sheet as a dialog entry of the page stack, at the bottom centre over a dark
 * barrier; resolves with the value it is closed with, or null.
 */
NiloBottomSheet.showBottomSheet = function showBottomSheet<T = unknown>(
  sheet: ReactNode,
  options: NiloShowBottomSheetOptions = {},
): Promise<T | null> {
  const maxWidth = options.constraints?.maxWidth ?? sheetMaxWidth;
  // Only the keyframes of the dialog transition are taken, not its barrierBlur, so the page under
  // the sheet is darkened but not blurred.
  return showOverlayRoute<T>(
    () => (
      <NiloOverlayLayer
        align="bottom"
        barrierColor={sheetBarrier}
        barrierDismissible={options.barrierDismissible ?? true}
        contentKeyframes={defaultDialogTransition.keyframes}
        contentStyle={{
          inlineSize: '100%',
          maxInlineSize: maxWidth,
          maxBlockSize: options.constraints?.maxHeight ?? '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
        durationMs={200}
      >
        <SheetBox label={options.barrierLabel}>{sheet}</SheetBox>
      </NiloOverlayLayer>
    ),
    options,
  );
};

/**
 * A component rather than inline JSX in the show function, because the theme and the window size
 * come from hooks, which a plain function can't call. It also lets the height limit follow the
 * window while the sheet is open.
 */
function FixedSheet(props: { content: ReactNode; options: NiloShowBottomSheetFixedOptions }) {
  const table = useNiloTheme();
  const viewport = useViewportSize();
  const { options } = props;
  const radius = options.shape ? NiloWidgetShapeUtils.cssBorderRadius(table, options.shape) : 0;
  return (
    <NiloOverlayLayer
      align="bottom"
      barrierColor={options.barrierColor ?? sheetBarrier}
      barrierDismissible
      contentKeyframes={slideUpTransition.keyframes}
      contentStyle={{
        inlineSize: '100%',
        maxInlineSize: sheetMaxWidth,
        maxBlockSize: options.isScrollControlled ? viewport.height : (viewport.height * 9) / 16,
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
        borderStartStartRadius: radius,
        borderStartEndRadius: radius,
        overflow: 'hidden',
      }}
      durationMs={200}
    >
      <SheetBox label={options.label}>
        <div style={{ overflowY: 'auto', minBlockSize: 0 }}>{props.content}</div>
      </SheetBox>
    </NiloOverlayLayer>
  );
}

/**
 * A modal sheet as wide as the window up to 600, at the bottom centre, transparent; resolves
 * with the value it is closed with, or null when dismissed.
 */
NiloBottomSheet.showBottomSheetFixed = function showBottomSheetFixed<T = unknown>(
  content: ReactNode,
  options: NiloShowBottomSheetFixedOptions = {},
): Promise<T | null> {
  // The same options go to the route and to the sheet, each reading its own fields.
  return showOverlayRoute<T>(() => <FixedSheet content={content} options={options} />, options);
};
