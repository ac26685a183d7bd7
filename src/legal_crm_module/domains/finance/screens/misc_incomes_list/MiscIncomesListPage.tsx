import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  CardEnds,
  cardPlaceholder,
  PlainButton,
} from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  IncomeKindTabs,
  IncomeTabView,
} from '@/legal_crm_module/domains/finance/ui/IncomeListTabs.tsx';
import { DueDatesLink } from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import {
  MiscAddButton,
  MiscTotalCard,
  textOn,
} from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscIncomesListBinding } from './MiscIncomesListBinding.ts';
import { MiscIncomesListController } from './MiscIncomesListController.ts';

function Pair(props: { start: ReactNode; end: ReactNode }) {
  return (
    <CardEnds gap={8}>
      {props.start}
      {props.end}
    </CardEnds>
  );
}

/** The total bar's frame and its danger text, once per table: every card of the list has one. */
function totalBarLook(table: ReturnType<typeof useNiloTheme>) {
  return table.derived('miscIncomeTotalBar', () => {
    // A light tint, as the dossier incomes' bar: the card's own text colours read through it.
    const fill = NiloColors.withOpacity(X.primaryColor(table), 0.12);
    // The danger red moved until it reads on the tint as drawn over the card on the page.
    const shown = NiloColors.over(fill, NiloColors.over(cardFill(table), X.pageGroundColor(table)));
    return {
      bar: {
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(fill),
      },
      dangerText: { color: NiloColors.readableOn(X.dangerColor(table), shown) },
    } as const;
  });
}

/** The bar of a card's total. */
function TotalBar(props: { amount: number; danger?: boolean }) {
  const { t } = useAppTranslation();
  const look = totalBarLook(useNiloTheme());
  return (
    <div style={look.bar}>
      <NiloText text={`${t('crm_module_finance_total_amount')} :`} textStyleName="textCaption2" />
      <NiloText
        text={NiloNumberFormat.tomans(props.amount)}
        textStyleName="textCaption2"
        style={props.danger ? look.dangerText : undefined}
      />
    </div>
  );
}

function cardFill(table: ReturnType<typeof useNiloTheme>) {
  return NiloColors.withOpacity(X.accentColor(table), 0.5);
}

function cardStyle(table: ReturnType<typeof useNiloTheme>) {
  return table.derived('miscIncomeCard', () => ({
    boxSizing: 'border-box' as const,
    blockSize: '100%',
    padding: 16,
    borderRadius: 8,
    background: NiloColors.css(cardFill(table)),
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 12,
  }));
}

function MiscIncomeListItem(props: {
  item: DirectIncomeListViewModel;
  c: MiscIncomesListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, c } = props;
  return (
    <PlainButton
      onTap={() => void c.navigateToIncomeDetails(item.id, false)}
      style={{ textAlign: 'start', ...cardStyle(table), inlineSize: '100%' }}
    >
      <Pair
        start={<NiloText text={item.incomeTitle} textStyleName="textButton" />}
        end={
          <span
            style={{
              paddingInline: 8,
              borderRadius: 12,
              background: NiloColors.css(X.secondaryColor(table)),
            }}
          >
            <NiloText
              text={item.paymentType.title}
              textStyleName="textCaption2"
              style={{ color: textOn(X.secondaryColor(table)) }}
            />
          </span>
        }
      />
      <Pair
        start={
          <NiloText
            text={`${t('crm_module_finance_payer')}: ${item.financialActor.title}`}
            textStyleName="textCaption1"
          />
        }
        end={
          <NiloText
            text={`${t('crm_module_pages_booth_cost_pay_date')}: ${DateTimeUtils.displayJalaliDateFromGregorianDate(
              item.paymentDate,
            )}`}
            textStyleName="textCaption1"
          />
        }
      />
      <TotalBar amount={item.amount} />
    </PlainButton>
  );
}

function MiscIncomeWithDueDateListItem(props: {
  item: InstallmentIncomeListViewModel;
  c: MiscIncomesListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, c } = props;
  return (
    <article aria-label={item.incomeTitle} style={cardStyle(table)}>
      <PlainButton
        onTap={() => void c.navigateToIncomeDetails(item.id, true)}
        style={{ textAlign: 'start', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <NiloText text={item.incomeTitle} textStyleName="textCaption2" />
        <Pair
          start={
            <NiloText
              text={`${t('crm_module_finance_amount_received')}: ${NiloNumberFormat.tomans(item.receivedAmount)}`}
              textStyleName="textCaption1"
            />
          }
          end={
            <NiloText
              text={`${t('crm_module_finance_remaining_amount')} : ${NiloNumberFormat.tomans(item.remindAmount)}`}
              textStyleName="textCaption1"
            />
          }
        />
        <TotalBar amount={item.totalAmount} danger />
      </PlainButton>
      <DueDatesLink
        count={item.installmentCount}
        onTap={() => void c.navigateToDueDatesList(item.id)}
        dense
        named
      />
    </article>
  );
}

function AddButton(props: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockEnd: 8 }}>
      <MiscAddButton text={props.text} onTap={props.onTap} />
    </div>
  );
}

const IncomesTab = observer(function IncomesTab() {
  const c = useController(MiscIncomesListController);
  return (
    <IncomeTabView<DirectIncomeListViewModel>
      guide={c.hasIncomes}
      handler={c.incomesHandler}
      label={c.category.title}
      itemHeight={160}
      load={(options) => c.fetchAllIncomes(options)}
      loadingView={cardPlaceholder(160)}
      itemBuilder={(item) => <MiscIncomeListItem item={item} c={c} />}
      add={<AddButton text={c.selectedTabTitle} onTap={() => void c.navigateToAddIncome()} />}
      minGridSize={240}
    />
  );
});

const InstallmentIncomesTab = observer(function InstallmentIncomesTab() {
  const c = useController(MiscIncomesListController);
  return (
    <IncomeTabView<InstallmentIncomeListViewModel>
      guide={c.hasInstallmentIncomes}
      handler={c.installmentIncomesHandler}
      label={c.category.title}
      itemHeight={188}
      load={(options) => c.fetchAllInstallmentIncomes(options)}
      loadingView={cardPlaceholder(188)}
      itemBuilder={(item) => <MiscIncomeWithDueDateListItem item={item} c={c} />}
      add={
        <AddButton
          text={c.selectedTabTitle}
          onTap={() => void c.navigateToAddIncomeByInstallment()}
        />
      }
      minGridSize={240}
    />
  );
});

const MiscIncomesListBody = observer(function MiscIncomesListBody() {
  const { t } = useAppTranslation();
  const c = useController(MiscIncomesListController);
  return (
    <ListPageFrame
      header={
        <MiscTotalCard
          label={t('crm_module_finance_total_misc_income')}
          amount={c.totalIncomes}
          isLoading={false}
        />
      }
      list={
        <IncomeKindTabs
          direct={<IncomesTab key="once" />}
          plans={<InstallmentIncomesTab key="plans" />}
          selected={c.selectedTab}
          onTabChanged={(index) => c.onChangeTap(index)}
        />
      }
    />
  );
});

/** One category's misc incomes: those paid at once and those over due dates, in two tabs. */
export default function MiscIncomesListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.incomeList}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomesListBody />}
        />
      )}
    />
  );
}

export const bindings = { MiscIncomesListBinding: new MiscIncomesListBinding() };
