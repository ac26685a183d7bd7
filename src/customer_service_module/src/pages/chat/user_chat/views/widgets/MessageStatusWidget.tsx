/*
 * Shows the delivery status of a message as a small translated label. The status picks the
 * translation key, and the theme supplies a faded text colour that is passed through `readableOn`
 * against the page background.
 */
import { useTranslation } from 'react-i18next';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useCustomerServiceTheme } from '../../../../../infrastructure/theme/CustomerServiceTheme.tsx';
import { MessageStatus, messageStatusKeys } from '../../models/ChatEnums.ts';

/** The delivery of the user's own message, a word under its bubble; none reads as sending. */
export function MessageStatusWidget(props: { status: MessageStatus | null }) {
  const { t } = useTranslation();
  const theme = useCustomerServiceTheme();
  // Resolved once, so the label and the `data-message-status` attribute agree: null gives the
  // sending text and the sending value.
  const status = props.status ?? MessageStatus.sending;
  return (
    <div style={{ paddingInlineStart: 16, textAlign: 'start' }} data-message-status={status}>
      <NiloText
        text={t(messageStatusKeys[status])}
        textStyleName="textOverline"
        style={{
          fontWeight: 400,
          color: theme.readableOn(
            NiloColors.withOpacity(theme.darkTextColor, 0.85),
            theme.backgroundColor,
          ),
        }}
      />
    </div>
  );
}
