/*
 * Draws the sort order and the filters of the actions list. The sort choices go to the surrounding
 * panel, while its children add chips for the registrar type and a picker for the actor type. No
 * selection is kept here: the current choices are read from the list controller and each tap is
 * handed back to it. The observer wrapper redraws the component when observable values read during
 * the render change.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { ActionListFilterPanel } from '@/legal_crm_module/common/list_pieces/ActionListFilterPanel.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import {
  ActionNewestOldestEnum,
  ActorTypeEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ActionsListController } from '../ActionsListController.ts';

/**
 * The chips offer these two types, while the actor picker loads the whole of ActorTypeEnum.values.
 * A type added to the enum's values therefore reaches the picker but not the chips until it is
 * listed here.
 */
const registrarChoices = [ActorTypeEnum.selfLawyer, ActorTypeEnum.lawyer];

/** The actions list's sort and filters, with its registrar and actor. */
export const ActionListFilter = observer(function ActionListFilter() {
  const { t } = useAppTranslation();
  const c = useController(ActionsListController);
  // Both filters match entries by operatorType instead of object identity, so a selected entry is
  // recognised even when it is another instance. The picker's loader spreads the enum's values
  // into a new array, so a change to that array cannot alter the enum's own list.
  return (
    <ActionListFilterPanel c={c} sorts={ActionNewestOldestEnum.values} padding={16}>
      <CustomFiltersDivider caption={t('crm_module_dossier_registrar_of_action')} />
      <CustomChipListBuilder<ActorTypeEnum>
        items={registrarChoices}
        selectedItems={c.selectedRegistrarTypes}
        itemAsString={(actor) => t(actor.titleKey)}
        compareFn={(a, b) => a.operatorType === b.operatorType}
        onSelected={(actor) => c.onRegistrarOfActionTypeSelected(actor)}
        isLoaded
      />
      <CustomFiltersDivider caption={t('crm_module_follow_up_actioner')} />
      <FilterByItem<ActorTypeEnum>
        title={t('crm_module_follow_up_actioner')}
        loader={async () => [...ActorTypeEnum.values]}
        selected={c.selectedActorTypes}
        flyoutController={c.actorFlyoutController}
        onSelected={(actors) => c.onActorTypeSelected(actors)}
        onClear={() => c.onClearActorFilter()}
        toLabel={(actor) => t(actor.titleKey)}
        equals={(a, b) => a.operatorType === b.operatorType}
        breakpoint={Breakpoint.smallTablet}
      />
    </ActionListFilterPanel>
  );
});
