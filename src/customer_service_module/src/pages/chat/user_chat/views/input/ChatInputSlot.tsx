import type { CustomerServiceThemeData } from '../../../../../infrastructure/theme/CustomerServiceThemeData.ts';
import type { UserChatController } from '../../controllers/UserChatController.ts';
import { MessageInputTextField } from '../input_bar/MessageInputTextField.tsx';

export interface ChatInputSlotProps {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
}

/**
 * Where the message input bar mounts, under the message list and the category menu: the reply
 * preview, the text field with its file and voice buttons, and the voice recorder's bar.
 */
export function ChatInputSlot(props: ChatInputSlotProps) {
  return <MessageInputTextField controller={props.controller} />;
}
