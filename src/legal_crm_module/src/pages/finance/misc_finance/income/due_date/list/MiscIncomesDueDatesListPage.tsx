/*
 * Draws an income plan as a summary card above a grid of its due dates. The card and the grid body
 * look up the same controller and observe it, so each follows its own load: the card can show its
 * spinner while the grid already has items. Buttons on an item call the controller, which opens
 * the details or payment page and reloads both parts once that page closes. The exported
 * `bindings` supply the controller that these components look up.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/src/components/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { FinanceDays } from '@/legal_crm_module/src/pages/shared/finance/financeDays.ts';
import type { DueDateListItemViewModel } from '@/legal_crm_module/src/pages/shared/finance/IncomeViewModels.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/src/pages/shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/src/pages/shared/views/shimmer/LegalListItemShimmer.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscFinancePaths } from '../../../miscFinanceRoutes.ts';
import { ChipRow, textOn, tomanText } from '../../../miscFinanceViews.tsx';
import {
  MiscIncomesDueDatesListBinding,
  MiscIncomesDueDatesListController,
} from './MiscIncomesDueDatesListController.ts';

/**
 * Has three outcomes: a spinner while the summary loads, nothing when there is no summary, and
 * otherwise the card. It must stay an observer, because it reads `isLoading` and `incomeInfo`
 * directly and would not redraw without that.
 */
const SummaryCard = observer(function SummaryCard() {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const c = useController(MiscIncomesDueDatesListController);
  // Loading is tested before the data, so a reload swaps the card for the spinner even though the
  // old summary is still held. If that reload fails, the old card returns.
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <NiloCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  const info = c.incomeInfo;
  // Reached with null before the first load begins or after it has failed; the card then takes no
  // space and shows no error of its own.
  if (!info) return null;
  // Takes a translation key, not a finished label, and adds the colon itself. The amount is
  // formatted here, so callers pass the plain number.
  const row = (key: string, amount: number, color: ReturnType<typeof NiloColors.of>) => (
    <ChipRow label={`${t(key)} :`} value={tomanText(amount)} color={color} />
  );
  // The amounts are shown as they came in `info`; none is worked out from the others here, so the
  // card does not check that paid, unpaid and not due add up to the total.
  return (
    <section
      aria-label={t('crm_module_finance_income_category')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <ChipRow
        label={t('crm_module_finance_income_category')}
        value={info.incomeCategory.title}
        color={X.secondaryColor(table)}
      />
      {row('crm_module_finance_total_amount', info.totalAmount, NiloColors.of('#5FB3B3'))}
      {row('crm_module_finance_not_due', info.notDueTotalAmount, NiloColors.of('#FFC803'))}
      {row('crm_module_finance_dues_paid', info.paidTotalAmount, X.successColor(table))}
      {row('crm_module_finance_unpaid_dues', info.unpaidTotalAmount, X.dangerColor(table))}
    </section>
  );
});

/**
 * Adds the colon to the label, so callers pass it without one. Leaving out `danger` passes an
 * undefined status, which leaves the value unmarked.
 */
function Row(props: { label: string; value: string; danger?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={`${props.label}:`} textStyleName="textCaption2" />
      <NiloText
        text={props.value}
        textStyleName="textCaption2"
        status={props.danger ? NiloWidgetStatus.danger : undefined}
      />
    </div>
  );
}

/**
 * One due date: a coloured strip with its status, then its date, amounts and two buttons. It is a
 * plain component that gets the controller as a prop, so it redraws with its parent and does not
 * follow observables by itself. The payment button depends on the sign of `remindAmount`: with 1
 * it is enabled, with 0 or -20 it is disabled, while the details button stays usable in each case.
 */
function MiscDueDatesListItem(props: {
  item: DueDateListItemViewModel;
  c: MiscIncomesDueDatesListController;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const { item, c } = props;
  // The grey stands in when the status has no colour, that is null or undefined. An empty string
  // would pass through `??` and reach `NiloColors.of`. The same colour is later given to `textOn`,
  // so the strip and its text must keep using this one value.
  const statusColor = NiloColors.of(item.status.hexColor ?? '#9e9e9e');
  // The day goes through `FinanceDays.shownDay` before it is turned into a Jalali date. The text
  // is built once and used for both the accessible label and the visible row, so the two cannot
  // differ.
  const date = DateTimeUtils.displayJalaliDateFromGregorianDate(FinanceDays.shownDay(item.dueDate));
  return (
    <article
      aria-label={`${t('crm_module_finance_due_date')} ${date}، ${item.status.title}`}
      style={{ display: 'flex', blockSize: '100%', borderRadius: 8, overflow: 'hidden' }}
    >
      <div
        style={{
          inlineSize: 28,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: NiloColors.css(statusColor),
        }}
      >
        <span style={{ writingMode: 'vertical-rl', whiteSpace: 'nowrap' }}>
          <NiloText
            text={item.status.title}
            textStyleName="textCaption2"
            style={{ color: textOn(statusColor) }}
          />
        </span>
      </div>
      <div
        style={{
          flex: 1,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.5)),
        }}
      >
        <Row label={t('crm_module_finance_due_date')} value={date} />
        <Row label={t('crm_module_finance_due_amount')} value={tomanText(item.totalAmount)} />
        <Row label={t('crm_module_finance_amount_paid')} value={tomanText(item.receivedAmount)} />
        <Row
          label={t('crm_module_finance_the_remaining_amount')}
          value={tomanText(item.remindAmount)}
          danger
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <NiloButton
              fullWidth
              type={NiloButtonType.outline}
              shape={NiloWidgetShape.round}
              text={t('crm_module_finance_due_date_details')}
              onTap={() => void c.navigateToDueDetails(item.id)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <NiloButton
              fullWidth
              shape={NiloWidgetShape.round}
              text={t('crm_module_finance_payment_due')}
              // Nothing left to pay, or more paid than was due: a payment would only add to it.
              disabled={item.remindAmount <= 0}
              onTap={() => void c.navigateToIncomeDuePayment(item.id)}
            />
          </div>
        </div>
      </div>
    </article>
  );
}

/**
 * The summary sits in the header and the grid below it, each with its own loading view. The item
 * height of 165 is given twice, to the grid and to its shimmer; change them together, or the
 * placeholders will differ in size from the items that replace them. `load` is wrapped in an arrow
 * function so that `this` inside `fetchDueDatesList` stays the controller.
 */
const MiscIncomesDueDatesListBody = observer(function MiscIncomesDueDatesListBody() {
  const { t } = useTranslation();
  const c = useController(MiscIncomesDueDatesListController);
  return (
    <ListPageFrame
      header={<SummaryCard />}
      list={
        <ListPageGrid<DueDateListItemViewModel>
          handler={c.dueDatesHandler}
          label={t('crm_module_route_names_maturities')}
          itemWidth={460}
          itemHeight={165}
          rowSpacing={8}
          bottomInset={0}
          load={() => c.fetchDueDatesList()}
          loadingView={<LegalGridItemShimmer itemHeight={165} child={<div />} />}
          itemBuilder={(item) => <MiscDueDatesListItem item={item} c={c} />}
        />
      }
    />
  );
});

/** A plan's due dates with its summary; opened from the income list or the income details. */
export default function MiscIncomesDueDatesListPage() {
  // `body` is a function that creates the observer component, so the observables are read inside
  // that component and not in this page function.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinancePaths.dueDates}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomesDueDatesListBody />}
        />
      )}
    />
  );
}

/**
 * The binding is created once, when the module loads, and holds no state. Its `dependencies` makes
 * a new controller from the route parameters at each call, so one plan's data is not carried over
 * to another.
 */
export const bindings = { MiscIncomesDueDatesListBinding: new MiscIncomesDueDatesListBinding() };
