import { observer } from 'mobx-react-lite';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { useOverlaysTranslation } from '../overlays/core/useOverlaysTranslation.ts';
import type { NiloListSource } from './NiloListSource.ts';

/**
 * Says which rows of a list its replies held and could not be read (the others are shown), so
 * a bad row is named rather than hiding the list behind a retry that fails the same way.
 */
export const NiloUnreadRowsNotice = observer(function NiloUnreadRowsNotice(props: {
  handler: NiloListSource<unknown>;
}) {
  const t = useOverlaysTranslation();
  const { i18n } = useAppTranslation();
  const unread = props.handler.unreadRows ?? [];
  if (unread.length === 0) return null;
  const rows = new Intl.ListFormat(i18n?.language ?? 'fa', { type: 'conjunction' }).format(
    unread.map((row) => NiloStringExtensions.localizeNumber(String(row))),
  );
  return (
    <div role="status" data-nilo-unread-rows="" style={{ paddingBlock: 8, paddingInline: 16 }}>
      <NiloText
        text={t(unread.length === 1 ? 'niloUi_lists_row_unread' : 'niloUi_lists_rows_unread', {
          rows,
        })}
        textStyleName="textBody2"
      />
    </div>
  );
});

/** The sentence a failed load shows when the list's reply itself could not be read. */
export const NiloUnreadReplyText = observer(function NiloUnreadReplyText(props: {
  handler: NiloListSource<unknown>;
}) {
  const t = useOverlaysTranslation();
  if (props.handler.replyUnread !== true) return null;
  return <NiloText text={t('niloUi_lists_reply_unread')} textStyleName="textBody2" />;
});
