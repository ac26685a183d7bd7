import { type ReactNode, useId } from 'react';
import { NiloDivider } from '@/ui_kit/components/nilo_divider/NiloDivider.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { edgeInsetsTotal } from '../core/edgeInsetsTotal.ts';
import { useNiloOverlay } from '../core/NiloOverlayContext.ts';
import { NiloOverlayLayer } from '../core/NiloOverlayLayer.tsx';
import { defaultDialogTransition, transitionFromTable } from '../core/NiloOverlayTransition.ts';
import { dialogSizeCaps, type NiloSizeCaps } from '../core/overlaySizes.ts';
import { type NiloOverlayRouteOptions, showOverlayRoute } from '../core/showOverlayRoute.tsx';
import { useOverlaysTranslation } from '../core/useOverlaysTranslation.ts';
import { useViewportSize } from '../core/useViewportSize.ts';

interface NiloDialogProps {
  /** Prefix of the dialog's style keys. */
  styleName?: string;
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  headerPadding?: NiloEdgeInsets;
  bodyPadding?: NiloEdgeInsets;
  /** Space between the dialog and the window's edges. */
  insetPadding?: NiloEdgeInsets;
  backgroundColor?: NiloColor;
  /** A CSS background (a gradient) laid over the colour. */
  decoration?: string;
  shape?: NiloWidgetShape;
  /** A close button at the header's end; it closes the dialog with no value. */
  showCloseButton?: boolean;
  headerBackground?: boolean;
  showFooterDivider?: boolean;
  /** No size caps and no inset; the body takes the free height. */
  fullScreen?: boolean;
  /** The dialog's accessible name; the header names it when absent. */
  label?: string;
  /** Caps in place of the kit's (550 wide, 90 % of the window high). */
  sizeCaps?: NiloSizeCaps;
  /** A fixed width, within the caps. */
  width?: number;
}

export interface NiloShowDialogOptions extends NiloOverlayRouteOptions {
  barrierColor?: NiloColor;
  /** A tap on the barrier closes the dialog with no value (default true). */
  barrierDismissible?: boolean;
  transitionDuration?: number;
}

const defaultInset = EdgeInsets.symmetric({ horizontal: 25, vertical: 24 });
const defaultBarrier = NiloColors.withAlpha(NiloColors.black, 0x66);

/** Closes the overlay the control sits in, or the top route outside overlays. */
export function useCloseOverlay(): () => void {
  const overlay = useNiloOverlay();
  return () => (overlay ? overlay.close(null) : NiloExtensions.niloBack());
}

/**
 * The kit's dialog frame: header, body and footer in a column. Unless it fills the screen it
 * is at most 550 wide (95 % of windows narrower than 600) and 90 % of the window high.
 */
export function NiloDialog(props: NiloDialogProps) {
  const table = useNiloTheme();
  const t = useOverlaysTranslation();
  const viewport = useViewportSize();
  const close = useCloseOverlay();
  const headerId = useId();
  const styleName = props.styleName ?? 'dialog';
  const insets = (property: string) => table.getByName(StyleKinds.insets, styleName, property);
  const fullScreen = props.fullScreen === true;
  const inset = fullScreen
    ? EdgeInsets.zero
    : (props.insetPadding ?? insets('insetPadding') ?? defaultInset);
  const caps = fullScreen ? null : (props.sizeCaps ?? dialogSizeCaps(viewport));
  const room = edgeInsetsTotal(inset);
  const background =
    props.backgroundColor ??
    table.getByName(StyleKinds.color, styleName, 'backgroundColor') ??
    NiloColors.white;
  const shape =
    props.shape ?? table.getByName(StyleKinds.shape, styleName, 'shape') ?? NiloWidgetShape.round;
  const radius = fullScreen ? 0 : NiloWidgetShapeUtils.cssBorderRadius(table, shape);
  const hasHeader = props.header !== undefined || props.showCloseButton === true;

  return (
    <div
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-label={props.label}
      aria-labelledby={props.label === undefined && props.header ? headerId : undefined}
      data-nilo-dialog={styleName}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        outline: 'none',
        ...edgeInsetsToCss(inset, 'margin'),
        inlineSize: fullScreen ? '100vw' : props.width,
        blockSize: fullScreen ? '100vh' : undefined,
        maxInlineSize: caps ? Math.min(caps.maxWidth, viewport.width - room.horizontal) : undefined,
        maxBlockSize: caps ? Math.min(caps.maxHeight, viewport.height - room.vertical) : undefined,
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: NiloColors.css(background),
        backgroundImage: props.decoration,
        boxShadow: fullScreen ? undefined : '0 8px 24px rgba(0, 0, 0, 0.2)',
      }}
    >
      {hasHeader ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 8,
            flexShrink: 0,
            ...edgeInsetsToCss(
              props.headerPadding ?? insets('headerPadding') ?? EdgeInsets.all(12),
              'padding',
            ),
            backgroundColor: props.headerBackground
              ? NiloColors.css(
                  table.getByName(StyleKinds.color, styleName, 'headerBackgroundColor') ??
                    NiloStyleDataExtensions.lightBackgroundColor(table),
                )
              : undefined,
          }}
        >
          <div id={headerId} style={{ flex: '1 1 auto', minInlineSize: 0 }}>
            {props.header}
          </div>
          {props.showCloseButton ? (
            <NiloIconButton
              icon={{ codePoint: 0xf00d, solid: true }}
              label={t('niloUi_overlays_close')}
              size={NiloWidgetSize.small}
              iconColor={{
                defaultColor:
                  table.getByName(StyleKinds.color, styleName, 'closeIconColor') ??
                  NiloStyleDataExtensions.iconColor(table),
              }}
              onTap={close}
            />
          ) : null}
        </div>
      ) : null}
      <div
        data-nilo-dialog-body=""
        style={{
          flex: fullScreen ? '1 1 0' : '0 1 auto',
          minBlockSize: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          ...edgeInsetsToCss(
            props.bodyPadding ?? insets('bodyPadding') ?? EdgeInsets.symmetric({ horizontal: 16 }),
            'padding',
          ),
        }}
      >
        {props.body}
      </div>
      {props.footer !== undefined ? (
        <div style={{ flexShrink: 0 }}>
          {props.showFooterDivider ? <NiloDivider padding={1} /> : null}
          {props.footer}
        </div>
      ) : null}
    </div>
  );
}

function DialogRoute(props: { builder: () => ReactNode; options: NiloShowDialogOptions }) {
  const table = useNiloTheme();
  const { options } = props;
  const transition = transitionFromTable(
    table,
    'dialog-transitionBuilder',
    defaultDialogTransition,
  );
  return (
    <NiloOverlayLayer
      align="center"
      barrierColor={
        options.barrierColor ?? table.get('dialog-barrierColor', StyleKinds.color) ?? defaultBarrier
      }
      barrierBlur={transition.barrierBlur}
      barrierDismissible={options.barrierDismissible ?? true}
      contentKeyframes={transition.keyframes}
      durationMs={options.transitionDuration ?? 300}
    >
      {props.builder()}
    </NiloOverlayLayer>
  );
}

/**
 * Shows the built dialog centred over a barrier, as an entry of the page stack. Resolves with
 * the value it is closed with; null when it is dismissed (barrier, Escape, browser back).
 */
NiloDialog.showDialog = function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: NiloShowDialogOptions = {},
): Promise<T | null> {
  return showOverlayRoute<T>(() => <DialogRoute builder={builder} options={options} />, options);
};
