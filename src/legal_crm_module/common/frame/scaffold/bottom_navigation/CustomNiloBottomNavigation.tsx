/*
 * Connects the generic bottom bar to the CRM's tabs and to the shared BottomNavigationHandler. The
 * selected item flows from the handler into the bar, and taps flow back: tabs to onItemSelected,
 * the middle button to onTapMainItem. Being an observer, it renders again when selectedItem is
 * replaced. It does not call markActive itself, and the title, drawer, actions, back, style and
 * inset props pass through unchanged.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloBottomNavigation } from '@/infrastructure/scaffold/bottom_navigation/NiloBottomNavigation.tsx';
import type { NiloScaffoldTitleBuilder } from '@/infrastructure/scaffold/NiloScaffoldAppBar.tsx';
import type { NiloScaffoldStyle } from '@/infrastructure/scaffold/NiloScaffoldStyle.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { BottomNavigationHandler } from './BottomNavigationHandler.ts';
import { CrmBottomNavigationItem } from './CrmBottomNavigationItem.tsx';

/** The home page's bottom bar: the user's tabs, the home button over the middle. */
export const CustomNiloBottomNavigation = observer(function CustomNiloBottomNavigation(props: {
  titleBuilder: NiloScaffoldTitleBuilder;
  hasDrawer: boolean;
  actions?: readonly ReactNode[];
  onBack?: () => void;
  style: NiloScaffoldStyle;
  insets: NiloEdgeInsets;
}) {
  const table = useNiloTheme();
  // Read on each render and not kept outside, because sign-out drops the old instance and a stored
  // reference would still hold the previous user's tab.
  const handler = BottomNavigationHandler.instance;
  const primary = NiloStyleDataExtensions.primaryColor(table);
  // This read during render is what subscribes the component to tab changes; one value feeds both
  // selectedItem and selectedPath, so they cannot disagree.
  const selected = handler.selectedItem;
  return (
    <NiloBottomNavigation
      items={CrmBottomNavigationItem.items()}
      mainItem={CrmBottomNavigationItem.home}
      onMainTap={() => handler.onTapMainItem()}
      selectedItem={selected}
      selectedPath={selected.route.path}
      onTabTap={(item) => handler.onItemSelected(item)}
      titleBuilder={props.titleBuilder}
      breakpoint={Breakpoint.smallTablet}
      height={60}
      elevation={64}
      mainIconColor={NiloColors.white}
      selectedColor={primary}
      mainBackgroundColor={primary}
      mainSelectedBackgroundColor={NiloColors.of('#1672ec')}
      hasDrawer={props.hasDrawer}
      actions={props.actions}
      onBack={props.onBack}
      style={props.style}
      insets={props.insets}
    />
  );
});
