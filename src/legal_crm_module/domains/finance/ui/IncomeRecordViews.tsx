import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { TagColour } from './AmountTag.tsx';

const chevron = { codePoint: 0xf054, solid: true };

/** One figure of an income's summary: its label key, amount and tag colour. */
interface IncomeFigure {
  labelKey: string;
  amount: number;
  colour: TagColour;
}

/** The figures an income's details show: a plan's total, received and remaining, or the paid one's total. */
export function incomeFigures(
  details: IncomeDetailsViewModel | IncomeByInstallmentDetailsViewModel,
): IncomeFigure[] {
  const total = 'crm_module_finance_the_total_amount_of_income';
  if (!('installmentsCount' in details)) {
    return [{ labelKey: total, amount: details.totalAmount, colour: 'success' }];
  }
  return [
    { labelKey: total, amount: details.totalAmount, colour: 'yellow' },
    {
      labelKey: 'crm_module_finance_amount_received',
      amount: details.paidedAmount,
      colour: 'success',
    },
    {
      labelKey: 'crm_module_finance_the_remaining_amount',
      amount: details.remindAmount,
      colour: 'danger',
    },
  ];
}

/**
 * The way from a plan to its due dates, with their count on a yellow chip. `dense` is the list
 * card's (smaller, the label ending in a colon); `named` is the misc pages' (an explicit name of
 * label and count, the count in the button's own text).
 */
export function DueDatesLink(props: {
  count: number;
  onTap: () => void;
  dense?: boolean;
  named?: boolean;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const label = t('crm_module_finance_list_of_payment_due_dates');
  const count = NiloStringExtensions.localizeNumber(String(props.count));
  return (
    <button
      type="button"
      onClick={props.onTap}
      aria-label={props.named ? `${label}${shownPunctuation.list()}${count}` : undefined}
      style={{
        ...(props.dense && !props.named ? { position: 'relative' as const } : null),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: props.dense ? 8 : 12,
        border: 'none',
        borderRadius: 8,
        background: NiloColors.css(X.accentColor(table)),
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        ...(props.named && props.dense ? { textAlign: 'start' as const } : null),
      }}
    >
      <NiloText
        text={props.dense ? `${label} :` : label}
        textStyleName={props.dense ? 'textCaption2' : 'textBody2'}
      />
      {props.named ? (
        <span
          style={{ background: '#FFC803', color: '#000000', borderRadius: 12, paddingInline: 8 }}
        >
          {count}
        </span>
      ) : (
        <span style={{ padding: '0 8px', borderRadius: 10, background: '#ffc803' }}>
          <NiloText
            text={count}
            textStyleName="textCaption2"
            style={{ color: NiloColors.of('#000000') }}
          />
        </span>
      )}
      <span style={{ marginInlineStart: 'auto' }}>
        <NiloIcon icon={chevron} size={12} />
      </span>
    </button>
  );
}
