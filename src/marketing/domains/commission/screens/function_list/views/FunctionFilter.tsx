/*
 * Narrows the commission list step by step: the year chips appear once a product is selected, and
 * the month chips once a year is. The selections live in the controller, so a tap only calls
 * selectYear or selectMount, and the chips mark whatever value the controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { NiloDateUtils } from '@/dates/formatter/NiloDateUtils.ts';
import { ProductFilter } from '@/marketing/common/deposits/DepositListFrame.tsx';
import { ChoiceChips } from '@/marketing/common/views/ListPieces.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { FunctionListController } from '../FunctionListController.ts';

const local = NiloStringExtensions.localizeNumber;
/**
 * Index 0 gives 1 and index 11 gives 12. The same number serves as the chip's key, as the argument
 * for the month's name and as the value sent to selectMount.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

/** The commission list's filters: product, then a Jalali year of it, then a month of that year. */
export const FunctionFilter = observer(function FunctionFilter(props: {
  controller: FunctionListController;
}) {
  const { t } = useAppTranslation();
  const { controller: c } = props;
  // The month row tests selectedYear alone, not the product, so it hides after a change of product
  // only if the controller also sets the year back to null.
  return (
    <ProductFilter controller={c}>
      {c.selectedProductId !== null ? (
        <ChoiceChips
          title={t('nilo_marketing_shared_year')}
          items={c.years}
          keyOf={String}
          labelOf={(year) => local(String(year))}
          isSelected={(year) => year === c.selectedYear}
          onTap={(year) => void c.selectYear(year)}
        />
      ) : null}
      {c.selectedYear !== null ? (
        <ChoiceChips
          title={t('nilo_marketing_shared_mount')}
          items={months}
          keyOf={String}
          labelOf={(month) => local(NiloDateUtils.getJalaliMonthText(month))}
          isSelected={(month) => month === c.selectedMonth}
          onTap={(month) => void c.selectMount(month)}
        />
      ) : null}
    </ProductFilter>
  );
});
