import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { MessageInputTextField } from '../input_bar/MessageInputTextField.tsx';
import type { UserChatController } from '../UserChatController.ts';

interface ChatInputSlotProps {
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
