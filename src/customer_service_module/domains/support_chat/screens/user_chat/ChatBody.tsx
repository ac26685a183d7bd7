/*
 * Draws an open chat as a column of message list, category menu and input slot, with a layer
 * floating over its top edge for the action buttons and the date of the visible rows. The parts
 * share one controller: they read their state from it and send taps back to it. The components are
 * mobx observers, so each re-renders when observable state it has read changes. The body also
 * measures its own height and hands it to the list.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { PrimaryButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import { DateViewer } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { useClientSize } from '@/ui_kit/components/lists/useClientSize.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CategoryMenu } from './app_bar/CategoryMenu.tsx';
import { ChatList } from './chat_list/ChatList.tsx';
import { ChatInputSlot } from './input/ChatInputSlot.tsx';
import type { UserChatController } from './UserChatController.ts';

interface ChatPartProps {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
}

/** The end and expert buttons, sliding in once the history is in. */
const ActionsBar = observer(function ActionsBar(props: ChatPartProps) {
  const { t } = useAppTranslation();
  const { controller, themeData } = props;
  const visible = controller.isActionsBarVisible;
  // Each button depends on the status alone: an archived chat shows neither, an AI chat both, and
  // the others, a null status included, only the end button.
  const status = controller.consultationStatus;
  const showsEnd = status !== ConsultationStatus.archive;
  const showsExpert = status === ConsultationStatus.ai;
  // The expert button implies the end button, so this returns null just for an archived chat.
  if (!showsEnd && !showsExpert) return null;
  // The bar stays mounted while hidden, so the slide can run both ways, and inert keeps its
  // buttons out of reach of focus and taps meanwhile. The transform moves it up by its own height
  // without changing the layout, so the date below keeps its place.
  return (
    <div
      data-chat-actions={visible ? 'shown' : 'hidden'}
      inert={!visible}
      style={{
        paddingBlock: 8,
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        background: NiloColors.css(themeData.backgroundColor),
        transform: visible ? 'none' : 'translateY(-100%)',
        transition: 'transform 500ms',
      }}
    >
      {showsEnd ? (
        <PrimaryButton
          text={t('customer_service_chat_end_conversation')}
          size={NiloWidgetSize.tiny}
          shape={NiloWidgetShape.round}
          padding={{ start: 8, end: 8, top: 8, bottom: 8 }}
          loading={controller.isEndingConsultation}
          disabled={controller.isEndConsultationDisabled}
          onTap={() => void controller.endConsultation()}
        />
      ) : null}
      {showsExpert ? (
        <PrimaryButton
          text={t('customer_service_chat_connect_to_expert')}
          size={NiloWidgetSize.tiny}
          shape={NiloWidgetShape.round}
          padding={{ start: 8, end: 8, top: 8, bottom: 8 }}
          loading={controller.isRequestingExpert}
          disabled={controller.isConnectToExpertDisabled}
          onTap={() => void controller.aiMode.confirmRequestExpert()}
        />
      ) : null}
    </div>
  );
});

/** The date of the oldest row on screen, shown while the user scrolls. */
const FloatingDate = observer(function FloatingDate(props: { controller: UserChatController }) {
  const { controller } = props;
  const date = controller.floatingDate;
  // Both conditions are needed: scrolling may turn the date on before there is one. The element
  // stays mounted for the fade, with an empty text when the date is null.
  const shown = controller.chatScrollHelper.isDateVisible && date !== null;
  return (
    <div
      data-floating-date={shown ? 'shown' : 'hidden'}
      aria-hidden={!shown}
      style={{
        marginBlockStart: 8,
        display: 'flex',
        justifyContent: 'center',
        opacity: shown ? 1 : 0,
        transition: 'opacity 500ms',
        pointerEvents: 'none',
      }}
    >
      <DateViewer text={date ?? ''} />
    </div>
  );
});

/** The chat once its history is in: the messages, the input bar, the menu and the actions. */
export const ChatBody = observer(function ChatBody(props: ChatPartProps) {
  const { controller, themeData } = props;
  const bodyRef = useRef<HTMLDivElement>(null);
  // This is the height of the whole body, input bar included, not of the list alone.
  const { height } = useClientSize(bodyRef);
  // The status is also the key of the list: a change of status, such as from AI to unclaimed,
  // mounts a new ChatList and drops the React state of the old one.
  const status = controller.consultationStatus;
  // The flex order puts the list (0) first, then the menu (1) and the input (2). The absolute
  // layer takes no space; it ignores the pointer so that the list under it can be scrolled, the
  // actions wrapper takes the pointer back, and its hidden overflow clips the bar when it slides
  // up.
  return (
    <div
      ref={bodyRef}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minBlockSize: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The input bar comes first in the keyboard's order, drawn below the list. */}
      <div style={{ order: 2, display: 'flex', flexDirection: 'column' }}>
        <ChatInputSlot controller={controller} themeData={themeData} />
      </div>
      <div style={{ flex: '1 1 0', minBlockSize: 0 }}>
        <ChatList
          key={String(status)}
          controller={controller}
          themeData={themeData}
          bodyHeight={height}
          isInProgress={status === ConsultationStatus.inProgress}
        />
      </div>
      {controller.shouldInsertCategoryMenu ? (
        <div style={{ order: 1 }}>
          <CategoryMenu controller={controller} themeData={themeData} />
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          insetBlockStart: 0,
          insetInline: 0,
          overflow: 'hidden',
          zIndex: 3,
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <ActionsBar controller={controller} themeData={themeData} />
        </div>
        <FloatingDate controller={controller} />
      </div>
    </div>
  );
});
