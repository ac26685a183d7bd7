/*
 * Turns a message controller and focus node into the chat's multi-line text field, and turns React
 * key events into the plain object that the chat's key rule takes. The owner passes the
 * controller, the focus node and a key handler, so the text and the meaning of Enter stay outside
 * this component. A key press reaches the owner's handler on the wrapping div first and the text
 * field after it. The colours come from the customer service theme on each render.
 */
import type { KeyboardEvent } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import type { ChatInputKey } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import type { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloInputBorder } from '@/ui_kit/components/text_field/NiloInputBorder.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloTextFieldTheme } from '@/ui_kit/components/text_field/NiloTextFieldTheme.tsx';
import { NiloTextFieldThemeData } from '@/ui_kit/components/text_field/NiloTextFieldThemeData.ts';
import { NiloKeyboardType } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { chatBlue } from './inputBarLook.tsx';

/** A key-down of an input as the chat's Enter rule reads it. */
export function chatInputKey(event: KeyboardEvent): ChatInputKey {
  // React's own keyboard event has no isComposing, so it is read from the native event; it is true
  // while an input method is still building a character. The type is fixed to keydown, so pass
  // only key-down events here.
  return {
    key: event.key,
    code: event.code,
    type: 'keydown',
    shiftKey: event.shiftKey,
    isComposing: event.nativeEvent.isComposing,
  };
}

/**
 * One border object serves the enabled, focused and disabled states, so the field's outline does
 * not change between them.
 */
const noBorder = NiloInputBorder.outline(
  { color: NiloColors.transparent, width: 0 },
  { borderRadius: 20 },
);

/**
 * The chat's text inputs (the message and the caption): up to 500 characters on 1 to 6 lines,
 * filled, without a visible border; Enter is the owner's to handle.
 */
export function ChatMessageField(props: {
  controller: NiloTextEditingController;
  focusNode: NiloFocusNode;
  hintText: string;
  maxWidth?: number;
  /**
   * Runs in the capture phase, before the field sees the key; calling preventDefault here keeps
   * Enter from adding a line.
   */
  onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}) {
  const theme = useCustomerServiceTheme();
  const text = { fontSize: 12, color: theme.darkTextColor };
  const look = new NiloTextFieldThemeData({
    cursorColor: chatBlue,
    contentTextStyle: text,
    hintTextStyle: text,
    fillColor: theme.lightBackgroundColor,
    iconColor: theme.backgroundColor.shade(900),
    isFilled: true,
    enabledBorder: noBorder,
    focusedBorder: noBorder,
    disabledBorder: noBorder,
  });
  // The zero minimum inline size lets the field shrink inside a flex row instead of pushing its
  // neighbours out. Without maxWidth the inline size has no upper limit.
  return (
    <div
      style={{ flex: 1, minInlineSize: 0, maxInlineSize: props.maxWidth }}
      onKeyDownCapture={props.onKeyDown}
    >
      <NiloTextFieldTheme data={look}>
        <NiloTextField
          controller={props.controller}
          focusNode={props.focusNode}
          hintText={props.hintText}
          isRequired={false}
          keyboardType={NiloKeyboardType.multiline}
          minLines={1}
          maxLines={6}
          maxLength={500}
          textAlign="start"
          shape={NiloWidgetShape.round}
          contentPadding={EdgeInsets.all(20)}
          showClearIcon={false}
        />
      </NiloTextFieldTheme>
    </div>
  );
}
