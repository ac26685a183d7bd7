/*
 * Draws the sort and filter form of the follow-up list and keeps no state of its own. The chips,
 * date fields and pickers show what FollowUpListController holds and hand each choice back to one
 * of its handlers. As an observer, the component is drawn again when observable values it has read
 * change. Both pickers take their choices from memory, through loaders that are async only in
 * form.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import {
  FilterDateRange,
  FilterPanel,
  FilterSectionHeading,
} from '@/legal_crm_module/common/list_pieces/FilterPanel.tsx';
import {
  FollowUpNewestOldestEnum,
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import './FollowUpListItem.css';
import { FollowUpListController } from './FollowUpListController.ts';

/**
 * The result picker offers these four in this order. The statuses come from the enum's own values
 * instead, so a result label added to its enum reaches the filter only once it is listed here too.
 */
const resultLabelChoices = [
  FollowUpResultLabelEnum.done,
  FollowUpResultLabelEnum.needFollowUp,
  FollowUpResultLabelEnum.canceled,
  FollowUpResultLabelEnum.unDone,
];

/** The filter panel: sort, date range, result labels and statuses; each change reloads. */
export const FollowUpListFilter = observer(function FollowUpListFilter() {
  const { t } = useAppTranslation();
  const c = useController(FollowUpListController);
  // This and sortChip are called as plain functions. Used as components they would be new types on
  // each render, and React would unmount and rebuild what they draw.
  const heading = (key: string) => <FilterSectionHeading caption={t(key)} />;
  // The chosen sort is matched by identity, so the controller must hold the very enum object
  // passed here; the two pickers below compare by id instead.
  const sortChip = (choice: FollowUpNewestOldestEnum) => (
    <NiloChip
      label={t(choice.titleKey)}
      shape={NiloWidgetShape.semiRound}
      selected={c.selectedSort === choice}
      onTap={() => c.addIsOldestOrNewestToFilter(choice)}
    />
  );
  // Each picker needs its own flyout controller. The statuses are spread into a fresh array, so a
  // change to the loaded list cannot reach FollowUpStatusEnum.values.
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={16}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      {heading('crm_module_shared_according_to')}
      <div style={{ display: 'flex', gap: 8 }}>
        {sortChip(FollowUpNewestOldestEnum.newest)}
        {sortChip(FollowUpNewestOldestEnum.oldest)}
      </div>
      {heading('crm_module_pages_customer_follow_up_follow_up_date')}
      <FilterDateRange
        start={c.selectedStartDate}
        end={c.selectedEndDate}
        onStart={(date) => c.onStartDateTimeSelected(date)}
        onEnd={(date) => c.onEndDateTimeSelected(date)}
      />
      {heading('crm_module_pages_customer_follow_up_follow_up_result')}
      <FilterByItem<FollowUpResultLabelEnum>
        title={t('crm_module_pages_customer_follow_up_follow_up_result')}
        loader={async () => resultLabelChoices}
        selected={c.selectedResultLabels}
        flyoutController={c.resultFlyoutController}
        onSelected={(labels) => c.onFollowUpStatusResultTap(labels)}
        toLabel={(label) => t(label.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
      {heading('crm_module_follow_up_follow_up_status')}
      <FilterByItem<FollowUpStatusEnum>
        title={t('crm_module_follow_up_follow_up_status')}
        loader={async () => [...FollowUpStatusEnum.values]}
        selected={c.selectedStatuses}
        flyoutController={c.statusFlyoutController}
        onSelected={(statuses) => c.onFollowUpStatusChipsSelected(statuses)}
        toLabel={(status) => t(status.titleKey)}
        equals={(a, b) => a.id === b.id}
        breakpoint={Breakpoint.smallTablet}
      />
    </FilterPanel>
  );
});
