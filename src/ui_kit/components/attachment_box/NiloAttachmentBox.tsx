import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { NiloAttachmentAudioPlayer } from '../audio_player/NiloAttachmentAudioPlayer.tsx';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '../file_picker/NiloCustomFilePicker.ts';
import { NiloFilePickerMaxSizeException } from '../file_picker/NiloFilePickerException.ts';
import { FilePreviewConfig } from '../file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '../file_preview/NiloFilePreview.tsx';
import { NiloImagePicker } from '../image_picker/NiloImagePicker.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { focusableSelector } from '../overlays/core/overlayBehaviour.ts';
import { NiloToastManager } from '../overlays/toast/NiloToastManager.ts';
import { NiloAttachmentVideoPlayer } from '../video_player/NiloAttachmentVideoPlayer.tsx';
import { NiloAttachmentRecorderBar } from '../voice_recorder/NiloAttachmentRecorderBar.tsx';
import { AttachmentBoxController } from './AttachmentBoxController.ts';
import { type AttachmentBoxViewModel, attachmentKind } from './AttachmentBoxViewModel.ts';

/** What the box gives the voice recorder's bar while a recording runs. */
export interface NiloAttachmentRecorderBarProps {
  maxRecordDuration: number;
  /** The recording, or null when there is none to keep; the box uploads it. */
  onConfirmed: (recording: FileDetails | null) => void;
  /** Cancelled, or the recording could not start (microphone refused, no codec). */
  onClosed: () => void;
}

export interface NiloAttachmentPlayerProps {
  url: string;
  headers: HeaderMap | undefined;
}

export interface NiloAttachmentVideoProps extends NiloAttachmentPlayerProps {
  /** Grows by one at each tap on the preview: the player enters full screen. */
  fullscreenRequest: number;
}

interface NiloAttachmentBoxProps {
  attachments: readonly AttachmentBoxViewModel[];
  onUpload: (file: FileDetails) => Promise<unknown>;
  onDelete: (attachment: AttachmentBoxViewModel) => void;
  /** For the previews and players: the signed-in user's bearer header. */
  headers?: HeaderMap;
  showCamera?: boolean;
  showGallery?: boolean;
  /** A button that scans a camera shot of a document into a straightened page. */
  showScanner?: boolean;
  showVoice?: boolean;
  showFile?: boolean;
  readOnly?: boolean;
  /** Bytes, for every picked file. */
  maxFileSize?: number;
  /** Seconds. */
  maxRecordDuration?: number;
  uploadLimit?: number;
  /** The voice recorder's bar; the kit's own unless another is given. */
  recorderBar?: ComponentType<NiloAttachmentRecorderBarProps>;
  /** The voice-note player; the kit's audio player unless another is given. */
  audioPlayer?: ComponentType<NiloAttachmentPlayerProps>;
  /** A video preview's own player (its thumbnail); the kit's video player unless another is given. */
  videoPlayer?: ComponentType<NiloAttachmentVideoProps>;
  /** Test seams: the pickers the buttons use. */
  pickers?: { image?: NiloImagePicker; file?: NiloCustomFilePicker };
}

const PREVIEW = { width: 64, height: 64 };

function VideoMark() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        // Over the player, so that a tap reaches the preview (full screen), not the video.
      }}
    >
      <div
        style={{
          inlineSize: 32,
          blockSize: 32,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: NiloColors.css(NiloColors.withOpacity(NiloColors.black, 0.87)),
        }}
      >
        <NiloIcon icon={{ codePoint: 0xf04b, solid: true }} size={20} color={NiloColors.white} />
      </div>
    </div>
  );
}

/**
 * Focus back on `opener` when nothing else took it, once the page under overlays is live again
 * (tried for about 3 s: closing overlays on a busy phone take their time);
 * when the opener is now disabled (a picture was added), on the first control of `box` that
 * takes focus.
 */
function giveFocusBack(opener: HTMLElement | null, box: HTMLElement | null, tries = 200): void {
  setTimeout(() => {
    // The opener's own document, and only while its window stands: it may be gone by now.
    const page = opener?.ownerDocument;
    if (!opener?.isConnected || !page?.defaultView) return;
    const lost = !page.activeElement || page.activeElement === page.body;
    if (!lost) return;
    if (opener.closest('[inert]')) {
      if (tries > 0) giveFocusBack(opener, box, tries - 1);
      return;
    }
    const target = opener.matches(':disabled')
      ? box?.querySelector<HTMLElement>(focusableSelector)
      : opener;
    // The new preview may not be drawn yet: its control is waited for like the page.
    if (!target) {
      if (tries > 0) giveFocusBack(opener, box, tries - 1);
      return;
    }
    target.focus({ preventScroll: true });
  }, 16);
}

/**
 * The attachments under a text: their previews, the buttons that add a photo, a picture, a voice
 * note or a file, and the state of the uploads the host runs.
 */
export const NiloAttachmentBox = observer(function NiloAttachmentBox(
  props: NiloAttachmentBoxProps,
) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  const readOnly = props.readOnly === true;
  const host = {
    attachments: props.attachments,
    onUpload: props.onUpload,
    onDelete: props.onDelete,
    uploadLimit: props.uploadLimit,
  };
  const [controller] = useState(() => new AttachmentBoxController(host));
  useEffect(() => controller.setHost(host));
  const maxFileSize = props.maxFileSize ?? 10 * 1024 * 1024;
  const [pickers] = useState(() => ({
    image: props.pickers?.image ?? new NiloImagePicker({ maxSize: maxFileSize }),
    file: props.pickers?.file ?? new NiloCustomFilePicker({ maxSize: maxFileSize }),
  }));
  const panel = {
    backgroundColor: NiloColors.css(NiloColors.withOpacity(NiloColors.black, 0.12)),
    borderRadius: NiloStyleDataExtensions.borderRadiusRectangle(table),
  };
  const box64 = {
    inlineSize: 64,
    blockSize: 64,
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
    marginInlineStart: 8,
    marginBlock: 8,
  } as const;

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-nilo-attachment-box="">
      <div style={{ display: 'flex', overflowX: 'auto' }} data-nilo-attachments="">
        <AttachmentPreviews {...props} controller={controller} />
        {controller.filesUploading ? (
          <div style={box64}>
            <NiloCircularProgressIndicator
              size={16}
              strokeWidth={2}
              label={t('niloUi_filePreview_uploading')}
            />
          </div>
        ) : null}
        {controller.failedFiles ? (
          <div style={box64}>
            <RetryButton
              label={t('niloUi_filePreview_retry_upload')}
              onTap={() => void controller.retryFiles()}
            />
          </div>
        ) : null}
      </div>
      <VoicePanels {...props} controller={controller} panel={panel} />
      <div style={{ blockSize: 8 }} />
      {readOnly ? null : <PickButtons {...props} controller={controller} pickers={pickers} />}
    </div>
  );
});

interface BoxPart extends NiloAttachmentBoxProps {
  controller: AttachmentBoxController;
}

function RetryButton(props: { label: string; onTap: () => void }) {
  return (
    <NiloIconButton
      icon={{ codePoint: 0xf2ea, solid: true }}
      label={props.label}
      shape={NiloWidgetShape.circular}
      styleName="iconButtonFlat"
      onTap={props.onTap}
    />
  );
}

/** A preview per attachment; a tap plays a voice note or takes a video full screen. */
const AttachmentPreviews = observer(function AttachmentPreviews(props: BoxPart) {
  const { controller } = props;
  const [videoTaps, setVideoTaps] = useState<Record<string, number>>({});
  const Video = props.videoPlayer ?? NiloAttachmentVideoPlayer;
  return props.attachments.map((attachment) => {
    const kind = attachmentKind(attachment);
    // "3gp" and "webm" get a video thumbnail but play in the audio panel.
    const isVideo = NiloUtils.isVideo(attachment.extension);
    const taps = videoTaps[attachment.url] ?? 0;
    return (
      <div key={attachment.url} style={{ paddingInlineStart: 8, paddingBlock: 8, flexShrink: 0 }}>
        <NiloFilePreview
          imageConfig={FilePreviewConfig.network(attachment.url, props.headers)}
          extension={attachment.extension}
          size={PREVIEW}
          disableHero
          fit="cover"
          showDeleteOption={props.readOnly !== true}
          onDelete={() => controller.delete(attachment)}
          label={attachment.documentId ?? attachment.url.slice(attachment.url.lastIndexOf('/') + 1)}
          defaultImage={
            isVideo ? (
              <div style={{ position: 'relative', inlineSize: '100%', blockSize: '100%' }}>
                <Video url={attachment.url} headers={props.headers} fullscreenRequest={taps} />
                <VideoMark />
              </div>
            ) : undefined
          }
          onTap={
            kind === 'audio'
              ? () => controller.tapAudio(attachment)
              : isVideo
                ? () => setVideoTaps((all) => ({ ...all, [attachment.url]: taps + 1 }))
                : undefined
          }
        />
      </div>
    );
  });
});

/** The voice notes: the one playing, a recording's upload and its retry, the recorder's bar. */
const VoicePanels = observer(function VoicePanels(
  props: BoxPart & { panel: { backgroundColor: string; borderRadius: number | string } },
) {
  const t = useFilesTranslation();
  const { controller, panel } = props;
  const Recorder = props.recorderBar ?? NiloAttachmentRecorderBar;
  const Player = props.audioPlayer ?? NiloAttachmentAudioPlayer;
  return (
    <>
      {controller.playingAudio ? (
        <div style={{ ...panel, display: 'flex', alignItems: 'center', gap: 4, padding: 4 }}>
          <NiloIconButton
            icon={{ codePoint: 0xf00d, solid: true }}
            label={t('niloUi_attachment_close_player')}
            size={NiloWidgetSize.small}
            onTap={() => controller.closeAudio()}
          />
          <div style={{ flex: '1 1 auto' }}>
            <Player url={controller.playingAudio.url} headers={props.headers} />
          </div>
        </div>
      ) : null}
      {controller.voiceUploading ? (
        <div
          style={{
            ...panel,
            inlineSize: 36,
            blockSize: 36,
            display: 'grid',
            placeItems: 'center',
            marginBlockStart: 4,
          }}
        >
          <NiloCircularProgressIndicator
            size={16}
            strokeWidth={2}
            label={t('niloUi_filePreview_uploading')}
          />
        </div>
      ) : null}
      {controller.failedVoice ? (
        <div style={{ ...panel, alignSelf: 'flex-start', marginBlockStart: 4 }}>
          <RetryButton
            label={t('niloUi_filePreview_retry_upload')}
            onTap={() => void controller.retryVoice()}
          />
        </div>
      ) : null}
      {controller.isRecording && Recorder ? (
        <Recorder
          maxRecordDuration={props.maxRecordDuration ?? 1800}
          onConfirmed={(recording) => {
            controller.setRecording(false);
            void controller.uploadVoice(recording);
          }}
          onClosed={() => controller.setRecording(false)}
        />
      ) : null}
    </>
  );
});

/** The buttons that add a photo, a picture, a scanned page, a voice note or a file. */
const PickButtons = observer(function PickButtons(
  props: BoxPart & { pickers: { image: NiloImagePicker; file: NiloCustomFilePicker } },
) {
  const t = useFilesTranslation();
  const table = useNiloTheme();
  const { controller, pickers } = props;
  const Recorder = props.recorderBar ?? NiloAttachmentRecorderBar;
  const primary = NiloStyleDataExtensions.primaryColor(table);
  const background = NiloStyleDataExtensions.backgroundColor(table);

  const pick = async (run: () => Promise<FileDetails | null>) => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = opener?.closest<HTMLElement>('[data-nilo-attachment-box]') ?? null;
    opener?.blur?.();
    try {
      const file = await run();
      if (file) await controller.uploadFiles([file]);
    } catch (error) {
      if (error instanceof NiloFilePickerMaxSizeException) {
        NiloToastManager.showToast(t('niloUi_filePicker_size_exceeds_limitation'), {
          status: NiloWidgetStatus.danger,
        });
      } else {
        console.warn('The picked file was dropped', error);
      }
    } finally {
      // The editor's, the scanner's and the message's dialogs hand focus back to the button that
      // opened them, once they are gone.
      giveFocusBack(opener, box);
    }
  };

  const pickButton = (codePoint: number, label: string, disabled: boolean, onTap: () => void) => (
    <NiloIconButton
      icon={{ codePoint, solid: true }}
      label={label}
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.circular}
      styleName="iconButtonFilled"
      padding={EdgeInsets.all(12)}
      backgroundColor={{ defaultColor: primary, disabledColor: NiloColors.of('#a1a1a1') }}
      borderColor={{ defaultColor: primary, disabledColor: NiloColors.of('#a1a1a1') }}
      iconColor={{ defaultColor: background }}
      disabled={disabled}
      onTap={onTap}
    />
  );

  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 4, direction: 'ltr' }}>
      {props.showCamera !== false
        ? pickButton(
            0xf030,
            t('niloUi_filePicker_camera'),
            controller.pictureDisabled,
            () => void pick(() => pickers.image.fromCamera()),
          )
        : null}
      {props.showGallery !== false
        ? pickButton(
            0xf302,
            t('niloUi_filePicker_gallery'),
            controller.pictureDisabled,
            () => void pick(() => pickers.image.fromGallerySingle()),
          )
        : null}
      {props.showScanner === true
        ? pickButton(
            0xf15c,
            t('niloUi_filePicker_document_scanner'),
            controller.pictureDisabled,
            () => void pick(() => pickers.image.scanFromCamera()),
          )
        : null}
      {props.showVoice !== false && Recorder
        ? pickButton(0xf130, t('niloUi_filePicker_voice'), controller.voiceDisabled, () => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            controller.setRecording(true);
          })
        : null}
      {props.showFile !== false
        ? pickButton(
            0xf15b,
            t('niloUi_filePicker_file'),
            controller.fileDisabled,
            () => void pick(() => pickers.file.pickSingle()),
          )
        : null}
    </div>
  );
});
