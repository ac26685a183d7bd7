/*
 * Shows one category's misc costs as a grid of cards under a total card, with a button for adding
 * a cost. The frame and the body both look up the same controller class, and the body hands its
 * controller on to the cards. Taps go through the controller, which waits for the opened page to
 * close and then loads the list and the total again, so the cards never reload anything
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  CardEnds,
  CardGridPage,
  PlainButton,
} from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { CostListItemViewModel } from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  MiscAddButton,
  MiscTotalCard,
} from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscCostListBinding } from './MiscCostListBinding.ts';
import { MiscCostListController } from './MiscCostListController.ts';

/**
 * Kept outside the component so that one icon object serves the edit buttons of all cards.
 */
const editGlyph = { codePoint: 0xf044 };

/**
 * One caption line of a card: the label and its colon at the start, the value pushed to the far
 * end.
 */
function Row(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <NiloText text={`${props.label}:`} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textCaption2" />
    </div>
  );
}

/**
 * The edit button and the details area are siblings inside the article, not nested, so a tap on
 * edit does not also open the details. The block size of 145 equals the itemHeight and
 * placeholderHeight given to the grid in the body; change the three together, or cards and grid
 * cells stop matching.
 */
const MiscCostListItem = observer(function MiscCostListItem(props: {
  item: CostListItemViewModel;
  controller: MiscCostListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item, controller } = props;
  return (
    <article
      data-cost-card={item.id}
      aria-label={item.costTitle}
      style={{
        position: 'relative',
        blockSize: 145,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 8,
        background: NiloColors.css(X.accentColor(table)),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <CardEnds>
        <FollowUpReadMore text={item.costTitle} length={25} textStyleName="textBody2" />
        <NiloIconButton
          icon={editGlyph}
          label={`${t('crm_module_shared_edit')} ${item.costTitle}`}
          size={NiloWidgetSize.small}
          type={NiloButtonType.flat}
          onTap={() => void controller.navigateToEditMiscCost(item.id)}
        />
      </CardEnds>
      <PlainButton
        onTap={() => void controller.navigateToMiscCostDetails(item.id)}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}
      >
        <Row
          label={t('crm_module_tooltip_exhibition_paydate')}
          value={DateTimeUtils.displayJalaliDateFromGregorianDate(item.paymentDate)}
        />
        <Row label={t('crm_module_finance_payer')} value={item.financialActor.title} />
        <Row
          label={t('crm_module_finance_due_amount')}
          value={NiloNumberFormat.tomans(item.amount)}
        />
      </PlainButton>
    </article>
  );
});

/**
 * An observer, because the total, its loading flag and hasCosts change after the first draw. The
 * controller sets hasCosts to false when a load starts and to true only if rows are there
 * afterwards, so the guide line is gone during a reload and stays away for an empty category.
 */
const MiscCostListBody = observer(function MiscCostListBody() {
  const { t } = useAppTranslation();
  const c = useController(MiscCostListController);
  // The grid's load options are passed on, but the controller ignores them: whatever the grid asks
  // for, the whole category is read again and replaces the rows.
  return (
    <CardGridPage<CostListItemViewModel>
      header={
        <MiscTotalCard
          label={t('crm_module_finance_total_cost_misc')}
          amount={c.totalCost}
          isLoading={c.isLoadingTotalCost}
        />
      }
      aboveList={
        c.hasCosts ? (
          <CrmGuideText
            guideText={t('crm_module_finance_details_each_cost')}
            status={NiloWidgetStatus.info}
          />
        ) : null
      }
      handler={c.costsHandler}
      label={c.category.title}
      itemWidth={426}
      itemHeight={145}
      rowSpacing={8}
      bottomInset={72}
      load={(options) => c.fetchAllCosts(options)}
      placeholderHeight={145}
      itemBuilder={(item) => <MiscCostListItem item={item} controller={c} />}
    />
  );
});

/**
 * Looks up the controller itself because the add button belongs to the scaffold, outside the body.
 * The promise of that tap settles only after the add page has closed and both reloads have ended;
 * nothing here waits for it, hence the void.
 */
const MiscCostListFrame = observer(function MiscCostListFrame() {
  const { t } = useAppTranslation();
  const c = useController(MiscCostListController);
  return (
    <CustomNiloScaffoldResponsive
      route={MiscFinanceRoutePaths.costList}
      maxBodySize={Breakpoint.smallTablet}
      floatingActionButton={() => (
        <MiscAddButton
          text={t('crm_module_finance_add_a_cost')}
          onTap={() => void c.navigateToAddCost()}
        />
      )}
      body={() => <MiscCostListBody />}
    />
  );
});

/** One category's misc costs, newest first, each opening its details or its edit form. */
export default function MiscCostListPage() {
  // The frame is a separate component so that its hooks run below the state builder and not in the
  // page itself.
  return <NiloStateBuilder builder={() => <MiscCostListFrame />} />;
}

export const bindings = { MiscCostListBinding: new MiscCostListBinding() };
