/*
 * Shows the firm's misc totals, a ring chart of their shares, and two cards that lead to the
 * income and cost pages. The details and the chart read the same controller, and as MobX observers
 * they redraw when its loading flag or totals change. A tap on a card opens that side's page; once
 * the call ends the controller loads the totals again, which puts both blocks back to a spinner
 * until the answer comes.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { grossResultKey } from '@/legal_crm_module/domains/finance/model/grossResult.ts';
import { miscChartParts } from '@/legal_crm_module/domains/finance/model/MiscCostIncomeGenerateModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { FinanceTotalsRing } from '@/legal_crm_module/domains/finance/ui/FinanceTotalsRing.tsx';
import { MiscAmountRow } from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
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
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscCostIncomeGenerateBinding } from './MiscCostIncomeGenerateBinding.ts';
import { MiscCostIncomeGenerateController } from './MiscCostIncomeGenerateController.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };
const incomeGlyph = { codePoint: 0xf53a, solid: true };
const costGlyph = { codePoint: 0xf3d1 };

/**
 * Used by the details and by the chart; both follow the same loading flag, so two spinners show
 * during a load.
 */
const Spinner = () => (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
    <NiloCircularProgressIndicator size={24} />
  </div>
);

/** The three totals and what gross profit means; a retry when none ever came. */
const MiscCostIncomeDetails = observer(function MiscCostIncomeDetails() {
  // The hooks stand before the early returns because React needs them called in the same order on
  // each render.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(MiscCostIncomeGenerateController);
  const info = c.miscFinancialInfo;
  // Comes before the check for totals, so a reload hides figures already held; they return when it
  // ends, even if it failed. It also takes the retry button away while a retry runs.
  if (c.isLoading) return <Spinner />;
  if (info === null) {
    // No totals and no failure means that no load has finished yet: nothing is drawn, rather than
    // a retry for a load that never failed.
    return c.hasFailed ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloButton
          text={t('crm_module_shared_retry')}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          onTap={() => void c.fetchMiscFinancialInfo()}
        />
      </div>
    ) : null;
  }
  // The third row takes its label from the signed profit but shows the amount without its sign, so
  // the label alone tells a loss: a profit of -500 is passed to `grossResultKey` as it is and
  // displayed as 500.
  return (
    <section
      aria-label={t('crm_module_route_names_misc_costs_and_incomes')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <MiscAmountRow
        label={t('crm_module_finance_misc_income_total')}
        amount={info.incomeAmount}
        narrowLength={17}
      />
      <MiscAmountRow
        label={t('crm_module_finance_total_cost_misc')}
        amount={info.costAmount}
        narrowLength={17}
      />
      <MiscAmountRow
        label={t(grossResultKey(info.profitAmount))}
        amount={Math.abs(info.profitAmount)}
        narrowLength={17}
      />
      <CrmGuideText
        guideText={t('crm_module_finance_gross_profit_info')}
        status={NiloWidgetStatus.info}
      />
    </section>
  );
});

/** The shares of cost, revenue and profit or loss; nothing while there is no income. */
const MiscCostAndRevenueChart = observer(function MiscCostAndRevenueChart() {
  // Called ahead of both early returns below, to keep the order of hooks the same on each render.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(MiscCostIncomeGenerateController);
  if (c.isLoading) return <Spinner />;
  const info = c.miscFinancialInfo;
  // Totals that have not come are treated like totals without parts: both give an empty list and
  // no section. A cost of 500 with an income of 0 also gives no parts, while cost 250, income 1000
  // and profit 750 give three.
  const parts = info ? miscChartParts(info) : [];
  if (parts.length === 0) return null;
  return (
    <section
      aria-label={t('crm_module_finance_cost_and_revenue_chart')}
      style={{ ...Utils.legalCardDecoration(table), paddingBlock: 24, paddingInline: 8 }}
    >
      <FinanceTotalsRing title={t('crm_module_finance_cost_and_revenue_chart')} parts={parts} />
    </section>
  );
});

/** One side's button card: its picture and title, and the plus that opens it. */
function SideCard(props: {
  /**
   * Serves three times: as the section's accessible name, as the visible heading, and after the
   * word for adding in the button's label, which tells the two plus buttons apart for a screen
   * reader.
   */
  title: string;
  glyph: { codePoint: number; solid?: boolean };
  /**
   * Fired by the round plus button alone; the rest of the card does not react to taps.
   */
  onTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The width is the smaller of the container and the viewport divided by 1.2: a 600px viewport
  // allows 500px, less if the container is narrower. With `border-box` the 16px padding counts
  // inside that width, so the card does not overflow.
  return (
    <section
      aria-label={props.title}
      style={{
        background: NiloColors.css(X.accentColor(table)),
        borderRadius: 8,
        inlineSize: 'min(100%, calc(100vw / 1.2))',
        marginInline: 'auto',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={props.glyph} size={25} />
        <NiloText text={props.title} textStyleName="textSubtitle2" as="h2" />
      </div>
      <NiloIconButton
        icon={plusGlyph}
        label={`${t('crm_module_shared_add')} ${props.title}`}
        type={NiloButtonType.filled}
        shape={NiloWidgetShape.round}
        onTap={props.onTap}
      />
    </section>
  );
}

const MiscCostIncomeGenerateBody = observer(function MiscCostIncomeGenerateBody() {
  const { t } = useAppTranslation();
  // Needed here for the two navigation calls only. The details and the chart ask for the
  // controller themselves, so no totals are passed down as props.
  const c = useController(MiscCostIncomeGenerateController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <MiscCostIncomeDetails />
      <MiscCostAndRevenueChart />
      <SideCard
        title={t('crm_module_finance_misc_income')}
        glyph={incomeGlyph}
        onTap={() => void c.navigateToIncomes()}
      />
      <SideCard
        title={t('crm_module_route_names_misc_cost')}
        glyph={costGlyph}
        onTap={() => void c.navigateToCostManagementPage()}
      />
    </div>
  );
});

/** The overview of the firm's misc incomes and costs. */
export default function MiscCostIncomeGeneratePage() {
  // The body is a component of its own, so its `useController` call runs below `NiloStateBuilder`
  // and not in this function.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.overview}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscCostIncomeGenerateBody />}
        />
      )}
    />
  );
}

/**
 * One binding object serves the module; the controller is made later, when its `dependencies` is
 * called.
 */
export const bindings = { MiscCostIncomeGenerateBinding: new MiscCostIncomeGenerateBinding() };
