import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import type { FollowUpTimingState } from '@/legal_crm_module/domains/follow_up/model/FollowUpTimingState.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

interface FollowUpDateFieldTexts {
  start: string;
  end: string;
  certainDate: string;
  /** Under the start and under the certain date. */
  startGuide: string;
  endGuide: string;
  /** Why a start before the earliest is refused, where the form has a rule of its own. */
  startRule?: string;
}

/** The error under a field that the last register tap found missing. */
export function FieldError(props: { shown: boolean; text: string }) {
  if (!props.shown) return null;
  return (
    <div role="alert">
      <NiloText text={props.text} textStyleName="textCaption2" status={NiloWidgetStatus.danger} />
    </div>
  );
}

/** The date fields of a timing: start and end of a time frame, or the one certain date. */
export const FollowUpDateFields = observer(function FollowUpDateFields(props: {
  timing: FollowUpTimingState;
  showErrors: boolean;
  /** The earliest start (and certain date), and where their calendars open. */
  earliest: GregorianDate | null;
  openAt: GregorianDate;
  /** The fields' labels and the guide lines under them, where a form words them its own way. */
  texts?: FollowUpDateFieldTexts;
}) {
  const { t } = useAppTranslation();
  const { timing } = props;
  const texts = props.texts;
  const guide = (text: string | undefined) =>
    text ? <CrmGuideText guideText={text} status={NiloWidgetStatus.info} /> : null;
  const required = t('crm_module_pages_customer_follow_up_required_message');
  const missing = timing.missing;
  // A field that refuses what is typed says why itself; the form's own line would be a second.
  const [refused, setRefused] = useState<{ start: boolean; end: boolean }>({
    start: false,
    end: false,
  });
  const onRefusal = (which: 'start' | 'end') => (message: string | null) =>
    setRefused((now) =>
      now[which] === (message !== null) ? now : { ...now, [which]: !now[which] },
    );
  const field = (
    label: string,
    selected: GregorianDate | null,
    onChanged: (d: GregorianDate | null) => void,
    options: {
      min?: GregorianDate | null;
      openAt: GregorianDate;
      enabled?: boolean;
      onClear?: () => void;
      rule?: string;
      which: 'start' | 'end';
    },
  ) => (
    <NiloCalendarPickerTextField
      label={label}
      shape={NiloWidgetShape.semiRound}
      initDate={selected ?? options.openAt}
      selectedDate={selected}
      minDate={options.min ?? null}
      enabled={options.enabled ?? true}
      onChanged={onChanged}
      onClearIconTap={options.onClear}
      isRequired
      requiredErrorMessage={required}
      tooEarlyMessage={options.rule}
      onRefusal={onRefusal(options.which)}
      enableInput
    />
  );
  if (timing.isCertainDate) {
    return (
      <div>
        {field(
          texts?.certainDate ?? t('crm_module_follow_up_exact_date_and_time_of_follow_up'),
          timing.endDate,
          timing.onEndDateChanged,
          {
            min: props.earliest,
            openAt: props.openAt,
            which: 'end',
          },
        )}
        <FieldError shown={props.showErrors && missing.end && !refused.end} text={required} />
        {guide(texts?.startGuide)}
      </div>
    );
  }
  const earliestEnd = timing.earliestEnd;
  const endRule = t('crm_module_dossier_end_a_day_after_start');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {field(
        texts?.start ?? t('crm_module_follow_up_date_and_time_of_start_of_follow_up'),
        timing.startDate,
        timing.onStartDateSelected,
        {
          min: props.earliest,
          openAt: props.openAt,
          onClear: timing.onStartDateClearIconTap,
          rule: texts?.startRule,
          which: 'start',
        },
      )}
      <FieldError shown={props.showErrors && missing.start && !refused.start} text={required} />
      {guide(texts?.startGuide)}
      {field(
        texts?.end ?? t('crm_module_follow_up_date_and_time_of_end_of_follow_up'),
        timing.endDate,
        timing.onEndDateChanged,
        {
          min: earliestEnd,
          openAt: earliestEnd ?? GregorianDate.now(),
          enabled: timing.startDate !== null,
          rule: endRule,
          which: 'end',
        },
      )}
      <FieldError
        shown={props.showErrors && !missing.start && missing.end && !refused.end}
        text={timing.endTooEarly ? endRule : required}
      />
      {guide(texts?.endGuide)}
    </div>
  );
});

/** The timing chips: a time frame or a certain date, after their caption. */
export const FollowUpTimingChips = observer(function FollowUpTimingChips(props: {
  caption: string;
  timing: FollowUpTimingState;
  onTap: (type: FollowUpTimingType) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <NiloText text={`${props.caption} :`} textStyleName="textCaption2" />
      <CustomChipListBuilder<FollowUpTimingType>
        items={FollowUpTimingType.values}
        selectedItems={[props.timing.timingType]}
        itemAsString={(type) => t(type.titleKey)}
        onSelected={props.onTap}
        isLoaded
      />
    </div>
  );
});
