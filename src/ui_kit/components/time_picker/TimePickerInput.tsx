/*
 * Renders the typed layout and joins two state objects: the picker, which owns the chosen time,
 * and a local input state, which holds what the boxes have yielded so far. Each box registers a
 * function that reads its text, and the form placed on `picker.inputForm` calls these readers when
 * the picker confirms or goes back to the dial. Saved values return through `picker.onChanged`,
 * which clamps them. In the other direction, a new `inputGeneration` restarts the boxes from the
 * picker's time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { twoDigits } from '@/dates/utils/numberText.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { HourMinuteTextField } from './HourMinuteTextField.tsx';
import type { NiloTimePickerViewerContentState } from './NiloTimePickerViewerContentState.ts';
import { StringFragment } from './StringFragment.tsx';
import { TimePickerInputState } from './TimePickerInputState.ts';

/** The typed layout of the time picker: an hour box and a minute box with one error line. */
export const TimePickerInput = observer(function TimePickerInput(props: {
  picker: NiloTimePickerViewerContentState;
}) {
  const { picker } = props;
  const table = useNiloTheme();
  const t = usePickersTranslation();
  // The initializer runs once per mount, so half-typed values survive a render. The range is
  // passed as a function because the limits may change later; plain values would freeze those of
  // the first render.
  const [input] = useState(
    () =>
      new TimePickerInputState(
        picker.selectedTime,
        () => ({ minTime: picker.minTime, maxTime: picker.maxTime }),
        (time, mode) => picker.onChanged(time, mode),
      ),
  );
  // The readers live in refs so that registering one causes no render and the form below calls
  // whichever was registered last.
  const readHour = useRef<() => string>(() => '');
  const readMinute = useRef<() => string>(() => '');
  const minuteBox = useRef<HTMLInputElement>(null);
  const generation = picker.inputGeneration;

  useEffect(() => {
    // At generation 0 the input state already holds the time it was created with, so there is
    // nothing to put back.
    if (generation > 0) input.reset(picker.selectedTime);
  }, [generation, input, picker]);

  useEffect(() => {
    picker.inputForm = {
      validate: () => {
        // The hour goes first because the minute's limits depend on the stored hour: in 08:00 to
        // 18:30, hour 18 turns minute 45 into 30. Both results are taken before the `&&`, since a
        // short circuit would leave the minute's error mark out of date.
        const hour = input.validateHour(readHour.current());
        const minute = input.validateMinute(readMinute.current());
        return hour === null && minute === null;
      },
      // Each box reports on its own, hour first. From 12:00, typing 14 and 20 reports 14:00 and
      // then 14:20, unless a validation has already stored both. An invalid box reports nothing,
      // and the other is still saved.
      save: () => {
        input.handleHourSavedSubmitted(readHour.current());
        input.handleMinuteSavedSubmitted(readMinute.current());
      },
    };
    // Once the layout is gone, the picker must not call readers of unmounted boxes; with `null` it
    // skips the form.
    return () => {
      picker.inputForm = null;
    };
  }, [picker, input]);

  // Idle until a failed "Choose" turns `autovalidate` on. From then on a change in one box checks
  // both, because a new hour can change which minutes are accepted.
  const revalidate = () => {
    if (!picker.autovalidate) return;
    input.validateHour(readHour.current());
    input.validateMinute(readMinute.current());
  };
  // One wrong box hides both captions, and the shared error line appears in their place.
  const anyError = input.hourHasError || input.minuteHasError;
  const label = (key: string, style: 'textCaption1' | 'textCaption2') =>
    anyError ? null : <NiloText aria-hidden text={t(key)} textStyleName={style} maxLines={1} />;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <NiloText text={t('niloUi_datePicker_selectTime')} textStyleName="textOverline" />
      <div
        dir="ltr"
        style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <HourMinuteTextField
            isHour
            label={t('niloUi_duration_hour')}
            shownValue={twoDigits(input.selectedTime.hour)}
            autofocus={picker.autofocusHour}
            hasError={input.hourHasError}
            resetKey={generation}
            register={(read) => {
              readHour.current = read;
            }}
            onChanged={(text) => {
              // True means a complete hour within the range, so 07 moves the focus on while a lone
              // 7 waits for another digit.
              if (input.handleHourChanged(text)) minuteBox.current?.focus();
              revalidate();
            }}
            onSaved={(text) => input.handleHourSavedSubmitted(text)}
            onTap={() => input.handleHourTap()}
          />
          {label('niloUi_duration_hour', 'textCaption1')}
        </div>
        <div style={{ blockSize: 60, display: 'flex' }}>
          <StringFragment />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <HourMinuteTextField
            isHour={false}
            inputRef={minuteBox}
            label={t('niloUi_duration_minute')}
            shownValue={twoDigits(input.selectedTime.minute)}
            autofocus={picker.autofocusMinute}
            hasError={input.minuteHasError}
            resetKey={generation}
            register={(read) => {
              readMinute.current = read;
            }}
            onChanged={revalidate}
            onSaved={(text) => input.handleMinuteSavedSubmitted(text)}
            onTap={() => input.handleMinuteTap()}
          />
          {label('niloUi_duration_minute', 'textCaption2')}
        </div>
      </div>
      {anyError ? (
        <NiloText
          role="alert"
          text={t('niloUi_datePicker_enterValidTime')}
          textStyleName="textBody2"
          style={{ color: X.dangerColor(table) }}
        />
      ) : null}
    </div>
  );
});
