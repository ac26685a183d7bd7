import i18next from 'i18next';
import { NiloScaffoldBackgroundPattern } from '@/infrastructure/scaffold/NiloScaffoldBackgroundPattern.ts';
import {
  legalDarkPatternUrl,
  legalLightPatternUrl,
  legalPatternLines,
  legalPatternSize,
} from '@/infrastructure/scaffold/NiloScaffoldPatternArt.ts';
import { NiloScaffoldResponsiveTopBarItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveTopBarItem.ts';
import { NiloScaffoldStyle } from '@/infrastructure/scaffold/NiloScaffoldStyle.ts';
import {
  type CrmFrameRoute,
  type CrmPlainRoutePath,
  type CrmRoutePath,
  crmRoute,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { BottomNavigationHandler } from './bottom_navigation/BottomNavigationHandler.ts';
import {
  crmHomeRoute,
  crmNotificationRoute,
} from './bottom_navigation/CrmBottomNavigationItem.tsx';
import { CrmFrameServices } from './CrmFrameServices.ts';
import { LogoutDialog } from './LogoutDialog.tsx';

const crmSettingsRoute = '/crm/settings' satisfies CrmRoutePath;

const isLight = (table: StyleData) => X.brightness(table) === NiloBrightness.light;

const recordOf = (path: string): VartoGetPage | undefined => {
  if (!NiloNavigator.hasInstance) return undefined;
  const record = NiloNavigator.instance.table.find(path);
  return record instanceof VartoGetPage ? record : undefined;
};

/** The title of a full route path in the current language: its record's, as registered. */
function recordTitle(path: CrmFrameRoute): string | undefined {
  const record = recordOf(path);
  return record ? i18next.t(record.title) : undefined;
}

/** The title of a route path, or "-" when no record of the tree has that path. */
export function getPageTitle(path: CrmFrameRoute): string {
  return recordTitle(path) ?? '-';
}

/**
 * The app bar's and the breadcrumb's title of a route path. Within the home page's bottom
 * navigation (`handler`) a tab's route stands for the selected tab; any other frame passes none
 * and shows its page's own title, even while the home page lies beneath it.
 */
export function routeTitle(
  path: CrmFrameRoute,
  handler: BottomNavigationHandler | null = BottomNavigationHandler.instance,
): string {
  return recordTitle(handler ? handler.titlePathFor(path) : path) ?? ' - ';
}

const openAlone = (route: CrmPlainRoutePath) => () => {
  if (NiloNavigator.hasInstance) void crmRoute(route).openAlone({});
};

/** Closes an open modal drawer (an overlay entry) before a header item navigates. */
function closeDrawerIfOpen(): void {
  if (!NiloNavigator.hasInstance) return;
  const navigator = NiloNavigator.instance;
  if (navigator.stack.at(-1)?.kind !== 'page') navigator.back();
}

/**
 * The five header items: notifications, home, settings, the theme switch and sign-out. The
 * marketing module's copy shows the theme it switches to, the frame's the theme in use.
 */
export function drawerHeaderItems(
  table: StyleData,
  forMarketing = false,
): NiloScaffoldResponsiveTopBarItem[] {
  const light = isLight(table);
  const sunIcon = 0xe0c9;
  const moonIcon = 0xf186;
  const themeIcon = light !== forMarketing ? sunIcon : moonIcon;
  return [
    new NiloScaffoldResponsiveTopBarItem({
      title: getPageTitle(crmNotificationRoute),
      icon: 0xf0f3,
      counter: { get: () => AppController.instance.unseenCount },
      onTap: () => {
        closeDrawerIfOpen();
        BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
          openAlone(crmNotificationRoute),
          crmNotificationRoute,
        );
      },
    }),
    new NiloScaffoldResponsiveTopBarItem({
      title: getPageTitle(crmHomeRoute),
      icon: 0xf015,
      onTap: () =>
        BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
          openAlone(crmHomeRoute),
          crmHomeRoute,
        ),
    }),
    new NiloScaffoldResponsiveTopBarItem({
      title: getPageTitle(crmSettingsRoute),
      icon: 0xf013,
      onTap: () => void crmRoute(crmSettingsRoute).toName(),
    }),
    new NiloScaffoldResponsiveTopBarItem({
      title: i18next.t(light ? 'crm_module_shared_light' : 'crm_module_shared_dark'),
      icon: themeIcon,
      onTap: () => CrmFrameServices.changeTheme(),
    }),
    new NiloScaffoldResponsiveTopBarItem({
      title: i18next.t('crm_module_shared_exit'),
      icon: 0xf2f5,
      onTap: () => void LogoutDialog.show(),
    }),
  ];
}

export function backgroundPattern(table: StyleData): NiloScaffoldBackgroundPattern {
  const light = isLight(table);
  return new NiloScaffoldBackgroundPattern({
    assetPath: light ? legalDarkPatternUrl : legalLightPatternUrl,
    naturalSize: legalPatternSize,
    scale: 6,
    opacity: (light ? legalPatternLines.dark : legalPatternLines.light).opacity,
  });
}

const entry = (table: StyleData, key: string) => table.get(key, StyleKinds.color) ?? undefined;

/** The frame's own style. */
export function frameStyle(table: StyleData): NiloScaffoldStyle {
  const drawer = entry(table, 'drawerColor');
  const selected = entry(table, 'drawerSelectedItemColor');
  return new NiloScaffoldStyle({
    headerItemSize: NiloWidgetSize.tiny,
    trailingIconSize: NiloWidgetSize.small,
    backgroundColor: X.backgroundColor(table),
    appBarBackgroundColor: X.backgroundColor(table),
    iconButtonColor: X.iconColor(table),
    itemAppBarColor: X.textColor(table),
    currentItemAppBarColor: X.textColor(table),
    drawerBackgroundColor: drawer,
    staticMenuItemHeaderColor: entry(table, 'staticMenuItemHeaderColor'),
    staticMenuItemHeaderIconColor: X.primaryColor(table),
    endDrawerBackgroundColor: drawer,
    drawerSelectedItemColor: selected ? NiloColors.withOpacity(selected, 0.25) : undefined,
    drawerSelectedTextColor: X.textColor(table),
    drawerSelectedIconColor: X.textColor(table),
    drawerNotSelectedTextColor: X.textColor(table),
    drawerNotSelectedIconColor: X.textColor(table),
    trailingIconColor: NiloColors.of('#ffc803'),
  });
}

/** The style lent to the referral module and to the bottom navigation's app bar. */
export function marketingStyle(table: StyleData): NiloScaffoldStyle {
  return new NiloScaffoldStyle({
    headerItemSize: NiloWidgetSize.tiny,
    trailingIconSize: NiloWidgetSize.small,
    appBarBackgroundColor: X.backgroundColor(table),
    itemAppBarColor: X.textColor(table),
    currentItemAppBarColor: X.secondaryColor(table),
    drawerBackgroundColor: entry(table, 'drawerColor'),
    staticMenuItemHeaderColor: entry(table, 'staticMenuItemHeaderColor'),
    staticMenuItemHeaderIconColor: X.primaryColor(table),
    endDrawerBackgroundColor: X.lightBackgroundColor(table),
    trailingIconColor: NiloColors.of('#ffc803'),
  });
}

/**
 * The firms offered in the minimised side menu: the active ones, in list order, and the
 * selected one's place among them. The controller's own list is left as it is.
 */
export function activeTenants(controller = AppController.instance): {
  tenants: TenantViewModel[];
  index: number;
} {
  if (controller.currentTenantModel === null) return { tenants: [], index: 0 };
  const tenants = controller.tenants.filter((tenant) => tenant.isActive);
  return { tenants, index: tenants.findIndex((tenant) => tenant.id === controller.tenantId) };
}
