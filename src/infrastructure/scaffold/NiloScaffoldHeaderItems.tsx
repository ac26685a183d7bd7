import { observer } from 'mobx-react-lite';
import { NiloBadge } from '@/ui_kit/components/nilo_badge/NiloBadge.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import type { NiloScaffoldResponsiveTopBarItem } from './NiloScaffoldResponsiveTopBarItem.ts';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

interface HeaderItemProps {
  item: NiloScaffoldResponsiveTopBarItem;
  style: ResolvedNiloScaffoldStyle;
  iconColor: NiloColor;
}

const HeaderItem = observer(function HeaderItem({ item, style, iconColor }: HeaderItemProps) {
  const t = useScaffoldTranslation();
  const count = item.counter?.get() ?? 0;
  const number = NiloStringExtensions.localizeNumber(String(count));
  return (
    <NiloBadge
      showBadge={count >= 1}
      badgeContent={count >= 1 ? number : undefined}
      backgroundColor={style.drawerItemCounterBackgroundColor}
      position={{ top: -4, end: -4 }}
    >
      <NiloIconButton
        icon={typeof item.icon === 'number' ? { codePoint: item.icon } : item.icon}
        label={
          count >= 1
            ? `${item.title}${shownPunctuation.list()}${t('niloUi_scaffold_new_items', { number })}`
            : item.title
        }
        tooltip={item.title}
        size={style.headerItemSize}
        iconColor={{ defaultColor: iconColor }}
        onTap={item.onTap}
      />
    </NiloBadge>
  );
});

interface NiloScaffoldHeaderItemsProps {
  items: readonly NiloScaffoldResponsiveTopBarItem[];
  style: ResolvedNiloScaffoldStyle;
  iconColor: NiloColor;
  /** What the buttons are drawn on: their icons are moved until they read there. */
  ground: NiloColor;
  /** One under the other (the minimised side menu), else a centred row. */
  vertical?: boolean;
}

/** The frame's header items as icon buttons; a counter of 1 or more shows as a badge. */
export function NiloScaffoldHeaderItems(props: NiloScaffoldHeaderItemsProps) {
  const t = useScaffoldTranslation();
  const table = useNiloTheme();
  if (props.items.length === 0) return null;
  // 3:1 on the header, also under the press wash of a flat icon button.
  const splash = table.get('iconButtonFlat-splashColor', StyleKinds.color);
  const grounds = splash ? [props.ground, NiloColors.over(splash, props.ground)] : [props.ground];
  const iconColor = NiloColors.readableOnAll(props.iconColor, grounds, 3.1);
  // Their focus rings are drawn on the header too.
  const ring = NiloColors.readableOn(X.focusRingColor(table), props.ground, 3.1);
  return (
    <fieldset
      aria-label={t('niloUi_scaffold_shortcuts')}
      style={{
        border: 0,
        margin: 0,
        minInlineSize: 0,
        paddingInline: 0,
        display: 'flex',
        flexDirection: props.vertical ? 'column' : 'row',
        flexWrap: props.vertical ? 'nowrap' : 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: props.vertical ? 8 : 6,
        paddingBlock: 8,
        ['--nilo-focus-ring' as string]: NiloColors.css(ring),
      }}
    >
      {props.items.map((item, index) => (
        // Header items have no identity of their own; their order is fixed.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <HeaderItem key={index} item={item} style={props.style} iconColor={iconColor} />
      ))}
    </fieldset>
  );
}
