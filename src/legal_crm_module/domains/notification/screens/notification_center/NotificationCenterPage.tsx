/*
 * Shows the notification centre: a scaffold, the list on the controller's handler, and a card for
 * each notification. The page component creates the frame, while `NotificationBody` needs only a
 * controller, so the home page's tab reuses it under a controller of its own. Scrolling,
 * refreshing and tapping go to the controller, and the cards take their look from `isSeen`.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { calendarText, localDateOf } from '@/dates/formatter/calendarText.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { NotificationViewModel } from '@/legal_crm_module/domains/notification/api/NotificationCenterRepository.ts';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { NotificationCenterBinding } from './NotificationCenterBinding.ts';
import { NotificationCenterController } from './NotificationCenterController.ts';

/**
 * The key has the same text as `binding` in this domain's route record, so rename the two
 * together.
 */
export const bindings = { NotificationCenterBinding: new NotificationCenterBinding() };

/** "H:i - Y/m/d" in the display calendar. */
export function sentDateText(utc: string, language: string = i18next.language): string {
  const date = new Date(utc);
  // Text that is not a date, such as an empty string, gives an invalid Date whose time is NaN; the
  // card then shows no date instead of broken text.
  if (Number.isNaN(date.getTime())) return '';
  // The server's UTC moment is turned into local time first, so the day shown can differ from the
  // one in the text: 22:00Z is already the next day at UTC+3. Any language other than exactly 'en'
  // is formatted as 'fa'.
  return calendarText(localDateOf(date), 'H:i - Y/m/d', language === 'en' ? 'en' : 'fa');
}

/** "/crm/notification": the user's notifications in the selected firm, ten a page. */
export default function NotificationCenterPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/notification"
      hasExitButton={false}
      maxBodySize={Breakpoint.smallTablet}
      insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={() => (
        <NiloPageView
          controller={NotificationCenterController}
          body={(controller) => <NotificationBody controller={controller} />}
        />
      )}
    />
  );
}

/**
 * Wrapped in `observer` so that it renders again when MobX state it reads changes. Without it, a
 * loaded page or a new seen mark might not reach the screen.
 */
export const NotificationBody = observer(function NotificationBody({
  controller,
}: {
  controller: NotificationCenterController;
}) {
  const { t } = useAppTranslation();
  // Reaching the end passes false, which appends the next page; a refresh leaves the argument out
  // and so starts again from the first page. The list asks for more 88 pixels before its end, less
  // than the height of one 126-pixel item.
  return (
    <NiloDeferredGridView
      label={t('crm_module_route_names_notification')}
      handler={controller.handler}
      itemWidth={410}
      itemHeight={126}
      rowSpacing={8}
      columnSpacing={8}
      loadMoreDistance={88}
      showScrollbar
      onLoadMore={() => controller.getNotifications(false)}
      onRefresh={() => controller.getNotifications()}
      retryText={t('crm_module_shared_retry')}
      emptyView={<CrmEmptyListWidget textKey="crm_module_pages_notification_empty" />}
      itemBuilder={(notification) => (
        <NotificationItem
          notification={notification}
          onTap={() => void controller.onTapNotification(notification)}
        />
      )}
    />
  );
});

/**
 * One card, drawn as a single button that fills its grid cell, so the whole area takes the tap and
 * the keyboard reaches it.
 */
function NotificationItem(props: { notification: NotificationViewModel; onTap: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { notification } = props;
  // Seen ones: a grey bell and no badge; their text keeps the body colour, as the theme's
  // disabled grey does not read on the card.
  const status = notification.isSeen ? NiloWidgetStatus.disabled : undefined;
  // Weight is the second sign of an unseen notification beside the badge: the title is bold at 700
  // until it is seen, then 400.
  const weight = notification.isSeen ? 400 : 700;
  // Also used for the divider and the border. The border appends '33' as an alpha byte, 51 of 255
  // or 20%, so `css` has to give a six-digit hex colour there.
  const text = NiloStyleDataExtensions.textColor(table);
  // The badge carries a role and a label because a coloured dot says nothing to a screen reader,
  // while the divider is hidden from it as decoration. Insets and sizes are logical, so the badge
  // moves to the other side in a right-to-left layout. `minInlineSize: 0` lets the text column
  // shrink below its content's width; otherwise a long body would push the card wider instead of
  // ending in an ellipsis.
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-seen={notification.isSeen}
      style={{
        inlineSize: '100%',
        blockSize: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${NiloColors.css(text)}33`,
        background: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
        color: 'inherit',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative' }}>
        <NiloIcon
          icon={{ codePoint: 0xf0f3 }}
          size={22}
          status={status}
          color={status ? undefined : text}
        />
        {notification.isSeen ? null : (
          <span
            role="img"
            aria-label={t('crm_module_pages_notification_unseen')}
            style={{
              position: 'absolute',
              insetBlockStart: -2,
              insetInlineStart: -2,
              inlineSize: 8,
              blockSize: 8,
              borderRadius: '50%',
              background: '#d32f2f',
            }}
          />
        )}
      </span>
      <span
        aria-hidden="true"
        style={{ inlineSize: 1, blockSize: 40, background: NiloColors.css(text) }}
      />
      <span style={{ flex: 1, display: 'grid', gap: 8, minInlineSize: 0 }}>
        <span style={{ display: 'flex', gap: 8, justifyContent: 'space-between' }}>
          <NiloText
            text={notification.title}
            textStyleName="textSubtitle2"
            style={{ fontWeight: weight }}
          />
          <NiloText text={sentDateText(notification.sentDate)} textStyleName="textCaption1" />
        </span>
        <NiloText text={notification.body} maxLines={1} overflow="ellipsis" />
      </span>
    </button>
  );
}
