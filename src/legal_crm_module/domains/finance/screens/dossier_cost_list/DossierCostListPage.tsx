/*
 * Draws the cost list screen: a header card, a guide once there are costs, a corner button for
 * adding, and a grid of cost cards. The body takes its controller from the view engine and reads
 * its state as an observer, so finished loads redraw it. Taps go back to the controller, which
 * opens the page and reloads afterwards; the cards themselves hold no state.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import { costListRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierCostHeaderCard } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import {
  DetailsOverlayCard,
  FinanceCardWireframe,
  passThrough,
} from '@/legal_crm_module/domains/finance/ui/FinanceListCards.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierCostListBinging } from './DossierCostListBinding.ts';
import { DossierCostListController } from './DossierCostListController.ts';

const penGlyph = { codePoint: 0xf044 };
/**
 * Shared by the card, its loading wireframe and the grid's item height. The three must stay equal,
 * or cards would no longer fit their cells and the layout would shift when loading ends.
 */
const costCardHeight = 145;

/**
 * Label and value sit at opposite ends of one line. The colon is added here, so labels are passed
 * without one.
 */
function CostRow(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={`${props.label}:`} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textBody2" />
    </div>
  );
}

/** A cost's card: a tap opens its details, the pen its edit page. */
function DossierCostListItem(props: { c: DossierCostListController; cost: CostListItemViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c, cost } = props;
  // The model's id is a number, while both navigation methods take the string that goes into the
  // route.
  const id = String(cost.id);
  // The card as a whole opens the details, so its content blocks spread passThrough to let taps
  // reach the overlay. The pen's span turns pointer events back on for itself; without that, a tap
  // on the pen would open the details instead of the edit page. The pen's label includes the
  // cost's title, which tells the otherwise equal buttons of the list apart.
  return (
    <DetailsOverlayCard
      label={cost.costTitle}
      onOpen={() => void c.navigateToCostDetails(id)}
      style={{
        blockSize: costCardHeight,
        background: NiloColors.css(X.accentColor(table)),
        gap: 6,
      }}
    >
      <div style={{ ...passThrough, display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloReadMoreText
          text={cost.costTitle}
          trimLength={25}
          trimCollapsedText="… "
          textStyleName="textSubtitle2"
        />
        <span style={{ marginInlineStart: 'auto', pointerEvents: 'auto' }}>
          <NiloIconButton
            icon={penGlyph}
            label={`${t('crm_module_shared_edit')} ${cost.costTitle}`}
            onTap={() => void c.navigateToEditCost(id)}
          />
        </span>
      </div>
      <div style={{ ...passThrough, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <CostRow
          label={t('crm_module_tooltip_exhibition_paydate')}
          value={DateTimeUtils.displayJalaliDateFromGregorianDate(cost.paymentDate)}
        />
        <CostRow label={t('crm_module_finance_payer')} value={cost.financialActor.title} />
        <CostRow
          label={t('crm_module_finance_due_amount')}
          value={NiloNumberFormat.tomans(cost.amount)}
        />
      </div>
    </DetailsOverlayCard>
  );
}

/**
 * Four bars, matching a loaded card's title and its three labelled rows.
 */
function CostsItemWireframe() {
  return <FinanceCardWireframe height={costCardHeight} bars={['60%', '100%', '100%', '80%']} />;
}

const DossierCostListBody = observer(function DossierCostListBody() {
  const { t } = useAppTranslation();
  const c = useController(DossierCostListController);
  const denied = deniedRecordPage(c.access, costListRoute, 'dossier');
  // Leaves before the frame is built, so a denied dossier shows neither header, list nor add
  // button. The hooks stay above this return because React needs them to run in the same order on
  // every render.
  if (denied) return denied;
  // The loading flag, header and guide flag are read during this render, which is what lets the
  // observer follow them. The grid's options go unchanged to fetchAllCosts, so the grid decides
  // whether a load starts from empty; if it leaves resetData out, the controller takes it as true.
  return (
    <ListPageFrame
      header={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <DossierCostHeaderCard isLoading={c.isDetailsLoading} header={c.dossierDetails} />
          {c.isGuideVisible ? (
            <CrmGuideText
              guideText={t('crm_module_finance_details_each_cost')}
              status={NiloWidgetStatus.info}
            />
          ) : null}
        </div>
      }
      add={{ onTap: () => void c.navigateToAddCost(), placement: 'corner' }}
      list={
        <ListPageGrid<CostListItemViewModel>
          handler={c.handler}
          label={t('crm_module_shared_costs')}
          itemWidth={426}
          itemHeight={costCardHeight}
          load={(options) => c.fetchAllCosts(options)}
          loadingView={<CostsItemWireframe />}
          itemBuilder={(cost) => <DossierCostListItem c={c} cost={cost} />}
        />
      }
    />
  );
});

/** The costs of one category of a dossier. */
export default function DossierCostListPage() {
  // The scaffold stays around the body even when access is denied, as the denial page is returned
  // from inside the body.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={costListRoute}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <DossierCostListBody />}
        />
      )}
    />
  );
}

/**
 * One binding made when the module loads. It keeps no dossier of its own: the ids arrive with each
 * call to dependencies, which builds a new controller from them.
 */
export const bindings = { DossierCostListBinging: new DossierCostListBinging() };
