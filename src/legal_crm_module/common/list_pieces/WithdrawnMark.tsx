import type { CSSProperties } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The mark of a person who has left the dossier: the theme's danger colour made readable on the
 * card (4.5:1, so the border too stands out from an active card's plain edge by more than 3:1).
 */
export function withdrawnColor(table: StyleData): NiloColor {
  return NiloColors.readableOn(X.dangerColor(table), cardColor(table));
}

function cardColor(table: StyleData): NiloColor {
  return table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table);
}

/** The outline of a withdrawn person's card; an active one keeps the same room, unmarked. */
export function withdrawnOutline(table: StyleData, withdrawn: boolean): CSSProperties {
  return {
    border: `2px dashed ${withdrawn ? NiloColors.css(withdrawnColor(table)) : 'transparent'}`,
  };
}

/** A person's name as assistive technology reads the card: with the state when withdrawn. */
export function personCardLabel(
  name: string,
  isActive: boolean,
  t: (key: string) => string,
): string {
  return isActive ? name : `${name}${shownPunctuation.list()}${t('crm_module_dossier_withdrawn')}`;
}

/**
 * The visible «withdrawn» label of a card (its text is also in the card's accessible name). It
 * sits on the card colour of its own, so it reads whatever the card under it is painted with.
 */
export function WithdrawnLabel() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const mark = withdrawnColor(table);
  const color = NiloColors.css(mark);
  return (
    <span
      data-withdrawn=""
      style={{
        paddingInline: 6,
        borderRadius: 4,
        border: `1px solid ${color}`,
        backgroundColor: NiloColors.css(cardColor(table)),
        color,
        whiteSpace: 'nowrap',
      }}
    >
      <NiloText
        text={t('crm_module_dossier_withdrawn')}
        textStyleName="textCaption2"
        style={{ color: mark }}
      />
    </span>
  );
}
