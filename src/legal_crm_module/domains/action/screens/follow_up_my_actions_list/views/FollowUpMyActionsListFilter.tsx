/*
 * Adds a registrar section to the shared action filter panel. The controller holds the choice: the
 * chips are drawn from `c.selectedRegistrarTypes`, a tap goes back through
 * `c.onRegistrarOfActionTypeSelected`, and the observer wrapper redraws the chips when the
 * selection changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { ActionListFilterPanel } from '@/legal_crm_module/common/list_pieces/ActionListFilterPanel.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import {
  ActionCreatorTypeEnum,
  ActionNewestOldestEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpMyActionsListController } from '../FollowUpMyActionsListController.ts';

/** The drawer of the my-actions list: sort, dates, result, status and registrar. */
export const FollowUpMyActionsListFilter = observer(function FollowUpMyActionsListFilter() {
  const { t } = useAppTranslation();
  const c = useController(FollowUpMyActionsListController);
  // `compareFn` matches by id, so a selected entry need not be the same object as the one in
  // `items`. The choices are an enum's fixed values with nothing to fetch, hence `isLoaded` is set
  // outright.
  return (
    <ActionListFilterPanel c={c} sorts={ActionNewestOldestEnum.values}>
      <CustomFiltersDivider caption={t('crm_module_dossier_registrar_of_action')} />
      <CustomChipListBuilder<ActionCreatorTypeEnum>
        items={ActionCreatorTypeEnum.values}
        selectedItems={c.selectedRegistrarTypes}
        itemAsString={(type) => t(type.titleKey)}
        compareFn={(a, b) => a.id === b.id}
        onSelected={(type) => c.onRegistrarOfActionTypeSelected(type)}
        isLoaded
      />
    </ActionListFilterPanel>
  );
});
