/*
 * Shows a chosen file in a dialog with a caption field and settles a promise with the user's
 * decision. It sends nothing itself: the send button and Enter both close the overlay with true,
 * and the caller acts on that. The caption is not part of the result; it stays in the text
 * controller the caller passed in, which is where it is read after closing. Closing in another way
 * gives null, and the typed text remains in that controller.
 */
import type { KeyboardEvent } from 'react';
import { useMemo } from 'react';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { FileType } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloImage } from '@/ui_kit/components/image_view/NiloImage.tsx';
import { FileDetailsImage } from '@/ui_kit/components/image_view/NiloImageProvider.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import type { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ChatMessageField, chatInputKey } from './ChatMessageField.tsx';
import { chatGlyphs, sendButtonColors } from './inputBarLook.tsx';

/**
 * The caller owns the controller and the focus node. Text already in the controller appears in the
 * field on opening, and edits are written back to the same object.
 */
interface AddCaptionToFileDialogProps {
  file: FileDetails;
  captionInputController: NiloTextEditingController;
  captionFocusNode: NiloFocusNode;
}

/** The picture or video waiting to be sent, with the caption it will carry. */
export const AddCaptionToFileDialog = {
  /** True when its send button (or Enter in the caption) was pressed; null when closed. */
  show(props: AddCaptionToFileDialogProps): Promise<boolean | null> {
    // `CaptionDialog` is a component of its own so that its hooks run inside both the overlay and
    // the themed page; called out here, they would find neither.
    return NiloDialog.showDialog<boolean>(
      () => (
        <ThemedCustomerServicePage>
          <CaptionDialog {...props} />
        </ThemedCustomerServicePage>
      ),
      { transitionDuration: 400 },
    );
  },
};

function CaptionDialog(props: AddCaptionToFileDialogProps) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const overlay = useNiloOverlay<boolean>();
  const close = useCloseOverlay();
  // The overlay may be absent from the context, in which case this does nothing.
  const send = () => overlay?.close(true);
  // Decided by the extension alone: `scan.BMP` is a picture, while `clip.mp4` is not and gets a
  // blank 64-pixel space in place of a preview.
  const isPicture =
    UserChatUtils.getFileType({ extension: props.file.extension }) === FileType.picture;
  // Kept until the file changes, so that typing or other redraws hand `NiloImage` the same
  // provider. It is built for videos as well, since a hook cannot be called conditionally, but is
  // used only for pictures.
  const picture = useMemo(() => new FileDetailsImage(props.file), [props.file]);
  // Enter sends as the send button does; Shift+Enter makes a new line.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // `pass` leaves the key to the field, which covers ordinary typing and Shift+Enter; every
    // other answer sends.
    const action = UserChatUtils.inputKeyAction(chatInputKey(event), false);
    if (action === 'pass') return;
    // Without this the browser would also put a line break into the caption, and the caller would
    // read it there after the dialog closed.
    event.preventDefault();
    send();
  };
  // The close button is positioned absolutely and takes no room in the column, so the 32-pixel
  // spacer keeps the content below it. The bottom row is laid out right to left, which puts the
  // send button, first in the markup, to the right of the field.
  return (
    <NiloDialogSimple
      label={t('customer_service_chat_add_caption')}
      color={theme.backgroundColor}
      shape={NiloWidgetShape.semiRound}
      bodyPadding={EdgeInsets.all(8)}
      content={
        <div style={{ inlineSize: '100%' }}>
          <div style={{ position: 'absolute', insetBlockStart: 0, left: 0 }}>
            <NiloIconButton
              type={NiloButtonType.flat}
              size={NiloWidgetSize.small}
              icon={chatGlyphs.xMark}
              label={t('niloUi_overlays_close')}
              onTap={close}
            />
          </div>
          <div
            style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ blockSize: 32 }} />
            {isPicture ? (
              <NiloImage provider={picture} alt={props.file.name} fit="contain" />
            ) : (
              <div style={{ blockSize: 64 }} />
            )}
            <div
              dir="rtl"
              style={{
                marginBlockStart: 24,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                inlineSize: '100%',
              }}
            >
              <NiloIconButton
                type={NiloButtonType.filled}
                size={NiloWidgetSize.small}
                shape={NiloWidgetShape.circular}
                icon={chatGlyphs.arrowUp}
                backgroundColor={sendButtonColors.background}
                iconColor={sendButtonColors.icon}
                label={t('customer_service_chat_send')}
                onTap={send}
              />
              <ChatMessageField
                controller={props.captionInputController}
                focusNode={props.captionFocusNode}
                hintText={t('customer_service_chat_add_caption_hint')}
                maxWidth={600}
                onKeyDown={onKeyDown}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
