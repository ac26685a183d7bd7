/*
 * Draws the two cards of a dossier's income list, one for an income paid at once and one for a
 * plan of due dates. Both put their content into IncomeCard, whose overlay takes a tap anywhere
 * and opens the details. Content laid over it therefore spreads passThrough, while a piece with
 * its own tap must receive pointer events again. Figures come from the row's view model, already
 * loaded; the controller is used only to open pages, after which it reloads the list concerned.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import {
  DetailsOverlayCard,
  passThrough,
} from '@/legal_crm_module/domains/finance/ui/FinanceListCards.tsx';
import { DueDatesLink } from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DossierIncomeListController } from './DossierIncomeListController.ts';

/** A tappable income card: the whole card opens the details, as its first control. */
function IncomeCard(props: { label: string; onOpen: () => void; children: ReactNode }) {
  // The full block size lets a card fill the height its container gives it, so a card with less
  // content need not end short of its neighbour. The colour is taken from the theme at render, so
  // it follows a change of theme.
  const table = useNiloTheme();
  return (
    <DetailsOverlayCard
      label={props.label}
      onOpen={props.onOpen}
      style={{
        blockSize: '100%',
        background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.5)),
        gap: 8,
      }}
    >
      {props.children}
    </DetailsOverlayCard>
  );
}

/**
 * Takes the amount already formatted, so the caller chooses the number format. Without danger the
 * status is undefined and the text keeps its usual look; of the two cards, only the plan's sets
 * it.
 */
function TotalBox(props: { text: string; danger?: boolean }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <div
      style={{
        ...passThrough,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.12)),
      }}
    >
      <NiloText text={`${t('crm_module_finance_total_amount')} :`} textStyleName="textCaption2" />
      <NiloText
        text={props.text}
        textStyleName="textSubtitle2"
        status={props.danger ? NiloWidgetStatus.danger : undefined}
      />
    </div>
  );
}

/**
 * The false passed on opening does two jobs in the controller: it goes into the details' address
 * as isByInstallment, and once that page closes it makes the direct incomes, not the plans, load
 * again from their first page.
 */
export function DirectIncomeItem(props: {
  c: DossierIncomeListController;
  income: DirectIncomeListViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The automatic inline-start margin on the payment type pushes it to the far end of the title's
  // row in either writing direction. The payment date is held as a Gregorian date and turned into
  // a Jalali one only for display.
  const { c, income } = props;
  return (
    <IncomeCard
      label={income.incomeTitle}
      onOpen={() => void c.navigateToIncomeDetails(income.id, false)}
    >
      <div style={{ ...passThrough, display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloText text={income.incomeTitle} textStyleName="textSubtitle2" />
        <span
          style={{
            marginInlineStart: 'auto',
            padding: '2px 8px',
            borderRadius: 12,
            background: NiloColors.css(NiloColors.withOpacity(X.secondaryColor(table), 0.3)),
          }}
        >
          <NiloText text={income.paymentType.title} textStyleName="textCaption2" />
        </span>
      </div>
      <div
        style={{
          ...passThrough,
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        <NiloText
          text={`${t('crm_module_finance_payer')}: ${income.financialActor.title}`}
          textStyleName="textCaption2"
        />
        <NiloText
          text={`${t('crm_module_pages_booth_cost_pay_date')}: ${DateTimeUtils.displayJalaliDateFromGregorianDate(income.paymentDate)}`}
          textStyleName="textCaption2"
        />
      </div>
      <TotalBox text={NiloNumberFormat.tomans(income.amount)} />
    </IncomeCard>
  );
}

export function PlanItem(props: {
  c: DossierIncomeListController;
  plan: InstallmentIncomeListViewModel;
}) {
  const { t } = useAppTranslation();
  // Read once up here because it is a hook, while amount below is a plain function called twice in
  // a render. It yields 16 or 8 depending on the side of the smallTablet breakpoint.
  const trim = useBreakpointEither(16, 8, Breakpoint.smallTablet);
  const { c, plan } = props;
  // Builds one labelled figure, used for the received and the remaining amount. The row around it
  // lets taps through to the overlay, so pointerEvents is set back to auto here; without it, a tap
  // meant to expand a trimmed amount would open the plan's details instead.
  const amount = (label: string, value: number) => (
    <span style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline', pointerEvents: 'auto' }}>
      <NiloText text={label} textStyleName="textCaption2" />
      <NiloReadMoreText
        text={NiloNumberFormat.tomans(value)}
        trimLength={trim}
        trimCollapsedText=""
        textStyleName="textBody2"
      />
    </span>
  );
  // The card has two destinations: the overlay opens the plan's details, with true as the mark of
  // a plan, and DueDatesLink opens its due dates by the same id. After either page closes the
  // controller loads the plans again, so the count and amounts shown here are renewed.
  return (
    <IncomeCard
      label={plan.incomeTitle}
      onOpen={() => void c.navigateToIncomeDetails(plan.id, true)}
    >
      <div style={passThrough}>
        <NiloText text={plan.incomeTitle} textStyleName="textSubtitle2" />
      </div>
      <div style={{ ...passThrough, display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {amount(`${t('crm_module_finance_amount_received')}:`, plan.receivedAmount)}
        {amount(`${t('crm_module_finance_remaining_amount')} :`, plan.remindAmount)}
      </div>
      <TotalBox text={NiloNumberFormat.tomans(plan.totalAmount)} danger />
      <DueDatesLink
        count={plan.installmentCount}
        onTap={() => void c.navigateToDueDatesList(plan.id)}
        dense
      />
    </IncomeCard>
  );
}
