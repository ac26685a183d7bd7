import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { useNiloOverlay } from '../overlays/core/NiloOverlayContext.ts';
import { useViewportSize } from '../overlays/core/useViewportSize.ts';
import { NiloDialog } from '../overlays/dialog/NiloDialog.tsx';
import { type ImageEditState, rotatedSize } from './ImageUtils.ts';

export interface ImageEditorWidgetProps {
  details: FileDetails;
  isCircleCrop: boolean;
  editorColor: NiloColor | undefined;
}

const FAILURES_BEFORE_CLOSING = 2;
/** The editor's header and footer together. */
const CHROME_HEIGHT = 128;

/** The editor dialog: crop (zoom and pan), turn, mirror, reset, then "Choose". */
export function ImageEditorWidget(props: ImageEditorWidgetProps) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  const overlay = useNiloOverlay<ImageEditState>();
  const viewport = useViewportSize();
  const color =
    props.editorColor ??
    table.get('dialog-closeIconColor', StyleKinds.color) ??
    NiloColors.of('#1f4e79');
  const [source, setSource] = useState<{ url: string } | { failed: true } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [flip, setFlip] = useState({ horizontal: false, vertical: false });
  const [busy, setBusy] = useState(false);
  const area = useRef<Area | null>(null);
  const failures = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` reloads the picture
  useEffect(() => {
    let url: string | null = null;
    let live = true;
    setSource(null);
    props.details
      .toBlob()
      .then((blob) => {
        url = URL.createObjectURL(blob);
        if (live) setSource({ url });
      })
      .catch(() => live && setSource({ failed: true }));
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [props.details, attempt]);

  const narrow = viewport.width < 900;
  // Full screen on phones; from 900 wide a dialog of three quarters of the window. The crop view
  // takes that height less the header and the footer, so the buttons stay on screen.
  const frameHeight = viewport.height * (narrow ? 1 : 0.75);
  const cropHeight = Math.max(
    160,
    Math.round(Math.min(viewport.height * (narrow ? 0.9 : 0.75), frameHeight - CHROME_HEIGHT)),
  );
  const iconSize = viewport.width < 540 ? NiloWidgetSize.small : NiloWidgetSize.medium;
  const shown = media
    ? rotatedSize(media.naturalWidth, media.naturalHeight, rotation)
    : { width: 1, height: 1 };
  const aspect = props.isCircleCrop ? 1 : shown.width / shown.height;

  const reset = () => {
    setRotation(0);
    setFlip({ horizontal: false, vertical: false });
    setZoom(1);
    setCrop({ x: 0, y: 0 });
  };
  // Mirrors left–right as the picture stands on the screen, whatever its turn.
  const mirror = () =>
    setFlip((f) =>
      rotatedSize(1, 2, rotation).width === 1
        ? { ...f, horizontal: !f.horizontal }
        : { ...f, vertical: !f.vertical },
    );
  const turn = (by: number) => setRotation((r) => (((r + by) % 360) + 360) % 360);

  const choose = () => {
    if (busy) return;
    setBusy(true);
    try {
      const pixels = area.current;
      if (!media || !pixels) throw new Error('The picture is not shown yet');
      // The whole picture untouched needs no crop.
      const whole =
        pixels.x <= 0 &&
        pixels.y <= 0 &&
        pixels.width >= shown.width - 1 &&
        pixels.height >= shown.height - 1;
      overlay?.close({
        crop: whole ? null : pixels,
        rotation,
        flipHorizontal: flip.horizontal,
        flipVertical: flip.vertical,
      });
    } catch {
      failures.current += 1;
      if (failures.current > FAILURES_BEFORE_CLOSING) overlay?.close(null);
    } finally {
      setBusy(false);
    }
  };

  const iconButton = (codePoint: number, tooltip: string, onTap: () => void) => (
    <NiloIconButton
      icon={{ codePoint, solid: true }}
      tooltip={tooltip}
      size={iconSize}
      shape={NiloWidgetShape.circular}
      iconColor={{ defaultColor: color, disabledColor: NiloColors.of('#a1a1a1') }}
      disabled={!media}
      onTap={onTap}
    />
  );

  const body = (
    <div
      style={{ position: 'relative', blockSize: cropHeight, marginInline: 5, background: '#000' }}
    >
      {source && 'url' in source ? (
        <Cropper
          image={source.url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={aspect}
          maxZoom={5}
          zoomSpeed={1}
          cropShape={props.isCircleCrop ? 'round' : 'rect'}
          showGrid={!props.isCircleCrop}
          transform={`translate(${crop.x}px, ${crop.y}px) rotate(${rotation}deg) scale(${zoom}) scale(${flip.horizontal ? -1 : 1}, ${flip.vertical ? -1 : 1})`}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
          onMediaLoaded={setMedia}
          style={{
            cropAreaStyle: {
              // The round frame darkens what lies outside it; the free frame does not.
              boxShadow: props.isCircleCrop ? undefined : 'none',
              border: `${props.isCircleCrop ? 1 : 3}px solid ${NiloColors.css(props.isCircleCrop ? NiloColors.white : color)}`,
            },
          }}
          mediaProps={{ alt: props.details.name }}
        />
      ) : null}
      {source && 'failed' in source ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <NiloIconButton
            icon={{ codePoint: 0xf2ea, solid: true }}
            label={t('niloUi_commons_retry')}
            size={NiloWidgetSize.large}
            shape={NiloWidgetShape.circular}
            iconColor={{ defaultColor: NiloColors.white }}
            onTap={() => setAttempt((a) => a + 1)}
          />
        </div>
      ) : null}
      {source && 'url' in source && !media ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <NiloCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      ) : null}
    </div>
  );

  const footer = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 4,
        padding: 8,
        flexWrap: 'wrap',
      }}
    >
      <div style={{ display: 'flex', flex: '1 1 auto', gap: 4 }}>
        {iconButton(0xf2f9, t('niloUi_filePicker_rotate_right'), () => turn(90))}
        {iconButton(0xf2ea, t('niloUi_filePicker_rotate_left'), () => turn(-90))}
        {iconButton(0xf337, t('niloUi_filePicker_flip'), mirror)}
        {iconButton(0xf021, t('niloUi_filePicker_reset'), reset)}
      </div>
      <NiloButton
        type={NiloButtonType.outline}
        size={NiloWidgetSize.medium}
        styleName="buttonOutline"
        text={t('niloUi_commons_choose')}
        endIcon={{ codePoint: 0xf00c, solid: true }}
        textColor={{ defaultColor: color }}
        loading={busy}
        disabled={busy || !media}
        onTap={choose}
      />
    </div>
  );

  return (
    <NiloDialog
      styleName="dialog"
      shape={NiloWidgetShape.rectangle}
      fullScreen={narrow}
      sizeCaps={{ maxWidth: viewport.width * 0.75, maxHeight: viewport.height * 0.75 }}
      width={narrow ? undefined : viewport.width * 0.75}
      label={t('niloUi_filePicker_editor')}
      header={<NiloText text={t('niloUi_filePicker_editor')} textStyleName="textSubtitle1" />}
      showCloseButton
      bodyPadding={EdgeInsets.zero}
      body={body}
      footer={footer}
    />
  );
}

/** Opens the editor; the edit chosen, or null when it was closed. */
ImageEditorWidget.show = function show(
  details: FileDetails,
  options: { isCircleCrop: boolean; editorColor: NiloColor | undefined },
): Promise<ImageEditState | null> {
  return NiloDialog.showDialog<ImageEditState>(
    () => (
      <ImageEditorWidget
        details={details}
        isCircleCrop={options.isCircleCrop}
        editorColor={options.editorColor}
      />
    ),
    { barrierColor: NiloColors.withAlpha(NiloColors.black, 0xbf) },
  );
};
