import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { SupportDateTexts } from '@/customer_service_module/common/formatting/SupportDateTexts.ts';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { DateViewer } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { CustomRetryButton } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import { detachedView } from '@/customer_service_module/domains/support_chat/model/UserChatScrollHelper.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import type { NiloListViewState } from '@/ui_kit/components/lists/NiloListViewState.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ChatTranslate } from '../bubbles/MessageBubbleFrame.tsx';
import { MessageBubble } from '../bubbles/MessageBubbles.tsx';
import type { UserChatController } from '../UserChatController.ts';
import { MessageShimmer } from '../widgets/ChatShimmers.tsx';
import { DomChatScrollView, watchScrolling } from './DomChatScrollView.ts';

const chevronDownGlyph = { codePoint: 0xf078 };
/** The jump-down button shows once the list is this share (in %) of the body's height up. */
const jumpDownPercent = 55;
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

interface ChatListProps {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
  /** The page body's height: the jump-down button's threshold is a share of it. */
  bodyHeight: number;
  /** The bubbles' swipe-to-reply switch. */
  isInProgress: boolean;
}

/** Whether the jump-down button shows at this offset. */
export function showsJumpDown(scrollOffset: number, bodyHeight: number): boolean {
  // In whole percents: 0.55 × 800 is a hair above 440 in floating point.
  return scrollOffset * 100 >= jumpDownPercent * bodyHeight;
}

/** Follows the offset at every scroll event, but draws only when the button comes or goes. */
const JumpDownGate = observer(function JumpDownGate(props: ChatListProps) {
  const { controller, bodyHeight } = props;
  const shown = useMemo(
    () => computed(() => showsJumpDown(controller.scrollOffset, bodyHeight)),
    [controller, bodyHeight],
  );
  return shown.get() ? (
    <JumpDownButton controller={props.controller} themeData={props.themeData} />
  ) : null;
});

const JumpDownButton = memo(function JumpDownButton(
  props: Pick<ChatListProps, 'controller' | 'themeData'>,
) {
  const { t } = useAppTranslation();
  const { controller, themeData } = props;
  const icon = themeData.readableOn(themeData.darkTextColor, themeData.backgroundColor);
  return (
    <div style={{ position: 'absolute', insetBlockEnd: 8, right: 8, zIndex: 2 }}>
      <NiloIconButton
        icon={chevronDownGlyph}
        label={t('customer_service_chat_scroll_to_newest')}
        size={NiloWidgetSize.small}
        status={NiloWidgetStatus.accent}
        styleName="iconButtonFilled"
        type={NiloButtonType.filled}
        shape={NiloWidgetShape.circular}
        backgroundColor={{
          defaultColor: themeData.backgroundColor,
          pressedColor: themeData.backgroundColor,
          disabledColor: NiloColors.of('#A1A1A1'),
        }}
        iconColor={{ defaultColor: icon, pressedColor: icon }}
        onTap={() => controller.chatScrollHelper.scrollToBottom()}
      />
    </div>
  );
});

interface MessageRowProps {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
  isInProgress: boolean;
  message: MessageViewModel;
  rowKey: string | undefined;
  /** The oldest row while older history is still to come. */
  loadsAbove: boolean;
  /** The oldest message of its day: its date stands above it. */
  datedAbove: boolean;
  t: ChatTranslate;
}

/**
 * One message with what stands above it. Its props name the message, not its position, so a
 * scroll or a new message at the bottom draws only the rows that enter.
 */
const MessageRow = observer(function MessageRow(props: MessageRowProps) {
  const { controller, message } = props;
  const mine = UserChatUtils.isMessageMine(
    message.authorId,
    controller.senderInformationSummary?.id,
  );
  return (
    <div
      data-chat-row={props.rowKey}
      data-message-id={message.localId ? undefined : message.messageId}
      className="support-chat-row"
    >
      {props.loadsAbove ? <MessageShimmer /> : null}
      {props.datedAbove ? (
        <div data-date-separator="" className="support-chat-date-mark">
          <DateViewer text={SupportDateTexts.gregorianToLocale(message.messageContent.time)} />
        </div>
      ) : null}
      <MessageBubble
        controller={controller}
        message={message}
        themeData={props.themeData}
        isInProgress={props.isInProgress}
        mine={mine}
        t={props.t}
      />
    </div>
  );
});

/**
 * The chat's messages, newest at the bottom, windowed, older history loading page by page as the
 * user scrolls up; a date above the oldest message of each day; a jump-down button once the
 * user has scrolled far up. Its scrolling drives the chat's scroll tracker.
 */
export const ChatList = observer(function ChatList(props: ChatListProps) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const listState = useRef<NiloListViewState>(null);
  const handler = controller.messagesHandler;

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const helper = controller.chatScrollHelper;
    const view = new DomChatScrollView(element, () => listState.current);
    helper.view = view;
    const stopWatching = watchScrolling(element, (notification) =>
      helper.onScrollNotification(notification),
    );
    // The user's own scrolling stops a reply jump and any animation of the list.
    const userScrolls = () => {
      controller.canAutoScroll = false;
      view.stop();
    };
    const onKey = (event: KeyboardEvent) => {
      if (scrollKeys.has(event.key)) userScrolls();
    };
    element.addEventListener('wheel', userScrolls, { passive: true });
    element.addEventListener('touchmove', userScrolls, { passive: true });
    element.addEventListener('keydown', onKey);
    return () => {
      stopWatching();
      element.removeEventListener('wheel', userScrolls);
      element.removeEventListener('touchmove', userScrolls);
      element.removeEventListener('keydown', onKey);
      if (helper.view === view) helper.view = detachedView;
    };
  }, [controller]);

  return (
    <div
      style={{
        position: 'relative',
        blockSize: '100%',
        minBlockSize: 0,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <NiloListView
        handler={handler}
        reverse
        scrollRef={scrollRef}
        stateRef={listState}
        label={t('customer_service_chat_messages')}
        physics="always"
        showScrollbar={false}
        loadMoreDistance={88}
        onLoadMore={() => controller.history.getMessages()}
        estimatedItemSize={110}
        itemKey={(_, index) => controller.messageKeys[index] ?? index}
        loadingView={<span />}
        emptyText={t('customer_service_chat_no_messages')}
        retryBuilder={(retry) => (
          <CustomRetryButton text={t('customer_service_shared_retry')} onTap={retry} />
        )}
        itemBuilder={(message, index) => {
          const items = handler.items;
          const last = items.length - 1;
          const older = index < last ? (items[index + 1]?.messageContent.time ?? null) : null;
          return (
            <MessageRow
              controller={controller}
              themeData={props.themeData}
              isInProgress={props.isInProgress}
              message={message}
              rowKey={controller.messageKeys[index]}
              t={t}
              loadsAbove={index === last && handler.hasMore}
              datedAbove={UserChatUtils.shouldInsertDate(
                index,
                last,
                message.messageContent.time,
                older,
              )}
            />
          );
        }}
      />
      <JumpDownGate {...props} />
    </div>
  );
});
