/*
 * Shows the filter controls for the lawyers list as a view over the shared controller. Each
 * control reads its current value from the controller and reports a change back to it, so nothing
 * chosen here is held in the component. Removing the panel from the screen therefore loses no
 * choice as long as the controller lives.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import {
  FilterDateRange,
  FilterPanel,
} from '@/legal_crm_module/common/list_pieces/FilterPanel.tsx';
import { ActivationStatusEnum } from '@/legal_crm_module/domains/lawyer/model/ActivationStatusEnum.ts';
import { CooperationTypeEnum } from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyersListController } from '../LawyersListController.ts';

/** The lawyers list's filter panel: status, cooperation types and the cooperation dates. */
export const LawyersListFilter = observer(function LawyersListFilter() {
  const { t } = useAppTranslation();
  // This has to resolve to the controller the list body uses, or choices would be stored where the
  // list does not read them.
  const c = useController(LawyersListController);
  // Chips and cooperation types are compared by identity, so the controller must hold the very
  // objects from the enums' values; an equal copy would show as not selected. The loader is async
  // only to fit the picker, as the types are already in memory, and it spreads them into a new
  // array so that the shared list is not handed out.
  return (
    <FilterPanel onDeleteFilters={() => c.onDeleteFilterTap()}>
      <CustomFiltersDivider caption={t('crm_module_lawyers_lawyer_status')} />
      <div style={{ display: 'flex', gap: 8 }}>
        {ActivationStatusEnum.values.map((status) => (
          <NiloChip
            key={status.id}
            label={t(status.labelKey)}
            selected={c.activationStatus === status}
            onSelected={() => c.addIsActiveToFilter(status)}
          />
        ))}
      </div>
      <CustomFiltersDivider caption={t('crm_module_lawyers_type_of_cooperation')} />
      <FilterByItem<CooperationTypeEnum>
        title={t('crm_module_lawyers_type_of_cooperation')}
        loader={async () => [...CooperationTypeEnum.values]}
        selected={c.selectedCooperationTypes}
        flyoutController={c.flyoutController}
        onSelected={(types) => c.onMobileCooperationTypeItemsSelected(types)}
        onClear={() => c.onClearCooperationType()}
        toLabel={(type) => type.title}
        equals={(a, b) => a === b}
        breakpoint={Breakpoint.smallTablet}
      />
      <CustomFiltersDivider caption={t('crm_module_lawyers_cooperation_date')} />
      <FilterDateRange
        start={c.filterStartDate}
        end={c.filterEndDate}
        onStart={(d) => c.onStartDateTimeSelected(d)}
        onEnd={(d) => c.onEndDateTimeSelected(d)}
      />
    </FilterPanel>
  );
});
