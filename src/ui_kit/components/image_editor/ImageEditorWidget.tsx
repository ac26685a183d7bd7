/*
 * Shows a dialog for cropping, turning and mirroring a picture and closes it with a description of
 * the edit; the pixels themselves are not changed here. The file is read into an object URL, the
 * cropper loads that and reports the natural size, and this enables the footer's buttons. One hook
 * holds pan, zoom, turn and flips: the crop view draws them and the footer changes them. The
 * latest crop rectangle waits in a ref until the user chooses, and then goes out through the
 * overlay to whoever opened the dialog.
 */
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
import { chosenCrop, editorFrame, type ImageEditState, rotatedSize } from './ImageUtils.ts';

export interface ImageEditorWidgetProps {
  details: FileDetails;
  isCircleCrop: boolean;
  editorColor: NiloColor | undefined;
}

/**
 * Two failed attempts to choose leave the dialog open; the third closes it with null, as if the
 * user had closed it.
 */
const FAILURES_BEFORE_CLOSING = 2;

/**
 * Null while the file is being read, then either an address to show or a failure that brings up
 * the retry button.
 */
type PictureSource = { url: string } | { failed: true } | null;

/** The editor dialog: crop (zoom and pan), turn, mirror, reset, then "Choose". */
export function ImageEditorWidget(props: ImageEditorWidgetProps) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  const overlay = useNiloOverlay<ImageEditState>();
  const viewport = useViewportSize();
  // The caller's colour wins, then the style table's, and the fixed one serves when neither is
  // given.
  const color =
    props.editorColor ??
    table.get('dialog-closeIconColor', StyleKinds.color) ??
    NiloColors.of('#1f4e79');
  const { source, retry } = usePictureSource(props.details);
  // Null until the cropper has loaded the picture; the footer stays disabled and the spinner may
  // show until then.
  const [media, setMedia] = useState<MediaSize | null>(null);
  const edit = useEdit();
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the rectangle is needed when choosing and a new one need not
  // render the dialog again.
  const area = useRef<Area | null>(null);
  const failures = useRef(0);

  const { narrow, cropHeight } = editorFrame(viewport.width, viewport.height);
  // The size after the turn: 4000 × 3000 turned by 90 degrees counts as 3000 × 4000, which makes
  // the free crop's aspect 0.75. Before loading, 1 × 1 stands in, so the aspect is 1 and not a
  // division of zero by zero.
  const shown = media
    ? rotatedSize(media.naturalWidth, media.naturalHeight, edit.rotation)
    : { width: 1, height: 1 };

  const choose = () => {
    if (busy) return;
    setBusy(true);
    try {
      const pixels = area.current;
      // Caught just below, so choosing too early counts as a failed attempt and does not break the
      // page.
      if (!media || !pixels) throw new Error('The picture is not shown yet');
      // The rectangle is compared with the turned size because the cropper measures it on the
      // picture as turned. A crop that covers the whole picture becomes null.
      overlay?.close({
        crop: chosenCrop(pixels, shown),
        rotation: edit.rotation,
        flipHorizontal: edit.flip.horizontal,
        flipVertical: edit.flip.vertical,
      });
    } catch {
      failures.current += 1;
      if (failures.current > FAILURES_BEFORE_CLOSING) overlay?.close(null);
    } finally {
      setBusy(false);
    }
  };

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
      body={
        <CropView
          {...props}
          source={source}
          onRetry={retry}
          loaded={media !== null}
          onLoaded={setMedia}
          onArea={(pixels) => {
            area.current = pixels;
          }}
          edit={edit}
          aspect={props.isCircleCrop ? 1 : shown.width / shown.height}
          height={cropHeight}
          color={color}
        />
      }
      footer={
        <EditorFooter
          edit={edit}
          iconSize={viewport.width < 540 ? NiloWidgetSize.small : NiloWidgetSize.medium}
          color={color}
          ready={media !== null}
          busy={busy}
          onChoose={choose}
        />
      }
    />
  );
}

/** The picture's own address while the editor shows it; a retry reads it again. */
function usePictureSource(details: FileDetails) {
  const [source, setSource] = useState<PictureSource>(null);
  // A retry leaves `details` unchanged, so raising this counter is what makes the effect run
  // again.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` reloads the picture
  useEffect(() => {
    // Belongs to this run of the effect, so the cleanup releases this run's address and not that
    // of a later one.
    let url: string | null = null;
    let live = true;
    // Takes the old picture or the retry button away while the file is read, leaving the plain
    // black area.
    setSource(null);
    details
      .toBlob()
      .then((blob) => {
        url = URL.createObjectURL(blob);
        // A read that ends after the cleanup must not replace the source set by a newer run.
        if (live) setSource({ url });
      })
      .catch(() => live && setSource({ failed: true }));
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [details, attempt]);
  return { source, retry: () => setAttempt((a) => a + 1) };
}

/** The crop, zoom, turn and mirroring under way. */
function useEdit() {
  // The pan in screen pixels; zero on both axes centres the picture under the frame.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  // The flips act along the picture's own axes, before the turn. At 90 or 270 degrees those axes
  // lie crosswise on the screen, so mirroring left to right there toggles the vertical flip.
  const [flip, setFlip] = useState({ horizontal: false, vertical: false });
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
  // Keeps the angle from 0 up to but not including 360. The added 360 is for left turns, as the
  // remainder of a negative number is negative in JavaScript: 0 - 90 gives -90, then 270, while
  // 270 + 90 gives 0.
  const turn = (by: number) => setRotation((r) => (((r + by) % 360) + 360) % 360);
  return { crop, setCrop, zoom, setZoom, rotation, flip, reset, mirror, turn };
}

/**
 * Taken from the hook itself, so the crop view and the footer follow when its result changes.
 */
type Edit = ReturnType<typeof useEdit>;

/** The picture under its crop frame, a retry when it could not be read, a spinner till it shows. */
function CropView(
  props: ImageEditorWidgetProps & {
    source: PictureSource;
    onRetry: () => void;
    /**
     * The cropper has to be mounted before this is true, since it is what loads the picture; the
     * spinner lies over it meanwhile.
     */
    loaded: boolean;
    onLoaded: (media: MediaSize) => void;
    onArea: (pixels: Area) => void;
    edit: Edit;
    aspect: number;
    height: number;
    color: NiloColor;
  },
) {
  const t = useFilesTranslation();
  const { source, edit, color } = props;
  // These values go to the cropper as props and again in `transform`, which replaces the library's
  // own transform because that one has no mirroring. CSS applies the rightmost part first: flip,
  // zoom, turn, then pan. Flipping before turning matches the order in which the encoder draws, so
  // the two must change together.
  const { crop, zoom, rotation, flip } = edit;
  return (
    <div
      style={{ position: 'relative', blockSize: props.height, marginInline: 5, background: '#000' }}
    >
      {source && 'url' in source ? (
        <Cropper
          image={source.url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={props.aspect}
          maxZoom={5}
          zoomSpeed={1}
          cropShape={props.isCircleCrop ? 'round' : 'rect'}
          showGrid={!props.isCircleCrop}
          transform={`translate(${crop.x}px, ${crop.y}px) rotate(${rotation}deg) scale(${zoom}) scale(${flip.horizontal ? -1 : 1}, ${flip.vertical ? -1 : 1})`}
          onCropChange={edit.setCrop}
          onZoomChange={edit.setZoom}
          onCropComplete={(_, pixels) => props.onArea(pixels)}
          onMediaLoaded={props.onLoaded}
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
            onTap={props.onRetry}
          />
        </div>
      ) : null}
      {source && 'url' in source && !props.loaded ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <NiloCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      ) : null}
    </div>
  );
}

/** Turn, mirror and reset, and "Choose". */
function EditorFooter(props: {
  edit: Edit;
  iconSize: NiloWidgetSize;
  color: NiloColor;
  /**
   * False until the picture has loaded, which disables the icon buttons as well as the choose
   * button.
   */
  ready: boolean;
  busy: boolean;
  onChoose: () => void;
}) {
  const t = useFilesTranslation();
  const { edit, color } = props;
  // Gives the four icon buttons one look and one rule for being disabled.
  const iconButton = (codePoint: number, tooltip: string, onTap: () => void) => (
    <NiloIconButton
      icon={{ codePoint, solid: true }}
      tooltip={tooltip}
      size={props.iconSize}
      shape={NiloWidgetShape.circular}
      iconColor={{ defaultColor: color, disabledColor: NiloColors.of('#a1a1a1') }}
      disabled={!props.ready}
      onTap={onTap}
    />
  );
  return (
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
        {iconButton(0xf2f9, t('niloUi_filePicker_rotate_right'), () => edit.turn(90))}
        {iconButton(0xf2ea, t('niloUi_filePicker_rotate_left'), () => edit.turn(-90))}
        {iconButton(0xf337, t('niloUi_filePicker_flip'), edit.mirror)}
        {iconButton(0xf021, t('niloUi_filePicker_reset'), edit.reset)}
      </div>
      <NiloButton
        type={NiloButtonType.outline}
        size={NiloWidgetSize.medium}
        styleName="buttonOutline"
        text={t('niloUi_commons_choose')}
        endIcon={{ codePoint: 0xf00c, solid: true }}
        textColor={{ defaultColor: color }}
        loading={props.busy}
        disabled={props.busy || !props.ready}
        onTap={props.onChoose}
      />
    </div>
  );
}

/** Opens the editor; the edit chosen, or null when it was closed. */
ImageEditorWidget.show = function show(
  details: FileDetails,
  options: { isCircleCrop: boolean; editorColor: NiloColor | undefined },
): Promise<ImageEditState | null> {
  // The editor is created inside the dialog's overlay, where it can get the handle that closes it
  // with a result. The alpha 0xbf is 191 of 255, so the barrier is about three quarters opaque.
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
