/*
 * Holds the two inputs an action's result needs: the date it was done and the label of its
 * outcome. Neither keeps state; the form's controller passes in the current value and receives
 * each change, and it also decides whether a save may go ahead.
 */
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { offeredActionResultLabels } from '@/legal_crm_module/domains/action/model/RegisterActionResultController.ts';
import { FieldError, FollowUpCard } from '@/legal_crm_module/domains/follow_up';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** When an action was done: required, and no later than now. */
export function ActionDoneDateField(props: {
  selected: GregorianDate | null;
  onChanged: (date: GregorianDate | null) => void;
  /** Where the calendar opens. */
  openAt: GregorianDate;
  /**
   * Handed on as the calendar's lower bound; the result form passes the action's start, or null
   * when there is none.
   */
  earliest?: GregorianDate | null;
  /**
   * Not enough by itself: the message also needs an empty date, so it goes away once a date is
   * picked even if this stays true.
   */
  showError: boolean;
}) {
  const { t } = useAppTranslation();
  const required = t('crm_module_shared_required_message');
  return (
    <div>
      <NiloCalendarPickerTextField
        label={t('crm_module_follow_up_action_date')}
        shape={NiloWidgetShape.semiRound}
        initDate={props.openAt}
        selectedDate={props.selected}
        minDate={props.earliest}
        // Done is done: the action's date is no later than now.
        maxDate={GregorianDate.now()}
        onChanged={props.onChanged}
        isRequired
        requiredErrorMessage={required}
        enableInput
      />
      <FieldError shown={props.showError && props.selected === null} text={required} />
    </div>
  );
}

/** The card of an action's result: one of the offered labels. */
export function ActionResultChipsCard(props: {
  /**
   * A list because the chip builder takes one, though the result form's controller keeps one label
   * at most.
   */
  selected: readonly ActionResultLabelEnum[];
  /**
   * Reports the tapped label without changing the selection; replacing it or clearing it on a
   * second tap is left to the controller.
   */
  onSelected: (label: ActionResultLabelEnum) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <FollowUpCard title={t('crm_module_follow_up_action_result')}>
      <CustomChipListBuilder<ActionResultLabelEnum>
        items={offeredActionResultLabels}
        selectedItems={props.selected}
        itemAsString={(label) => t(label.titleKey)}
        compareFn={(a, b) => a.id === b.id}
        onSelected={props.onSelected}
        isLoaded
      />
    </FollowUpCard>
  );
}
