/*
 * Draws a dossier's accounts: the totals with an expandable block of dossier details, a ring
 * chart, and two blocks that lead to the income and cost pages. The body gets the controller and
 * hands it to the totals and the chart, which as observers follow its totals and their loading
 * flag. A refusal held in the controller's `access` replaces the whole page, scaffold included.
 * Returning from a side's page starts a reload of the totals, so both go through a spinner while
 * the dossier details stay as they were.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { dossierChartParts } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { grossResultKey } from '@/legal_crm_module/domains/finance/model/grossResult.ts';
import { dossierAccountsRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierDetailsContent } from '@/legal_crm_module/domains/finance/ui/DossierDetailsContent.tsx';
import { FinanceTotalsRing } from '@/legal_crm_module/domains/finance/ui/FinanceTotalsRing.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierAccountsBinding } from './DossierAccountsBinding.ts';
import { DossierAccountsController } from './DossierAccountsController.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };
const incomeGlyph = { codePoint: 0xf51e, solid: true };
const costGlyph = { codePoint: 0xf571, solid: true };

/**
 * The totals and the chart wait on the same flag, so two of these show at once during a load.
 */
const Spinner = () => <CrmSmallSpinner padding={8} />;

function AmountRow(props: { label: string; amount: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={props.label} textStyleName="textBody2" />
      <NiloText text={NiloNumberFormat.tomans(props.amount)} textStyleName="textSubtitle2" />
    </div>
  );
}

/**
 * Being an observer itself, it tracks the fields it reads from `c`, even though the controller
 * comes in as a prop.
 */
const Totals = observer(function Totals(props: { c: DossierAccountsController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Checked before the totals, so a reload hides the old figures. If the reload fails they come
  // back, since the controller keeps them.
  if (c.isFinancialLoading) return <Spinner />;
  const info = c.financialInfo;
  // Until a first load has succeeded there is nothing to show, and the block stays empty.
  if (!info) return null;
  // The signed profit picks the label and the amount is shown without its sign: -500 appears as
  // 500, and only the label says that it is a loss.
  return (
    <section
      aria-label={t('crm_module_route_names_view_case_accounts')}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <AmountRow
        label={t('crm_module_finance_total_amount_of_income')}
        amount={info.incomeAmount}
      />
      <AmountRow label={t('crm_module_finance_total_cost')} amount={info.costAmount} />
      <AmountRow
        label={t(grossResultKey(info.profitAmount))}
        amount={Math.abs(info.profitAmount)}
      />
      <CrmGuideText
        guideText={t('crm_module_finance_gross_profit_info')}
        status={NiloWidgetStatus.info}
      />
    </section>
  );
});

const DossierCostAndRevenueChart = observer(function DossierCostAndRevenueChart(props: {
  c: DossierAccountsController;
}) {
  const { t } = useAppTranslation();
  // Hooks come before the early returns, so that each render calls the same ones in the same
  // order.
  const table = useNiloTheme();
  const { c } = props;
  if (c.isFinancialLoading) return <Spinner />;
  // Null stands both for totals that have not come and for totals without a chart. The check below
  // looks for null and not for length, so `dossierChartParts` has to answer null, not an empty
  // list, for the section to be left out.
  const parts = c.financialInfo ? dossierChartParts(c.financialInfo) : null;
  if (!parts) return null;
  return (
    <section
      aria-label={t('crm_module_finance_cost_and_revenue_chart')}
      style={{ ...Utils.legalCardDecoration(table), paddingBlock: 24, paddingInline: 8 }}
    >
      <FinanceTotalsRing title={t('crm_module_finance_cost_and_revenue_chart')} parts={parts} />
    </section>
  );
});

/**
 * One side's card with its guide text beneath. The title is both the visible heading and the plus
 * button's accessible label, so the two otherwise equal buttons can be told apart.
 */
function EntryBlock(props: {
  icon: { codePoint: number; solid?: boolean };
  title: string;
  guide: string;
  /**
   * Only the plus button calls this; a tap elsewhere on the card does nothing.
   */
  onTap: () => void;
}) {
  const table = useNiloTheme();
  // `background` follows the spread decoration so that the accent colour wins over any background
  // set there. The width is the smaller of the container and 83% of the viewport, so 830px at most
  // in a 1000px window, with the padding counted inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          background: NiloColors.css(X.accentColor(table)),
          inlineSize: 'min(100%, 83vw)',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloIcon icon={props.icon} size={25} />
          <NiloText as="h2" text={props.title} textStyleName="textSubtitle1" />
        </div>
        <NiloIconButton
          icon={plusGlyph}
          label={props.title}
          type={NiloButtonType.filled}
          onTap={props.onTap}
        />
      </div>
      <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
    </div>
  );
}

const DossierAccountsBody = observer(function DossierAccountsBody() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(DossierAccountsController);
  // Stands after the hooks, since it can end the render early. `access` is shared by the header
  // and the totals loads, so a refusal of either brings up the denied page in place of the
  // figures.
  const denied = deniedRecordPage(c.access, dossierAccountsRoute, 'dossier');
  if (denied) return denied;
  // The totals and the dossier details share one card but follow separate loading flags, so either
  // may be ready first. Income comes before cost in the blocks below, and each tap leaves the wait
  // and the reload to the controller.
  return (
    <CustomNiloScaffoldResponsive
      route={dossierAccountsRoute}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
          <div
            style={{
              ...Utils.legalCardDecoration(table),
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            <Totals c={c} />
            <NiloExpandable
              header={
                <NiloText
                  text={t('crm_module_dossier_details_of_the_dossier')}
                  textStyleName="textSubtitle2"
                />
              }
            >
              <DossierDetailsContent isLoading={c.isDetailsLoading} details={c.dossierDetails} />
            </NiloExpandable>
          </div>
          <DossierCostAndRevenueChart c={c} />
          <EntryBlock
            icon={incomeGlyph}
            title={t('crm_module_finance_proceed_case')}
            guide={t('crm_module_finance_use_this_option_to_record_attorneys_fees')}
            onTap={() => void c.navigateToRegisterIncomesDossier()}
          />
          <EntryBlock
            icon={costGlyph}
            title={t('crm_module_finance_case_cost')}
            guide={t('crm_module_finance_use_this_option_to_record_costs_such_as_court_fees')}
            onTap={() => void c.navigateToRegisterCostsDossier()}
          />
        </div>
      )}
    />
  );
});

/** A dossier's totals, its ring of costs and revenues, and the way to both. */
export default function DossierAccountsPage() {
  // The body is a separate component, so its hooks run below `NiloStateBuilder` and not in this
  // function.
  return <NiloStateBuilder builder={() => <DossierAccountsBody />} />;
}

/**
 * Made once, when the module loads, and shared by each opening of the page.
 */
export const bindings = { DossierAccountsBinding: new DossierAccountsBinding() };
