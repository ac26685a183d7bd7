/*
 * Draws the court's calendar as one row per entry in c.rows, with a checkbox and two time buttons,
 * and saves it when the user moves on. The step and its rows look up the same
 * CourtSchedulingStepController; a row is given just its index, sends a tap up as that index with
 * the new value, and sees the result when the controller replaces the entry. PageStatusWidget
 * decides from the form's status when to call the content function, and its retry repeats the
 * fetch. Moving on waits for the save, and props.onSubmit runs only if that answers true.
 */
import { observer } from 'mobx-react-lite';
import {
  CrmGuideText,
  FormPartitionCard,
  VerticalDivider,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { minuteText } from '@/legal_crm_module/domains/court/ui/CourtTimeBox.tsx';
import { NiloCheckbox } from '@/ui_kit/components/checkbox/NiloCheckbox.tsx';
import { NiloCheckboxState } from '@/ui_kit/components/checkbox/NiloCheckboxState.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTimePickerSelector } from '@/ui_kit/components/time_picker/NiloTimePickerSelector.tsx';
import type { TimeOfDay } from '@/ui_kit/components/time_picker/TimeOfDay.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';
import { CourtSchedulingStepController } from './CourtSchedulingStepController.ts';

/**
 * A time as a button: the minute, a bar and the hour in reading order; a day off opens no
 * picker. Its name is what it shows, after the day and which end it is.
 */
function TimeButton(props: {
  /**
   * Rendered as visually hidden text ahead of the digits. Without it a screen reader would meet
   * two bare times in a row with nothing to tell the start from the end.
   */
  label: string;
  hour: number;
  minute: number;
  disabled: boolean;
  /**
   * Handed to the picker as its onSelected. The button keeps no time of its own, so a picked time
   * shows only after the parent passes changed hour and minute props.
   */
  onPicked: (time: TimeOfDay) => void;
}) {
  const table = useNiloTheme();
  // A day not chosen still shows its hours, dimmed in the table's readable disabled colour.
  const ink = props.disabled
    ? { color: table.require('buttonFlat-disabledTextColor', StyleKinds.color) }
    : undefined;
  return (
    <button
      type="button"
      aria-disabled={props.disabled}
      onClick={() => {
        // The button carries aria-disabled rather than the disabled attribute, so it stays
        // focusable and the browser still fires clicks on it. This return is what keeps the picker
        // shut on a day off; the controller ignores times for such a day as well.
        if (props.disabled) return;
        // The picker opens on the time of day, not on the row's time.
        new NiloTimePickerSelector({
          initialTime: NiloTimePickerSelector.defaultTime(),
          onSelected: props.onPicked,
        }).show();
      }}
      style={{
        all: 'unset',
        cursor: props.disabled ? 'default' : 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: 8,
        borderRadius: 4,
        background: NiloColors.css(NiloColors.withOpacity(X.backgroundColor(table), 0.8)),
      }}
    >
      <span style={visuallyHidden}>{`${props.label} `}</span>
      {/* Hour first left to right puts the minute first in the reading order of the page. */}
      <span dir="ltr" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <NiloText
          text={NiloNumberFormat.count(props.hour)}
          textStyleName="textCaption2"
          style={ink}
        />
        <VerticalDivider height={12} width={1} color={X.disabledColor(table)} />
        <span style={visuallyHidden}>:</span>
        <NiloText text={minuteText(props.minute)} textStyleName="textCaption2" style={ink} />
      </span>
    </button>
  );
}

/**
 * Being an observer that reads c.rows itself, the row redraws when the controller splices in a
 * changed entry, although its one prop, the index, stays the same. The array is observed without
 * depth, which is why changes arrive as replaced entries.
 */
const CourtBusinessDaysItemView = observer(function CourtBusinessDaysItemView(props: {
  index: number;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(CourtSchedulingStepController);
  const model = c.rows[props.index];
  // A reload can put a shorter list in place, and an index past its end reads as undefined; such a
  // row draws nothing instead of failing on the fields below.
  if (!model) return null;
  const { row } = model;
  // The one translated day labels the checkbox and opens the names of both time buttons, so
  // buttons of different rows can be told apart by name alone.
  const day = t(model.day.labelKey);
  return (
    <li style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ flex: 1, minInlineSize: 120 }}>
          <NiloCheckbox
            value={row.isSelected ? NiloCheckboxState.checked : NiloCheckboxState.unchecked}
            onChanged={() => c.onCheckboxChanged(props.index)}
            label={day}
            shape={NiloWidgetShape.semiRound}
          />
        </div>
        <TimeButton
          label={`${day} ${t('crm_module_courts_start_time')}`}
          hour={row.startHour}
          minute={row.startMinute}
          disabled={!row.isSelected}
          onPicked={(time) => c.onStartTimeSelected(props.index, time)}
        />
        <NiloText text={t('crm_module_shared_to')} textStyleName="textCaption2" />
        <TimeButton
          label={`${day} ${t('crm_module_courts_end_time')}`}
          hour={row.endHour}
          minute={row.endMinute}
          disabled={!row.isSelected}
          onPicked={(time) => c.onEndTimeSelected(props.index, time)}
        />
      </div>
      {model.hasValidHours ? null : (
        <NiloText
          text={t('crm_module_courts_end_time_must_be_after_start_time')}
          textStyleName="textCaption2"
          style={{ color: X.dangerColor(table) }}
        />
      )}
    </li>
  );
});

/** Step 3: the days the court works and their hours. */
export const CourtSchedulingStep = observer(function CourtSchedulingStep(props: {
  /**
   * Reached only after the calendar was stored, so the wizard can move on without checking again.
   */
  onSubmit: () => void;
  /**
   * Goes straight to the navigation row; this step starts no save on the way back.
   */
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(CourtSchedulingStepController);
  // A false answer covers both wrong hours and a save that did not succeed, and in either case the
  // wizard stays on this step. The hours are checked here again by the controller, so the disabled
  // next button is not the only guard.
  const next = async () => {
    if (await c.addCourtScheduling()) props.onSubmit();
  };
  // Next is disabled as soon as one ticked day has wrong hours: 8:00 to 8:00 on a worked day
  // blocks the whole step, while the same hours on an unticked day do not. Ticking or changing a
  // time replaces the entry at its own index, so positions hold and the index can serve as the
  // key.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchAllCourtScheduling()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FormPartitionCard title={t('crm_module_exhibition_timing')} icon={{ codePoint: 0xf073 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />
                <NiloText
                  text={t('crm_module_courts_court_working_days')}
                  textStyleName="textCaption2"
                  as="h3"
                />
              </div>
              <ul
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 8,
                  margin: 0,
                  padding: 0,
                  listStyle: 'none',
                }}
              >
                {c.rows.map((_row, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order
                  <CourtBusinessDaysItemView key={index} index={index} />
                ))}
              </ul>
              <CrmGuideText
                guideText={t('crm_module_courts_select_the_days_when_the_court_is_active')}
                status={NiloWidgetStatus.info}
              />
            </div>
          </FormPartitionCard>
          <StepNavigationRow
            form={c.form}
            onBack={props.onBack}
            onNext={() => void next()}
            nextDisabled={c.hasInvalidHours}
          />
        </div>
      )}
    />
  );
});
