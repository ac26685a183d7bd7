import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

interface NiloScaffoldColors {
  backgroundColor: NiloColor;
  appBarBackgroundColor: NiloColor;
  appBarTitleColor: NiloColor;
  iconButtonColor: NiloColor;
  /** Breadcrumb entries that lead back. */
  itemAppBarColor: NiloColor;
  /** The breadcrumb entry of the page itself. */
  currentItemAppBarColor: NiloColor;
  drawerBackgroundColor: NiloColor;
  /** The header of the static side menu (profile card and header items). */
  staticMenuItemHeaderColor: NiloColor;
  staticMenuItemHeaderIconColor: NiloColor;
  endDrawerBackgroundColor: NiloColor;
  drawerSelectedItemColor: NiloColor;
  drawerSelectedTextColor: NiloColor;
  drawerSelectedIconColor: NiloColor;
  drawerNotSelectedTextColor: NiloColor;
  drawerNotSelectedIconColor: NiloColor;
  /** The counter badges of the header items. */
  drawerItemCounterBackgroundColor: NiloColor;
  /** The second icon after a menu entry's title. */
  trailingIconColor: NiloColor;
}

interface NiloScaffoldSizes {
  /** The icon buttons of the header items. */
  headerItemSize: NiloWidgetSize;
  /** The second icon after a menu entry's title. */
  trailingIconSize: NiloWidgetSize;
}

type NiloScaffoldStyleOptions = Partial<NiloScaffoldColors> & Partial<NiloScaffoldSizes>;
export type ResolvedNiloScaffoldStyle = NiloScaffoldColors & NiloScaffoldSizes;

const color = (key: string) => (table: StyleData) => table.get(key, StyleKinds.color);

// Where an unset colour comes from; a missing table entry falls through to the theme colour.
const fallbacks: Record<keyof NiloScaffoldColors, (table: StyleData) => NiloColor> = {
  backgroundColor: (t) => color('scaffold-backgroundColor')(t) ?? X.backgroundColor(t),
  appBarBackgroundColor: (t) => color('appBar-backgroundColor')(t) ?? X.backgroundColor(t),
  appBarTitleColor: X.textColor,
  iconButtonColor: (t) => color('appBar-iconColor')(t) ?? X.iconColor(t),
  itemAppBarColor: X.textColor,
  currentItemAppBarColor: X.primaryColor,
  drawerBackgroundColor: (t) => color('drawerColor')(t) ?? X.backgroundColor(t),
  staticMenuItemHeaderColor: (t) =>
    color('staticMenuItemHeaderColor')(t) ?? X.lightBackgroundColor(t),
  staticMenuItemHeaderIconColor: X.primaryColor,
  endDrawerBackgroundColor: (t) => color('drawerColor')(t) ?? X.backgroundColor(t),
  drawerSelectedItemColor: (t) => color('drawerSelectedItemColor')(t) ?? X.selectedColor(t),
  drawerSelectedTextColor: X.primaryColor,
  drawerSelectedIconColor: X.primaryColor,
  drawerNotSelectedTextColor: X.textColor,
  drawerNotSelectedIconColor: X.iconColor,
  drawerItemCounterBackgroundColor: (t) => color('badge-backgroundColor')(t) ?? X.dangerColor(t),
  trailingIconColor: X.accentColor,
};

/** The frame's colours and sizes; every colour left unset comes from the style table. */
export class NiloScaffoldStyle {
  readonly options: NiloScaffoldStyleOptions;

  constructor(options: NiloScaffoldStyleOptions = {}) {
    this.options = options;
  }

  resolve(table: StyleData): ResolvedNiloScaffoldStyle {
    const colors = {} as NiloScaffoldColors;
    for (const key of Object.keys(fallbacks) as (keyof NiloScaffoldColors)[]) {
      colors[key] = this.options[key] ?? fallbacks[key](table);
    }
    return {
      ...colors,
      headerItemSize: this.options.headerItemSize ?? NiloWidgetSize.small,
      trailingIconSize: this.options.trailingIconSize ?? NiloWidgetSize.tiny,
    };
  }
}
