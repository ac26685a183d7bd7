/*
 * Draws the sort chips, the date range and the result and status pickers of an action list, and
 * keeps no state of its own. The chosen values are read from the controller `c` while rendering
 * inside `observer`, so a change to its observable state redraws the panel. Each tap, pick or
 * clear goes back to `c` as a method call, and the new selection returns through the next render.
 * A list's own filters arrive as `children` and come last, inside the part that FilterPanel
 * rebuilds on "delete filters".
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import { CustomFiltersDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ActionListFilters } from './ActionListFilters.ts';
import { FilterDateRange, FilterPanel } from './FilterPanel.tsx';

/**
 * The result picker offers these three in this order, whereas the status picker offers the whole
 * of `ActionStatusEnum.values`.
 */
const resultChoices = [
  ActionResultLabelEnum.done,
  ActionResultLabelEnum.withoutResult,
  ActionResultLabelEnum.canceled,
];

interface SortChoice {
  /**
   * Compared with `c.selectedSort?.id` to mark the chosen chip, and used as the React key, so it
   * must be unique within `sorts`. With no sort chosen the comparison is against undefined and no
   * chip is marked.
   */
  readonly id: number;
  readonly titleKey: string;
}

/**
 * The sort-and-filter panel of an action list: the sort, the action dates, the result and the
 * status every such list has, then the list's own filters (`children`); each change reloads the
 * list from its first page.
 */
export const ActionListFilterPanel = observer(function ActionListFilterPanel<
  S extends SortChoice,
>(props: { c: ActionListFilters<S>; sorts: readonly S[]; padding?: number; children?: ReactNode }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // The controller's methods are called through arrows because they read `this.filters`; handed
  // over bare, `c.onClearStatusFilter` would lose its `this`.
  return (
    <FilterPanel
      titleKey="crm_module_shared_sort_filter"
      padding={props.padding}
      deleteShape={NiloWidgetShape.round}
      onDeleteFilters={() => c.onDeleteFilterTap()}
    >
      <CustomFiltersDivider caption={t('crm_module_shared_according_to')} />
      <div style={{ display: 'flex', gap: 8, minBlockSize: 30 }}>
        {props.sorts.map((choice) => (
          <NiloChip
            key={choice.id}
            label={t(choice.titleKey)}
            shape={NiloWidgetShape.semiRound}
            selected={c.selectedSort?.id === choice.id}
            onTap={() => c.addIsOldestOrNewestToFilter(choice)}
          />
        ))}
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
      {props.children}
    </FilterPanel>
  );
}) as <S extends SortChoice>(props: {
  /**
   * The signature callers see: one `S` ties `c` to `sorts`, so a tapped choice is of the kind that
   * controller takes. Keep it in step with the props type above.
   */
  c: ActionListFilters<S>;
  sorts: readonly S[];
  padding?: number;
  children?: ReactNode;
}) => ReactNode;
