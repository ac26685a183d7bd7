/*
 * Shows the actions of one follow-up under a header with its details, with search, quick status
 * chips, a filter panel and a grid that loads page by page. The page component sets up the
 * scaffold and the body renders inside it, reading its state from ActionsListController. User
 * input goes back to that controller, which does the fetching and navigation. A tap on a result
 * bar is handled by a helper outside the components, which opens either the result form or a
 * dialog.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloDialog } from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '../../../../../../ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { QuickStatusChips } from '../../../../components/list_pieces/QuickStatusChips.tsx';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ActionResultLabelEnum, ActionStatusEnum } from '../models/ActionEnums.ts';
import { FollowUpActionsResultsItem } from '../shared_views/FollowUpActionsResultsItem.tsx';
import { FollowUpMyActionListWireframe } from '../shared_views/FollowUpMyActionListWireframe.tsx';
import type { ActionListViewModel } from './ActionListModels.ts';
import { ActionsListBinding } from './ActionsListBinding.ts';
import { ActionsListController, ActionsListPaths } from './ActionsListController.ts';
import { ActionListFilter } from './views/ActionListFilter.tsx';
import { ActionListItem } from './views/ActionListItem.tsx';
import { FollowUpInfoHeader, FollowUpInfoShimmer } from './views/FollowUpInfoHeader.tsx';

/**
 * Shared by the two add buttons, of which one is shown at a time: the labelled one on wide
 * screens, the floating one on narrow ones.
 */
const plusGlyph = { codePoint: 0xf067, solid: true };
const _paperclipGlyph = { codePoint: 0xf0c6, solid: true };
const _penGlyph = { codePoint: 0xf304, solid: true };

/** Without a result the form opens; with one, its dialog once the result has come back. */
async function onResultTap(controller: ActionsListController, action: ActionListViewModel) {
  // Navigation takes the id as a string while the fetch below takes the number, so both forms are
  // in use.
  const actionId = String(action.id);
  // Compared by reference, so this relies on the row holding the shared enum member and not an
  // equal copy of it.
  if (action.actionResultStatus === ActionResultLabelEnum.withoutResult) {
    await controller.navigateToRegisterActionResult(actionId);
    return;
  }
  // Has to finish before the dialog is built, because the date shown there is read from the
  // controller and not from the row.
  await controller.fetchActionResult(action.id);
  // If the fetch did not deliver a result, the handler stops here and no dialog opens, so the
  // dialog is not shown without a fetched result.
  if (!controller.isActionResultFetched) return;
  // The dialog is deliberately not awaited, so this handler ends once it is requested, not when
  // the user closes it. Translation goes through the i18next instance because this is a plain
  // function, where the useTranslation hook cannot be called. Colour and title come from the
  // tapped row, the date from the fetch.
  void NiloDialog.showDialog(() => (
    <CrmCustomDialog
      showCloseButton={false}
      body={
        <FollowUpActionsResultsItem
          color={action.actionResultStatus.color}
          title={i18next.t(action.actionResultStatus.titleKey)}
          actionResultDate={controller.actionResultDate}
          onSeeFiles={() => controller.navigateToResultFiles(actionId)}
          onEdit={() => void controller.navigateToEditResult(actionId)}
        />
      }
    />
  ));
}

/**
 * A component of its own because it asks for the surrounding scaffold, which is available only to
 * something rendered inside it.
 */
const ActionsListBody = observer(function ActionsListBody() {
  const { t } = useTranslation();
  const controller = useController(ActionsListController);
  // May be missing, and may have no end drawer. In both cases the list header gets undefined
  // instead of a handler for opening the filters.
  const scaffold = useNiloScaffold();
  // Decides where the add button goes and how much space the grid leaves at its bottom edge.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const add = () => void controller.navigateToAddActionsPage();
  // The column takes the viewport height less 120px, but at least 480, so the grid has a bounded
  // height to scroll in. Relative positioning anchors the floating button of narrow screens, and
  // the grid's bottom inset of 72 there keeps the last card from ending up beneath it. Loading
  // more passes resetData false to keep the rows already loaded, while refresh uses the default.
  // Chips are matched by id, not by reference. A grid cell is 209.7 high and a card 201.7, which
  // leaves 8 between rows.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 480,
        position: 'relative',
      }}
    >
      {controller.isHeaderLoading ? (
        <FollowUpInfoShimmer />
      ) : (
        <FollowUpInfoHeader details={controller.followUpAndDossierDetails} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {wide && (
          <NiloButton
            text={t('crm_module_shared_add')}
            startIcon={plusGlyph}
            shape={NiloWidgetShape.round}
            onTap={add}
          />
        )}
        <div style={{ flex: 1 }}>
          <ListHeaderWidget
            onSearch={(text) => controller.searchText(text)}
            onOpenFilters={scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined}
          />
        </div>
      </div>
      <QuickStatusChips
        label={t('crm_module_dossier_action_status')}
        statuses={ActionStatusEnum.values}
        isSelected={(status) => controller.selectedActionStatuses.some((s) => s.id === status.id)}
        onTap={(status) => controller.onActionStatusChipsSelectedForQuickFilter(status)}
      />
      <div style={{ flex: 1, minBlockSize: 240, paddingBlockEnd: 8 }}>
        <NiloGridView<ActionListViewModel>
          handler={controller.listHandler}
          label={t('crm_module_follow_up_list_of_actions')}
          itemWidth={410}
          itemHeight={209.7}
          columnSpacing={16}
          bottomInset={wide ? 0 : 72}
          onLoadMore={() => controller.fetchAllActions({ resetData: false })}
          onRefresh={() => controller.fetchAllActions()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<FollowUpMyActionListWireframe />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(action) => (
            <ActionListItem
              action={action}
              time={controller.actionTimeOf(action)}
              onMenu={(entry) => controller.onMenuButtonTap(action.id, entry)}
              onResultTap={() => void onResultTap(controller, action)}
            />
          )}
        />
      </div>
      {!wide && (
        <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
          <NiloIconButton
            icon={plusGlyph}
            label={t('crm_module_shared_add')}
            size={NiloWidgetSize.large}
            onTap={add}
          />
        </div>
      )}
    </div>
  );
});

/** A follow-up's actions, under each of the list's mounts. */
export default function ActionsListPage() {
  // The filter panel is handed to the scaffold, not placed in the body. The two share their state
  // through the controller, not through props.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={ActionsListPaths.list}
          body={() => <ActionsListBody />}
          filterView={<ActionListFilter />}
        />
      )}
    />
  );
}

/**
 * Created once when the module loads, so the binding object itself should hold nothing that
 * belongs to a single visit.
 */
export const bindings = { ActionsListBinding: new ActionsListBinding() };
