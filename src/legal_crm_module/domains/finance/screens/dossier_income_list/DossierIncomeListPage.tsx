/*
 * Shows one dossier's incomes in two tabs, direct incomes and instalment plans, under a header
 * card with the dossier's details. The page mounts the scaffold, whose body takes the controller,
 * stops at a denial page if access was refused, and otherwise builds both tabs from that one
 * controller. Each tab pairs its own list handler with its own fetch method, while the card
 * module, the add button and the selected tab are shared. The card code arrives through one
 * deferred import, which both tabs also hand to the list as rowsCode.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { incomeListRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import { FinanceCardWireframe } from '@/legal_crm_module/domains/finance/ui/FinanceListCards.tsx';
import {
  IncomeKindTabs,
  IncomeTabView,
} from '@/legal_crm_module/domains/finance/ui/IncomeListTabs.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierIncomeListBinding } from './DossierIncomeListBinding.ts';
import { DossierIncomeListController } from './DossierIncomeListController.ts';

// The cards are drawn with the first page of incomes: their code comes with the grid's, asked
// for with the first frame.
const loadCards = deferredCode(() => import('./DossierIncomeCards.tsx'));
/**
 * Both loaders go through loadCards and repack one named export as default, so a single module
 * supplies two separately wrapped components.
 */
const loadDirectCard = async () => ({ default: (await loadCards()).DirectIncomeItem });
const loadPlanCard = async () => ({ default: (await loadCards()).PlanItem });
const DirectIncomeItem = preloadable(loadDirectCard).component;
const PlanItem = preloadable(loadPlanCard).component;

const plusGlyph = { codePoint: 0xf067, solid: true };
/**
 * Used for the row and for its placeholder alike, so a change here keeps the two the same height.
 */
const directHeight = 160;
const planHeight = 188;

function IncomeWireframe(props: { height: number }) {
  return <FinanceCardWireframe height={props.height} bars={['60%', '100%', '80%']} />;
}

/** The add button of the tab's kind, at the tab's end. */
const AddButton = observer(function AddButton(props: { c: DossierIncomeListController }) {
  // Label and destination come from the controller, not from the tab the button sits in. The key
  // is read inside an observer, which lets the label follow it when it is observable.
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

/**
 * The list calls load with its own options, which go to the controller untouched. Handler and
 * fetch method have to belong to the same kind, since the rows are typed as direct incomes.
 */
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
      rowsCode={loadCards}
      itemBuilder={(income) => <DirectIncomeItem c={c} income={income} />}
      add={<AddButton c={c} />}
      minGridSize={200}
      paddingStart={8}
    />
  );
});

/**
 * Mirrors the direct tab over c.plans. Handler, fetch method, row height and card have to change
 * together, because the row type differs.
 */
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
      rowsCode={loadCards}
      itemBuilder={(plan) => <PlanItem c={c} plan={plan} />}
      add={<AddButton c={c} />}
      minGridSize={200}
      paddingStart={8}
    />
  );
});

const IncomeListBody = observer(function IncomeListBody() {
  // Runs before the early return below, so the hook is called on every render whichever branch is
  // taken.
  const c = useController(DossierIncomeListController);
  const denied = deniedRecordPage(c.access, incomeListRoute, 'dossier');
  // A refusal replaces header and tabs alike but stays inside the scaffold, because this component
  // is the scaffold's body.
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
  // The controller is looked up in the body, below NiloStateBuilder, not in the page component
  // itself.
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

/**
 * One binding instance is made when the module is first evaluated and is shared by every use of
 * this export.
 */
export const bindings = { DossierIncomeListBinding: new DossierIncomeListBinding() };
