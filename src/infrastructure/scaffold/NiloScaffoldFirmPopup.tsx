/*
 * Shows a single icon button that opens the firm cards in an overlay beside it. Pressing it
 * measures the button, stores the rectangle and opens the popup, whose position is derived from
 * that rectangle and the text direction. Choosing a card closes the popup and passes the index on
 * to the caller.
 */
import { type ReactNode, useRef, useState } from 'react';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloOverlayLayer } from '@/ui_kit/components/overlays/core/NiloOverlayLayer.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloScaffoldFirmList } from './NiloScaffoldFirmList.tsx';
import { NiloScaffoldPressable, pressWash } from './NiloScaffoldPressable.tsx';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldOverlay } from './useScaffoldOverlay.tsx';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

const buildingGlyph = { codePoint: 0xf1ad };
/**
 * Space in pixels between the button and the popup.
 */
const gap = 6;

interface NiloScaffoldFirmPopupProps {
  cards: readonly ReactNode[];
  selectedIndex: number;
  onTap: (index: number) => void;
  style: ResolvedNiloScaffoldStyle;
}

/** The minimised side menu's firm button: the firm cards open beside it. */
export function NiloScaffoldFirmPopup(props: NiloScaffoldFirmPopupProps) {
  const table = useNiloTheme();
  const t = useScaffoldTranslation();
  // Needed because the measured rectangle has physical left and right edges, which do not swap
  // with the text direction as logical insets do.
  const direction = useTextDirection();
  const popup = useScaffoldOverlay();
  const button = useRef<HTMLButtonElement>(null);
  // Null until a measurement succeeds; the popup then falls back to a fixed place near the
  // window's starting edge.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const label = t('niloUi_scaffold_choose_firm');

  // Measured anew at each opening, as scrolling or a resize may have moved the button, and before
  // the popup opens so that its place is known when it appears.
  const open = () => {
    setAnchor(button.current?.getBoundingClientRect() ?? null);
    popup.open();
  };
  // Closes first, so the popup does not stay over whatever the caller's action brings up. Pressing
  // the firm already selected closes it and is reported too.
  const choose = (index: number) => {
    popup.close();
    props.onTap(index);
  };
  // Beside the button, on the side away from the window's edge that holds the menu.
  const place =
    anchor === null
      ? { insetBlockStart: 8, insetInlineStart: 68 }
      : direction === 'rtl'
        ? { top: anchor.top, right: window.innerWidth - anchor.left + gap }
        : { top: anchor.top, left: anchor.right + gap };

  // In a 1280 px window a button from 6 to 62 at top 100 puts the popup at left 62 + 6 = 68.
  // Mirrored, with the button's left edge at 1218, it gets right 1280 - 1218 + 6 = 68. The height
  // is capped at the window's height less 100 + 8 px, which leaves 8 px free below; longer lists
  // scroll inside. The dialog's tabIndex of -1 lets it take focus from code without becoming a Tab
  // stop.
  return (
    <>
      <NiloScaffoldPressable
        buttonRef={button}
        onPress={open}
        label={label}
        tooltip={label}
        style={(states) => ({
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          inlineSize: '100%',
          minBlockSize: 44,
          borderRadius: X.borderRadiusSemiRound(table),
          background: pressWash(states) ?? 'transparent',
        })}
      >
        <NiloIcon icon={buildingGlyph} color={props.style.drawerNotSelectedIconColor} />
      </NiloScaffoldPressable>
      {popup.portal(
        <NiloOverlayLayer
          barrierDismissible
          align="free"
          durationMs={150}
          contentKeyframes={[{ opacity: 0 }, { opacity: 1 }]}
          contentStyle={{
            position: 'fixed',
            ...place,
            inlineSize: 260,
            maxBlockSize: `calc(100dvh - ${(anchor?.top ?? 8) + 8}px)`,
            overflowY: 'auto',
            background: NiloColors.css(props.style.drawerBackgroundColor),
            borderRadius: X.borderRadiusSemiRound(table),
            boxShadow: '0 6px 24px rgba(0, 0, 0, 0.2)',
          }}
        >
          <div role="dialog" aria-label={label} tabIndex={-1} data-nilo-autofocus="">
            <NiloScaffoldFirmList
              cards={props.cards}
              selectedIndex={props.selectedIndex}
              onTap={choose}
              style={props.style}
            />
          </div>
        </NiloOverlayLayer>,
      )}
    </>
  );
}
