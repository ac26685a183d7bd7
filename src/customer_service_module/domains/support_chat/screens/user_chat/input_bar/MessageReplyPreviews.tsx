/*
 * Draws the quoted message above the input row while the user writes a reply. The controller's
 * preview kind selects a text, audio or file body, and each body sits in one common frame with the
 * author's name and a cancel button. Cancelling goes back to the composer, which resets the reply;
 * the observer then redraws with nothing. Text colours are worked out against the tinted
 * background, so the tint and the colours on it have to change together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { MessageReplyPreview } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { NiloNetworkFilePreview } from '@/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { StoredAudioPlayer } from '../bubbles/StoredAudioPlayer.tsx';
import type { UserChatController } from '../UserChatController.ts';
import { chatBlue, chatGlyphs } from './inputBarLook.tsx';

/** The preview of the reply being written, over the input row; nothing while none is. */
export const MessageReplyPreviewView = observer(function MessageReplyPreviewView(props: {
  controller: UserChatController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const reply = controller.reply;
  const kind = controller.replyPreview;
  if (kind === MessageReplyPreview.none) return null;
  // The user's own messages are labelled with the translated "you" instead of a name. The summary
  // may not be loaded yet, so its id can be undefined here.
  const authorName = UserChatUtils.isMessageMine(
    reply.authorId,
    controller.senderInformationSummary?.id,
  )
    ? t('customer_service_shared_you')
    : reply.authorFullName;
  const cancel = () => controller.composer.resetReply();
  if (kind === MessageReplyPreview.text) {
    return <TextMessageReplyPreview authorName={authorName} text={reply.text} onCancel={cancel} />;
  }
  // Audio and file previews both need the attachment, so a reply without one draws nothing. The
  // check also narrows the type for the two branches below.
  if (!reply.attachment) return null;
  if (kind === MessageReplyPreview.audio) {
    return (
      <AudioMessageReplyPreview authorName={authorName} file={reply.attachment} onCancel={cancel} />
    );
  }
  // Takes every kind that is not none, text or audio, so a new preview kind would land here unless
  // it gets its own branch above.
  return (
    <FileMessageReplyPreview
      authorName={authorName}
      file={reply.attachment}
      caption={reply.text}
      onCancel={cancel}
    />
  );
});

/**
 * What each body passes on to the frame. The bodies spread all their props into it, and the frame
 * reads only the ones it knows.
 */
interface ReplyPreviewProps {
  authorName: string;
  onCancel: () => void;
}

function TextMessageReplyPreview(props: ReplyPreviewProps & { text: string }) {
  return (
    <ReplyPreviewFrame {...props} gap={8}>
      <PreviewText text={props.text} />
    </ReplyPreviewFrame>
  );
}

/**
 * Shows a small thumbnail beside the caption. A caption of only spaces counts as missing, and two
 * fixed lines saying that the message holds a file take its place.
 */
function FileMessageReplyPreview(
  props: ReplyPreviewProps & { file: AttachmentBoxViewModel; caption: string },
) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const color = previewTextColor(theme);
  // The thumbnail is fetched with the storage headers, and the extension is lowercased first, so
  // PNG and png are handled alike. The menu, the hero and the image dialog are turned off, which
  // leaves it a plain picture inside the preview.
  return (
    <ReplyPreviewFrame {...props} gap={8}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ inlineSize: 20, blockSize: 20, flexShrink: 0 }}>
          <NiloNetworkFilePreview
            url={props.file.url}
            httpHeaders={Utils.storageHeaders()}
            extension={props.file.extension.toLowerCase()}
            size={{ width: 20, height: 20 }}
            label={t('customer_service_chat_attached_file')}
            fit="cover"
            showOptionsMenu={false}
            disableHero
            openImageDialog={false}
          />
        </div>
        {props.caption.trim() !== '' ? (
          <PreviewText text={props.caption} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
            <NiloText
              text={t('customer_service_chat_attached_file')}
              textStyleName="textSubtitle1"
              style={{ color }}
            />
            <NiloText
              text={t('customer_service_chat_this_message_contains_a_file')}
              textStyleName="textCaption1"
              style={{ color }}
            />
          </div>
        )}
      </div>
    </ReplyPreviewFrame>
  );
}

/**
 * Lets the user play the quoted voice note while replying. It uses a gap of 4 where the other
 * bodies use 8.
 */
function AudioMessageReplyPreview(props: ReplyPreviewProps & { file: AttachmentBoxViewModel }) {
  const theme = useCustomerServiceTheme();
  // The button and the duration text use blue adjusted for reading, while the track and thumb keep
  // the plain chat blue.
  const blue = theme.readableOn(chatBlue);
  return (
    <ReplyPreviewFrame {...props} gap={4}>
      <StoredAudioPlayer
        url={props.file.url}
        showProgress
        activeTrackColor={chatBlue}
        thumbColor={chatBlue}
        buttonColor={{ defaultColor: blue, pressedColor: blue }}
        buttonSize={NiloWidgetSize.small}
        buttonShape={NiloWidgetShape.circular}
        buttonStyleName="iconButtonFlat"
        buttonPadding={EdgeInsets.zero}
        durationTextStyle={{ fontSize: 10, color: blue }}
      />
    </ReplyPreviewFrame>
  );
}

/**
 * Used for quoted text and for file captions. Text beyond three lines is cut, and the rest opens
 * in a popup, so a long quote does not push the input row away.
 */
function PreviewText(props: { text: string }) {
  const theme = useCustomerServiceTheme();
  return (
    <NiloReadMoreText
      text={props.text}
      trimMode="line"
      trimLines={3}
      delimiter="… "
      showMode="popup"
      textStyleName="textSubtitle2"
      style={{ color: previewTextColor(theme), fontWeight: 400 }}
      linkStyle={{ color: theme.readableOn(chatBlue) }}
    />
  );
}

/** The preview's blue tint over the bar it sits in. */
function previewTint(theme: ReturnType<typeof useCustomerServiceTheme>) {
  // The frame paints this colour and the text colours are checked against it, so both must come
  // from this one function. Changing the 0.25 here changes the contrast base as well.
  return NiloColors.over(NiloColors.withOpacity(chatBlue, 0.25), theme.lightBackgroundColor);
}

/** The body's dimmed text colour, moved until it reads on the tint. */
function previewTextColor(theme: ReturnType<typeof useCustomerServiceTheme>) {
  // The text starts at 75% opacity, and the tint, not the bar's own background, is what it has to
  // be readable on.
  return NiloColors.readableOn(
    NiloColors.withOpacity(theme.darkTextColor, 0.75),
    previewTint(theme),
  );
}

/** The common frame: a blue bar at the start, the author and the cancel button, the body. */
function ReplyPreviewFrame(props: ReplyPreviewProps & { gap: number; children: ReactNode }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const tint = previewTint(theme);
  // The name starts from the same 85% blue as the stripe, but is adjusted to be readable on the
  // tint; the stripe is no text and keeps the raw colour.
  const author = NiloColors.readableOn(NiloColors.withOpacity(chatBlue, 0.85), tint);
  // A section with a label is exposed as a region, which is how the tests find the preview by its
  // author. Logical sides are used throughout, so the stripe stays at the start and the rounded
  // corners at the end in both text directions.
  return (
    <section
      aria-label={t('customer_service_chat_replying_to', { name: props.authorName })}
      style={{ display: 'flex', paddingInline: 16, paddingBlock: 8 }}
    >
      <div
        style={{
          inlineSize: 4,
          flexShrink: 0,
          background: NiloColors.css(NiloColors.withOpacity(chatBlue, 0.85)),
        }}
      />
      <div
        style={{
          flex: 1,
          minInlineSize: 0,
          padding: 8,
          background: NiloColors.css(tint),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1, minInlineSize: 0 }}>
            <NiloText
              text={props.authorName}
              textStyleName="textBody2"
              maxLines={1}
              style={{ color: author, fontWeight: 700 }}
            />
          </span>
          <NiloIconButton
            type={NiloButtonType.filled}
            size={NiloWidgetSize.small}
            shape={NiloWidgetShape.circular}
            icon={chatGlyphs.xMark}
            label={t('customer_service_chat_cancel_reply')}
            onTap={props.onCancel}
          />
        </div>
        <div style={{ marginBlockStart: props.gap }}>{props.children}</div>
      </div>
    </section>
  );
}
