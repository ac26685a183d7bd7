/*
 * Draws the cards for a period's money by category, by payer and beneficiary, and by due date,
 * from props alone and without fetching anything. The category and due-date cards run their rows
 * through memberTotals, which gives one total per legend member, and hand the result to
 * MemberRing, where the legend, the pie and the table are built from that same list and so agree.
 * The payer card works from the report's percentages instead and builds its pies and table itself.
 * Slices and legends take their colours from memberColor, so a member looks alike in both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  DossierIncomeReportDueDateEnum,
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance';
import type {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierIncomesReportByDueDateViewModel,
  DossierReportByStakeholderTypeViewModel,
} from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import { ChartDataTable } from '@/ui_kit/components/charts/ChartDataTable.tsx';
import { ChartLegend } from '@/ui_kit/components/charts/ChartLegend.tsx';
import { argbCss } from '@/ui_kit/components/charts/chartGeometry.ts';
import { PieChart } from '@/ui_kit/components/charts/PieChart.tsx';
import { pieShares } from '@/ui_kit/components/charts/pieLabels.ts';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ChartCard } from './ChartCard.tsx';

/**
 * Opaque grey as ARGB, the fallback for a member without a colour of its own.
 */
const GREY = 0xff9e9e9e;
/**
 * `??` replaces only null and undefined, so a colour whose number is 0 is kept as it is.
 */
const memberColor = (member: FinanceEnumMember): string => argbCss(member.color ?? GREY);

/** Bold section labels; their colour is chosen on each fill. */
const sectionTitleStyle = (fontSize: number) => ({ color: '', fontSize, fontWeight: 700 });

/**
 * One entry for each member in the order given, whether or not the report holds anything for it.
 */
const legendOf = (members: readonly FinanceEnumMember[]) =>
  members.map((member) => ({ key: member.name, color: memberColor(member), label: member.title }));

/**
 * Each member's amount, the rows of one member added up (a report may send a category twice),
 * and the shares of these sums, adding up to 100.0. The sums are exact past 2^53 (each row is a
 * safe integer, their sum need not be).
 */
function memberTotals<T>(
  members: readonly FinanceEnumMember[],
  items: readonly T[],
  memberOf: (item: T) => FinanceEnumMember,
  amountOf: (item: T) => number,
): { member: FinanceEnumMember; amount: bigint; share: number }[] {
  // Rows are matched by identity, so an item must carry the very enum object that stands in
  // `members`; an equal copy would count for nothing, and a row of an unlisted member is left out.
  // Rows of 300 and 200 for one member give 500n, and a member without rows gets 0n. BigInt throws
  // a RangeError on a fraction such as 10.5, so amounts have to be whole numbers.
  const amounts = members.map((member) =>
    items
      .filter((item) => memberOf(item) === member)
      .reduce((sum, i) => sum + BigInt(amountOf(i)), 0n),
  );
  // The shares need only the proportions, so the rounding of Number on huge sums does no harm
  // here, while the exact bigint is what gets returned. Sums of 500n and 1500n give shares of 25
  // and 75.
  const shares = pieShares(amounts.map(Number));
  // `amounts` and `shares` both follow the order of `members`, which is why one index serves all
  // three.
  return members.map((member, i) => ({ member, amount: amounts[i], share: shares[i] }));
}

/**
 * Derived from the function, so a change to what memberTotals returns reaches MemberRing's props
 * by itself.
 */
type MemberTotal = ReturnType<typeof memberTotals>[number];

/**
 * A ring or pie of members' tomans beside the legend of every member with its amount and share,
 * and the same figures in a table for screen readers.
 */
function MemberRing(props: {
  /**
   * Names the pie and is the caption of the table as well.
   */
  title: string;
  /**
   * Their order is the order of the legend, the slices and the table rows alike.
   */
  totals: readonly MemberTotal[];
  radius: number;
  /**
   * Given together with `center` by the category card, which writes its total into the hole; the
   * due-date card passes neither.
   */
  centerRadius?: number;
  center?: ReactNode;
}) {
  const { t } = useAppTranslation();
  // The amount stays a bigint wherever it is printed and becomes a Number only as a slice's value,
  // where a rounded last digit cannot be seen. The texts in legend, slice and table therefore show
  // the exact sum.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <ChartLegend
          items={props.totals.map(({ member, amount, share }) => ({
            key: member.name,
            color: memberColor(member),
            label: member.title,
            detail: `${NiloNumberFormat.tomans(amount)} · ${NiloNumberFormat.percent(share)}`,
          }))}
        />
        {/* Under the legend when the two do not fit side by side. */}
        <div
          style={{ flex: '1 1 300px', minInlineSize: 0, display: 'flex', justifyContent: 'center' }}
        >
          <PieChart
            title={props.title}
            size={250}
            radius={props.radius}
            centerRadius={props.centerRadius}
            sectionsSpace={2}
            labelStyle={sectionTitleStyle(12)}
            slices={props.totals.map(({ member, amount }) => ({
              key: member.name,
              value: Number(amount),
              color: memberColor(member),
              name: member.title,
              amount: NiloNumberFormat.tomans(amount),
            }))}
            center={props.center}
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
        rows={props.totals.map(({ member, amount, share }) => ({
          key: member.name,
          cells: [member.title, NiloNumberFormat.tomans(amount), NiloNumberFormat.percent(share)],
        }))}
      />
    </>
  );
}

/**
 * One row of a cost or income report, in the shape both reports are mapped to before they reach
 * the card. Several rows may name the same member.
 */
export interface CategoryChartItem {
  /**
   * Has to be one of the objects in the card's `members`, or the row is not drawn.
   */
  readonly member: FinanceEnumMember;
  /**
   * A whole number, since it is turned into a BigInt.
   */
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
  /**
   * Decides which categories appear and in which order, including those with no rows, which are
   * listed with an amount of zero.
   */
  members: readonly FinanceEnumMember[];
  items: readonly CategoryChartItem[];
  /**
   * Printed in the hole as it comes; it is not added up from `items`, so the caller must pass the
   * total of the same period.
   */
  total: number | bigint;
  /**
   * A ready-made element, so the card needs to know nothing of the controller behind the
   * drop-downs.
   */
  periodPickers: ReactNode;
}) {
  // Redrawn in the new language's digits.
  useAppTranslation();
  // Decides the heading's part of the header row and where it is cut: after 50 characters when
  // wide, otherwise after 22.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const totals = memberTotals(
    props.members,
    props.items,
    (item) => item.member,
    (item) => item.amount,
  );
  // Only the visible heading is trimmed. The card's label, the pie and the table get the whole
  // title.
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
      <MemberRing
        title={props.title}
        totals={totals}
        radius={50}
        centerRadius={60}
        center={
          <>
            <NiloText text={props.totalLabel} textStyleName="textCaption2" />
            <NiloReadMoreText
              text={NiloNumberFormat.tomans(props.total)}
              textStyleName="textCaption2"
              trimLength={18}
              delimiter="… "
              trimCollapsedText=""
              popupTextStyleName="textBody2"
            />
          </>
        }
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
  /**
   * Null draws no pies and no table rows; the heading and the legend stay.
   */
  report: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel | null;
}) {
  const { t } = useAppTranslation();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // The fallback card in FinanceReportsBody.tsx adds the same " :" to its label, so the card keeps
  // its name when this one takes its place. Change both together.
  const title = `${props.title} :`;
  // Draws one pie from the report's percentages. Rows of the same type are not merged here, unlike
  // in memberTotals, so the index is part of the key: two client rows become two slices with
  // different keys.
  const block = (label: string, shares: readonly DossierReportByStakeholderTypeViewModel[]) => (
    <div
      key={label}
      data-testid="payer-pie"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <NiloText text={label} textStyleName="textButton" />
      <PieChart
        title={label}
        size={wide ? 200 : 120}
        radius={wide ? 80 : 50}
        sectionsSpace={2}
        labelStyle={sectionTitleStyle(wide ? 14 : 12)}
        slices={shares.map((share, i) => ({
          key: `${share.stakeholderType.name}-${i}`,
          value: share.percent,
          color: memberColor(share.stakeholderType),
          name: share.stakeholderType.title,
        }))}
      />
    </div>
  );
  const report = props.report;
  // Each label is paired with its list and later serves as the React key of its pie, so the two
  // translations have to differ.
  const groups: [string, readonly DossierReportByStakeholderTypeViewModel[]][] = report
    ? [
        [t('crm_module_finance_payer'), report.payers],
        [t('crm_module_finance_beneficiaries'), report.stakeholders],
      ]
    : [];
  // A side without rows gets neither a pie nor table rows; if both are empty, the whole pie row is
  // left out.
  const shown = groups.filter(([, shares]) => shares.length > 0);
  // The table passes each group's percentages through pieShares, so payers and beneficiaries add
  // up to 100 separately and not together.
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
            cells: [
              `${label}: ${share.stakeholderType.title}`,
              NiloNumberFormat.percent(pieShares(shares.map((s) => s.percent))[i]),
            ],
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
  const { t } = useAppTranslation();
  const title = `${t('crm_module_finance_revenue_chart_based_on_maturities')} :`;
  const r = props.report;
  // The order here has no effect on the card, because memberTotals arranges the sums by
  // `dueDateLegend`. What counts is the `dueDateState` each part carries: the amount goes to that
  // state, whichever field the part came from.
  const sections = [r.fullyPaid, r.notDue, r.overDue, r.partialPaid];
  const totals = memberTotals(
    dueDateLegend,
    sections,
    (part) => part.dueDateState,
    (part) => part.amount,
  );
  // Never busy, as the income tab renders this card only once it has a report.
  return (
    <ChartCard label={title} isLoading={false} testId="due-date-chart">
      <NiloText text={title} textStyleName="textHeadline6" as="h3" />
      <div style={{ blockSize: 8 }} />
      <MemberRing title={title} totals={totals} radius={90} />
    </ChartCard>
  );
}
