import type { KeyboardEvent } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { type NiloAnchor, NiloAnchoredLayer } from '../core/NiloAnchoredLayer.tsx';
import type { NiloOverlayHandle } from '../core/NiloOverlayHandle.ts';
import type { NiloOverlayRouteOptions } from '../core/showOverlayRoute.tsx';
import { showOverlayRoute } from '../core/showOverlayRoute.tsx';
import { useOverlaysTranslation } from '../core/useOverlaysTranslation.ts';
import type { NiloPopupMenuEntry } from './NiloPopupMenuEntry.ts';

export interface NiloShowMenuOptions extends NiloOverlayRouteOptions {
  /** None by default: the page stays as it is. */
  barrierColor?: NiloColor;
  shape?: NiloWidgetShape;
  /** The name of a popup that holds content rather than menu items. */
  label?: string;
}

// Apple's screen readers announce the menu without a label of its own.
const isApple = () => /Mac|iPhone|iPad|iPod/.test(globalThis.navigator?.userAgent ?? '');

function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const items = [
    ...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]:not([disabled])'),
  ];
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next: Record<string, number> = {
    ArrowDown: (at + 1) % items.length,
    ArrowUp: (at - 1 + items.length) % items.length,
    Home: 0,
    End: items.length - 1,
  };
  if (!(event.key in next)) return;
  event.preventDefault();
  items[next[event.key]].focus();
}

function PopupMenu<T>(props: {
  color: NiloColor | undefined;
  entries: readonly NiloPopupMenuEntry<T>[];
  shape: NiloWidgetShape;
  handle: NiloOverlayHandle<T>;
  label?: string;
}) {
  const table = useNiloTheme();
  const t = useOverlaysTranslation();
  const textStyle = TextStyleHelper.getTextStyle(table, 'textBody2');
  const disabledColor = NiloStyleDataExtensions.disabledColor(table);
  // Without a row to choose (a search list inside, say) the popup is no menu: a menu may hold
  // menu items only, and assistive technology would not reach the controls inside.
  const isMenu = props.entries.some((entry) => entry.tappable);
  const style = {
    ...textStyleToCss(textStyle),
    boxSizing: 'border-box',
    minInlineSize: 112,
    overflowY: 'auto',
    paddingBlock: 8,
    backgroundColor: NiloColors.css(props.color ?? NiloStyleDataExtensions.backgroundColor(table)),
    borderRadius: NiloWidgetShapeUtils.cssBorderRadius(table, props.shape),
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
  } as const;
  const rows = (
    <>
      {props.entries.map((entry, index) => {
        const rowStyle = {
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          inlineSize: '100%',
          minBlockSize: entry.height,
          ...edgeInsetsToCss(entry.padding, 'padding'),
        } as const;
        if (!entry.tappable) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt at each opening
            <div key={index} role="none" style={rowStyle}>
              {entry.child}
            </div>
          );
        }
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt at each opening
            key={index}
            type="button"
            role="menuitem"
            disabled={!entry.enabled}
            onClick={() => props.handle.close(entry.value ?? null)}
            style={{
              ...rowStyle,
              border: 'none',
              background: 'transparent',
              font: 'inherit',
              color: entry.enabled ? 'inherit' : NiloColors.css(disabledColor),
              textAlign: 'start',
              cursor: entry.enabled ? 'pointer' : 'default',
            }}
          >
            {entry.child}
          </button>
        );
      })}
    </>
  );
  if (!isMenu) {
    return (
      <div role="dialog" aria-label={props.label ?? t('niloUi_overlays_popup_menu')} style={style}>
        {rows}
      </div>
    );
  }
  return (
    <div
      role="menu"
      aria-label={isApple() ? undefined : t('niloUi_overlays_popup_menu')}
      onKeyDown={moveFocus}
      style={style}
    >
      {rows}
    </div>
  );
}

/**
 * Opens a popup menu next to `position` as an entry of the page stack. A tap outside closes it
 * with null; choosing a row closes it with the row's value.
 */
export function customShowMenu<T>(
  color: NiloColor | undefined,
  entries: readonly NiloPopupMenuEntry<T>[],
  position: NiloAnchor,
  options: NiloShowMenuOptions = {},
): Promise<T | null> {
  return showOverlayRoute<T>(
    (handle) => (
      <NiloAnchoredLayer
        anchor={position}
        placement="bottom-start"
        barrierColor={options.barrierColor}
        barrierDismissible
        durationMs={150}
        initialFocus="first"
      >
        <PopupMenu
          color={color}
          entries={entries}
          shape={options.shape ?? NiloWidgetShape.semiRound}
          handle={handle}
          label={options.label}
        />
      </NiloAnchoredLayer>
    ),
    options,
  );
}
