import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CustomerServiceNotFoundPage } from '@/customer_service_module/common/frame/CustomerServiceShellPages.tsx';
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { useCsPageRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { PrimaryButton } from '@/customer_service_module/common/views/SupportButtons.tsx';
import { DateViewer } from '@/customer_service_module/common/views/SupportIndicators.tsx';
import { SupportPageStatusWidget } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ConnectionCheckerWidget } from '@/customer_service_module/domains/support_chat/ui/connection_checker/ConnectionCheckerWidget.tsx';
import { useClientSize } from '@/ui_kit/components/lists/useClientSize.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CategoryMenu } from './app_bar/CategoryMenu.tsx';
import { CustomAppBar } from './app_bar/CustomAppBar.tsx';
import { ChatContact } from './ChatContact.tsx';
import { ChatList } from './chat_list/ChatList.tsx';
import { userChatDialogs } from './dialogs/userChatDialogs.tsx';
import { ChatInputSlot } from './input/ChatInputSlot.tsx';
import { UserChatBinding } from './UserChatBinding.ts';
import { UserChatController } from './UserChatController.ts';
import { ChatPageLoadingShimmer } from './widgets/ChatShimmers.tsx';

export const bindings = { UserChatBinding: new UserChatBinding(() => userChatDialogs) };

interface ChatPartProps {
  controller: UserChatController;
  themeData: CustomerServiceThemeData;
}

/** The end and expert buttons, sliding in once the history is in. */
const ActionsBar = observer(function ActionsBar(props: ChatPartProps) {
  const { t } = useAppTranslation();
  const { controller, themeData } = props;
  const visible = controller.isActionsBarVisible;
  const status = controller.consultationStatus;
  const showsEnd = status !== ConsultationStatus.archive;
  const showsExpert = status === ConsultationStatus.ai;
  if (!showsEnd && !showsExpert) return null;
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

const ChatBody = observer(function ChatBody(props: ChatPartProps) {
  const { controller, themeData } = props;
  const bodyRef = useRef<HTMLDivElement>(null);
  const { height } = useClientSize(bodyRef);
  const status = controller.consultationStatus;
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

const ChatPage = observer(function ChatPage(props: { controller: UserChatController }) {
  const themeData = useCustomerServiceTheme();
  const route = useCsPageRoute();
  const { controller } = props;
  if (controller.isConsultationMissing) return <CustomerServiceNotFoundPage />;
  const back = () => controller.goBackToConsultationsPage();
  return (
    <SupportScaffoldResponsive
      route={route}
      scrollsInBody
      menuAfterBody
      onBack={back}
      appBar={
        <CustomAppBar
          onBack={back}
          title={
            <ConnectionCheckerWidget>
              <ChatContact controller={controller} themeData={themeData} />
            </ConnectionCheckerWidget>
          }
        />
      }
      body={() => (
        <SupportPageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRefresh={() => void controller.initialize()}
          loadingWidget={<ChatPageLoadingShimmer />}
          successBuilder={() => <ChatBody controller={controller} themeData={themeData} />}
        />
      )}
    />
  );
});

/** One support chat: its party, its messages, and the input bar. */
export default function UserChatPage() {
  return (
    <NiloPageView
      controller={UserChatController}
      body={(controller) => <ChatPage controller={controller} />}
    />
  );
}
