import type { ReactNode } from 'react';
import type { FinancialBalanceController } from '@/legal_crm_module/domains/report/model/FinancialBalanceController.ts';
import { reportPageColumn } from './FinanceReportsBody.tsx';
import { FinancialBalanceChart, FinancialChartPerTime } from './FinancialBalanceCharts.tsx';

/** A balance page's body: its header, then the bars and the line of the chosen year. */
export function FinancialBalanceBody(props: {
  controller: FinancialBalanceController;
  header: ReactNode;
  chartGap: number;
}) {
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
        <FinancialBalanceChart controller={props.controller} gap={props.chartGap} />
        <FinancialChartPerTime controller={props.controller} />
      </div>
    </div>
  );
}
