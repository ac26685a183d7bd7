/*
 * Draws one due date's figures as a card of coloured tags from a view model that is already
 * loaded. It fetches nothing and has no loading or empty state, so a caller renders it once it has
 * the info.
 */
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { IncomeDueInfoViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AmountTag, SummaryCard } from './AmountTag.tsx';

/** A due date's figures: its category, amount, what was paid, what remains and its day. */
export function DueInfoCard(props: { info: IncomeDueInfoViewModel }) {
  const { t } = useAppTranslation();
  const _table = useNiloTheme();
  const { info } = props;
  // The remaining amount is printed as given, not worked out here from the amount less what was
  // paid, so the three must already agree in the model. Colours are fixed per tag: a remaining
  // amount of 0 is still drawn in the danger colour.
  return (
    <SummaryCard label={t('crm_module_finance_due_date_details')}>
      <AmountTag
        label={t('crm_module_finance_due_category')}
        value={info.incomeCategory.title}
        colour="secondary"
      />
      <AmountTag
        label={`${t('crm_module_finance_total_amount_due')} :`}
        value={NiloNumberFormat.tomans(info.amount)}
        colour="yellow"
      />
      <AmountTag
        label={`${t('crm_module_finance_the_amount_paid_is_due')} :`}
        value={NiloNumberFormat.tomans(info.paid)}
        colour="success"
      />
      <AmountTag
        label={`${t('crm_module_finance_remaining_amount_due')} :`}
        value={NiloNumberFormat.tomans(info.remind)}
        colour="danger"
      />
      <AmountTag
        label={t('crm_module_finance_due_date')}
        value={DateTimeUtils.displayJalaliDateFromGregorianDate(info.dueDate)}
        colour="disabled"
      />
    </SummaryCard>
  );
}
