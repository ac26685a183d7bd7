import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { ChartDataTable } from '@/ui_kit/components/charts/ChartDataTable.tsx';
import { ChartLegend } from '@/ui_kit/components/charts/ChartLegend.tsx';
import { argbCss, shareLabel } from '@/ui_kit/components/charts/chartGeometry.ts';
import { PieChart, type PieLabelStyle } from '@/ui_kit/components/charts/PieChart.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import {
  DossierIncomeReportDueDateEnum,
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '../../FinanceEnums.ts';
import type {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierIncomesReportByDueDateViewModel,
  DossierReportByStakeholderTypeViewModel,
} from '../FinanceReportModels.ts';
import { useTomans } from './FinanceSummaryCard.tsx';

const GREY = 0xff9e9e9e;
export const memberColor = (member: FinanceEnumMember): string => argbCss(member.color ?? GREY);

/** White bold labels on the sections, as the report pages hand them in. */
const sectionTitleStyle = (fontSize: number): PieLabelStyle => ({
  color: '#ffffff',
  fontSize,
  fontWeight: 700,
});

const legendOf = (members: readonly FinanceEnumMember[]) =>
  members.map((member) => ({ key: member.name, color: memberColor(member), label: member.title }));

/** A report card: its spinner while loading, else its content. */
export function ChartCard(props: {
  label: string;
  isLoading: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.label}
      aria-busy={props.isLoading}
      data-testid={props.testId}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {props.isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NiloCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      ) : (
        props.children
      )}
    </section>
  );
}

export interface CategoryChartItem {
  readonly member: FinanceEnumMember;
  readonly amount: number;
  readonly percent: number;
}

/**
 * The ring of a period's costs or incomes by category, the total in its hole, the legend of every
 * category and the period's drop-downs in the header.
 */
export function CategoryChartCard(props: {
  title: string;
  totalLabel: string;
  isLoading: boolean;
  members: readonly FinanceEnumMember[];
  items: readonly CategoryChartItem[];
  total: number;
  periodPickers: ReactNode;
}) {
  const { t } = useTranslation();
  const tomans = useTomans();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  return (
    <ChartCard label={props.title} isLoading={props.isLoading} testId="category-chart">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ flex: wide ? 4 : 2, minInlineSize: 0 }}>
          <NiloReadMoreText
            text={props.title}
            textStyleName="textHeadline6"
            trimLength={wide ? 50 : 22}
            delimiter="… "
            trimCollapsedText=""
            popupTextStyleName="textBody2"
          />
        </div>
        <span style={{ inlineSize: 16 }} />
        {props.periodPickers}
      </div>
      <div style={{ blockSize: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <ChartLegend items={legendOf(props.members)} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <PieChart
            size={250}
            radius={50}
            centerRadius={60}
            sectionsSpace={2}
            labelStyle={sectionTitleStyle(12)}
            slices={props.items.map((item, i) => ({
              key: `${item.member.name}-${i}`,
              value: item.amount,
              color: memberColor(item.member),
              label: shareLabel(item.percent),
            }))}
            center={
              <>
                <NiloText text={props.totalLabel} textStyleName="textCaption2" />
                <NiloReadMoreText
                  text={tomans(props.total)}
                  textStyleName="textCaption2"
                  trimLength={18}
                  delimiter="… "
                  trimCollapsedText=""
                  popupTextStyleName="textBody2"
                />
              </>
            }
          />
        </div>
      </div>
      <ChartDataTable
        caption={props.title}
        columns={[
          t('crm_module_finance_reports_table_part'),
          t('crm_module_finance_reports_table_amount'),
          t('crm_module_finance_reports_table_share'),
        ]}
        rows={props.members.map((member) => {
          const item = props.items.find((i) => i.member === member);
          return {
            key: member.name,
            cells: [member.title, tomans(item?.amount ?? 0), shareLabel(item?.percent ?? 0)],
          };
        })}
      />
    </ChartCard>
  );
}

/** The legend of the payer and beneficiary pies, in this order whatever the report holds. */
const actorLegend = [
  FinancialActorTypeEnum.lawyer,
  FinancialActorTypeEnum.lawFirm,
  FinancialActorTypeEnum.client,
];

/** Who paid a period's costs or incomes and who benefits, as two pies with one legend. */
export const PayerChartCard = observer(function PayerChartCard(props: {
  title: string;
  isLoading: boolean;
  report: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel | null;
}) {
  const { t } = useTranslation();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const title = `${props.title} :`;
  const block = (label: string, shares: readonly DossierReportByStakeholderTypeViewModel[]) => (
    <div
      key={label}
      data-testid="payer-pie"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <NiloText text={label} textStyleName="textButton" />
      <PieChart
        size={wide ? 200 : 120}
        radius={wide ? 80 : 50}
        sectionsSpace={2}
        labelStyle={sectionTitleStyle(14)}
        slices={shares.map((share, i) => ({
          key: `${share.stakeholderType.name}-${i}`,
          value: share.percent,
          color: memberColor(share.stakeholderType),
          label: shareLabel(share.percent),
        }))}
      />
    </div>
  );
  const report = props.report;
  const groups: [string, readonly DossierReportByStakeholderTypeViewModel[]][] = report
    ? [
        [t('crm_module_finance_payer'), report.payers],
        [t('crm_module_finance_beneficiaries'), report.stakeholders],
      ]
    : [];
  const shown = groups.filter(([, shares]) => shares.length > 0);
  return (
    <ChartCard label={title} isLoading={props.isLoading} testId="payer-chart">
      <NiloText text={title} textStyleName="textHeadline6" as="h3" />
      <div style={{ blockSize: 16 }} />
      {shown.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap' }}>
          {shown.map(([label, shares]) => block(label, shares))}
        </div>
      ) : null}
      <div style={{ blockSize: 16 }} />
      <ChartLegend
        items={legendOf(actorLegend)}
        direction="row"
        swatchSize={12}
        swatchRadius={6}
        swatchGap={8}
        textStyleName="textCaption2"
      />
      <ChartDataTable
        caption={title}
        columns={[
          t('crm_module_finance_reports_table_part'),
          t('crm_module_finance_reports_table_share'),
        ]}
        rows={shown.flatMap(([label, shares]) =>
          shares.map((share, i) => ({
            key: `${label}-${i}`,
            cells: [`${label}: ${share.stakeholderType.title}`, shareLabel(share.percent)],
          })),
        )}
      />
    </ChartCard>
  );
});

/** The legend of the due-date pie lists the states in this order, not the sections'. */
const dueDateLegend = [
  DossierIncomeReportDueDateEnum.paid,
  DossierIncomeReportDueDateEnum.unpaid,
  DossierIncomeReportDueDateEnum.partialPaid,
  DossierIncomeReportDueDateEnum.upcoming,
];

/** How a period's instalment incomes stand: fully paid, not due, overdue and partly paid. */
export function DueDateChartCard(props: { report: DossierIncomesReportByDueDateViewModel }) {
  const { t } = useTranslation();
  const tomans = useTomans();
  const title = `${t('crm_module_finance_revenue_chart_based_on_maturities')} :`;
  const r = props.report;
  const sections = [r.fullyPaid, r.notDue, r.overDue, r.partialPaid];
  return (
    <ChartCard label={title} isLoading={false} testId="due-date-chart">
      <NiloText text={title} textStyleName="textHeadline6" as="h3" />
      <div style={{ blockSize: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <ChartLegend items={legendOf(dueDateLegend)} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <PieChart
            size={250}
            radius={90}
            sectionsSpace={2}
            labelStyle={sectionTitleStyle(12)}
            slices={sections.map((part) => ({
              key: part.dueDateState.name,
              value: part.amount,
              color: memberColor(part.dueDateState),
              label: shareLabel(part.percent),
            }))}
          />
        </div>
      </div>
      <ChartDataTable
        caption={title}
        columns={[
          t('crm_module_finance_reports_table_part'),
          t('crm_module_finance_reports_table_amount'),
          t('crm_module_finance_reports_table_share'),
        ]}
        rows={sections.map((part) => ({
          key: part.dueDateState.name,
          cells: [part.dueDateState.title, tomans(part.amount), shareLabel(part.percent)],
        }))}
      />
    </ChartCard>
  );
}
