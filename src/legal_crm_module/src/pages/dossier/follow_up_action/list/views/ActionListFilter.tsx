/*
 * Renders the filter panel of a follow-up's action list: the filters shared with other action
 * lists, then who registered the action and who carries it out. The panel keeps no selection
 * itself. It reads the current choices from ActionsListController and reports each change back to
 * it, and as an observer it redraws when those choices change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '../../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { NiloWidgetShape } from '../../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '../../../../../../../ui_kit/engine/views/useController.ts';
import { CustomFiltersDivider } from '../../../../../components/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '../../../../../components/list_pieces/CustomChipListBuilder.tsx';
import { FilterPanel } from '../../../../../components/list_pieces/FilterPanel.tsx';
import { ActorTypeEnum } from '../../models/ActionEnums.ts';
import { ActionListCommonFilters } from '../../shared/ActionListCommonFilters.tsx';
import { ActionsListController } from '../ActionsListController.ts';

/**
 * Registrars are limited to these two actor types, while the filter for who carries the action out
 * offers the whole enum.
 */
const registrarChoices = [ActorTypeEnum.selfLawyer, ActorTypeEnum.lawyer];

/** The actions list's sort and filters; each change reloads from the first page. */
export const ActionListFilter = observer(function ActionListFilter() {
  const { t } = useTranslation();
  // The same controller type the list body uses, which is how a choice made here reaches the list
  // without props or events between them.
  const c = useController(ActionsListController);
  // Both actor filters compare by operatorType, so a selected entry is recognised even if it is a
  // different object. The loader wraps a fixed list in a promise because the filter expects to
  // load its options, and it spreads the values into a new array so the enum's own list is not
  // handed out.
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={16}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      <ActionListCommonFilters c={c} />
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
    </FilterPanel>
  );
});
