/*
 * Turns a message's delivery status into a translated word and, for a failed message with a retry
 * handler, a button that calls it. The status is settled first, and the word, its colour and the
 * button all follow from that one value.
 */
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { PrimaryOutlinedButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import {
  MessageStatus,
  messageStatusKeys,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';

/**
 * The delivery of the user's own message, a word under its bubble; none reads as sending. A
 * failed one offers to send it again.
 */
export function MessageStatusWidget(props: {
  status: MessageStatus | null;
  /**
   * Without it a failed message still shows its word in the danger colour, but no button.
   */
  onRetry?: () => void;
  /** The list's translation. */
  t: (key: string) => string;
}) {
  const { t } = props;
  const theme = useCustomerServiceTheme();
  // Only null or undefined falls back to sending; a status whose value is 0 would be kept, which
  // `||` would not do.
  const status = props.status ?? MessageStatus.sending;
  const failed = status === MessageStatus.failed;
  return (
    <div className="support-chat-message-status">
      <NiloText
        data-message-status={status}
        text={t(messageStatusKeys[status])}
        textStyleName="textOverline"
        style={{
          fontWeight: 400,
          color: failed
            ? theme.readableOn(theme.dangerColor, theme.backgroundColor)
            : theme.readableOn(
                NiloColors.withOpacity(theme.darkTextColor, 0.85),
                theme.backgroundColor,
              ),
        }}
      />
      {failed && props.onRetry ? (
        <PrimaryOutlinedButton
          text={t('customer_service_chat_send_again')}
          size={NiloWidgetSize.small}
          onTap={props.onRetry}
        />
      ) : null}
    </div>
  );
}
