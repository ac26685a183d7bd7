/*
 * Draws a side panel on the kit's overlay layer and keeps Tab within it. The side and the text
 * direction together choose the physical edge it slides from, while logical insets hold it at that
 * same edge. The overlay handle read from context is what the close button calls. Content reaches
 * the panel as children or through the slot handed to `contentRef`, and the key handler on the
 * dialog element covers both.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloOverlayLayer } from '@/ui_kit/components/overlays/core/NiloOverlayLayer.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';

/**
 * Disabled controls are left out because they can't take focus: one standing last would never be
 * the active element, and the wrap would not start.
 */
const focusable =
  'a[href],button:not([disabled]),input:not([disabled]):not([type="hidden"]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';
const closeGlyph = { codePoint: 0xf00d, solid: true };
const durationMs = 200;

/** Tab and Shift+Tab go round the panel instead of leaving it. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  // Queried anew on each Tab press, so fields that arrive after the panel opened count as well.
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
  // With an empty list `first` and `last` would be undefined, and calling focus on them would
  // throw.
  if (items.length === 0) return;
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  // The panel itself can hold focus but is not among the items, so Shift+Tab from it must wrap
  // too. Going forward from it needs no case: the browser moves on to the first item.
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

interface NiloScaffoldModalPanelProps {
  /**
   * Logical, not physical: 'start' is the left edge in left-to-right text and the right edge in
   * right-to-left text.
   */
  side: 'start' | 'end';
  /** The panel's accessible name. */
  label: string;
  closeLabel: string;
  background: NiloColor;
  iconColor: NiloColor;
  /** Where content drawn ahead of the opening (the overlay's kept content) is placed. */
  contentRef?: (element: HTMLElement | null) => void;
  children?: ReactNode;
}

/**
 * A modal side panel: it slides in from its edge over a scrim; focus stays inside; Escape, the
 * scrim, its close button and the browser's back close it.
 */
export function NiloScaffoldModalPanel(props: NiloScaffoldModalPanelProps) {
  const table = useNiloTheme();
  const handle = useNiloOverlay();
  const direction = useTextDirection();
  // True when the panel sits at the right edge. For 'start' in 'ltr', true === false gives false,
  // so it begins at -100%; for 'start' in 'rtl', true === true gives 100%. This must agree with
  // the inset chosen below, or the panel would slide across the screen.
  const fromRight = (props.side === 'start') === (direction === 'rtl');
  const offscreen = `translateX(${fromRight ? 100 : -100}%)`;
  return (
    <NiloOverlayLayer
      barrierColor={
        table.get('dialog-barrierColor', StyleKinds.color) ??
        NiloColors.withAlpha(NiloColors.black, 0x66)
      }
      barrierDismissible
      align="free"
      durationMs={durationMs}
      contentKeyframes={[{ transform: offscreen }, { transform: 'translateX(0)' }]}
      contentStyle={{
        position: 'fixed',
        insetBlock: 0,
        [props.side === 'start' ? 'insetInlineStart' : 'insetInlineEnd']: 0,
        inlineSize: 'min(304px, 85vw)',
        background: NiloColors.css(props.background),
        boxShadow: '0 0 24px rgba(0, 0, 0, 0.25)',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        tabIndex={-1}
        data-nilo-autofocus=""
        onKeyDown={keepFocusInside}
        style={{ outline: 'none', display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 4 }}>
          <NiloIconButton
            icon={closeGlyph}
            label={props.closeLabel}
            size={NiloWidgetSize.small}
            iconColor={{ defaultColor: props.iconColor }}
            onTap={() => handle?.close(null)}
          />
        </div>
        {props.contentRef ? <div ref={props.contentRef} style={{ display: 'contents' }} /> : null}
        {props.children}
      </div>
    </NiloOverlayLayer>
  );
}
