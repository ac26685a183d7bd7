/*
 * Draws the actions list of one follow-up. The default export wraps a frame that shows either the
 * scaffold, with the list as its body and a filter panel loaded separately, or the page for a
 * record that cannot be shown. Frame and body get `ActionsListController` through `useController`;
 * they read its observable state and send searches, chip taps, paging and row taps back to it. A
 * tap on a row's result goes through `onResultTap`, which picks between the registration form and
 * a dialog.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  deniedRecordPage,
  RecordFrameOrDenied,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { QuickStatusChips } from '@/legal_crm_module/common/list_pieces/QuickStatusChips.tsx';
import {
  ActionResultLabelEnum,
  ActionStatusEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { ActionListViewModel } from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { ActionsListRoutePaths } from '@/legal_crm_module/domains/action/routes.ts';
import { FollowUpActionsResultsItem } from '@/legal_crm_module/domains/action/ui/FollowUpActionsResultsItem.tsx';
import { FollowUpMyActionListWireframe } from '@/legal_crm_module/domains/action/ui/FollowUpMyActionListWireframe.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ActionsListBinding } from './ActionsListBinding.ts';
import { ActionsListController } from './ActionsListController.ts';
import { ActionListItem } from './views/ActionListItem.tsx';
import { FollowUpInfoHeader, FollowUpInfoShimmer } from './views/FollowUpInfoHeader.tsx';

// Its fields' code comes apart from the page's.
const ActionListFilter = preloadableView(() =>
  import('./views/ActionListFilter.tsx').then((module) => module.ActionListFilter),
).component;

const _plusGlyph = { codePoint: 0xf067, solid: true };

/** Without a result the form opens; with one, its dialog once the result has come back. */
async function onResultTap(controller: ActionsListController, action: ActionListViewModel) {
  // The navigation methods take the id as text for the route, while the result request below takes
  // the number.
  const actionId = String(action.id);
  // There is no result to fetch in this case, so the function ends here. The controller reloads
  // the list once the form is closed, and the row then shows its new status.
  if (action.actionResultStatus === ActionResultLabelEnum.withoutResult) {
    await controller.navigateToRegisterActionResult(actionId);
    return;
  }
  // The fetch has to finish first, since it sets both the flag tested next and the date the dialog
  // shows.
  await controller.fetchActionResult(action.id);
  // After a failed fetch the flag is false, and no dialog opens without its data.
  if (!controller.isActionResultFetched) return;
  // Color and title come from the tapped row, the date from the controller. The text goes through
  // `i18next.t` because this is a plain function, where the translation hook cannot be called.
  // Both buttons close the dialog through the controller before they open their page.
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

const ActionsListBody = observer(function ActionsListBody() {
  const { t } = useAppTranslation();
  const controller = useController(ActionsListController);
  const denied = deniedRecordPage(controller.access, ActionsListRoutePaths.list, 'followUp');
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (denied) return denied;
  // Adding an action raises `isHeaderLoading` again, so the shimmer returns while the header is
  // refetched. If that fetch fails, the header gets the details loaded earlier, or null if there
  // were none.
  return (
    <ListPageFrame
      header={
        controller.isHeaderLoading ? (
          <FollowUpInfoShimmer />
        ) : (
          <FollowUpInfoHeader details={controller.followUpAndDossierDetails} />
        )
      }
      search={{ onSearch: (text) => controller.searchText(text) }}
      chips={
        <QuickStatusChips
          label={t('crm_module_dossier_action_status')}
          statuses={ActionStatusEnum.values}
          isSelected={(status) => controller.selectedActionStatuses.some((s) => s.id === status.id)}
          onTap={(status) => controller.onActionStatusChipsSelectedForQuickFilter(status)}
        />
      }
      add={{ onTap: () => void controller.navigateToAddActionsPage() }}
      list={
        <ListPageGrid<ActionListViewModel>
          handler={controller.listHandler}
          label={t('crm_module_follow_up_list_of_actions')}
          itemWidth={410}
          itemHeight={209.7}
          load={(options) => controller.fetchAllActions(options)}
          loadingView={<FollowUpMyActionListWireframe />}
          itemBuilder={(action) => (
            <ActionListItem
              action={action}
              time={controller.actionTimeOf(action)}
              onMenu={(entry) => controller.onMenuButtonTap(action.id, entry)}
              onResultTap={() => void onResultTap(controller, action)}
            />
          )}
        />
      }
    />
  );
});

/** The frame, or the not-found page in its place, filters and all. */
const ActionsListFrame = observer(function ActionsListFrame() {
  const controller = useController(ActionsListController);
  // The check wraps the scaffold because the filter panel sits beside the body; a check in the
  // body alone would leave the panel usable for a refused record.
  return (
    <RecordFrameOrDenied
      access={controller.access}
      route={ActionsListRoutePaths.list}
      record="followUp"
    >
      <CustomNiloScaffoldResponsive
        route={ActionsListRoutePaths.list}
        body={() => <ActionsListBody />}
        filterView={
          <DeferredFilterView>
            <ActionListFilter />
          </DeferredFilterView>
        }
      />
    </RecordFrameOrDenied>
  );
});

/** A follow-up's actions, under each of the list's mounts. */
export default function ActionsListPage() {
  return <NiloStateBuilder builder={() => <ActionsListFrame />} />;
}

/**
 * One binding object is enough, as each call to its `dependencies` builds a new controller from
 * the route's parameters.
 */
export const bindings = { ActionsListBinding: new ActionsListBinding() };
