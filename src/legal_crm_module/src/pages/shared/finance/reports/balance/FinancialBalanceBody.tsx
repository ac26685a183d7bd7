import type { ReactNode } from 'react';
import { reportPageColumn } from '../views/FinanceReportsBody.tsx';
import { FinancialBalanceChart, FinancialChartPerTime } from './FinancialBalanceCharts.tsx';
import type { FinancialBalanceController } from './FinancialBalanceController.ts';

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
