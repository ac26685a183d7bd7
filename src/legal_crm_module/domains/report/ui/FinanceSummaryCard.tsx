/*
 * Shows a dossier's income, cost and balance as a list of labels and amounts, or a spinner while
 * they load. Everything comes in through props, and nothing is calculated here: the balance is the
 * summary's own profitAmount.
 */
import { observer } from 'mobx-react-lite';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierFinancialInfoReportsViewModel } from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The money summary at the top of every report page: income, cost and balance. Without a
 * summary (its request failed) the amounts read as a dash rather than a made-up zero.
 */
export const FinanceSummaryCard = observer(function FinanceSummaryCard(props: {
  /**
   * Looked at only when `isLoading` is false, so an earlier summary is hidden during a reload.
   */
  summary: DossierFinancialInfoReportsViewModel | null;
  isLoading: boolean;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { summary } = props;
  // With a null summary the optional chaining makes all three amounts undefined, which is what the
  // list turns into a dash. A real 0 is not undefined and is still formatted as an amount. The
  // labels double as React keys, so they have to differ from one another.
  const rows = [
    [t('crm_module_finance_total_amount_of_income'), summary?.incomeAmount],
    [t('crm_module_finance_total_cost'), summary?.costAmount],
    [`${t('crm_module_finance_financial_balance')} :`, summary?.profitAmount],
  ] as const;
  // The square lower corners and the padding come after the spread decoration and so override it.
  // The minimum height of 88 keeps the card from shrinking to the spinner's size while it loads.
  return (
    <section
      aria-label={t('crm_module_finance_financial_balance')}
      aria-busy={props.isLoading}
      style={{
        ...Utils.legalCardDecoration(table),
        borderEndStartRadius: 0,
        borderEndEndRadius: 0,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        minBlockSize: 88,
        justifyContent: 'center',
      }}
    >
      {props.isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NiloCircularProgressIndicator size={24} />
        </div>
      ) : (
        <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {rows.map(([label, amount]) => (
            <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <dt>
                <NiloText text={label} textStyleName="textBody2" />
              </dt>
              <dd style={{ margin: 0 }}>
                <NiloText
                  text={amount === undefined ? '-' : NiloNumberFormat.tomans(amount)}
                  textStyleName="textSubtitle2"
                />
              </dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
});
