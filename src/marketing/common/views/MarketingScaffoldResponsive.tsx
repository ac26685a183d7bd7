/*
 * Wraps a page's body in the host's scaffold, joining what the page passes as props with what
 * MarketingSettings supplies. Settings and theme are read during render, the title colour is
 * corrected, and the result goes down to NiloScaffoldResponsive. The body is called inside this
 * observer's render too, so observables it reads directly redraw the frame when they change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloScaffoldResponsive } from '@/infrastructure/scaffold/NiloScaffoldResponsive.tsx';
import { NiloScaffoldStyle } from '@/infrastructure/scaffold/NiloScaffoldStyle.ts';
import type { MarketingRoutePath } from '@/marketing/common/routing/marketingRoute.ts';
import { registeredTitle } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';

interface MarketingScaffoldResponsiveProps {
  body: () => ReactNode;
  /** The full route path (with placeholders) whose title the app bar shows. */
  route: MarketingRoutePath;
  hasDrawer: boolean;
  maxBodySize?: Breakpoint;
  insets?: NiloEdgeInsets;
  filterView?: ReactNode;
  actions?: readonly ReactNode[];
}

/** The feature pages' frame settings. */
export const featurePageFrame = {
  hasDrawer: true,
  maxBodySize: Breakpoint.smallTablet,
  insets: { start: 8, top: 4, end: 8, bottom: 4 },
} as const;

/**
 * Used only when the host has no style builder or its builder returns nothing; the two styles are
 * not merged.
 */
const kitStyle = new NiloScaffoldStyle({
  headerItemSize: NiloWidgetSize.tiny,
  trailingIconSize: NiloWidgetSize.small,
});

/** The host's colours, with the current page's title kept readable (4.5:1) on the app bar. */
function readableStyle(style: NiloScaffoldStyle, table: StyleData): NiloScaffoldStyle {
  // With no title colour set there is nothing to correct, and the same style object goes back.
  const title = style.options.currentItemAppBarColor;
  if (!title) return style;
  // Contrast is measured against what lies behind the title: the host's bar colour, or the theme's
  // background when none is set. The options are copied into a new style, so the host's object
  // stays as it was.
  const bar = style.options.appBarBackgroundColor ?? X.backgroundColor(table);
  return new NiloScaffoldStyle({
    ...style.options,
    currentItemAppBarColor: NiloColors.readableOn(title, bar),
  });
}

/**
 * The marketing pages' frame: the host's drawer, top bar, colours and background, titled from
 * the module's route titles, then the host's, else " - ".
 */
export const MarketingScaffoldResponsive = observer(function MarketingScaffoldResponsive(
  props: MarketingScaffoldResponsiveProps,
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const settings = MarketingSettings.get();
  const titleOf = (path: string): string => {
    // A title registered by the module wins over the host's and is translated here; the host's is
    // shown as it comes.
    const key = registeredTitle(path);
    if (key !== undefined) return t(key);
    return settings.hostRouteTitle(path) ?? ' - ';
  };
  // Both builders are optional: without cards the list is empty and the firm selector is hidden,
  // and without an index card 0 is selected. A negative index hides the selector too, so three
  // cards with index -1 show none.
  const firmCards = settings.tenantCardsBuilder?.() ?? [];
  const selected = settings.selectedTenantIndexBuilder?.() ?? 0;
  return (
    <NiloScaffoldResponsive
      body={<div style={edgeInsetsToCss(props.insets ?? {}, 'padding')}>{props.body()}</div>}
      drawerItems={settings.drawerItemsBuilder()}
      profileCardBuilder={settings.profileCardBuilder}
      headerItems={settings.drawerHeaderItemsBuilder(table)}
      firmCards={firmCards}
      selectedFirmIndex={selected}
      showFirmSelector={firmCards.length > 0 && selected >= 0}
      style={readableStyle(settings.scaffoldStyleBuilder?.(table) ?? kitStyle, table)}
      backgroundPattern={settings.backgroundPattern(table)}
      route={props.route}
      titleBuilder={titleOf}
      filterView={props.filterView}
      actions={[...(props.actions ?? [])]}
      maxBodySize={props.maxBodySize}
      breakpoint={Breakpoint.smallTablet}
      hasDrawer={props.hasDrawer}
      showAppBar
    />
  );
});
