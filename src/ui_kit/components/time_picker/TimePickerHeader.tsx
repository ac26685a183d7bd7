/*
 * Lays out the header from the `fragment` it is given and keeps no state of its own. The hour and
 * minute controls receive the whole fragment, while the AM/PM control gets just the selected time,
 * the orientation and the change callback. The orientation also decides whether AM/PM stands
 * beside the time or below it.
 */
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { DayPeriodControl } from './DayPeriodControl.tsx';
import { HourControl } from './HourControl.tsx';
import { MinuteControl } from './MinuteControl.tsx';
import { StringFragment } from './StringFragment.tsx';
import type { TimePickerFragmentContext } from './TimePickerFragmentContext.ts';

/** The title, then hour : minute (always left to right), with AM/PM on the 12-hour dial. */
export function TimePickerHeader(props: {
  fragment: TimePickerFragmentContext;
  orientation: 'portrait' | 'landscape';
}) {
  const t = usePickersTranslation();
  const { fragment, orientation } = props;
  // The two equal columns keep the colon centred whatever the controls hold, and their zero
  // minimum lets them shrink below the width of their content.
  const row = (
    <div
      dir="ltr"
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)',
        alignItems: 'center',
        minBlockSize: orientation === 'portrait' ? 126 : 120,
        flex: '1 1 auto',
      }}
    >
      <HourControl fragment={fragment} />
      <StringFragment />
      <MinuteControl fragment={fragment} />
    </div>
  );
  // With `null` there is no second flex item, so the gap beside the time disappears too.
  const period = fragment.use24HourDials ? null : (
    <DayPeriodControl
      selectedTime={fragment.selectedTime}
      orientation={orientation}
      onChanged={fragment.onTimeChange}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        inlineSize: orientation === 'landscape' ? 204 : undefined,
        justifyContent: orientation === 'landscape' ? 'center' : undefined,
      }}
    >
      <NiloText text={t('niloUi_datePicker_selectTime')} textStyleName="textOverline" />
      <div
        style={{
          display: 'flex',
          flexDirection: orientation === 'portrait' ? 'row' : 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {row}
        {period}
      </div>
    </div>
  );
}
