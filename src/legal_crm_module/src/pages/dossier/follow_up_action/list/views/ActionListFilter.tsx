import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '../../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { NiloChip } from '../../../../../../../ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloWidgetShape } from '../../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '../../../../../../../ui_kit/engine/views/useController.ts';
import { CustomFiltersDivider } from '../../../../../components/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '../../../../../components/list_pieces/CustomChipListBuilder.tsx';
import {
  FilterDateRange,
  FilterPanel,
} from '../../../../../components/list_pieces/FilterPanel.tsx';
import {
  ActionNewestOldestEnum,
  ActionResultLabelEnum,
  ActionStatusEnum,
  ActorTypeEnum,
} from '../../models/ActionEnums.ts';
import { ActionsListController } from '../ActionsListController.ts';

const resultChoices = [
  ActionResultLabelEnum.done,
  ActionResultLabelEnum.withoutResult,
  ActionResultLabelEnum.canceled,
];
const registrarChoices = [ActorTypeEnum.selfLawyer, ActorTypeEnum.lawyer];

/** The actions list's sort and filters; each change reloads from the first page. */
export const ActionListFilter = observer(function ActionListFilter() {
  const { t } = useTranslation();
  const c = useController(ActionsListController);
  const sortChip = (choice: ActionNewestOldestEnum) => (
    <NiloChip
      label={t(choice.titleKey)}
      shape={NiloWidgetShape.semiRound}
      selected={c.selectedSort?.id === choice.id}
      onTap={() => c.addIsOldestOrNewestToFilter(choice)}
    />
  );
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={16}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      <CustomFiltersDivider caption={t('crm_module_shared_according_to')} />
      <div style={{ display: 'flex', gap: 8, minBlockSize: 30 }}>
        {sortChip(ActionNewestOldestEnum.newest)}
        {sortChip(ActionNewestOldestEnum.oldest)}
      </div>
      <CustomFiltersDivider caption={t('crm_module_dossier_action_date')} />
      <FilterDateRange
        start={c.selectedStartDate}
        end={c.selectedEndDate}
        onStart={(date) => c.onStartDateTimeSelected(date)}
        onEnd={(date) => c.onEndDateTimeSelected(date)}
      />
      <CustomFiltersDivider caption={t('crm_module_follow_up_action_result')} />
      <FilterByItem<ActionResultLabelEnum>
        title={t('crm_module_follow_up_action_result')}
        loader={async () => resultChoices}
        selected={c.selectedResultLabels}
        flyoutController={c.resultFlyoutController}
        onSelected={(labels) => c.onFollowUpStatusResultTap(labels)}
        onClear={() => c.onClearResultFilter()}
        toLabel={(label) => t(label.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
      <CustomFiltersDivider caption={t('crm_module_dossier_action_status')} />
      <FilterByItem<ActionStatusEnum>
        title={t('crm_module_dossier_action_status')}
        loader={async () => [...ActionStatusEnum.values]}
        selected={c.selectedActionStatuses}
        flyoutController={c.statusFlyoutController}
        onSelected={(statuses) => c.onActionStatusChipsSelected(statuses)}
        onClear={() => c.onClearStatusFilter()}
        toLabel={(status) => t(status.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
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
