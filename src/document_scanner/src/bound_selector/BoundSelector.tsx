import { type RefObject, useEffect, useId, useLayoutEffect, useState } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { ScanLook } from '../enhancement/ImageEnhancer.ts';
import { useScannerTranslation } from '../locales/useScannerTranslation.ts';
import type { ScannerWorkerClient } from '../worker/ScannerWorkerClient.ts';
import { BoundCornerStage, BoundLookStage, type CropResult } from './BoundStages.tsx';
import {
  imageContainerSize,
  PICTURE_MARGIN,
  type Quad,
  type Size,
  turnClockwise,
  WHOLE_PICTURE,
} from './boundGeometry.ts';
import { useTabTrap } from './focusTrap.ts';

interface BoundSelectorProps {
  /** The encoded picture, its decoded size and a copy for the screen. */
  picture: Uint8Array;
  preview: ImageBitmap;
  width: number;
  height: number;
  /** The detected page (fractions), or null: the whole picture is selected. */
  corners: Quad | null;
  scanner: Pick<ScannerWorkerClient, 'request'>;
  /** Bytes the returned page may take; it is encoded to fit. */
  maxBytes?: number;
}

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

/** The footer's "Choose": it opens the looks, and the looks are left back to it. */
const footerChoose = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLButtonElement>('[data-scanner-footer] button')].at(-1) ?? null;

/**
 * After each change of stage (and the wait for one), focus that fell to the page, because the
 * control holding it was disabled or is gone, goes back to the control that opens the stages.
 * While that control is disabled by the wait, focus stays on the page: handed to a neighbour
 * instead, it would stay there once the wait is over.
 */
function useStageFocus(
  box: RefObject<HTMLDivElement | null>,
  opener: (box: HTMLElement) => HTMLElement | null,
  stage: unknown,
  waiting: boolean,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at each change of stage
  useEffect(() => {
    const element = box.current;
    const active = element?.ownerDocument.activeElement;
    if (!element || (active && active !== element.ownerDocument.body)) return;
    const target = opener(element);
    if (target && !target.matches(':disabled')) target.focus({ preventScroll: true });
  }, [box, opener, stage, waiting]);
}

/**
 * The scanner's full-screen dialog: the user moves the page's corners and turns the picture,
 * then chooses a look for the straightened page; it closes with its file.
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
  useStageFocus(trap, footerChoose, cropped, loading);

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
      overlay?.close(await props.scanner.request('enhance', { mode, maxBytes: props.maxBytes }));
    } catch {
      NiloToastManager.showToast(t('niloUi_documentScanner_unreadable'), {
        status: NiloWidgetStatus.danger,
      });
      setLoading(false);
    }
  };

  const page = cropped ? fitted(cropped) : null;

  const footer = (
    <BoundFooter
      cropping={!cropped}
      loading={loading}
      onRotate={onRotationChange}
      onBack={() => (cropped ? backToCrop() : overlay?.close(null))}
      onChoose={() => void (cropped ? onConfirmEnhance() : onConfirmCrop())}
    />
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
            {cropped ? (
              <BoundLookStage
                cropped={cropped}
                page={page}
                mode={mode}
                onMode={setMode}
                filters={filters}
                accent={accent}
                roomRef={setRoomElement}
              />
            ) : (
              <BoundCornerStage
                preview={props.preview}
                quarterTurns={quarterTurns}
                quad={quad}
                onQuad={setQuad}
                shown={shown}
                accent={accent}
                roomRef={setRoomElement}
              />
            )}
          </div>
        }
        footer={footer}
      />
    </div>
  );
}

/** The dialog's buttons: turn (while cropping), back and choose. */
function BoundFooter(props: {
  cropping: boolean;
  loading: boolean;
  onRotate: () => void;
  onBack: () => void;
  onChoose: () => void;
}) {
  const t = useScannerTranslation();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8, direction: 'ltr' }}
      data-scanner-footer=""
    >
      <div style={{ flex: '1 1 auto' }}>
        {props.cropping ? (
          <NiloIconButton
            icon={{ codePoint: 0xf2f9, solid: true }}
            tooltip={t('niloUi_filePicker_rotate_right')}
            styleName="iconButtonOutline"
            shape={NiloWidgetShape.circular}
            disabled={props.loading}
            onTap={props.onRotate}
          />
        ) : null}
      </div>
      <NiloButton
        type={NiloButtonType.outline}
        styleName="buttonOutline"
        text={t('niloUi_commons_return')}
        onTap={props.onBack}
      />
      <NiloButton
        type={NiloButtonType.filled}
        styleName="buttonFilled"
        text={t('niloUi_commons_choose')}
        loading={props.loading}
        disabled={props.loading}
        onTap={props.onChoose}
      />
    </div>
  );
}
