import { useRef } from 'react';
import type { NiloButtonIcon } from '@/ui_kit/components/nilo_button/NiloButtonContent.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import type { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { loadForTopPage, loadMenu } from '../core/overlayParts.ts';
import type { NiloPopupMenuEntry } from './NiloPopupMenuEntry.ts';

interface NiloPopupMenuButtonProps<T> {
  icon: NiloButtonIcon;
  /** Called at every opening, so the rows follow the current state. */
  itemBuilder: () => readonly NiloPopupMenuEntry<T>[];
  onSelected?: (value: T) => void;
  /** Names the button; also shown as its tooltip. */
  tooltip: string;
  padding?: NiloEdgeInsets;
  backgroundColor?: NiloStateColor;
  iconColor?: NiloStateColor;
  menuColor?: NiloColor;
  size?: NiloWidgetSize;
  disabled?: boolean;
}

/** An icon button that opens the kit's popup menu and reports the chosen row's value. */
export function NiloPopupMenuButton<T>(props: NiloPopupMenuButtonProps<T>) {
  const anchor = useRef<HTMLSpanElement>(null);
  const show = async () => {
    const target = anchor.current;
    if (!target) return;
    // The menu's code loads with the first one opened (or ahead of it when the app is idle).
    const menu = await loadForTopPage(loadMenu);
    if (!menu) return;
    const chosen = await menu.customShowMenu<T>(props.menuColor, props.itemBuilder(), target);
    if (chosen !== null) props.onSelected?.(chosen);
  };
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <NiloIconButton
        icon={props.icon}
        tooltip={props.tooltip}
        padding={props.padding}
        backgroundColor={props.backgroundColor}
        iconColor={props.iconColor}
        size={props.size}
        disabled={props.disabled}
        onTap={() => void show()}
      />
    </span>
  );
}
