/*
 * Shows a pre-dossier's actions as a searchable, filterable grid, with a header, quick status
 * chips and a button for adding an action. One controller holds the list, the filters, the header
 * and the loaded result, and the views here read it and report taps back to it. Tapping a card's
 * result first lets the controller prepare the detail, and then a dialog shows it. The filter
 * panel and the add button are handed to the scaffold beside the body, so they look up the
 * controller themselves. Without a dossier id, an alert replaces the list and the button
 * disappears.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { FilterByItem } from '../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '../../../../../../ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import {
  NiloDialog,
  useCloseOverlay,
} from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '../../../../../../ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '../../../../../../ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { CustomChipListBuilder } from '../../../../components/list_pieces/CustomChipListBuilder.tsx';
import {
  FilterDateRange,
  FilterPanel,
  FilterSectionHeading,
} from '../../../../components/list_pieces/FilterPanel.tsx';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { QuickStatusChips } from '../../../../components/list_pieces/QuickStatusChips.tsx';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '../../../shared/views/shimmer/LegalListItemShimmer.tsx';
import { FollowUpBox } from '../../follow_up/shared/FollowUpViews.tsx';
import {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
} from '../../follow_up_action/models/ActionEnums.ts';
import { PreDossierActionLawyerAndClientHeader } from '../shared/PreDossierActionLawyerAndClientHeader.tsx';
import { PreDossierPaths } from '../shared/preDossierRoutes.ts';
import type { PreDossierActionListViewModel } from './PreDossierActionListModels.ts';
import { PreDossierActionsListBinding } from './PreDossierActionsListBinding.ts';
import { PreDossierActionsListController } from './PreDossierActionsListController.ts';
import {
  PreDossierActionListItem,
  preDossierActionCardHeight,
} from './views/PreDossierActionListItem.tsx';

const plusGlyph = { codePoint: 0xf067, solid: true };
const clipGlyph = { codePoint: 0xf0c6, solid: true };
const penGlyph = { codePoint: 0xf304, solid: true };
/**
 * The result labels offered by the filter panel, in the order they are listed; a label missing
 * here can't be chosen there.
 */
const resultChoices = [
  ActionResultLabelEnum.done,
  ActionResultLabelEnum.withoutResult,
  ActionResultLabelEnum.canceled,
];
/**
 * The registrar kinds offered as chips in the filter panel, in display order.
 */
const registrarChoices = [ActionCreatorTypeEnum.selfLawyer, ActionCreatorTypeEnum.lawyer];

/** The loading placeholder of one card. */
export function PreDossierActionListWireframe() {
  // One grey line. The width is a share of its container, and the faint `currentColor` lets it
  // follow the text colour of the theme.
  const bar = (width: string) => (
    <span
      style={{
        display: 'block',
        inlineSize: width,
        blockSize: 15,
        borderRadius: 8,
        background: 'currentColor',
        opacity: 0.15,
      }}
    />
  );
  // Two short lines side by side, used twice below to mimic a card's two-column rows.
  const pair = (
    <span style={{ display: 'flex', gap: 16 }}>
      {bar('40%')}
      {bar('40%')}
    </span>
  );
  // Uses the same height constant as the grid's items, so the placeholder is as tall as the card
  // that replaces it.
  return (
    <LegalGridItemShimmer
      itemHeight={preDossierActionCardHeight}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
          {bar('50%')}
          {bar('100%')}
          {pair}
          {bar('100%')}
          {pair}
        </div>
      }
    />
  );
}

/** The registered result: its label, when it was registered, its files and its edit. */
export function PreDossierActionResultDetail(props: {
  color: ActionResultLabelEnum['color'];
  title: string;
  /**
   * Held as a Gregorian date and converted to the Jalali calendar only for display.
   */
  date: GregorianDate;
  onFiles: () => void;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FollowUpBox color={props.color} title={props.title}>
      <li
        style={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}
      >
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_action_time')} : ${DateTimeUtils.displayDateTimeFromJalaliDate(props.date.toJalaliDate())}`}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <NiloButton
            text={t('crm_module_lawyers_view_files')}
            startIcon={clipGlyph}
            type={NiloButtonType.flat}
            onTap={props.onFiles}
          />
          <NiloIconButton
            icon={penGlyph}
            label={t('crm_module_shared_edit')}
            type={NiloButtonType.flat}
            size={NiloWidgetSize.small}
            onTap={props.onEdit}
          />
        </div>
      </li>
    </FollowUpBox>
  );
}

/**
 * Content of the result dialog. It reads the detail from the controller rather than from a prop,
 * so it redraws if the controller's detail changes while the dialog is open.
 */
const ResultDialogBody = observer(function ResultDialogBody(props: {
  controller: PreDossierActionsListController;
  actionId: string;
}) {
  // Handed to the navigation calls below, so the controller can close this dialog as part of
  // leaving for the files or the edit page.
  const close = useCloseOverlay();
  const { controller, actionId } = props;
  const detail = controller.actionResultDetail;
  const { t } = useTranslation();
  // Guards against a cleared or not yet loaded detail: the dialog frame stays, with nothing in it.
  if (!detail) return null;
  return (
    <PreDossierActionResultDetail
      color={detail.resultStatus.color}
      title={t(detail.resultStatus.titleKey)}
      date={detail.resultDate}
      onFiles={() => void controller.navigateToActionResultDocuments(actionId, close)}
      onEdit={() => void controller.navigateToEditResult(actionId, close)}
    />
  );
});

/**
 * Shows every action status as a quick filter above the list. The chips share
 * `selectedActionStatuses` with the filter panel, so a choice made in one place is marked in the
 * other. The handlers differ: a chip reports the one status tapped, while the panel reports the
 * whole chosen set.
 */
const StatusChips = observer(function StatusChips(props: {
  controller: PreDossierActionsListController;
}) {
  const { t } = useTranslation();
  const { controller } = props;
  return (
    <QuickStatusChips
      label={t('crm_module_dossier_action_status')}
      statuses={ActionStatusEnum.values}
      isSelected={(status) => controller.selectedActionStatuses.includes(status)}
      onTap={(status) => controller.onActionStatusChipsSelectedForQuickFilter(status)}
    />
  );
});

/** The sort-and-filter panel: sort, action dates, results, statuses and registrar. */
export const PreDossierActionListFilter = observer(function PreDossierActionListFilter() {
  const { t } = useTranslation();
  // Found through the hook because the page passes this panel to the scaffold as an element
  // without props.
  const c = useController(PreDossierActionsListController);
  // Takes a translation key, not a finished text.
  const heading = (key: string) => <FilterSectionHeading caption={t(key)} />;
  // The two sort chips exclude each other, because both compare themselves with the single
  // `selectedSort`.
  const sortChip = (sort: ActionNewestOldestEnum) => (
    <NiloChip
      label={t(sort.titleKey)}
      shape={NiloWidgetShape.semiRound}
      selected={c.selectedSort === sort}
      onTap={() => c.addIsOldestOrNewestToFilter(sort)}
    />
  );
  // Each control shows the controller's current value and reports changes to it, so the panel
  // keeps no filter state of its own and can be closed and reopened without losing a choice. The
  // result and status pickers load from constants, not from the server, and compare options by
  // `id` rather than by object identity.
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={16}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      {heading('crm_module_shared_according_to')}
      <div style={{ display: 'flex', gap: 8, minBlockSize: 30 }}>
        {sortChip(ActionNewestOldestEnum.newest)}
        {sortChip(ActionNewestOldestEnum.oldest)}
      </div>
      {heading('crm_module_dossier_action_date')}
      <FilterDateRange
        start={c.selectedStartDate}
        end={c.selectedEndDate}
        onStart={(date) => c.onStartDateTimeSelected(date)}
        onEnd={(date) => c.onEndDateTimeSelected(date)}
      />
      {heading('crm_module_follow_up_action_result')}
      <FilterByItem<ActionResultLabelEnum>
        title={t('crm_module_follow_up_action_result')}
        loader={async () => resultChoices}
        selected={c.selectedResultLabels}
        flyoutController={c.resultFilterFlyoutController}
        onSelected={(labels) => c.onFollowUpStatusResultTap(labels)}
        onClear={() => c.onClearResultFilter()}
        toLabel={(label) => t(label.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
      {heading('crm_module_dossier_action_status')}
      <FilterByItem<ActionStatusEnum>
        title={t('crm_module_dossier_action_status')}
        loader={async () => [...ActionStatusEnum.values]}
        selected={c.selectedActionStatuses}
        flyoutController={c.statusFilterFlyoutController}
        onSelected={(statuses) => c.onActionStatusChipsSelected(statuses)}
        onClear={() => c.onClearStatusFilter()}
        toLabel={(status) => t(status.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
      {heading('crm_module_dossier_registrar_of_action')}
      <CustomChipListBuilder<ActionCreatorTypeEnum>
        items={registrarChoices}
        selectedItems={c.selectedRegistrarTypes}
        itemAsString={(type) => t(type.titleKey)}
        onSelected={(type) => c.onRegistrarOfActionTypeSelected(type)}
        isLoaded
      />
    </FilterPanel>
  );
});

/**
 * Has three states: a placeholder while loading, the lawyers and clients once they are there, and
 * nothing at all if loading ended without data. The list below is drawn in each case.
 */
const HeaderArea = observer(function HeaderArea(props: {
  controller: PreDossierActionsListController;
}) {
  const { controller } = props;
  if (controller.isHeaderLoading) {
    // The fixed height reserves room for the header while it loads.
    return (
      <div style={{ blockSize: 120 }}>
        <PreDossierActionListWireframe />
      </div>
    );
  }
  return controller.headerInfo ? (
    <PreDossierActionLawyerAndClientHeader header={controller.headerInfo} />
  ) : null;
});

const _PreDossierActionsListPage = observer(function _PreDossierActionsListPage() {
  const { t } = useTranslation();
  const controller = useController(PreDossierActionsListController);
  // May be missing, hence the optional access below. The filter button gets a handler only if the
  // scaffold has an end drawer to open.
  const scaffold = useNiloScaffold();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Memoised on the controller, so the cards receive the same function on each redraw while the
  // controller stays the same.
  const onEdit = useCallback(
    (id: string) => void controller.navigateToEditAction(id),
    [controller],
  );
  const onDetails = useCallback(
    (id: string) => controller.navigateToActionDetails(id),
    [controller],
  );
  // Opens the result dialog in two steps. The controller handles the tap first, and the dialog
  // follows only if that call resolves to a truthy value.
  const onResultTap = useCallback(
    async (item: PreDossierActionListViewModel) => {
      // Has to be awaited before the dialog opens, since the dialog's body draws from the
      // controller's `actionResultDetail` and shows nothing while that is empty.
      if (!(await controller.onActionResultRowTap(item.actionResult, item.id))) return;
      void NiloDialog.showDialog(() => (
        <CrmCustomDialog
          showCloseButton
          body={<ResultDialogBody controller={controller} actionId={String(item.id)} />}
        />
      ));
    },
    [controller],
  );
  // Stands after all the hooks because React needs the same hooks to run on every render; moving
  // this return above them would break that as soon as the id changed to or from null.
  if (controller.dossierId === null) {
    return (
      <div role="alert" style={{ padding: 16, textAlign: 'center' }}>
        <NiloText
          text={t('crm_module_business_exception_PreDossierNotFound')}
          textStyleName="textSubtitle2"
        />
      </div>
    );
  }
  // The column is sized to the viewport so that the grid, which takes the remaining height, has a
  // bounded area to scroll in. A 900px high viewport gives 780px; a 500px one would give 380px, so
  // the 480px minimum applies. Loading more passes `resetData: false`, while a refresh leaves that
  // option at its default.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 480,
      }}
    >
      <HeaderArea controller={controller} />
      <ListHeaderWidget
        searchLableText={t('crm_module_dossier_search_by_operator_name')}
        onSearch={(text) => controller.searchText(text)}
        onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
      />
      <StatusChips controller={controller} />
      <div style={{ flex: 1, minBlockSize: 280, paddingBlockEnd: 8 }}>
        <NiloGridView<PreDossierActionListViewModel>
          handler={controller.listHandler}
          label={t('crm_module_route_names_pre_trial_actions')}
          itemWidth={410}
          itemHeight={preDossierActionCardHeight}
          columnSpacing={16}
          rowSpacing={8}
          bottomInset={72}
          onLoadMore={() => controller.fetchActionsList({ resetData: false })}
          onRefresh={() => controller.fetchActionsList()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<PreDossierActionListWireframe />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(item) => (
            <PreDossierActionListItem
              item={item}
              onEdit={onEdit}
              onDetails={onDetails}
              onResultTap={(row) => void onResultTap(row)}
            />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Offers the add action as a labelled button or as an icon alone, depending on the breakpoint. The
 * icon form carries the same text as its label, so its purpose is still announced.
 */
function AddButton() {
  const { t } = useTranslation();
  const controller = useController(PreDossierActionsListController);
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // An action is added to a dossier, so without an id there is nothing to add to, and the button
  // is hidden along with the list.
  if (controller.dossierId === null) return null;
  // Shared by both button forms, so they can't drift apart in what they do.
  const add = () => void controller.navigateToAddPreDossierAction();
  return wide ? (
    <NiloButton
      text={t('crm_module_shared_add')}
      startIcon={plusGlyph}
      shape={NiloWidgetShape.round}
      onTap={add}
    />
  ) : (
    <NiloIconButton
      icon={plusGlyph}
      label={t('crm_module_shared_add')}
      size={NiloWidgetSize.large}
      shape={NiloWidgetShape.round}
      onTap={add}
    />
  );
}

/** A pre-dossier's actions, under any of its three routes. */
export default function PreDossierActionsListPage() {
  // The body, the filter panel and the button are separate parts of the scaffold, all placed
  // inside the state builder. The scaffold is always given `PreDossierPaths.list`, whichever route
  // led here.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={PreDossierPaths.list}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <_PreDossierActionsListPage />}
          filterView={<PreDossierActionListFilter />}
          floatingActionButton={() => <AddButton />}
        />
      )}
    />
  );
}

/**
 * Created once when the module loads, so everything that imports it gets the same binding
 * instance.
 */
export const bindings = { PreDossierActionsListBinding: new PreDossierActionsListBinding() };
