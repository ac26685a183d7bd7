import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloScaffoldResponsive } from '@/infrastructure/scaffold/NiloScaffoldResponsive.tsx';
import {
  type CrmFrameRoute,
  crmFrameRouteOf,
  isCrmRoutePath,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useBackGuard } from '@/ui_kit/engine/navigation/useBackGuard.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BottomNavigationHandler } from './bottom_navigation/BottomNavigationHandler.ts';
import { CustomNiloBottomNavigation } from './bottom_navigation/CustomNiloBottomNavigation.tsx';
import { CrmFrameServices } from './CrmFrameServices.ts';
import {
  activeTenants,
  backgroundPattern,
  drawerHeaderItems,
  frameStyle,
  getPageTitle,
  marketingStyle,
  routeTitle,
} from './crmFrameParts.tsx';
import { HelpButton, helpTabWidths, useHelpRoom } from './HelpButton.tsx';
import { InviteButton } from './InviteButton.tsx';
import { LogoutDialog, signOutGlyph } from './LogoutDialog.tsx';
import { ProfileCard, TenantCard } from './ProfileCard.tsx';

interface CustomNiloScaffoldResponsiveProps {
  /** Called on every build of the frame. */
  body: () => ReactNode;
  /** The page's full route path, with its placeholders; "" for none (the title is "-"). */
  route: CrmFrameRoute;
  /** The home page only: below the tablet width its lists show as tabs. */
  hasBottomNavigation?: boolean;
  hasDrawer?: boolean;
  hasExitButton?: boolean;
  actions?: readonly ReactNode[];
  insets?: NiloEdgeInsets;
  maxBodySize?: Breakpoint;
  /** The body scrolls inside the frame, which keeps the screen's height (see the kit's frame). */
  scrollsInBody?: boolean;
  appBar?: ReactNode;
  floatingActionButton?: () => ReactNode;
  filterView?: ReactNode;
  filterViewLabel?: string;
  filterViewCloseLabel?: string;
  /** Runs in place of leaving the page when the user goes back. */
  onBack?: () => void;
  helpUniqueId?: string;
}

export const standardInsets: NiloEdgeInsets = { start: 8, top: 8, end: 8, bottom: 0 };

/** The page frame of the legal module: every page of the module sits in it. */
export const CustomNiloScaffoldResponsive = observer(function CustomNiloScaffoldResponsive(
  props: CustomNiloScaffoldResponsiveProps,
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const width = NiloContextExtensions.useScreenWidth();
  const height = NiloContextExtensions.useScreenHeight();
  const handler = BottomNavigationHandler.instance;
  const controller = AppController.instance;
  // Once, before the first build: the tab of this page's route, until the bar is in use.
  useState(() => handler.checkSelectedItemForRoute(props.route));

  useBackGuard(props.onBack);

  const narrow = Breakpoint.smallTablet.isScreenBelow(width);
  // A phone has no width to spare for the edge tab: its help sits in the app bar.
  const phone = Breakpoint.largePhone.isScreenBelow(width);
  const edgeHelp = narrow && !phone;
  const withBottomNavigation = props.hasBottomNavigation === true && narrow;
  useLayoutEffect(() => {
    if (withBottomNavigation) BottomNavigationHandler.instance.markActive();
  }, [withBottomNavigation]);
  // Rebuild around every tab change.
  handler.isChangingItem.get();

  const insets = props.insets ?? standardInsets;
  const hasDrawer = props.hasDrawer !== false;
  const help =
    props.helpUniqueId !== undefined && !withBottomNavigation ? props.helpUniqueId : undefined;
  const helpTab = useHelpRoom();
  const onHelpFold = helpTab.onFold;

  const actions = frameActions(props, help, { narrow, phone }, t);

  const { tenants, index } = activeTenants(controller);
  const firmCards =
    controller.currentTenantModel === null
      ? [<span key="none" />]
      : tenants.map((tenant) => <TenantCard key={tenant.id} name={tenant.name} />);
  const onFirmTap = (position: number) => {
    const list = controller.currentTenantModel === null ? controller.tenants : tenants;
    const tenant = list[position];
    if (tenant) CrmFrameServices.selectTenant(tenant);
  };

  let body: ReactNode;
  let route = props.route;
  let filterView = props.filterView;
  let floatingActionButton: ReactNode;
  if (withBottomNavigation) {
    const selected = handler.selectedItem;
    route = crmFrameRouteOf(selected.route.path);
    filterView = selected.filterView?.();
    body = (
      <CustomNiloBottomNavigation
        titleBuilder={(path) => routeTitle(crmFrameRouteOf(path))}
        hasDrawer={hasDrawer}
        actions={props.actions}
        onBack={props.onBack}
        style={marketingStyle(table)}
        insets={insets}
      />
    );
  } else {
    const fill = props.scrollsInBody
      ? ({ flex: '1 1 0', minBlockSize: 0, display: 'flex', flexDirection: 'column' } as const)
      : undefined;
    // The help tab on the left edge keeps its width of the body free, so it covers nothing; a
    // wizard keeps only the folded tab's, so its steps and form fill a phone's width, and the
    // open tab lies over the edge for the moment it stays open.
    const room = props.scrollsInBody ? helpTabWidths.folded : helpTab.room;
    const helpRoom = help !== undefined && edgeHelp ? { marginLeft: room } : undefined;
    body = (
      <div style={{ ...edgeInsetsToCss(insets, 'padding'), ...fill, ...helpRoom }}>
        {props.body()}
      </div>
    );
    const fab = props.floatingActionButton?.();
    if (fab !== undefined && fab !== null) {
      floatingActionButton = narrow ? (
        fab
      ) : (
        <div style={{ marginInlineStart: (width - Breakpoint.smallTablet.width) / 4 }}>{fab}</div>
      );
    }
  }

  return (
    <div
      style={{ position: 'relative' }}
      data-crm-frame={withBottomNavigation ? 'bottom-navigation' : 'plain'}
    >
      <NiloScaffoldResponsive
        body={body}
        drawerItems={controller.menuItems}
        profileCardBuilder={({ isLargeAvatar }) => <ProfileCard isLargeAvatar={isLargeAvatar} />}
        firmCards={firmCards}
        selectedFirmIndex={index}
        onFirmTap={onFirmTap}
        showFirmSelector={false}
        route={route}
        titleBuilder={(path) =>
          routeTitle(crmFrameRouteOf(path), withBottomNavigation ? undefined : null)
        }
        onBack={props.onBack}
        appBar={withBottomNavigation ? undefined : props.appBar}
        showAppBar={!withBottomNavigation}
        headerItems={drawerHeaderItems(table)}
        isMinimized={controller.isMinimized}
        onMinimize={({ isMinimized }) => controller.setMinimized(isMinimized)}
        hasDrawer={hasDrawer}
        filterView={filterView}
        filterViewLabel={props.filterViewLabel}
        filterViewCloseLabel={props.filterViewCloseLabel}
        floatingActionButton={floatingActionButton}
        breakpoint={Breakpoint.smallTablet}
        maxBodySize={withBottomNavigation ? undefined : props.maxBodySize}
        scrollsInBody={!withBottomNavigation && props.scrollsInBody === true}
        backgroundPattern={backgroundPattern(table)}
        patternInsets={withBottomNavigation ? EdgeInsets.zero : insets}
        actions={withBottomNavigation ? [] : actions}
        footerCard={<InviteButton />}
        style={frameStyle(table)}
      />
      {help !== undefined && edgeHelp ? (
        <div
          // On the left edge in either direction, as wide as the tab: nothing else of the page
          // lies under this layer.
          style={{ position: 'fixed', left: 0, top: height / 1.3, zIndex: 4 }}
        >
          <HelpButton uniqueId={help} route={props.route} onFold={onHelpFold} />
        </div>
      ) : null}
    </div>
  );
});

/** The app bar's actions: the exit button, the help button on a wide screen or a phone, then the page's. */
function frameActions(
  props: CustomNiloScaffoldResponsiveProps,
  help: string | undefined,
  screen: { narrow: boolean; phone: boolean },
  t: ReturnType<typeof useAppTranslation>['t'],
): ReactNode[] {
  const actions: ReactNode[] = [];
  if (props.hasExitButton) {
    actions.push(
      <NiloIconButton
        key="exit"
        icon={signOutGlyph}
        label={t('crm_module_shared_exit')}
        size={NiloWidgetSize.giant}
        status={NiloWidgetStatus.danger}
        shape={NiloWidgetShape.rectangle}
        type={NiloButtonType.flat}
        styleName="iconButtonFlat"
        onTap={() => void LogoutDialog.show()}
      />,
    );
  }
  if (help !== undefined && (!screen.narrow || screen.phone)) {
    actions.push(
      <HelpButton key="help" uniqueId={help} route={props.route} compact={screen.phone} />,
    );
  }
  actions.push(...(props.actions ?? []));
  return actions;
}

/** The five header items as the referral module shows them. */
export const drawerHeaderItemForMarketing = (table: Parameters<typeof drawerHeaderItems>[0]) =>
  drawerHeaderItems(table, true);
export const niloScaffoldStyleForMarketingModule = marketingStyle;
export { getPageTitle, isCrmRoutePath };
