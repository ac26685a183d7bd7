/*
 * Lists the firm cards under a heading and reports the position of the one pressed. It keeps no
 * selection of its own: the caller passes selectedIndex and has to change it in answer to onTap
 * for the mark to move. The full menu shows it in place and the firm popup shows it in an overlay.
 */
import type { ReactNode } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloScaffoldPressable, pressWash } from './NiloScaffoldPressable.tsx';
import type { ResolvedNiloScaffoldStyle } from './NiloScaffoldStyle.ts';
import { useScaffoldTranslation } from './useScaffoldTranslation.ts';

interface NiloScaffoldFirmListProps {
  /**
   * Each card is placed inside a button, so it should hold no button or link of its own; HTML does
   * not allow interactive content there.
   */
  cards: readonly ReactNode[];
  /**
   * A value outside the list, such as -1, marks no card.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
  style: ResolvedNiloScaffoldStyle;
}

/** The firm cards, each a button; the selected firm's card is marked. */
export function NiloScaffoldFirmList(props: NiloScaffoldFirmListProps) {
  const table = useNiloTheme();
  const t = useScaffoldTranslation();
  return (
    <section aria-label={t('niloUi_scaffold_firms')} style={{ paddingInline: 8, paddingBlock: 8 }}>
      <NiloText
        as="h2"
        text={t('niloUi_scaffold_firms')}
        textStyleName="textCaption1"
        style={{ color: props.style.drawerNotSelectedTextColor }}
      />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {props.cards.map((card, index) => {
          // With three cards and selectedIndex 1, the second is filled and marked; pressing the
          // third calls onTap(2), and the mark stays until the caller passes 2 back.
          const selected = index === props.selectedIndex;
          return (
            // Cards are positional: the firm action is told the position.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              <NiloScaffoldPressable
                onPress={() => props.onTap(index)}
                current={selected ? 'true' : undefined}
                style={(states) => ({
                  display: 'block',
                  inlineSize: '100%',
                  borderRadius: X.borderRadiusSemiRound(table),
                  background: selected
                    ? NiloColors.css(props.style.drawerSelectedItemColor)
                    : (pressWash(states) ?? 'transparent'),
                })}
              >
                {card}
              </NiloScaffoldPressable>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
