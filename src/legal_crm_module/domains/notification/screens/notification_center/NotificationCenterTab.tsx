import { registerHomeTabController } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/homeTabControllers.ts';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { NotificationCenterController } from './NotificationCenterController.ts';
import { NotificationBody } from './NotificationCenterPage.tsx';

registerHomeTabController(() => new NotificationCenterController());

/** The notifications tab of the home page: the centre's body on the home's controller. */
export function TabBody() {
  return (
    <NiloStateView
      controller={NotificationCenterController}
      body={(controller) => <NotificationBody controller={controller} />}
    />
  );
}
