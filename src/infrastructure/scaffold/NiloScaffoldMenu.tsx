/*
 * Builds the two forms of the frame's menu, a full column and a narrow strip of icons, from one
 * shared data object. Both use the same item list and header items and switch them with the
 * compact and vertical flags, while scaffoldRules decides whether the firm selector or popup
 * appears. No state is kept here: taps on entries and firms go straight to the handlers in the
 * data. The footer card and the version line belong to the full form alone.
 */
import type { ReactNode } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloScaffoldDrawerItemButton } from './NiloScaffoldDrawerItemButton.tsx';
import { NiloScaffoldFirmList } from './NiloScaffoldFirmList.tsx';
import { NiloScaffoldFirmPopup } from './NiloScaffoldFirmPopup.tsx';
import { NiloScaffoldHeaderItems } from './NiloScaffoldHeaderItems.tsx';
import type { NiloScaffoldResponsiveDrawerItem } from './NiloScaffoldResponsiveDrawerItem.ts';
import type { NiloScaffoldResponsiveTopBarItem } from './NiloScaffoldResponsiveTopBarItem.ts';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { scaffoldRules } from './scaffoldRules.ts';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

/** What the modal drawer and the side menu show. */
export interface NiloScaffoldMenuData {
  items: readonly NiloScaffoldResponsiveDrawerItem[];
  headerItems: readonly NiloScaffoldResponsiveTopBarItem[];
  /**
   * A builder instead of a finished node, because the two forms ask for different avatar sizes.
   * Without it the header holds just the header items.
   */
  profileCardBuilder?: (options: { isLargeAvatar: boolean }) => ReactNode;
  /**
   * Only undefined leaves out the padded box around it; null still draws the box, empty.
   */
  footerCard?: ReactNode;
  /**
   * Order matters: selectedFirmIndex and the index given to onFirmTap are positions in this list.
   */
  firmCards: readonly ReactNode[];
  selectedFirmIndex: number;
  /**
   * Read by the full menu alone; in the minimised one the number of cards decides whether the
   * popup button shows.
   */
  showFirmSelector: boolean;
  onFirmTap: (index: number) => void;
  onItemTap: (item: NiloScaffoldResponsiveDrawerItem) => void;
  style: ResolvedNiloScaffoldStyle;
}

/**
 * Compact reaches both the list's padding and each entry. Its padding of 6 equals the inline
 * padding around the minimised menu's firm button, so the icons and that button share the same
 * edges.
 */
function ItemList(props: { menu: NiloScaffoldMenuData; compact: boolean }) {
  const { menu, compact } = props;
  // No entries means no list element at all, so screen readers are not offered an empty list.
  if (menu.items.length === 0) return null;
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: compact ? 6 : 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {menu.items.map((item, index) => (
        // Entries are rebuilt with each menu; their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index}>
          <NiloScaffoldDrawerItemButton
            item={item}
            style={menu.style}
            compact={compact}
            onTap={menu.onItemTap}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The full menu of the modal drawer and the expanded side menu: profile card, header items,
 * entries, footer card, firm selector and the version line.
 */
export function NiloScaffoldMenuContent(props: { menu: NiloScaffoldMenuData }) {
  const t = useScaffoldTranslation();
  const { menu } = props;
  const style = menu.style;
  // The header icons' ground is the header fill laid over the drawer background, because a
  // translucent fill shows what lies beneath it. The version text is faded to 0.6 first and
  // corrected for contrast afterwards; the other way round, fading would undo the correction.
  // `__APP_VERSION__` is not imported, so it has to exist as a global or be replaced at build
  // time, or rendering throws a ReferenceError.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      {/* The header has its own fill in the drawer as in the side menu: the profile card is
          built once for both, so its text must have one ground to read on. */}
      <div
        data-nilo-menu-header=""
        style={{ padding: 8, background: NiloColors.css(style.staticMenuItemHeaderColor) }}
      >
        {menu.profileCardBuilder?.({ isLargeAvatar: true })}
        <NiloScaffoldHeaderItems
          items={menu.headerItems}
          style={style}
          iconColor={style.staticMenuItemHeaderIconColor}
          ground={NiloColors.over(style.staticMenuItemHeaderColor, style.drawerBackgroundColor)}
        />
      </div>
      <ItemList menu={menu} compact={false} />
      {menu.footerCard === undefined ? null : <div style={{ padding: 8 }}>{menu.footerCard}</div>}
      {scaffoldRules.showsFirmSelector(
        menu.showFirmSelector,
        menu.firmCards.length,
        menu.selectedFirmIndex,
      ) ? (
        <NiloScaffoldFirmList
          cards={menu.firmCards}
          selectedIndex={menu.selectedFirmIndex}
          onTap={menu.onFirmTap}
          style={style}
        />
      ) : null}
      <NiloText
        as="p"
        text={`${t('niloUi_scaffold_version')} ${NiloStringExtensions.localizeNumber(__APP_VERSION__)}`}
        textStyleName="textCaption2"
        textAlign="center"
        style={{
          color: NiloColors.readableOn(
            NiloColors.withOpacity(style.drawerNotSelectedTextColor, 0.6),
            style.drawerBackgroundColor,
          ),
        }}
      />
    </div>
  );
}

/** The minimised side menu: small profile card, header items, entries as icons, firm popup. */
export function NiloScaffoldMinimizedMenu(props: { menu: NiloScaffoldMenuData }) {
  const { menu } = props;
  const style = menu.style;
  // The header keeps the fill and the contrast ground of the full menu, so header icons get the
  // same colour in both forms. The firm popup receives the same cards, index and handler as the
  // full menu's list, so a choice made here has the same effect.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBlock: 8,
          background: NiloColors.css(style.staticMenuItemHeaderColor),
        }}
      >
        {menu.profileCardBuilder?.({ isLargeAvatar: false })}
        <NiloScaffoldHeaderItems
          items={menu.headerItems}
          style={style}
          iconColor={style.staticMenuItemHeaderIconColor}
          ground={NiloColors.over(style.staticMenuItemHeaderColor, style.drawerBackgroundColor)}
          vertical
        />
      </div>
      <ItemList menu={menu} compact />
      {scaffoldRules.showsFirmPopup(menu.firmCards.length) ? (
        <div style={{ paddingInline: 6 }}>
          <NiloScaffoldFirmPopup
            cards={menu.firmCards}
            selectedIndex={menu.selectedFirmIndex}
            onTap={menu.onFirmTap}
            style={style}
          />
        </div>
      ) : null}
    </div>
  );
}
