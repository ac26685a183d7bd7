/*
 * Lays out the chat's input bar from the controller's observable state and sends every user action
 * back to the controller's composer. The state decides what shows: the thinking line takes the
 * place of the reply preview, typed text turns the round button from recording to sending, and
 * upload and attachment flags choose what stands at the end of the row. Key presses pass through
 * the composer's key rule before the field gets them. The observer components redraw when the
 * state they read changes, so the bar keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { argb } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { UserChatController } from '../UserChatController.ts';
import { AddCaptionToFileDialog } from './AddCaptionToFileDialog.tsx';
import { AudioRecordingBox } from './AudioRecordingBox.tsx';
import { ChatMessageField, chatInputKey } from './ChatMessageField.tsx';
import { chatBlue, chatGlyphs, GrowingBox, sendButtonColors } from './inputBarLook.tsx';
import { MessageReplyPreviewView } from './MessageReplyPreviews.tsx';

/**
 * The bar under the chat: the voice-note strip, the reply being written, the AI's thinking
 * line, and the row of the send-or-record button, the message field and the attach button.
 */
export const MessageInputTextField = observer(function MessageInputTextField(props: {
  controller: UserChatController;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Only the answer "pass" leaves the key to the field. For any other answer the default is
    // stopped, so an Enter that sends, or one that is refused while sending is blocked, adds no
    // line.
    if (controller.composer.handleMessageInputKey(chatInputKey(event)) !== 'pass')
      event.preventDefault();
  };
  // The row is fixed right to left, so the round button sits on the right and the attach button on
  // the left in every app language. Aligning to the end keeps both at the bottom while the field
  // grows to several lines.
  return (
    <div
      data-chat-input-bar=""
      style={{
        background: NiloColors.css(theme.lightBackgroundColor),
        borderStartStartRadius: 10,
        borderStartEndRadius: 10,
      }}
    >
      <AudioRecordingBox controller={controller} />
      <div style={{ blockSize: 8 }} />
      {controller.isAiThinking ? null : <MessageReplyPreviewView controller={controller} />}
      <AiThinkingLine visible={controller.isAiThinking} />
      <div
        dir="rtl"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
          paddingInline: 8,
          paddingBlockEnd: 16,
        }}
      >
        <SendOrRecordButton controller={controller} />
        <FieldInAppDirection>
          <ChatMessageField
            controller={controller.messageInputController}
            focusNode={controller.messageFocusNode}
            hintText={t('customer_service_chat_message_text')}
            onKeyDown={onKeyDown}
          />
        </FieldInAppDirection>
        {controller.consultationStatus === ConsultationStatus.ai ? null : (
          <AttachArea controller={controller} />
        )}
      </div>
    </div>
  );
});

/** The row runs right to left; the field inside it keeps the app's direction. */
function FieldInAppDirection(props: { children: ReactNode }) {
  // Undoes the row's forced direction for the text: Persian gives rtl and English gives ltr. The
  // wrapper is a flex box itself so that the field inside can fill it.
  const { i18n } = useAppTranslation();
  return (
    <div dir={i18n.dir()} style={{ flex: 1, minInlineSize: 0, display: 'flex' }}>
      {props.children}
    </div>
  );
}

/**
 * Stays mounted and hands its visibility to GrowingBox, unlike the reply preview, which the bar
 * removes outright. The status role lets assistive technology announce the line.
 */
function AiThinkingLine(props: { visible: boolean }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  return (
    <GrowingBox open={props.visible}>
      <div role="status" style={{ paddingInline: 16, paddingBlockEnd: 8 }}>
        <NiloShimmerEffect
          color={NiloColors.withOpacity(NiloColors.white, 0.54)}
          duration={1500}
          curve="easeOutSine"
        >
          <NiloText
            text={t('customer_service_shared_ai_is_thinking')}
            textStyleName="textCaption1"
            style={{ color: theme.readableOn(chatBlue) }}
          />
        </NiloShimmerEffect>
      </div>
    </GrowingBox>
  );
}

/**
 * One round button with three uses: send the text, start a voice note, or finish and send the
 * note. Text is checked first, so whenever the field is not empty the button sends text.
 */
const SendOrRecordButton = observer(function SendOrRecordButton(props: {
  controller: UserChatController;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const recording = controller.voiceRecording.isRecording;
  // Shared by both branches so that the button keeps its look, and is blocked by the same flag,
  // whichever action it offers. The const assertion keeps literal types such as 'iconButtonFilled'
  // from widening to string.
  const common = {
    type: NiloButtonType.filled,
    size: NiloWidgetSize.small,
    shape: NiloWidgetShape.circular,
    styleName: 'iconButtonFilled',
    backgroundColor: sendButtonColors.background,
    iconColor: sendButtonColors.icon,
    disabled: controller.isSendDisabled,
  } as const;
  if (!controller.isMessageInputEmpty) {
    return (
      <NiloIconButton
        {...common}
        icon={chatGlyphs.arrowUp}
        label={t('customer_service_chat_send')}
        onTap={() => void controller.composer.sendMessage()}
      />
    );
  }
  // Both taps call the same composer method, which has to tell starting from finishing by itself;
  // only the icon and label differ here. While the recorder is still starting, isRecording is
  // false and the microphone stays.
  return (
    <NiloIconButton
      {...common}
      icon={recording ? chatGlyphs.arrowUp : chatGlyphs.microphone}
      label={t(
        recording ? 'customer_service_chat_send_voice' : 'customer_service_chat_record_voice',
      )}
      onTap={() => void controller.composer.onRecordTapped()}
    />
  );
});

/**
 * Shows one of three things, and the order of the checks matters. With a file attached and an
 * upload running, busy is true, so the remove button is skipped and the spinner shows. With a file
 * attached while messages load, both early returns are skipped and the disabled paper clip shows.
 */
const AttachArea = observer(function AttachArea(props: { controller: UserChatController }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const { controller } = props;
  const busy = controller.isUploadingFile || controller.isMessagesLoading;
  if (controller.isMediaAttached && !busy) {
    // The same grey serves as default and pressed colour, so the cross does not change colour
    // under a press.
    const grey = theme.readableOn(theme.disabledColor);
    return (
      <NiloIconButton
        type={NiloButtonType.flat}
        size={NiloWidgetSize.small}
        icon={chatGlyphs.xMark}
        iconColor={{ defaultColor: grey, pressedColor: grey }}
        label={t('customer_service_chat_remove_file')}
        onTap={() => controller.composer.resetMessageInputContentAndConfiguration()}
      />
    );
  }
  if (controller.isUploadingFile) {
    // A fixed 36 by 36 box holds the smaller spinner, so the space it takes does not depend on the
    // spinner's size.
    return (
      <div style={{ inlineSize: 36, blockSize: 36, display: 'grid', placeItems: 'center' }}>
        <NiloCircularProgressIndicator size={16} strokeWidth={2} color={chatBlue} />
      </div>
    );
  }
  // The clip's handler passes the composer a function that opens the caption dialog for a given
  // file, so the composer decides when to ask. The dialog gets the controller's caption input and
  // focus node, separate from those of the message, so a caption does not overwrite a typed
  // message.
  const clip = NiloColors.withOpacity(theme.darkTextColor, 0.7);
  return (
    <NiloIconButton
      type={NiloButtonType.flat}
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.circular}
      styleName="iconButtonFlat"
      icon={chatGlyphs.paperClip}
      iconColor={{ defaultColor: clip, pressedColor: clip, disabledColor: argb(0xffa1a1a1) }}
      disabled={controller.isMessagesLoading}
      label={t('customer_service_chat_attach_file')}
      onTap={() =>
        void controller.composer.attachFileToMessage((file) =>
          AddCaptionToFileDialog.show({
            file,
            captionInputController: controller.captionInputController,
            captionFocusNode: controller.captionFocusNode,
          }),
        )
      }
    />
  );
});
