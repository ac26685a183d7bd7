/*
 * Draws a dossier's finance categories as a vertical list of buttons, each with its title, its
 * number of records and their sum. The caller supplies the tiles and gets back the id of the
 * tapped category; nothing is sorted, summed or filtered here.
 */
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const chevron = { codePoint: 0xf054, solid: true };

/** One category tile: its records' count and sum. */
interface FinanceCategoryTile {
  category: FinanceEnumMember;
  /**
   * Printed through localizeNumber, in a badge with a minimum width so that a single digit still
   * gets a rounded pill.
   */
  count: number;
  totalAmount: number;
}

function CategoryTile(props: { tile: FinanceCategoryTile; onTap: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { tile } = props;
  // A native button inside the list item brings keyboard and focus handling with it, and its type
  // keeps it from submitting a form around it. The auto margin pushes the sum and the chevron to
  // the far end, whatever the title's length.
  return (
    <li>
      <button
        type="button"
        onClick={props.onTap}
        style={{
          inlineSize: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 16,
          border: 'none',
          borderRadius: 12,
          background: NiloColors.css(X.accentColor(table)),
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
        }}
      >
        <NiloText text={tile.category.title} textStyleName="textSubtitle2" />
        <span
          style={{
            minInlineSize: 22,
            padding: '0 6px',
            borderRadius: 11,
            background: NiloColors.css(X.backgroundColor(table)),
            textAlign: 'center',
          }}
        >
          <NiloText
            text={NiloStringExtensions.localizeNumber(String(tile.count))}
            textStyleName="textCaption2"
          />
        </span>
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloText
            text={` ${t('crm_module_finance_total')}: ${NiloNumberFormat.tomans(tile.totalAmount)} `}
            textStyleName="textCaption2"
          />
        </span>
        <NiloIcon icon={chevron} size={12} />
      </button>
    </li>
  );
}

/** The heading and the tiles of a dossier's cost or income categories, in reply order. */
export function FinanceCategoryTiles(props: {
  tiles: readonly FinanceCategoryTile[];
  /**
   * Gets the id as text: the category's id goes through String, so a numeric id of 3 arrives as
   * the string 3.
   */
  onTap: (categoryId: string) => void;
}) {
  const { t } = useAppTranslation();
  // The index in the key separates tiles whose category ids are equal: two with id 3 at places 0
  // and 1 get the keys 3-0 and 3-1. With no tiles the heading is still drawn, above an empty list.
  return (
    <>
      <NiloText
        as="h2"
        text={t('crm_module_menu_items_categories')}
        textStyleName="textSubtitle1"
      />
      <ul
        aria-label={t('crm_module_menu_items_categories')}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {props.tiles.map((tile, index) => (
          <CategoryTile
            // biome-ignore lint/suspicious/noArrayIndexKey: two unknown categories both read as "other"
            key={`${tile.category.id}-${index}`}
            tile={tile}
            onTap={() => props.onTap(String(tile.category.id))}
          />
        ))}
      </ul>
    </>
  );
}
