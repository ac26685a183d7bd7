/*
 * Draws a list of products as chips and keeps no state of its own: the caller holds the selected
 * id and gets the whole product back from a tap. A product's name goes out twice, as it is for the
 * chip's label and through `localizeNumber` for the visible text, which is cut after two lines.
 * The logo has an empty `alt` because the name stands beside it.
 */
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { Avatar } from '../views/Avatar.tsx';

const selectedGrey = NiloColors.of('#818181');
const lightGrey = NiloColors.of('#dadada');
const black = NiloColors.of('#000000');

/**
 * The product switch of the lists' filters and the reports: one chip per product, its logo and
 * name; the selected product's chip is the darker grey.
 */
export function ProductChips(props: {
  products: readonly ProductViewModel[];
  /**
   * Null, or an id that is not among `products`, leaves every chip unselected.
   */
  selectedId: string | null;
  /**
   * The selected chip gets this handler too, so a caller that must not reload for it compares the
   * ids itself, as `MarketingReportController.selectProduct` does.
   */
  onSelect: (product: ProductViewModel) => void;
  /** Wraps onto further lines; otherwise one row that scrolls sideways. */
  wrap?: boolean;
}) {
  const { t } = useAppTranslation();
  return (
    <ul
      aria-label={t('nilo_marketing_marketer_products')}
      style={{
        display: 'flex',
        flexWrap: props.wrap ? 'wrap' : 'nowrap',
        overflowX: props.wrap ? undefined : 'auto',
        gap: 8,
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {props.products.map((product) => (
        <li key={product.id} style={{ flex: '0 0 auto', maxInlineSize: '100%' }}>
          <NiloChip
            selected={product.id === props.selectedId}
            backgroundColor={lightGrey}
            selectedColor={selectedGrey}
            labelStyle={{ color: black }}
            shape={NiloWidgetShape.semiRound}
            onTap={() => props.onSelect(product)}
            label={product.name}
          >
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <Avatar documentId={product.logo?.documentId} size={24} shape="circle" alt="" />
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {NiloStringExtensions.localizeNumber(product.name)}
              </span>
            </span>
          </NiloChip>
        </li>
      ))}
    </ul>
  );
}
