/*
 * Runs the typed date field's state without rendering it, with a fixed range and spies in the
 * owner's place. Text goes in through `validate` for the form's check, or through `typedChange`,
 * which yields the date to report, a rewrite or a clear. The `update` tests then play the owner's
 * answer back and ask whether the shown text must change. Dates are written in Jalali and expected
 * results mostly in Gregorian, so calendar conversion is exercised along the way.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode as Mode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { NiloCalendarPickerState } from '../date_picker/NiloCalendarPickerState.ts';
import {
  type DateTimePickerTextFieldConfig,
  DateTimePickerTextFieldState,
} from './DateTimePickerTextFieldState.ts';
import { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';
import { refusalOf, typedChange } from './typedDateChanges.ts';

// Stands above `MIN` and `MAX` because module statements run in order: the zone has to be set
// before they are built from local times.
runInTimeZone('Asia/Tehran');

beforeAll(async () => {
  // No texts are loaded: the field gets its own translate function, and i18next only supplies the
  // language that decides the digits `textOf` writes.
  await i18next.init({ lng: 'en', resources: {} });
});

const jalali = (y: number, m: number, d: number, h = 0, min = 0) =>
  GregorianDate.fromDateTime(new JalaliDate(y, m, d, h, min).dateTime);
/**
 * The time of day matters: midnight of 1403/05/10 lies before this instant, yet typing that day
 * must still pass.
 */
const MIN = jalali(1403, 5, 10, 14, 20);
const MAX = jalali(1403, 6, 31, 23, 59);

/**
 * Overrides are spread last, so a test names only what it changes. The translate function echoes
 * the key and the bound, which lets an expected error show both. Passing the controller class
 * makes the field hold the template controller from the start, with no `takeTyping` call.
 */
function fieldOf(config: Partial<DateTimePickerTextFieldConfig> = {}) {
  const onDateSelected = vi.fn();
  const onClear = vi.fn();
  const field = new DateTimePickerTextFieldState(
    {
      value: null,
      minDate: MIN,
      maxDate: MAX,
      calendarMode: NiloCalendarMode.jalali,
      mode: Mode.date,
      isRequired: false,
      requiredErrorMessage: 'Required',
      enableInput: true,
      use24HourFormat: true,
      onDateSelected,
      onClear,
      ...config,
    },
    (key, values) => `t:${key}${values ? ` ${values.bound}` : ''}`,
    NiloDateTimeTextEditingController,
  );
  return { field, onDateSelected, onClear };
}

describe('checking what is typed', () => {
  it.each([
    ['a valid date', '1403 /05 /12', false, null],
    ['Persian digits', '۱۴۰۳ /۰۵ /۱۲', false, null],
    ['the minimum’s day', '1403 /05 /10', false, null],
    [
      'a date before the minimum names it',
      '1403 /05 /09',
      false,
      't:niloUi_calendar_date_time_picker_not_before 1403/05/10',
    ],
    [
      'a date after the maximum names it',
      '1403 /07 /01',
      false,
      't:niloUi_calendar_date_time_picker_not_after 1403/06/31',
    ],
    [
      'a half-typed date',
      '1403 /0- /--',
      false,
      't:niloUi_calendar_date_time_picker_format_error_message',
    ],
    [
      'a month that does not exist',
      '1403 /13 /01',
      false,
      't:niloUi_calendar_date_time_picker_month_is_invalid',
    ],
    ['the template of an optional field', '---- /-- /--', false, null],
    ['an empty optional field', '', false, null],
    ['the template of a required field', '---- /-- /--', true, 'Required'],
  ])('%s (%j, required %s) gives %s', (_name, text, isRequired, error) => {
    // Without `editing` the check is strict, so places left as dashes are an error once a digit is
    // present. The bound in a range message is `textOf` with the space before each slash removed:
    // `1403 /05 /10` becomes `1403/05/10`.
    expect(fieldOf({ isRequired }).field.validate(text)).toBe(error);
  });

  it.each([
    ['a half-typed date', '1403 /0- /--', null],
    ['a half-typed day of a month that does not exist', '1403 /13 /0-', null],
    // Complete, so the error shows at once.
    [
      'a whole date with a month that does not exist',
      '1403 /13 /01',
      't:niloUi_calendar_date_time_picker_month_is_invalid',
    ],
    ['a half-typed date out of range', '1403 /07 /0-', null],
  ])('while the user types: %s (%j) gives %s', (_name, text, error) => {
    // With `editing` on, a remaining dash holds back the parser's error: `1403 /13 /0-` gives
    // null, while `1403 /13 /01` has no dash left and is refused.
    expect(fieldOf().field.validate(text, true)).toBe(error);
  });
});

describe('a year of the other calendar', () => {
  it('a Gregorian date pasted under Jalali is read as Gregorian and shown in Jalali', async () => {
    await i18next.changeLanguage('fa');
    const { field } = fieldOf({
      mode: Mode.dateTime,
      minDate: jalali(1300, 1, 1),
      maxDate: jalali(1450, 1, 1),
    });
    // Seven spaces part date and time in this layout, the same gap the rewritten text is expected
    // to keep.
    const { report, rewrite } = typedChange(field, `۲۰۲۵ /۰۳ /۲۰${' '.repeat(7)}۱۰ : ۳۰`);
    expect(report?.toString()).toBe('2025-03-20 10:30:00.000');
    expect(rewrite?.equals(report as GregorianDate)).toBe(true);
    // `typedChange` leaves the rewriting to its caller; `showDate` puts the date in the field's
    // own calendar. 2025-03-20 is the last day of the leap year 1403, hence 12/30.
    field.showDate(rewrite as GregorianDate);
    expect(field.controller.text).toBe(`۱۴۰۳ /۱۲ /۳۰${' '.repeat(7)}۱۰ : ۳۰`);
    // The language is shared by the whole module, and later tests expect Latin digits.
    await i18next.changeLanguage('en');
  });

  it('a Jalali date typed under Gregorian is read as Jalali', () => {
    // A null maximum leaves that side open. The default `MAX` falls in September 2024 and would
    // refuse the March 2025 date typed here.
    const { field } = fieldOf({
      calendarMode: NiloCalendarMode.gregorian,
      minDate: GregorianDate.fromDateTime(new JalaliDate(1300, 1, 1).dateTime),
      maxDate: null,
    });
    const { report, rewrite } = typedChange(field, '1403 /12 /30');
    expect(report?.toString().slice(0, 10)).toBe('2025-03-20');
    expect(rewrite).toBeDefined();
  });

  it('a converted date out of the form’s range is refused with the range message', () => {
    const { field } = fieldOf();
    expect(typedChange(field, '2030 /01 /01').report).toBeNull();
    // The year is read as Gregorian, but the bound is still named in the field's calendar, Jalali.
    expect(field.validate('2030 /01 /01')).toBe(
      't:niloUi_calendar_date_time_picker_not_after 1403/06/31',
    );
  });

  it.each([
    ['the template alone', '---- /-- /--', null],
    ['a half-typed date', '1403 /0- /--', null],
    [
      'a date out of range',
      '1403 /05 /09',
      't:niloUi_calendar_date_time_picker_not_before 1403/05/10',
    ],
  ])('while typing, %s is refused with %s', (_case, text, refusal) => {
    expect(refusalOf(fieldOf().field, text)).toBe(refusal);
  });

  it('the owner’s rule is the one message of a date too early; a date too late names its bound', () => {
    const { field } = fieldOf({
      tooEarlyMessage: 'The end must be at least a day after the start',
    });
    // The owner's words replace only the early side; `rangeMessage` falls through to the maximum's
    // bound for a late date.
    expect(field.validate('1403 /05 /09')).toBe('The end must be at least a day after the start');
    expect(field.validate('1403 /07 /01')).toBe(
      't:niloUi_calendar_date_time_picker_not_after 1403/06/31',
    );
  });
});

describe('typed dates reach the owner', () => {
  it('a valid date in range is reported; an error or a date out of range is not', () => {
    const { field } = fieldOf();
    expect(typedChange(field, '1403 /05 /0-').report).toBeNull();
    expect(typedChange(field, '1403 /05 /09').report).toBeNull();
    // A typed day without a time is reported at midnight, unlike the minimum's day, which takes
    // the minimum's time.
    expect(typedChange(field, '1403 /05 /12').report?.toString().slice(0, 19)).toBe(
      '2024-08-02 00:00:00',
    );
  });

  it('the same day as the owner’s date is no change in date picking', () => {
    // The owner's date is at 09:30 and the typed one carries no time, so comparing instants would
    // report a change that the user never made.
    const { field } = fieldOf({ value: jalali(1403, 5, 12, 9, 30) });
    expect(typedChange(field, '1403 /05 /12').report).toBeNull();
    expect(typedChange(field, '1403 /05 /13').report).not.toBeNull();
  });

  it('the same date read again before the owner answers is handed over once', () => {
    // The owner's value stays null throughout, so a repeat can only be recognised from what was
    // last handed over. The rows share one field and depend on their order: after the 13th is
    // reported, the 12th counts as new again.
    const { field } = fieldOf();
    const cases: [text: string, reported: boolean][] = [
      ['1403 /05 /12', true],
      ['1403 /05 /12', false],
      ['1403 /05 /13', true],
      ['1403 /05 /12', true],
    ];
    for (const [text, reported] of cases) {
      // Comparing the text along with the result makes a failure name its row.
      expect([text, typedChange(field, text).report !== null]).toEqual([text, reported]);
    }
  });

  it('deleting every digit of a shown date clears the field', () => {
    const { field } = fieldOf({ value: jalali(1403, 5, 12) });
    expect(typedChange(field, '---- /-- /--')).toEqual({ report: null, cleared: true });
    expect(field.selected).toBeNull();
  });

  it('the template of an empty field clears nothing', () => {
    expect(typedChange(fieldOf().field, '---- /-- /--').cleared).toBe(false);
  });

  it('the clear icon empties the text and tells the owner', () => {
    const { field, onClear } = fieldOf({ value: jalali(1403, 5, 12) });
    // The constructor sets the selection but not the text, so the value has to be shown before
    // there is something to clear.
    field.showValue();
    expect(field.controller.text).toBe('1403 /05 /12');
    field.clear();
    expect([field.controller.text, field.selected, onClear.mock.calls.length]).toEqual([
      '',
      null,
      1,
    ]);
  });
});

describe('the owner’s answer to what was typed', () => {
  it('is not shown over the text again, so typing on after clearing keeps its digits', () => {
    const { field } = fieldOf({ value: jalali(1403, 5, 12) });
    expect(typedChange(field, '---- /-- /--').cleared).toBe(true);
    // The clear handed over null and the owner answers null, so the change is an echo and the text
    // stays. `update` replaces the whole config, hence the spread.
    expect(field.update({ ...field.config, value: null }).textChanged).toBe(false);

    const report = typedChange(field, '1403 /05 /20').report;
    expect(report).not.toBeNull();
    expect(field.update({ ...field.config, value: report }).textChanged).toBe(false);
  });

  it('a date the owner sets of its own is shown', () => {
    const { field } = fieldOf({ value: jalali(1403, 5, 12) });
    typedChange(field, '---- /-- /--');
    expect(field.update({ ...field.config, value: jalali(1403, 6, 1) }).textChanged).toBe(true);
    // Null is no echo this time: the previous `update` changed the value and so dropped the record
    // of the clear.
    expect(field.update({ ...field.config, value: null }).textChanged).toBe(true);
  });
});

describe('typing and picking agree', () => {
  it('the minimum’s day typed and picked gives the same instant', async () => {
    const { field } = fieldOf();
    const typed = typedChange(field, '1403 /05 /10').report;
    let picked: GregorianDate | null = null;
    const picker = new NiloCalendarPickerState(
      {
        initDate: MIN,
        minDate: MIN,
        maxDate: MAX,
        mode: Mode.date,
        calendarMode: NiloCalendarMode.jalali,
        onSelected: (date) => {
          picked = date;
        },
      },
      { vibrate: () => {} },
    );
    picker.onDaySelected(new JalaliDate(1403, 5, 10));
    // The typed text has no time, yet the result carries the minimum's 14:20; midnight would fall
    // below the range.
    expect(typed?.toString()).toBe('2024-07-31 14:20:00.000');
    expect(picked).not.toBeNull();
    // TypeScript doesn't follow the assignment inside the callback and still takes `picked` for
    // null, which is why the cast goes through `unknown`.
    expect((picked as unknown as GregorianDate).equals(typed as GregorianDate)).toBe(true);
  });
});

describe('the text of the owner’s date', () => {
  it.each([
    ['fa', Mode.date, '۱۴۰۳ /۰۵ /۱۲'],
    ['fa', Mode.dateTime, `۱۴۰۳ /۰۵ /۱۲${' '.repeat(7)}۰۹ : ۳۰`],
    ['en', Mode.month, '1403 /05'],
  ])('under %s in %s picking reads %j', async (language, mode, text) => {
    await i18next.changeLanguage(language);
    const { field } = fieldOf({ mode, enableInput: false });
    // The same 09:30 date is used in all three rows, so the mode alone decides whether day and
    // time appear. Language changes the digits, not the calendar.
    expect(field.textOf(jalali(1403, 5, 12, 9, 30))).toBe(text);
    await i18next.changeLanguage('en');
  });
});
