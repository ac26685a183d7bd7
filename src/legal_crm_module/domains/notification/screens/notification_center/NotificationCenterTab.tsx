import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { NotificationCenterController } from './NotificationCenterController.ts';
import { NotificationBody } from './NotificationCenterPage.tsx';

/** The tab's controller; home makes one for each of its pages. */
export const tabController = () => new NotificationCenterController();

/** The notifications tab of the home page: the centre's body on the home's controller. */
export function TabBody() {
  return (
    <NiloStateView
      controller={NotificationCenterController}
      body={(controller) => <NotificationBody controller={controller} />}
    />
  );
}
