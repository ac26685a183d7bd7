/*
 * Draws two pieces of an action's form: the date it was done and the chips for its result. Both
 * take the current value as a prop, report a change through a callback and keep nothing, so a
 * choice shows only once the parent passes it back. The labels on offer come from the result
 * form's controller module, so a change there changes this card.
 */
import { useTranslation } from 'react-i18next';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CustomChipListBuilder } from '@/legal_crm_module/src/components/list_pieces/CustomChipListBuilder.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { FieldError } from '../follow_up/FollowUpDateFields.tsx';
import { FollowUpCard } from '../follow_up/FollowUpViews.tsx';
import type { ActionResultLabelEnum } from '../models/enum/ActionResultLabelEnum.ts';
import { offeredActionResultLabels } from './RegisterActionResultController.ts';

/** When an action was done: required, and no later than now. */
export function ActionDoneDateField(props: {
  selected: GregorianDate | null;
  onChanged: (date: GregorianDate | null) => void;
  /** Where the calendar opens. */
  openAt: GregorianDate;
  earliest?: GregorianDate | null;
  /**
   * Not enough by itself: the error also needs an empty date, so it goes as soon as the parent
   * passes one in, even if this stays true.
   */
  showError: boolean;
}) {
  const { t } = useTranslation();
  // One text for the picker's own message and for the error below it, so the two agree.
  const required = t('crm_module_shared_required_message');
  // The upper bound is taken anew at each render, so it moves on with the clock only as often as
  // the field is drawn.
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
  selected: readonly ActionResultLabelEnum[];
  /**
   * Gets the tapped label, not the new selection. The parent decides whether it replaces, adds or
   * removes.
   */
  onSelected: (label: ActionResultLabelEnum) => void;
}) {
  const { t } = useTranslation();
  // Labels are matched by id, so a selected label marks its chip even when it is a different
  // object from the one on offer.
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
