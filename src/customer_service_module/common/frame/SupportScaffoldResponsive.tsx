import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CsFrameRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloScaffoldResponsive } from '@/infrastructure/scaffold/NiloScaffoldResponsive.tsx';
import { NiloScaffoldStyle } from '@/infrastructure/scaffold/NiloScaffoldStyle.ts';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { registeredTitle } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { useBackGuard } from '@/ui_kit/engine/navigation/useBackGuard.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { SupportAppController } from '../session/SupportAppController.ts';
import { useCustomerServiceTheme } from '../theme/CustomerServiceTheme.tsx';
import type { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { AvatarViewer } from '../views/AvatarViewer.tsx';
import { CustomerServiceMenuItems } from './CustomerServiceMenuItems.ts';

interface SupportScaffoldResponsiveProps {
  body: () => ReactNode;
  /** The page's full route path, marked as current in the menu. */
  route: CsFrameRoute;
  /** Shown while the page's route is the current one. */
  title?: string;
  appBar?: ReactNode;
  showMenu?: boolean;
  /** The side menu after the page in the keyboard's order (the chat's message field first). */
  menuAfterBody?: boolean;
  /** The content is at most this breakpoint's width, centred at the top. */
  contentBreakpoint?: Breakpoint;
  padding?: NiloEdgeInsets;
  /** Replaces the default back. */
  onBack?: () => void;
  /** The frame is the window's height and the body fills the rest: it scrolls on its own. */
  scrollsInBody?: boolean;
}

const userGlyph = { codePoint: 0xf007 };

/** The frame's colours from the support theme; text colours keep 4.5:1 on what they sit on. */
function frameStyle(theme: CustomerServiceThemeData): NiloScaffoldStyle {
  const bar = theme.lightBackgroundColor;
  // The user's name sits on the side menu's header: the light shade where the set's text reads
  // on it, the dark one where it is white (the dark set).
  const light = theme.primaryColor.shade(300);
  const header =
    NiloColors.contrast(theme.darkTextColor, light) >= 4.5 ? light : theme.primaryColor.shade(900);
  return new NiloScaffoldStyle({
    backgroundColor: theme.backgroundColor,
    appBarBackgroundColor: bar,
    appBarTitleColor: theme.darkTextColor,
    itemAppBarColor: theme.darkTextColor,
    iconButtonColor: theme.darkTextColor,
    currentItemAppBarColor: theme.readableOn(theme.secondaryColor, bar),
    drawerBackgroundColor: bar,
    staticMenuItemHeaderColor: header,
    staticMenuItemHeaderIconColor: bar,
    drawerSelectedItemColor: NiloColors.withOpacity(theme.primaryColor, 0.1),
    drawerSelectedTextColor: theme.darkTextColor,
    drawerSelectedIconColor: theme.readableOn(theme.primaryColor, bar),
    drawerNotSelectedTextColor: theme.darkTextColor,
    drawerNotSelectedIconColor: theme.readableOn(
      NiloColors.withOpacity(theme.primaryColor, 0.85),
      bar,
    ),
    drawerItemCounterBackgroundColor: theme.accentColor,
    endDrawerBackgroundColor: NiloColors.withOpacity(theme.primaryColor, 0.5),
  });
}

const UserAvatar = observer(function UserAvatar(props: { isLarge: boolean }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const info = SupportAppController.instance.userInfo;
  const name = info?.fullName ?? '-';
  const avatar = (
    <AvatarViewer
      documentId={info?.avatar?.documentId}
      size={props.isLarge ? 85 : 35}
      radius={12}
      defaultIcon={userGlyph}
      openOnTap
      alt={t('customer_service_shared_user')}
    />
  );
  if (!props.isLarge) return <div style={{ paddingBlock: 16 }}>{avatar}</div>;
  return (
    <div
      style={{
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      {avatar}
      <NiloReadMoreText
        text={name}
        trimMode="line"
        trimLines={1}
        trimLength={240}
        delimiter="… "
        showMode="popup"
        textStyleName="textSubtitle1"
        popupTextStyleName="textBody2"
        style={{ color: theme.darkTextColor }}
      />
    </div>
  );
});

/** The support pages' frame: the support menu, the user block, route titles and back. */
export const SupportScaffoldResponsive = observer(function SupportScaffoldResponsive(
  props: SupportScaffoldResponsiveProps,
) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const controller = SupportAppController.instance;
  useBackGuard(props.onBack);

  const current = NiloNavigator.hasInstance ? NiloNavigator.instance.getCurrentRouteKey() : null;
  const titleOf = (path: string): string => {
    if (props.title !== undefined && path === props.route && path === current) return props.title;
    const key = registeredTitle(path);
    return key === undefined ? ' - ' : t(key);
  };
  const showMenu = props.showMenu !== false;
  const fill = props.scrollsInBody
    ? ({ flex: '1 1 0', minBlockSize: 0, display: 'flex', flexDirection: 'column' } as const)
    : undefined;
  return (
    <NiloScaffoldResponsive
      body={
        <div style={{ ...edgeInsetsToCss(props.padding ?? {}, 'padding'), ...fill }}>
          {props.body()}
        </div>
      }
      scrollsInBody={props.scrollsInBody}
      drawerItems={CustomerServiceMenuItems.items}
      profileCardBuilder={({ isLargeAvatar }) => <UserAvatar isLarge={isLargeAvatar} />}
      firmCards={[]}
      selectedFirmIndex={-1}
      showFirmSelector={false}
      route={props.route}
      titleBuilder={titleOf}
      onBack={props.onBack}
      appBar={props.appBar}
      hasDrawer={showMenu}
      menuAfterBody={props.menuAfterBody}
      isMinimized={!controller.isMenuExpanded}
      onMinimize={({ isMinimized }) => controller.setMenuExpanded(!isMinimized)}
      breakpoint={Breakpoint.smallTablet}
      maxBodySize={props.contentBreakpoint}
      actions={[]}
      style={frameStyle(theme)}
    />
  );
});
