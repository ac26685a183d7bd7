import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { incomeListRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import {
  DetailsOverlayCard,
  FinanceCardWireframe,
  passThrough,
} from '@/legal_crm_module/domains/finance/ui/FinanceListCards.tsx';
import {
  IncomeKindTabs,
  IncomeTabView,
} from '@/legal_crm_module/domains/finance/ui/IncomeListTabs.tsx';
import { DueDatesLink } from '@/legal_crm_module/domains/finance/ui/IncomeRecordViews.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierIncomeListBinding } from './DossierIncomeListBinding.ts';
import { DossierIncomeListController } from './DossierIncomeListController.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };
const directHeight = 160;
const planHeight = 188;

/** A tappable income card: the whole card opens the details, as its first control. */
function IncomeCard(props: { label: string; onOpen: () => void; children: ReactNode }) {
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

function DirectIncomeItem(props: {
  c: DossierIncomeListController;
  income: DirectIncomeListViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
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

function PlanItem(props: { c: DossierIncomeListController; plan: InstallmentIncomeListViewModel }) {
  const { t } = useAppTranslation();
  const trim = useBreakpointEither(16, 8, Breakpoint.smallTablet);
  const { c, plan } = props;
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

function IncomeWireframe(props: { height: number }) {
  return <FinanceCardWireframe height={props.height} bars={['60%', '100%', '80%']} />;
}

/** The add button of the tab's kind, at the tab's end. */
const AddButton = observer(function AddButton(props: { c: DossierIncomeListController }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ alignSelf: 'flex-end' }}>
      <NiloButton
        text={t(props.c.addButtonKey)}
        startIcon={plusGlyph}
        shape={NiloWidgetShape.round}
        onTap={() => void props.c.navigateToAdd()}
      />
    </div>
  );
});

const DirectTab = observer(function DirectTab(props: { c: DossierIncomeListController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <IncomeTabView<DirectIncomeListViewModel>
      guide={c.direct.isGuideVisible}
      handler={c.direct.handler}
      label={t('crm_module_finance_direct_income')}
      itemHeight={directHeight}
      load={(options) => c.fetchAllIncomes(options)}
      loadingView={<IncomeWireframe height={directHeight} />}
      itemBuilder={(income) => <DirectIncomeItem c={c} income={income} />}
      add={<AddButton c={c} />}
      minGridSize={200}
      paddingStart={8}
    />
  );
});

const PlansTab = observer(function PlansTab(props: { c: DossierIncomeListController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  return (
    <IncomeTabView<InstallmentIncomeListViewModel>
      guide={c.plans.isGuideVisible}
      handler={c.plans.handler}
      label={t('crm_module_finance_income_whit_due_date')}
      itemHeight={planHeight}
      load={(options) => c.fetchAllInstallmentIncomes(options)}
      loadingView={<IncomeWireframe height={planHeight} />}
      itemBuilder={(plan) => <PlanItem c={c} plan={plan} />}
      add={<AddButton c={c} />}
      minGridSize={200}
      paddingStart={8}
    />
  );
});

const IncomeListBody = observer(function IncomeListBody() {
  const c = useController(DossierIncomeListController);
  const denied = deniedRecordPage(c.access, incomeListRoute, 'dossier');
  if (denied) return denied;
  return (
    <ListPageFrame
      header={<DossierCostHeaderCard isLoading={c.isDetailsLoading} header={c.dossierInfo} />}
      list={
        <IncomeKindTabs
          direct={<DirectTab key="direct" c={c} />}
          plans={<PlansTab key="plans" c={c} />}
          selected={c.selectedTab}
          onTabChanged={(index) => c.onChangeTap(index)}
        />
      }
    />
  );
});

/** A category's incomes of a dossier: those paid at once and the plans, each tab paged. */
export default function DossierIncomeListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={incomeListRoute}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <IncomeListBody />}
        />
      )}
    />
  );
}

export const bindings = { DossierIncomeListBinding: new DossierIncomeListBinding() };
