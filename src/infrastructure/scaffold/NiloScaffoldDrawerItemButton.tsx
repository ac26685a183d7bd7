/*
 * Draws one menu entry as a pressable row, or as a bare icon in compact mode, and colours it by
 * whether the current route belongs to it. Selection is not stored here: it is asked of the item
 * at each render. A tap is passed to the parent together with the item, so where it leads is
 * decided outside.
 */
import { observer } from 'mobx-react-lite';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloScaffoldPressable, pressWash } from './NiloScaffoldPressable.tsx';
import type { NiloScaffoldResponsiveDrawerItem } from './NiloScaffoldResponsiveDrawerItem.ts';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

interface NiloScaffoldDrawerItemButtonProps {
  item: NiloScaffoldResponsiveDrawerItem;
  style: ResolvedNiloScaffoldStyle;
  /** The icon alone, named by its tooltip (the minimised side menu). */
  compact?: boolean;
  /**
   * Receives the item itself, so one handler can serve a whole list of entries.
   */
  onTap: (item: NiloScaffoldResponsiveDrawerItem) => void;
}

/** A menu entry; it shows as selected while the current route lies under its route. */
export const NiloScaffoldDrawerItemButton = observer(function NiloScaffoldDrawerItemButton(
  props: NiloScaffoldDrawerItemButtonProps,
) {
  const table = useNiloTheme();
  const t = useScaffoldTranslation();
  const { item, style, compact } = props;
  // Must be called during render: the observer tracks the MobX observables read there, and moving
  // the call into an effect or handler would lose the redraw when the route changes.
  const selected = item.isPartOfCurrentRoute();
  // The item's title is a translation key. In compact mode the translated text becomes label and
  // tooltip; in the full row the visible text already names the button.
  const title = t(item.title);
  // The key is built from the item's text size: a textSize of `small` would read
  // `buttonBase-smallFontSize`. A theme without that number gives 14.
  const fontSize = table.get(`buttonBase-${item.textSize}FontSize`, StyleKinds.number) ?? 14;
  // The selected fill wins over the press wash, so a selected row looks the same while pressed.
  // Its text colour is tested against that fill laid over the drawer background, since a
  // translucent fill alone is not the colour seen behind the text.
  return (
    <NiloScaffoldPressable
      onPress={() => props.onTap(item)}
      label={compact ? title : undefined}
      tooltip={compact ? title : undefined}
      current={selected ? 'page' : undefined}
      style={(states) => ({
        display: 'flex',
        alignItems: 'center',
        justifyContent: compact ? 'center' : 'flex-start',
        gap: 12,
        inlineSize: '100%',
        minBlockSize: 44,
        paddingInline: compact ? 0 : 16,
        borderRadius: X.borderRadiusSemiRound(table),
        background: selected
          ? NiloColors.css(style.drawerSelectedItemColor)
          : (pressWash(states) ?? 'transparent'),
      })}
    >
      <NiloIcon
        icon={item.icon}
        size={item.iconSize}
        color={selected ? style.drawerSelectedIconColor : style.drawerNotSelectedIconColor}
      />
      {compact ? null : (
        <NiloText
          text={title}
          textStyleName="textButton"
          maxLines={1}
          style={{
            fontSize,
            // A theme's selected text on its selected fill may not read (dark: white on a mid
            // green); it is moved until it does.
            color: selected
              ? NiloColors.readableOn(
                  style.drawerSelectedTextColor,
                  NiloColors.over(style.drawerSelectedItemColor, style.drawerBackgroundColor),
                )
              : style.drawerNotSelectedTextColor,
          }}
        />
      )}
      {compact || item.trailingIcon === undefined ? null : (
        <NiloIcon
          icon={item.trailingIcon}
          size={style.trailingIconSize}
          color={style.trailingIconColor}
        />
      )}
    </NiloScaffoldPressable>
  );
});
