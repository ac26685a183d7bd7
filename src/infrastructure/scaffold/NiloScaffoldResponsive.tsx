import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { NiloScaffoldAppBar, type NiloScaffoldTitleBuilder } from './NiloScaffoldAppBar.tsx';
import type { NiloScaffoldBackgroundPattern } from './NiloScaffoldBackgroundPattern.ts';
import { NiloScaffoldContext, type NiloScaffoldState } from './NiloScaffoldContext.ts';
import {
  NiloScaffoldMenuContent,
  type NiloScaffoldMenuData,
  NiloScaffoldMinimizedMenu,
} from './NiloScaffoldMenu.tsx';
import { NiloScaffoldModalPanel } from './NiloScaffoldModalPanel.tsx';
import { NiloScaffoldPatternBackground } from './NiloScaffoldPatternBackground.tsx';
import type { NiloScaffoldResponsiveDrawerItem } from './NiloScaffoldResponsiveDrawerItem.ts';
import type { NiloScaffoldResponsiveTopBarItem } from './NiloScaffoldResponsiveTopBarItem.ts';
import { NiloScaffoldStyle, type ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldOverlay } from './useScaffoldOverlay.tsx';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

export interface NiloScaffoldResponsiveProps {
  body?: ReactNode;
  /** The menu entries of the modal drawer and of the static side menu. */
  drawerItems?: readonly NiloScaffoldResponsiveDrawerItem[];
  /** Large in the modal drawer and the expanded side menu, small in the minimised one. */
  profileCardBuilder?: (options: { isLargeAvatar: boolean }) => ReactNode;
  firmCards?: readonly ReactNode[];
  /** The selected firm's position among the cards; -1 for none. */
  selectedFirmIndex?: number;
  onFirmTap?: (index: number) => void;
  /** The firm list of the modal drawer and of the expanded side menu. */
  showFirmSelector?: boolean;
  /** The page's full route path, with its placeholders. */
  route: string;
  /** The title of a route path; the breadcrumb shows "---" where it gives none. */
  titleBuilder?: NiloScaffoldTitleBuilder;
  /** Runs in place of leaving the page when the app bar's back button is pressed. */
  onBack?: () => void;
  /** Replaces the frame's own app bar. */
  appBar?: ReactNode;
  showAppBar?: boolean;
  headerItems?: readonly NiloScaffoldResponsiveTopBarItem[];
  /** The side menu's initial state; the frame follows later changes too. */
  isMinimized?: boolean;
  onMinimize?: (options: { isMinimized: boolean }) => void;
  hasDrawer?: boolean;
  /**
   * The static side menu comes after the page in the keyboard's order, still drawn at the
   * start: for a page whose own field is where the user begins (a chat's message field).
   */
  menuAfterBody?: boolean;
  /** The filter view: a modal end drawer below the breakpoint, a static end panel above it. */
  filterView?: ReactNode;
  /** What the filter view's panel is called (and its close button), when it holds no filters. */
  filterViewLabel?: string;
  filterViewCloseLabel?: string;
  floatingActionButton?: ReactNode;
  /** Below it the modal drawer, at or above it the static side menu. */
  breakpoint?: Breakpoint;
  /** The body is at most this breakpoint's width wide, centred at the top. */
  maxBodySize?: Breakpoint;
  /**
   * The frame takes the screen's height and the body scrolls inside it, so the app bar, the side
   * menu and whatever heads the body stay in view; the body fills the height it is given.
   */
  scrollsInBody?: boolean;
  backgroundPattern?: NiloScaffoldBackgroundPattern;
  /** The insets of the patterned area around the body. */
  patternInsets?: NiloEdgeInsets;
  actions?: readonly ReactNode[];
  /** A card at the foot of the drawer's entries. */
  footerCard?: ReactNode;
  style?: NiloScaffoldStyle;
}

const defaultStyle = new NiloScaffoldStyle();
const collapseGlyph = { codePoint: 0xf100, solid: true };
const expandGlyph = { codePoint: 0xf101, solid: true };
const sideMenuWidth = { expanded: 250, minimized: 60 };
const endPanelWidth = 300;

/** A panel beside the body that stays in view while the page scrolls. */
function besideBodyCss(width: number, background: NiloColor): CSSProperties {
  return {
    position: 'sticky',
    insetBlockStart: 0,
    alignSelf: 'flex-start',
    flexShrink: 0,
    boxSizing: 'border-box',
    blockSize: '100dvh',
    inlineSize: width,
    background: NiloColors.css(background),
  };
}

/** Whether the route has a page to go back to: one under it, or a registered parent. */
const useHasParent = (route: string): boolean => {
  const entry = useNiloRoute();
  if (!NiloNavigator.hasInstance) return false;
  const navigator = NiloNavigator.instance;
  const index = entry ? navigator.stack.indexOf(entry) : -1;
  return index > 0 || navigator.table.parentOf(route) !== null;
};

function SideMenu(props: {
  menu: NiloScaffoldMenuData;
  minimized: boolean;
  onToggle: () => void;
  style: ResolvedNiloScaffoldStyle;
}) {
  const t = useScaffoldTranslation();
  const label = t(
    props.minimized ? 'niloUi_scaffold_expand_menu' : 'niloUi_scaffold_collapse_menu',
  );
  return (
    <nav
      aria-label={t('niloUi_scaffold_main_menu')}
      data-nilo-side-menu={props.minimized ? 'minimized' : 'expanded'}
      style={{
        ...besideBodyCss(
          props.minimized ? sideMenuWidth.minimized : sideMenuWidth.expanded,
          props.style.drawerBackgroundColor,
        ),
        display: 'flex',
        flexDirection: 'column',
        transition: 'inline-size 200ms ease',
      }}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', overflowX: 'hidden' }}>
        {props.minimized ? (
          <NiloScaffoldMinimizedMenu menu={props.menu} />
        ) : (
          <NiloScaffoldMenuContent menu={props.menu} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 6 }}>
        <NiloIconButton
          icon={
            <NiloIcon
              icon={props.minimized ? expandGlyph : collapseGlyph}
              size={16}
              color={props.style.iconButtonColor}
            />
          }
          label={label}
          tooltip={label}
          size={NiloWidgetSize.small}
          onTap={props.onToggle}
        />
      </div>
    </nav>
  );
}

/**
 * The responsive page frame. Below its breakpoint: an app bar with the page title and a modal
 * drawer; at or above it: a breadcrumb title and a static side menu that can be minimised. A
 * filter view is a modal end drawer below the breakpoint and a static end panel above it.
 */
export const NiloScaffoldResponsive = observer(function NiloScaffoldResponsive(
  props: NiloScaffoldResponsiveProps,
) {
  const t = useScaffoldTranslation();
  const table = useNiloTheme();
  const style = useMemo(() => (props.style ?? defaultStyle).resolve(table), [props.style, table]);
  const width = NiloContextExtensions.useScreenWidth();
  const isNarrow = (props.breakpoint ?? Breakpoint.smallTablet).isScreenBelow(width);
  const hasDrawer = props.hasDrawer ?? true;
  const hasParent = useHasParent(props.route);
  const { drawer, endDrawer, scaffold } = useDrawers(
    isNarrow,
    hasDrawer,
    props.filterView !== undefined,
  );
  const { minimized, toggleMinimized } = useMinimized(props);
  const menu = useMenu(props, style, drawer.close);

  const inBody = props.scrollsInBody === true;
  const appBar =
    props.showAppBar === false
      ? null
      : (props.appBar ?? (
          <NiloScaffoldAppBar
            route={props.route}
            titleBuilder={props.titleBuilder ?? (() => null)}
            breadcrumb={!isNarrow}
            onMenu={isNarrow && hasDrawer ? scaffold.openDrawer : undefined}
            onBack={hasParent ? (props.onBack ?? (() => NiloExtensions.niloBack())) : undefined}
            actions={props.actions ?? []}
            style={style}
          />
        ));
  const sideMenu = (
    <SideMenu menu={menu} minimized={minimized} onToggle={toggleMinimized} style={style} />
  );

  return (
    <NiloScaffoldContext.Provider value={scaffold}>
      <div
        data-nilo-scaffold={isNarrow ? 'narrow' : 'wide'}
        style={{
          display: 'flex',
          alignItems: 'stretch',
          ...(inBody ? { blockSize: '100dvh', overflow: 'hidden' } : { minBlockSize: '100dvh' }),
          background: NiloColors.css(style.backgroundColor),
        }}
      >
        {!isNarrow && hasDrawer && !props.menuAfterBody ? sideMenu : null}
        <BodyColumn {...props} appBar={appBar} inBody={inBody} />
        {!isNarrow && hasDrawer && props.menuAfterBody ? (
          <div style={{ order: -1, display: 'flex' }}>{sideMenu}</div>
        ) : null}
        {!isNarrow && props.filterView !== undefined ? (
          <aside
            aria-label={props.filterViewLabel ?? t('niloUi_scaffold_filters')}
            style={{
              ...besideBodyCss(endPanelWidth, style.endDrawerBackgroundColor),
              overflowY: 'auto',
            }}
          >
            {props.filterView}
          </aside>
        ) : null}
        {props.floatingActionButton === undefined ? null : (
          // Beside a filter panel the button stays over the body, never over the panel's controls.
          <div
            data-nilo-floating-action=""
            style={{
              position: 'fixed',
              insetInlineEnd:
                16 + (!isNarrow && props.filterView !== undefined ? endPanelWidth : 0),
              insetBlockEnd: 16,
              zIndex: 5,
            }}
          >
            {props.floatingActionButton}
          </div>
        )}
      </div>
      {drawer.portal(
        <NiloScaffoldModalPanel
          side="start"
          label={t('niloUi_scaffold_main_menu')}
          closeLabel={t('niloUi_scaffold_close_menu')}
          background={style.drawerBackgroundColor}
          iconColor={style.iconButtonColor}
        >
          <nav aria-label={t('niloUi_scaffold_main_menu')}>
            <NiloScaffoldMenuContent menu={menu} />
          </nav>
        </NiloScaffoldModalPanel>,
      )}
      {endDrawer.portal(
        <NiloScaffoldModalPanel
          side="end"
          label={props.filterViewLabel ?? t('niloUi_scaffold_filters')}
          closeLabel={props.filterViewCloseLabel ?? t('niloUi_scaffold_close_filters')}
          background={style.endDrawerBackgroundColor}
          iconColor={style.iconButtonColor}
          contentRef={endDrawer.place}
        />,
      )}
      {/* After the panel, so the fields' effects run with the panel in place. */}
      {isNarrow && props.filterView !== undefined ? endDrawer.kept(props.filterView) : null}
    </NiloScaffoldContext.Provider>
  );
});

/**
 * The modal menu and filter drawers, and the frame's state its pages read: the same value
 * while the frame's shape stays, so opening a drawer redraws nothing below it.
 */
function useDrawers(isNarrow: boolean, hasDrawer: boolean, hasEndDrawer: boolean) {
  const drawer = useScaffoldOverlay();
  const endDrawer = useScaffoldOverlay();
  const { close: closeDrawer, open: openDrawer } = drawer;
  const { close: closeEndDrawer, open: openEndDrawer } = endDrawer;

  // Above the breakpoint the menu and the filters stand beside the body: no modal is left open.
  useEffect(() => {
    if (isNarrow) return;
    closeDrawer();
    closeEndDrawer();
  }, [isNarrow, closeDrawer, closeEndDrawer]);

  const scaffold: NiloScaffoldState = useMemo(
    () => ({
      isNarrow,
      hasDrawer,
      hasEndDrawer,
      openDrawer: () => {
        if (isNarrow && hasDrawer) openDrawer();
      },
      closeDrawer,
      openEndDrawer: () => {
        if (isNarrow && hasEndDrawer) openEndDrawer();
      },
      closeEndDrawer,
    }),
    [isNarrow, hasDrawer, hasEndDrawer, openDrawer, closeDrawer, openEndDrawer, closeEndDrawer],
  );
  return { drawer, endDrawer, scaffold };
}

/** The side menu's minimised state: the owner's initial one, following its later changes. */
function useMinimized(props: Pick<NiloScaffoldResponsiveProps, 'isMinimized' | 'onMinimize'>) {
  const [minimized, setMinimized] = useState(props.isMinimized ?? false);
  useEffect(() => setMinimized(props.isMinimized ?? false), [props.isMinimized]);
  const toggleMinimized = () => {
    const next = !minimized;
    setMinimized(next);
    props.onMinimize?.({ isMinimized: next });
  };
  return { minimized, toggleMinimized };
}

/** The menu's entries and firms; a tap on either closes the modal drawer. */
function useMenu(
  props: NiloScaffoldResponsiveProps,
  style: ResolvedNiloScaffoldStyle,
  closeDrawer: () => void,
): NiloScaffoldMenuData {
  const { onFirmTap } = props;
  const onItemTap = useCallback(
    (item: NiloScaffoldResponsiveDrawerItem) => {
      closeDrawer();
      if (!item.isCurrentRoute()) item.onTap?.();
    },
    [closeDrawer],
  );
  const onFirm = useCallback(
    (index: number) => {
      closeDrawer();
      onFirmTap?.(index);
    },
    [closeDrawer, onFirmTap],
  );
  return {
    items: props.drawerItems ?? [],
    headerItems: props.headerItems ?? [],
    profileCardBuilder: props.profileCardBuilder,
    footerCard: props.footerCard,
    firmCards: props.firmCards ?? [],
    selectedFirmIndex: props.selectedFirmIndex ?? -1,
    showFirmSelector: props.showFirmSelector ?? false,
    onFirmTap: onFirm,
    onItemTap,
    style,
  };
}

/** The app bar over the body on its pattern, the body at most its cap wide. */
function BodyColumn(props: NiloScaffoldResponsiveProps & { appBar: ReactNode; inBody: boolean }) {
  const { inBody } = props;
  const cap = props.maxBodySize?.width;
  return (
    <div
      style={{
        flex: '1 1 0',
        minInlineSize: 0,
        minBlockSize: inBody ? 0 : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.appBar}
      <NiloScaffoldPatternBackground
        pattern={props.backgroundPattern}
        insets={props.patternInsets}
        fillsHeight={inBody}
      >
        <main
          style={{
            boxSizing: 'border-box',
            inlineSize: '100%',
            maxInlineSize: cap !== undefined && Number.isFinite(cap) ? cap : undefined,
            marginInline: 'auto',
            ...(inBody
              ? { flex: '1 1 0', minBlockSize: 0, display: 'flex', flexDirection: 'column' }
              : { flex: '1 0 auto' }),
          }}
        >
          {props.body}
        </main>
      </NiloScaffoldPatternBackground>
    </div>
  );
}
