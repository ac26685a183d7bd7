/*
 * Adds a registrar choice to the filter panel that action lists share. The panel and the chips
 * work on one PreDossierActionsListController and keep no state here, so a tap goes straight to
 * the controller that also builds the list query.
 */
import { observer } from 'mobx-react-lite';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { ActionListFilterPanel } from '@/legal_crm_module/common/list_pieces/ActionListFilterPanel.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { ActionCreatorTypeEnum, ActionNewestOldestEnum } from '@/legal_crm_module/domains/action';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PreDossierActionsListController } from './PreDossierActionsListController.ts';

/**
 * Only these two creator types are offered. Being defined outside the component, the array stays
 * the same one across renders.
 */
const registrarChoices = [ActionCreatorTypeEnum.selfLawyer, ActionCreatorTypeEnum.lawyer];

/** The sort-and-filter panel: sort, action dates, results, statuses and registrar. */
export const PreDossierActionListFilter = observer(function PreDossierActionListFilter() {
  const { t } = useAppTranslation();
  const c = useController(PreDossierActionsListController);
  // The choices are fixed and need no request, so the chip list is marked as loaded from the
  // start.
  return (
    <ActionListFilterPanel c={c} sorts={ActionNewestOldestEnum.values} padding={16}>
      <CustomFiltersDivider caption={t('crm_module_dossier_registrar_of_action')} />
      <CustomChipListBuilder<ActionCreatorTypeEnum>
        items={registrarChoices}
        selectedItems={c.selectedRegistrarTypes}
        itemAsString={(type) => t(type.titleKey)}
        onSelected={(type) => c.onRegistrarOfActionTypeSelected(type)}
        isLoaded
      />
    </ActionListFilterPanel>
  );
});
