import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { BottomNavigationHandler } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/BottomNavigationHandler.ts';
import {
  CrmBottomNavigationItem,
  crmClientsListRoute,
  crmDossiersListRoute,
  crmHomeRoute,
  crmLawyersListRoute,
  crmMyActionsListRoute,
  crmNotificationRoute,
  crmTabContents,
} from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/CrmBottomNavigationItem.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { getPageTitle } from '@/legal_crm_module/common/frame/scaffold/crmFrameParts.tsx';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import { type CrmPlainRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { FileReceiverComponent } from '@/legal_crm_module/domains/home/ui/FileReceiverComponent.tsx';
import { NiloGearWheel } from '@/ui_kit/components/gear_wheel/NiloGearWheel.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { whenPageShowsContent } from '@/ui_kit/engine/navigation/whenPageShowsContent.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { eachInOwnTask } from '@/ui_kit/utils/nextTask.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { HomeBindings } from './HomeBinding.ts';
import { HomePageController } from './HomePageController.ts';
import { HOME_PATH, homeItems, roleAccess } from './homeItems.ts';
import { homeTabControllersOf, lazyHomeTab } from './homeTabs.tsx';

crmTabContents[crmHomeRoute] = {
  body: () => (
    <NiloPageView controller={HomePageController} body={(c) => <HomeContent controller={c} />} />
  ),
};
crmTabContents[crmNotificationRoute] = lazyHomeTab(
  () =>
    import(
      '@/legal_crm_module/domains/notification/screens/notification_center/NotificationCenterTab.tsx'
    ),
  false,
);
crmTabContents[crmClientsListRoute] = lazyHomeTab(
  () => import('@/legal_crm_module/domains/client/screens/clients_list/ClientsListTab.tsx'),
  true,
);
crmTabContents[crmLawyersListRoute] = lazyHomeTab(
  () => import('@/legal_crm_module/domains/lawyer/screens/lawyers_list/LawyersListTab.tsx'),
  true,
);
// For users without the lawyers list.
crmTabContents[crmMyActionsListRoute] = lazyHomeTab(
  () =>
    import(
      '@/legal_crm_module/domains/action/screens/follow_up_my_actions_list/FollowUpMyActionsTab.tsx'
    ),
  true,
);
crmTabContents[crmDossiersListRoute] = lazyHomeTab(
  () => import('@/legal_crm_module/domains/dossier/screens/dossier_list/DossiersListTab.tsx'),
  false,
);

export const bindings = { HomeBindings: new HomeBindings() };

const dossiersListRoute = crmRoute('/crm/dossiers-list');
const folderGlyph = { codePoint: 0xe186 };

const openTab = (path: CrmPlainRoutePath) =>
  BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(() => {
    void crmRoute(path).open({});
  }, path);

const openAboveHome = (path: CrmPlainRoutePath) => void crmRoute(path).openUntil({}, HOME_PATH);

const openCustomerService = () => {
  const open = CrmMenuItems.customerService;
  if (open) void open();
  // The support module has not landed yet.
  else NiloToastManager.showToast(i18next.t('crm_module_shared_page_not_available'));
};

/** "/crm": the wheel of the lists the user's roles open, customer service in its centre. */
export default function HomePage() {
  const entry = useNiloRoute();
  return (
    <NiloStateBuilder
      entryControllers={() => homeTabControllersOf(entry)}
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={HOME_PATH}
          hasBottomNavigation
          hasExitButton
          insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
          body={() => (
            <NiloPageView
              controller={HomePageController}
              body={(c) => <HomeContent controller={c} />}
            />
          )}
        />
      )}
    />
  );
}

/** A file shared into the app is offered first; once it has been, the wheel shows. */
const HomeContent = observer(function HomeContent({
  controller,
}: {
  controller: HomePageController;
}) {
  const { t } = useAppTranslation();
  const receiver = controller.fileReceiver;
  const routes = useMemo(
    () => [
      {
        icon: folderGlyph,
        route: dossiersListRoute,
        title: t('crm_module_dossier_display_all_dossier'),
      },
    ],
    [t],
  );
  const offered = receiver.isFileShared && controller.checkSharedFile;
  useEffect(() => {
    if (offered) controller.sharedFileOffered();
  }, [offered, controller]);
  if (controller.checkSharedFile || receiver.isFileShared) {
    if (receiver.isReceiving) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <NiloCircularProgressIndicator />
        </div>
      );
    }
    if (receiver.isFileShared)
      return <FileReceiverComponent controller={receiver} routes={routes} />;
  }
  return <HomeBody />;
});

/**
 * The tabs' code, fetched once home shows its content and the browser is idle, so a first tap
 * on a tab waits on no file and nothing of it comes before home's own.
 */
function prefetchTabs(): void {
  if (!BottomNavigationHandler.instance.isBottomNavigationActive) return;
  const prefetches = CrmBottomNavigationItem.items().map(
    (item) => () => crmTabContents[item.route.path]?.prefetch?.(),
  );
  void eachInOwnTask(prefetches, (error) => CrashReporter.captureException(error));
}

export const HomeBody = observer(function HomeBody() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const controller = AppController.instance;
  useEffect(() => whenPageShowsContent(prefetchTabs), []);
  // Read so the wheel follows a firm switch.
  void controller.roles;
  const items = homeItems(controller, {
    hasUserAccess: roleAccess,
    // A tile names its own page, not the tab that happens to be showing.
    routeTitle: (path) => getPageTitle(path),
    translate: t,
    openTab,
    openAboveHome,
  });
  if (items.length === 0) return null;
  const text = NiloStyleDataExtensions.textColor(table);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
      <NiloGearWheel
        key={controller.tenantId ?? ''}
        label={t('crm_module_pages_home_tiles')}
        previousLabel={t('crm_module_shared_previous')}
        nextLabel={t('crm_module_shared_next')}
        items={items}
        centerItem={{
          icon: { codePoint: 0xf590, solid: true },
          title: t('crm_module_pages_customer_service'),
          onTap: openCustomerService,
        }}
        lineColor={text}
        iconColor={text}
        labelColor={text}
        size={84}
        direction="ltr"
        initialIndex={items.length - 1}
      />
    </div>
  );
});
