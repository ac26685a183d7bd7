/*
 * Shows the user's actions as a searchable grid with quick status chips, and runs what happens
 * when a row is tapped. Search, chips and loading all go to one controller, whose list handler
 * feeds the grid. A tap on a row's result either opens the register form or first fetches the
 * result and then shows it in a dialog. The dialog can lead on to the result's files or its edit
 * form.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { QuickStatusChips } from '@/legal_crm_module/common/list_pieces/QuickStatusChips.tsx';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import type { FollowUpMyActionsListViewModel } from '@/legal_crm_module/domains/action/model/FollowUpMyActionsListViewModel.ts';
import { FollowUpActionsResultsItem } from '@/legal_crm_module/domains/action/ui/FollowUpActionsResultsItem.tsx';
import { FollowUpMyActionListWireframe } from '@/legal_crm_module/domains/action/ui/FollowUpMyActionListWireframe.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpMyActionsListController } from '../FollowUpMyActionsListController.ts';
import { FollowUpMyActionListItem } from './FollowUpMyActionListItem.tsx';

/** The result dialog's body: the buttons close the dialog before they open their page. */
function ResultDialogBody(props: {
  row: FollowUpMyActionsListViewModel;
  controller: FollowUpMyActionsListController;
}) {
  const { t } = useAppTranslation();
  // A hook, so it must be called while drawing and kept for the tap handlers, which may not call
  // it themselves.
  const close = useCloseOverlay();
  const { row, controller } = props;
  // The date comes from the controller, not the row. It is already there at the first draw, since
  // the dialog opens only after the fetch has succeeded.
  const result = controller.actionResultDate;
  return (
    <FollowUpActionsResultsItem
      color={row.actionResultStatus.color}
      title={t(row.actionResultStatus.titleKey)}
      actionResultDate={result}
      onSeeFiles={() => {
        close();
        controller.navigateToResultFiles(row);
      }}
      onEdit={() => {
        close();
        // Not awaited: the call lasts until the edit page closes and the list has reloaded, long
        // after this dialog is gone.
        void controller.navigateToEditResult(row);
      }}
    />
  );
}

/** A row without a result opens the register form; one with a result shows it in a dialog. */
async function onActionResultRowTap(
  controller: FollowUpMyActionsListController,
  row: FollowUpMyActionsListViewModel,
): Promise<void> {
  // Compared by identity, so the row must hold the shared enum object and not a copy with the same
  // id.
  if (row.actionResultStatus === ActionResultLabelEnum.withoutResult) {
    // Resolves only after the form has closed and the list has loaded again, so the new result
    // shows in the row.
    await controller.navigateToRegisterActionResult(row);
    return;
  }
  await controller.fetchActionResult(row.id);
  // A failed fetch ends here without a dialog. The controller holds one result for the whole list,
  // not one for each row, so going on could show a result that is not this row's.
  if (!controller.isActionResultFetched) return;
  // The row and the controller are handed in as props, so the dialog's body needs no controller
  // lookup of its own.
  await NiloDialog.showDialog(() => (
    <CrmCustomDialog
      showCloseButton
      body={<ResultDialogBody row={row} controller={controller} />}
    />
  ));
}

/** The list of the user's actions; the same on its page and in the home page's tab. */
export const FollowUpMyActionsListBody = observer(function FollowUpMyActionsListBody() {
  const { t } = useAppTranslation();
  // Found by class, which is what lets the same body work with the route's controller on its page
  // and with the home page's controller in the tab.
  const c = useController(FollowUpMyActionsListController);
  // A chip is lit when its id is among the controller's selected statuses, so a status chosen in
  // the filter drawer lights it too. The time is asked for per row at drawing, which lets a row
  // appear with its own dates before its span is known.
  return (
    <ListPageFrame
      search={{ onSearch: (text) => c.searchText(text) }}
      chips={
        <QuickStatusChips
          label={t('crm_module_dossier_action_status')}
          statuses={ActionStatusEnum.values}
          isSelected={(status) => c.selectedActionStatuses.some((s) => s.id === status.id)}
          onTap={(status) => c.onActionStatusChipsSelectedForQuickFilter(status)}
        />
      }
      list={
        <ListPageGrid<FollowUpMyActionsListViewModel>
          handler={c.listHandler}
          label={t('crm_module_menu_items_my_actions')}
          itemWidth={410}
          itemHeight={283}
          load={(options) => c.fetchAllActions(options)}
          loadingView={<FollowUpMyActionListWireframe />}
          itemBuilder={(row) => (
            <FollowUpMyActionListItem
              row={row}
              time={c.actionTimeOf(row)}
              onResultTap={() => void onActionResultRowTap(c, row)}
              onDossierTap={(dossierId) => c.navigateToDossierDetails(dossierId)}
              onMenuSelected={(entry) => c.onMenuSelected(row, entry)}
            />
          )}
        />
      }
    />
  );
});
