/*
 * Draws the first part of an action list's filter panel: sort chips, a date range, and one picker
 * each for results and statuses. It keeps no state of its own. The controls show what the
 * controller holds and hand each choice back to a controller method, which changes the query and
 * reloads the list. As a MobX observer, the component redraws when an observable it read while
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '../../../../../../infrastructure/list_handler/FilterByItem.tsx';
import { NiloChip } from '../../../../../../ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloWidgetShape } from '../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { CustomFiltersDivider } from '../../../../components/form_pieces/FormPieces.tsx';
import { FilterDateRange } from '../../../../components/list_pieces/FilterPanel.tsx';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { ActionNewestOldestEnum } from '../models/ActionEnums.ts';
import type { ActionListControllerBase, ActionListRow } from './ActionListControllerBase.ts';

/**
 * The results offered, in the order the picker receives them. They are fixed in the app, so the
 * picker's loader resolves with this array and sends no request.
 */
const resultChoices = [
  ActionResultLabelEnum.done,
  ActionResultLabelEnum.withoutResult,
  ActionResultLabelEnum.canceled,
];

/**
 * Names just the controller members this panel uses. None of them mentions the row or registrar
 * type, so lists that differ in both can pass their controller here. Pick also leaves out private
 * and protected members, so a plain object with these members fits too. A member the panel starts
 * to use must be added here first, or it will not compile.
 */
type CommonFilterSource = Pick<
  ActionListControllerBase<ActionListRow, object>,
  | 'selectedSort'
  | 'addIsOldestOrNewestToFilter'
  | 'selectedStartDate'
  | 'selectedEndDate'
  | 'onStartDateTimeSelected'
  | 'onEndDateTimeSelected'
  | 'selectedResultLabels'
  | 'resultFlyoutController'
  | 'onFollowUpStatusResultTap'
  | 'onClearResultFilter'
  | 'selectedActionStatuses'
  | 'statusFlyoutController'
  | 'onActionStatusChipsSelected'
  | 'onClearStatusFilter'
>;

/** The sort, dates, result and status every action list's panel starts with. */
export const ActionListCommonFilters = observer(function ActionListCommonFilters(props: {
  c: CommonFilterSource;
}) {
  const { t } = useTranslation();
  // The handlers are class methods that need their own "this", so they are called through c inside
  // arrow functions; passing c.onClearStatusFilter bare would lose the controller.
  const { c } = props;
  return (
    <>
      <CustomFiltersDivider caption={t('crm_module_shared_according_to')} />
      <div style={{ display: 'flex', gap: 8, minBlockSize: 30 }}>
        {ActionNewestOldestEnum.values.map((choice) => (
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
    </>
  );
});
