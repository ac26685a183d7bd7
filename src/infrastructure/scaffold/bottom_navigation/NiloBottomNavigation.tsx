import { observer } from 'mobx-react-lite';
import { type ReactNode, startTransition, useEffect, useMemo, useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloRouteLocation } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloScaffoldAppBar, type NiloScaffoldTitleBuilder } from '../NiloScaffoldAppBar.tsx';
import { useNiloScaffold } from '../NiloScaffoldContext.ts';
import { NiloScaffoldPressable, pressWash } from '../NiloScaffoldPressable.tsx';
import { NiloScaffoldStyle } from '../NiloScaffoldStyle.ts';
import { useScaffoldTranslation } from '../useScaffoldTranslation.ts';
import { bottomNavigationSlots } from './bottomNavigationSlots.ts';
import type { NiloBottomNavigationItem } from './NiloBottomNavigationItem.ts';

interface NiloBottomNavigationProps {
  items: readonly NiloBottomNavigationItem[];
  /** The home entry: the circular button over the bar's centre. */
  mainItem: NiloBottomNavigationItem;
  onMainTap?: () => void;
  selectedItem: NiloBottomNavigationItem;
  /** The route path the title is built for while the selected entry is shown. */
  selectedPath?: string;
  onTabTap?: (item: NiloBottomNavigationItem) => void;
  titleBuilder?: NiloScaffoldTitleBuilder;
  /** Below it the app bar's menu button opens the frame's modal drawer. */
  breakpoint?: Breakpoint;
  height?: number;
  elevation?: number;
  /** The colour of the selected entry. */
  selectedColor?: NiloColor;
  mainIconColor?: NiloColor;
  mainBackgroundColor?: NiloColor;
  /** The main button's colour while the main entry is selected. */
  mainSelectedBackgroundColor?: NiloColor;
  hasDrawer?: boolean;
  actions?: readonly ReactNode[];
  onBack?: () => void;
  style?: NiloScaffoldStyle;
  /** The insets of the selected entry's page body. */
  insets?: NiloEdgeInsets;
}

const defaultStyle = new NiloScaffoldStyle();
const appBarHeight = 50;
const mainRadius = 30;
// How far the main button stands out above the bar.
const mainRise = 22;

/**
 * A bottom bar of tabs with a circular main button over its centre, its own 50 px app bar and
 * the selected tab's page body between them.
 */
export const NiloBottomNavigation = observer(function NiloBottomNavigation(
  props: NiloBottomNavigationProps,
) {
  const t = useScaffoldTranslation();
  const table = useNiloTheme();
  const style = (props.style ?? defaultStyle).resolve(table);
  const scaffold = useNiloScaffold();
  const width = NiloContextExtensions.useScreenWidth();
  const narrow = (props.breakpoint ?? Breakpoint.smallTablet).isScreenBelow(width);
  const height = props.height ?? 60;
  const elevation = props.elevation ?? 64;

  const selectedPath = props.selectedItem.route.path;
  const [current, setCurrent] = useState(props.selectedItem);
  // The page body follows the bar as a transition: the tap's frame shows the bar's new
  // selection at once, and a list drawn on a slow phone no longer holds that frame back.
  const [shown, setShown] = useState(props.selectedItem);
  const select = (item: NiloBottomNavigationItem) => {
    setCurrent(item);
    startTransition(() => setShown(item));
  };
  // The bar follows a new selection from outside; taps select on their own meanwhile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuilt entry of the same route is the same selection
  useEffect(() => select(props.selectedItem), [selectedPath]);
  // The same element while the same entry shows, so the bar's own renders skip the body.
  // biome-ignore lint/correctness/useExhaustiveDependencies: entries are rebuilt on every render; the route names the body
  const body = useMemo(() => shown.body(), [shown.route.path]);

  const mainSelected = current.isSameAs(props.mainItem);
  const primary = X.primaryColor(table);
  const selectedColor = props.selectedColor ?? primary;
  // The selected tab's label reads on the bar, also under the press wash of the tapped tab
  // (the deepest of its washes).
  const bar = NiloColors.over(style.appBarBackgroundColor, X.backgroundColor(table));
  const selectedLabel = NiloColors.readableOn(
    NiloColors.readableOn(selectedColor, bar),
    NiloColors.over(pressWash(new Set([ButtonStates.pressing])) ?? bar, bar),
  );
  const mainColor = props.mainBackgroundColor ?? primary;
  const titlePath =
    current.isSameAs(props.selectedItem) && props.selectedPath !== undefined
      ? props.selectedPath
      : current.route.path;

  const tapTab = (item: NiloBottomNavigationItem) => {
    select(item);
    props.onTabTap?.(item);
  };
  const tapMain = () => {
    select(props.mainItem);
    if (NiloNavigator.hasInstance) {
      const here = NiloNavigator.instance.currentRoute;
      const home = props.mainItem.route;
      if (
        here === null ||
        NiloRouteLocation.parse(here).path !== NiloRouteLocation.parse(home.location()).path
      ) {
        void home.offAllNamed();
      }
    }
    props.onMainTap?.();
  };

  const slots = bottomNavigationSlots(props.items.length);
  const mainTitle = t(props.mainItem.title);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100dvh' }}>
      <NiloScaffoldAppBar
        route={titlePath}
        titleBuilder={props.titleBuilder ?? (() => null)}
        breadcrumb={false}
        onMenu={props.hasDrawer && narrow && scaffold?.hasDrawer ? scaffold.openDrawer : undefined}
        onBack={props.onBack}
        actions={props.actions ?? []}
        style={style}
        height={appBarHeight}
      />
      <div
        style={{
          flex: '1 0 auto',
          boxSizing: 'border-box',
          ...edgeInsetsToCss(props.insets, 'padding'),
          paddingBlockEnd: height + mainRise + (props.insets?.bottom ?? 0),
        }}
      >
        {body}
      </div>
      <nav
        aria-label={t('niloUi_scaffold_sections')}
        style={{
          position: 'fixed',
          insetInline: 0,
          insetBlockEnd: 0,
          zIndex: 10,
          blockSize: height,
          background: NiloColors.css(style.appBarBackgroundColor),
          boxShadow: `0 -2px ${Math.round(elevation / 4)}px rgba(0, 0, 0, 0.14)`,
        }}
      >
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            blockSize: '100%',
            display: 'grid',
            gridTemplateColumns: `repeat(${slots.length}, 1fr)`,
          }}
        >
          {slots.map((slot, position) => {
            if (slot.kind === 'gap') {
              // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
              return <li key={`gap-${position}`} aria-hidden="true" />;
            }
            const item = props.items[slot.index];
            const selected = !mainSelected && current.isSameAs(item);
            const color = selected ? selectedColor : style.drawerNotSelectedIconColor;
            return (
              <li key={item.route.path} style={{ display: 'flex' }}>
                <BottomTab
                  item={item}
                  selected={selected}
                  iconColor={color}
                  labelColor={selected ? selectedLabel : style.drawerNotSelectedTextColor}
                  onPress={() => tapTab(item)}
                />
              </li>
            );
          })}
        </ul>
        <MainTab
          item={props.mainItem}
          title={mainTitle}
          selected={mainSelected}
          background={mainSelected ? (props.mainSelectedBackgroundColor ?? mainColor) : mainColor}
          iconColor={props.mainIconColor ?? X.onPrimaryColor(table)}
          labelColor={mainSelected ? selectedColor : style.drawerNotSelectedTextColor}
          onPress={tapMain}
        />
      </nav>
    </div>
  );
});

/** One tab of the bar: its icon over its label. */
function BottomTab(props: {
  item: NiloBottomNavigationItem;
  selected: boolean;
  iconColor: NiloColor;
  labelColor: NiloColor;
  onPress: () => void;
}) {
  const t = useScaffoldTranslation();
  return (
    <NiloScaffoldPressable
      onPress={props.onPress}
      current={props.selected ? 'page' : undefined}
      // The tabs touch each other and the screen's edges: a ring round one would be cut off.
      ringInside
      style={(states) => ({
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        background: pressWash(states) ?? 'transparent',
      })}
    >
      <NiloIcon icon={props.item.icon} size={20} color={props.iconColor} />
      <NiloText
        text={t(props.item.title)}
        textStyleName="textCaption2"
        maxLines={1}
        // The icon's quiet colour is too light to read a label in.
        style={{ color: props.labelColor }}
      />
    </NiloScaffoldPressable>
  );
}

/** The round main button risen over the bar's centre, with its title under it. */
function MainTab(props: {
  item: NiloBottomNavigationItem;
  title: string;
  selected: boolean;
  background: NiloColor;
  iconColor: NiloColor;
  labelColor: NiloColor;
  onPress: () => void;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        insetBlockStart: -mainRise,
        left: '50%',
        transform: 'translateX(-50%)',
      }}
    >
      <NiloScaffoldPressable
        onPress={props.onPress}
        current={props.selected ? 'page' : undefined}
        style={() => ({
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          borderRadius: mainRadius,
        })}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            inlineSize: mainRadius * 2,
            blockSize: mainRadius * 2,
            borderRadius: '50%',
            background: NiloColors.css(props.background),
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
          }}
        >
          <NiloIcon icon={props.item.icon} size={24} color={props.iconColor} />
        </span>
        <NiloText
          text={props.title}
          textStyleName="textCaption2"
          maxLines={1}
          style={{ color: props.labelColor }}
        />
      </NiloScaffoldPressable>
    </div>
  );
}
