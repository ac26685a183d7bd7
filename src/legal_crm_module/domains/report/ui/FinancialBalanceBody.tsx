import { type ReactNode, Suspense } from 'react';
import type { FinancialBalanceController } from '@/legal_crm_module/domains/report/model/FinancialBalanceController.ts';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { reportPageColumn } from './FinanceReportsBody.tsx';
import { WideChartCard } from './WideChartCard.tsx';

// The bars, the line and the year's drop-down are drawn once the balances are in: their code
// comes in a file of its own, asked for with the first frame, while the cards show spinners.
const charts = deferredCode(() => import('./FinancialBalanceCharts.tsx'));
const loadBars = async () => ({ default: (await charts()).FinancialBalanceChart });
const loadLine = async () => ({ default: (await charts()).FinancialChartPerTime });
const FinancialBalanceChart = preloadable(loadBars).component;
const FinancialChartPerTime = preloadable(loadLine).component;

/** A card whose code is still coming: the same card, busy, with its spinner. */
function ComingCard(props: { label: string; testId: string; children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <WideChartCard label={props.label} testId={props.testId} isLoading>
          {() => null}
        </WideChartCard>
      }
    >
      {props.children}
    </Suspense>
  );
}

/** A balance page's body: its header, then the bars and the line of the chosen year. */
export function FinancialBalanceBody(props: {
  controller: FinancialBalanceController;
  header: ReactNode;
  chartGap: number;
}) {
  const { t } = useAppTranslation();
  return (
    <div style={reportPageColumn}>
      {props.header}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          paddingBlockEnd: 8,
          minInlineSize: 0,
        }}
      >
        <ComingCard label={t('crm_module_finance_financial_balance_chart')} testId="balance-bars">
          <FinancialBalanceChart controller={props.controller} gap={props.chartGap} />
        </ComingCard>
        <ComingCard
          label={t('crm_module_finance_financial_balance_chart_over_time')}
          testId="balance-line"
        >
          <FinancialChartPerTime controller={props.controller} />
        </ComingCard>
      </div>
    </div>
  );
}
