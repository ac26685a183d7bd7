/*
 * Turns one chat message into its bubble. bubbleKindOf picks a family from the message type and,
 * for a bare file, from the file type; contentOf builds that family's body, and MessageBubble
 * hands both to MessageBubbleFrame. Each body is a function of the bubble colours, so contentOf
 * itself needs no theme. Previews get their source from previewOf, which prefers the device's copy
 * to a download. No component here keeps state of its own.
 */
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import {
  FileType,
  MessageType,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FilePreviewConfig } from '@/ui_kit/components/file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '@/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { localCopyOf } from '../UserChatOutboxRows.ts';
import type { BubbleColors } from './bubbleColors.ts';
import {
  type BubbleContent,
  BubbleTime,
  MessageBubbleFrame,
  type MessageBubbleProps,
} from './MessageBubbleFrame.tsx';
import { StoredAudioPlayer } from './StoredAudioPlayer.tsx';

/** The bubble family of a message: by its kind, and for a bare file by the file's kind. */
type BubbleKind = 'text' | 'fileAndText' | 'visual' | 'voice' | 'file';

/** Which bubble a message takes; a file with a caption always takes the file-and-text one. */
export function bubbleKindOf(message: MessageViewModel): BubbleKind {
  // The two text checks come first, so the file is read only for the kinds left over, which are
  // taken to carry one.
  const content = message.messageContent;
  const kind = UserChatUtils.getMessageType(content);
  if (kind === MessageType.text) return 'text';
  if (kind === MessageType.textAndFile) return 'fileAndText';
  // The cast has no effect at run time: a message that gets this far without a file would pass
  // undefined on to getFileType.
  const file = content.attachedFile as AttachmentBoxViewModel;
  // A bare video gives 'visual' here, while a video with a caption has already returned
  // 'fileAndText'.
  switch (UserChatUtils.getFileType(file)) {
    case FileType.picture:
    case FileType.video:
      return 'visual';
    case FileType.audio:
      return 'voice';
    // Any other file type, including one added to FileType later, lands on the plain file row, so
    // a kind is always returned.
    default:
      return 'file';
  }
}

/**
 * Side of the square media box in pixels. The clipping box and the preview inside it both use it,
 * so that the rounded corners cut the edge of the picture itself.
 */
const mediaSize = 234;

/** A stored file's preview from the storage; one still to upload from the device's copy. */
function previewOf(file: AttachmentBoxViewModel): FilePreviewConfig {
  // The url is the key of the look-up, so a file waiting to upload is found only under the url the
  // outbox knows it by. Without a local copy the download needs the storage's headers.
  const local = localCopyOf(file.url);
  return local
    ? FilePreviewConfig.fileDetails(local)
    : FilePreviewConfig.network(file.url, Utils.storageHeaders());
}

/**
 * The outer box clips to the rounded square, and "cover" crops a picture of another shape instead
 * of squeezing it. The bare flag only switches the preview's hero off; left out, it is passed on
 * as undefined.
 */
function MessageMedia(props: { file: AttachmentBoxViewModel; label: string; bare?: boolean }) {
  return (
    <div
      style={{ borderRadius: 20, overflow: 'hidden', inlineSize: mediaSize, blockSize: mediaSize }}
    >
      <NiloFilePreview
        imageConfig={previewOf(props.file)}
        extension={props.file.extension.toLowerCase()}
        size={{ width: mediaSize, height: mediaSize }}
        fit="cover"
        showDeleteOption={false}
        disableHero={props.bare}
        label={props.label}
      />
    </div>
  );
}

/**
 * The paddings are logical and dir="auto" takes the direction from the text, so start is the right
 * side for a Persian message and the left side for an English one, whatever the page's direction.
 */
function MessageText(props: {
  text: string;
  color: BubbleColors['text'];
  start: number;
  end: number;
}) {
  return (
    <div
      dir="auto"
      className="support-chat-bubble-text"
      style={{ paddingInlineStart: props.start, paddingInlineEnd: props.end }}
    >
      <NiloText
        as="p"
        text={props.text}
        textStyleName="textBody2"
        softWrap
        style={{ color: props.color }}
      />
    </div>
  );
}

/**
 * The order of word and extension depends on the side: with the word "File" and the extension
 * "pdf", an own message reads "File pdf" and the other party's "pdf File".
 */
function FileLabel(props: {
  extension: string;
  mine: boolean;
  color: BubbleColors['text'];
  word: string;
}) {
  const { word } = props;
  return (
    <NiloText
      text={props.mine ? `${word} ${props.extension}` : `${props.extension} ${word}`}
      textStyleName="textCaption1"
      style={{ color: props.color }}
    />
  );
}

function VoicePlayer(props: { file: AttachmentBoxViewModel; colors: BubbleColors; mine: boolean }) {
  // Own bubbles play in the light text colour, the other party's in the info blue.
  const main = props.mine ? props.colors.text : props.colors.accent;
  // The player is laid out left to right even on a right-to-left page. One colour drives button,
  // thumb and played track, and the rest of the track is the same colour made fainter.
  return (
    <div style={{ paddingInline: 8 }} dir="ltr">
      <StoredAudioPlayer
        url={props.file.url}
        showProgress
        buttonSize={NiloWidgetSize.small}
        buttonShape={NiloWidgetShape.circular}
        buttonPadding={{}}
        buttonStyleName="iconButtonFlat"
        buttonColor={{ defaultColor: main, pressedColor: main }}
        activeTrackColor={main}
        thumbColor={main}
        inactiveTrackColor={NiloColors.withAlpha(main, 100)}
        durationTextStyle={{ fontSize: 10, color: main }}
      />
    </div>
  );
}

/** The contents of each family, for a message and its side. */
function contentOf(
  kind: BubbleKind,
  message: MessageViewModel,
  mine: boolean,
  fileLabel: string,
  fileWord: string,
): BubbleContent {
  const { text, attachedFile } = message.messageContent;
  // Cast before the kind is looked at: for a text message this may be undefined, and the text case
  // does not read it. A new family that reads it must be one that bubbleKindOf gives only to
  // messages with a file.
  const file = attachedFile as AttachmentBoxViewModel;
  // The time line of every family but 'visual', which draws its own over the picture. Only the
  // file row turns the spacing off, as its column has padding already.
  const time = (colors: BubbleColors, spaced = true) => (
    <BubbleTime message={message} color={colors.time} mine={mine} spaced={spaced} />
  );
  // There is no default on purpose of the return type: under strict null checks, a kind added to
  // BubbleKind without a case here fails to compile.
  switch (kind) {
    case 'text':
      return {
        topGap: 8,
        // Own text gets 24 at its end where the other party's gets 16. A null or undefined text is
        // drawn as an empty string.
        body: (colors) => (
          <>
            <MessageText text={text ?? ''} color={colors.text} start={16} end={mine ? 24 : 16} />
            {time(colors)}
          </>
        ),
      };
    case 'fileAndText':
      return {
        // The media needs 8 + 234 + 8 = 250 px across. The caption's inset of 8 lines it up with
        // the edges of the picture, and the margin below replaces the padding taken away there.
        body: (colors) => (
          <>
            <div style={{ padding: 8, paddingBlockEnd: 0, marginBlockEnd: 8 }}>
              <MessageMedia file={file} label={fileLabel} />
            </div>
            <MessageText text={text ?? ''} color={colors.text} start={8} end={8} />
            {time(colors)}
          </>
        ),
      };
    case 'visual':
      return {
        bareUnlessReply: true,
        // The relative wrapper anchors the time to the picture. The time adds no height, stays at
        // the right for both sides, and lets taps through to the preview beneath. It takes the
        // text colour, not the time colour the other families use.
        body: (colors) => (
          <div style={{ position: 'relative', alignSelf: 'center' }}>
            <MessageMedia file={file} label={fileLabel} bare />
            <div
              style={{
                position: 'absolute',
                insetBlockEnd: 4,
                right: 12,
                pointerEvents: 'none',
                // The time lies on the picture: a shadow keeps it apart from light parts of it.
                textShadow: '0 0 3px rgba(0, 0, 0, 0.9)',
              }}
            >
              <NiloText
                text={NiloStringExtensions.localizeNumber(
                  SupportDateTexts.displayTimeFormatFromGregorianDate(message.messageContent.time),
                )}
                textStyleName="textCaption1"
                textDirection="ltr"
                style={{ color: colors.text }}
              />
            </div>
          </div>
        ),
      };
    case 'voice':
      return {
        topGap: 8,
        // Only the file is drawn: a voice file with a caption has gone to 'fileAndText', so no
        // text is lost here.
        body: (colors) => (
          <>
            <VoicePlayer file={file} colors={colors} mine={mine} />
            {time(colors)}
          </>
        ),
      };
    case 'file':
      return {
        // The preview must not shrink, or a long label would squeeze it. The label shows the
        // extension as it is stored, while the preview is given it in lower case.
        body: (colors) => (
          <div style={{ padding: 8, paddingBlockEnd: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlockEnd: 8 }}>
              {/* The kit's preview is never smaller than its menu needs (75 px). */}
              <div style={{ flexShrink: 0, borderRadius: 12, overflow: 'hidden' }}>
                <NiloFilePreview
                  imageConfig={previewOf(file)}
                  extension={file.extension.toLowerCase()}
                  size={{ width: 25, height: 25 }}
                  showDeleteOption={false}
                  label={fileLabel}
                />
              </div>
              <FileLabel
                extension={file.extension}
                mine={mine}
                color={colors.text}
                word={fileWord}
              />
            </div>
            {time(colors, false)}
          </div>
        ),
      };
  }
}

/**
 * The bubble of one message: its family by kind, its side by author. Own messages stand at the
 * right edge in the info blue, the other party's at the left on the light background.
 */
export function MessageBubble(props: MessageBubbleProps & { mine: boolean }) {
  // Worked out once and given to both the frame and contentOf, so the two cannot disagree on the
  // family.
  const kind = bubbleKindOf(props.message);
  const file = props.message.messageContent.attachedFile;
  const fileWord = props.t('customer_service_chat_file');
  // Names the preview, with the word first on both sides, unlike FileLabel. Without a file it is
  // just the word.
  const fileLabel = file ? `${fileWord} ${file.extension}` : fileWord;
  // The spread comes first, so the kind and content set after it win over props of the same name.
  return (
    <MessageBubbleFrame
      {...props}
      kind={kind}
      content={contentOf(kind, props.message, props.mine, fileLabel, fileWord)}
    />
  );
}
