/*
 * Draws the message that a bubble answers as a button leading to it. RepliedToMessage chooses the
 * body by the content's kind: text, voice note or, for the rest, a thumbnail with caption or fixed
 * lines. RepliedToFrame puts the author line and the accent bar around that body and reports a tap
 * through onTap. The colours are those of the surrounding bubble, and quoted text is adjusted
 * against the quote's tint before it is drawn.
 */
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { MessageType } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type { MessageContentViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FilePreviewConfig } from '@/ui_kit/components/file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '@/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { BubbleColors } from './bubbleColors.ts';
import { StoredAudioPlayer } from './StoredAudioPlayer.tsx';

/**
 * Shared by the exported block and its frame, which lets each branch spread its props straight
 * into the frame. The content prop travels along there and is not read.
 */
interface RepliedToProps {
  authorName: string;
  /**
   * These must belong to the bubble the quote sits in, because its fill is part of the contrast
   * calculation for the text.
   */
  colors: BubbleColors;
  onTap: () => void;
}

/** The frame of a replied-to block: a bar at the left, the author line, then the body. */
function RepliedToFrame(props: RepliedToProps & { children: React.ReactNode }) {
  const { t } = useAppTranslation();
  const { colors } = props;
  // The reset with all: 'unset' has to stay the first style: React writes styles in key order, so
  // a later reset would wipe those before it. With direction ltr, row-reverse puts the bar, though
  // second in the markup, at the left on any page, and the rounded end corners at the right.
  return (
    <button
      type="button"
      data-replied-to=""
      aria-label={t('customer_service_chat_go_to_replied_message', { name: props.authorName })}
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'row-reverse',
        direction: 'ltr',
        inlineSize: '100%',
        padding: 8,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          minInlineSize: 0,
          background: NiloColors.css(colors.replyBackground),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          textAlign: 'start',
        }}
      >
        <NiloText
          text={props.authorName}
          textStyleName="textCaption1"
          maxLines={1}
          style={{ fontWeight: 700, color: colors.accent }}
        />
        {props.children}
      </div>
      <span
        aria-hidden="true"
        style={{ inlineSize: 4, flexShrink: 0, background: NiloColors.css(colors.accent) }}
      />
    </button>
  );
}

/**
 * Contrast is measured against the tint laid over the bubble's fill, which is what lies behind the
 * letters. Using the fill alone would judge the text on a shade it does not sit on.
 */
function RepliedText(props: { text: string; colors: BubbleColors }) {
  // The frame forces left to right, so dir="auto" is needed to give a Persian quote its own
  // direction back.
  return (
    <div dir="auto">
      <NiloReadMoreText
        text={props.text}
        trimMode="line"
        trimLines={3}
        delimiter="… "
        showMode="inline"
        textStyleName="textCaption1"
        // The bubble's text colour, moved until it reads on the quote's own shade of the bubble.
        style={{
          color: NiloColors.readableOn(
            props.colors.text,
            NiloColors.over(props.colors.replyBackground, props.colors.fill),
          ),
        }}
        linkStyle={{ color: props.colors.accent }}
      />
    </div>
  );
}

/**
 * Takes the place of a missing caption with two fixed, translated lines. It needs only the
 * colours, so it also works for content that has no file.
 */
function AttachedFileLines(props: { colors: BubbleColors }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NiloText
        text={t('customer_service_chat_attached_file')}
        textStyleName="textSubtitle1"
        // The bubble's text colour, moved until it reads on the quote's own shade of the bubble.
        style={{
          color: NiloColors.readableOn(
            props.colors.text,
            NiloColors.over(props.colors.replyBackground, props.colors.fill),
          ),
        }}
      />
      <NiloText
        text={t('customer_service_chat_this_message_contains_a_file')}
        textStyleName="textCaption1"
        // The bubble's text colour, moved until it reads on the quote's own shade of the bubble.
        style={{
          color: NiloColors.readableOn(
            props.colors.text,
            NiloColors.over(props.colors.replyBackground, props.colors.fill),
          ),
        }}
      />
    </div>
  );
}

/** The kit's preview is at least 75 px: shown at a quarter-ish scale, 20 px square. */
const thumbnail = 20;
/**
 * The scale is 20 / 75, about 0.27, which brings a 75 px preview to exactly 20 px. If the kit's
 * minimum grew and this did not, the preview would spill over the square and be cut off.
 */
const previewMinimum = 75;

/**
 * A transform changes what is painted but not the space taken, so the outer box holds the layout
 * at 20 px and clips. Scaling from the top left keeps the result inside it; from the centre it
 * would start (75 - 20) / 2 = 27.5 px in, outside the box. The picture is always loaded from the
 * storage, with no look-up of a local copy.
 */
function RepliedFileThumbnail(props: { file: AttachmentBoxViewModel }) {
  return (
    <div
      style={{
        inlineSize: thumbnail,
        blockSize: thumbnail,
        borderRadius: 20,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          transform: `scale(${thumbnail / previewMinimum})`,
          transformOrigin: 'top left',
          inlineSize: previewMinimum,
          blockSize: previewMinimum,
        }}
      >
        <NiloFilePreview
          imageConfig={FilePreviewConfig.network(props.file.url, Utils.storageHeaders())}
          extension={props.file.extension.toLowerCase()}
          size={{ width: 20, height: 20 }}
          fit="cover"
          showDeleteOption={false}
          showOptionsMenu={false}
        />
      </div>
    </div>
  );
}

/**
 * The block of the message a bubble answers, by the replied content's kind: its text, its
 * file (with the caption) or its voice note. A tap jumps to the replied message.
 */
export function RepliedToMessage(props: RepliedToProps & { content: MessageContentViewModel }) {
  const { content, colors } = props;
  const kind = UserChatUtils.getMessageType(content);
  const file = content.attachedFile;
  // Text returns before the file is considered. A null or undefined text still gives a block, with
  // the author line above an empty quote.
  if (kind === MessageType.text) {
    return (
      <RepliedToFrame {...props}>
        <RepliedText text={content.text ?? ''} colors={colors} />
      </RepliedToFrame>
    );
  }
  // The check on the file gives the player its url. An audio message without one falls through to
  // the last branch instead of failing here.
  if (kind === MessageType.audio && file) {
    return (
      <RepliedToFrame {...props}>
        <StoredAudioPlayer
          url={file.url}
          showProgress
          buttonSize={NiloWidgetSize.small}
          buttonShape={NiloWidgetShape.circular}
          buttonStyleName="iconButtonFlat"
          buttonColor={{ defaultColor: colors.accent, pressedColor: colors.accent }}
          activeTrackColor={colors.accent}
          thumbColor={colors.accent}
          inactiveTrackColor={NiloColors.withAlpha(colors.accent, 100)}
          durationTextStyle={{ fontSize: 10, color: colors.text }}
        />
      </RepliedToFrame>
    );
  }
  // A caption of spaces only, such as "  ", counts as none and gives the fixed lines. A real
  // caption is shown untrimmed, since the trim serves only the test.
  return (
    <RepliedToFrame {...props}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {file ? <RepliedFileThumbnail file={file} /> : null}
        {content.text?.trim() ? (
          <RepliedText text={content.text} colors={colors} />
        ) : (
          <AttachedFileLines colors={colors} />
        )}
      </div>
    </RepliedToFrame>
  );
}
