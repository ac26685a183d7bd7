/*
 * Draws an income plan's due dates for a list page: a summary card of the plan's totals and a grid
 * with one card per due date. Both exported views take a list controller, which holds the figures
 * and loads the items. The summary follows the controller's load status, while the grid leaves the
 * list handling to ListPageGrid and calls back into the controller for its items. A card's two
 * buttons return to that controller with the due date's id, to open its details or its payment.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { ListPageGrid } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { DueDatesListController } from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { DueDateListItemViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AmountTag, SummaryCard } from './AmountTag.tsx';

/**
 * Pixel height shared by the card, the grid's rows and the loading shimmer. They have to agree, or
 * cards would not fit their rows and the list would jump when the items replace the shimmer. The
 * card hides its overflow, so adding a row to it needs a larger number here.
 */
const dueCardHeight = 165;

/** The plan's totals: its category, total, not yet due, paid and unpaid; then `below`. */
export const DueDatesSummaryCard = observer(function DueDatesSummaryCard(props: {
  c: DueDatesListController;
  /**
   * Extra content placed inside the card after the unpaid amount; it is drawn with the figures, so
   * it is absent while they are missing.
   */
  below?: ReactNode;
}) {
  const { t } = useAppTranslation();
  const _table = useNiloTheme();
  const { c } = props;
  return (
    <PageStatusWidget
      status={c.summary.status}
      onRetry={() => void c.fetchIncomeInfo()}
      content={() => {
        const info = c.incomeInfo;
        // The status and the figures are separate fields, so the figures are checked here too;
        // without them nothing is drawn, not even the extra content.
        if (!info) return null;
        return (
          <SummaryCard label={t('crm_module_finance_income_category')}>
            <AmountTag
              label={t('crm_module_finance_income_category')}
              value={info.incomeCategory.title}
              colour="secondary"
            />
            <AmountTag
              label={`${t('crm_module_finance_total_amount')} :`}
              value={NiloNumberFormat.tomans(info.totalAmount)}
              colour="teal"
            />
            <AmountTag
              label={`${t('crm_module_finance_not_due')} :`}
              value={NiloNumberFormat.tomans(info.notDueTotalAmount)}
              colour="yellow"
            />
            <AmountTag
              label={`${t('crm_module_finance_dues_paid')} :`}
              value={NiloNumberFormat.tomans(info.paidTotalAmount)}
              colour="success"
            />
            <AmountTag
              label={`${t('crm_module_finance_unpaid_dues')} :`}
              value={NiloNumberFormat.tomans(info.unpaidTotalAmount)}
              colour="danger"
            />
            {props.below}
          </SummaryCard>
        );
      }}
    />
  );
});

/**
 * One label and value at opposite ends of a line. The colon is added here, so callers pass the
 * bare label. With danger set, the value takes the theme's danger colour, adjusted to read on the
 * accent colour, which is the background of the card behind it.
 */
function DueRow(props: { label: string; value: string; danger?: boolean }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <NiloText
        text={props.value}
        textStyleName="textBody2"
        style={
          props.danger
            ? { color: NiloColors.readableOn(X.dangerColor(table), X.accentColor(table)) }
            : undefined
        }
      />
    </div>
  );
}

/** A due date's card: its state on a strip, its figures, its details and its payment. */
function DueDateCard(props: { c: DueDatesListController; due: DueDateListItemViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c, due } = props;
  // Formatted once because the day also goes into the accessible names of the card and both
  // buttons, which tells apart buttons that read the same on every card.
  const day = DateTimeUtils.displayJalaliDateFromGregorianDate(due.dueDate);
  // Both the strip's text colour and the colour its fill is tested against; changing one use
  // without the other would lose the contrast.
  const white = NiloColors.of('#ffffff');
  // The state's colour, deepened until its white label reads on it.
  const stateColour = (due.status.color ?? 0xfff1c938) & 0xffffff;
  // Padding to six digits restores the leading zeros that toString drops: 0x0000ff gives ff, then
  // #0000ff.
  const fill = NiloColors.readableOn(
    NiloColors.of(`#${stateColour.toString(16).padStart(6, '0')}`),
    white,
  );
  // The payment button follows canPay, while the details button stays enabled in every state. The
  // remaining amount is drawn as danger whatever its value, zero included.
  return (
    <article
      data-due-card={due.id}
      aria-label={`${t('crm_module_finance_due_date')} ${day} ${due.status.title}`}
      style={{
        display: 'flex',
        blockSize: dueCardHeight,
        boxSizing: 'border-box',
        borderRadius: 12,
        overflow: 'hidden',
        background: NiloColors.css(X.accentColor(table)),
      }}
    >
      <div
        style={{
          inlineSize: 28,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: NiloColors.css(fill),
        }}
      >
        <span style={{ writingMode: 'vertical-rl', whiteSpace: 'nowrap' }}>
          <NiloText text={due.status.title} textStyleName="textCaption2" style={{ color: white }} />
        </span>
      </div>
      <div style={{ flex: 1, padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <DueRow label={t('crm_module_finance_due_date')} value={day} />
        <DueRow
          label={t('crm_module_finance_due_amount')}
          value={NiloNumberFormat.tomans(due.totalAmount)}
        />
        <DueRow
          label={t('crm_module_finance_amount_paid')}
          value={NiloNumberFormat.tomans(due.receivedAmount)}
        />
        <DueRow
          label={t('crm_module_finance_the_remaining_amount')}
          value={NiloNumberFormat.tomans(due.remindAmount)}
          danger
        />
        <div style={{ display: 'flex', gap: 8, marginBlockStart: 'auto' }}>
          <div style={{ flex: 1 }}>
            <NiloButton
              fullWidth
              type={NiloButtonType.outline}
              shape={NiloWidgetShape.semiRound}
              text={t('crm_module_finance_due_date_details')}
              label={`${t('crm_module_finance_due_date_details')} ${day}`}
              onTap={() => void c.navigateToDueDetails(due.id)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <NiloButton
              fullWidth
              shape={NiloWidgetShape.semiRound}
              text={t('crm_module_finance_payment_due')}
              label={`${t('crm_module_finance_payment_due')} ${day}`}
              disabled={!due.canPay}
              onTap={() => void c.navigateToIncomeDuePayment(due.id)}
            />
          </div>
        </div>
      </div>
    </article>
  );
}

/** The whole plan's due dates, as many columns of 460 as fit; a pull reads them again. */
export const DueDatesGrid = observer(function DueDatesGrid(props: { c: DueDatesListController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // The grid's load options go to the controller unchanged. The item builder closes over the same
  // controller, because each card needs it for its buttons.
  return (
    <ListPageGrid<DueDateListItemViewModel>
      handler={c.handler}
      label={t('crm_module_finance_list_of_payment_due_dates')}
      itemWidth={460}
      itemHeight={dueCardHeight}
      rowSpacing={16}
      bottomInset={0}
      load={(options) => c.fetchDueDatesList(options)}
      loadingView={<LegalGridItemShimmer itemHeight={dueCardHeight} child={<div />} />}
      itemBuilder={(due) => <DueDateCard c={c} due={due} />}
    />
  );
});
