import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { CustomerServiceNotFoundPage } from '@/customer_service_module/common/frame/CustomerServiceShellPages.tsx';
import { SupportScaffoldResponsive } from '@/customer_service_module/common/frame/SupportScaffoldResponsive.tsx';
import { useCsPageRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { SupportPageStatusWidget } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import { ConnectionCheckerWidget } from '@/customer_service_module/domains/support_chat/ui/connection_checker/ConnectionCheckerWidget.tsx';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { CustomAppBar } from './app_bar/CustomAppBar.tsx';
import { ChatContact } from './ChatContact.tsx';
import { preloadChatDialogs, userChatDialogs } from './dialogs/userChatDialogs.tsx';
import { UserChatBinding } from './UserChatBinding.ts';
import { UserChatController } from './UserChatController.ts';
import { ChatPageLoadingShimmer } from './widgets/ChatShimmers.tsx';

const chatBodyCode = deferredCode(() => import('./ChatBody.tsx'));

export const bindings = { UserChatBinding: new UserChatBinding(() => userChatDialogs) };

// The messages and the input bar are drawn once the history is in: their code (the list and its
// window library, the bubbles, the players, the input bar) is asked for with the first frame,
// beside the history and the hub, and the loading shimmer stays until both are in.
const loadChatBody = async () => ({ default: (await chatBodyCode()).ChatBody });
const chatBody = preloadable(loadChatBody);
const ChatBody = chatBody.component;

const loadingShimmer = (
  <div aria-busy="true">
    <ChatPageLoadingShimmer />
  </div>
);

const ChatPage = observer(function ChatPage(props: { controller: UserChatController }) {
  const themeData = useCustomerServiceTheme();
  const route = useCsPageRoute();
  const { controller } = props;
  useEffect(() => {
    // A failed fetch shows when its part is drawn, through the stale build's reload.
    chatBody.load().catch(() => {});
    preloadChatDialogs().catch(() => {});
  }, []);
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
          successBuilder={() => (
            <Suspense fallback={loadingShimmer}>
              <ChatBody controller={controller} themeData={themeData} />
            </Suspense>
          )}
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
