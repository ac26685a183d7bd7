import i18next from 'i18next';
import type { NiloDate } from '../date/NiloDate.ts';
import type { NiloDateTime } from '../date/NiloDateTime.ts';
import { FirmDay } from '../firm/firmDay.ts';
import { localizeDigits } from '../formatter/digits.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { DATE_TIME_GAP } from './DateTimeFormat.ts';
import { NiloCalendarMode } from './NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from './NiloCalendarPickerMode.ts';

const LEFT_TO_RIGHT_MARK = '\u200E';

/** The language of the app's translations ("fa" of "fa-IR"); undefined before they start. */
function currentLanguage(): string | undefined {
  return i18next.language?.split('-')[0];
}

/** Calendar choices and date patterns that the date pickers share. */
export const NiloDateTimePickerHelper = {
  /** Jalali for "fa", Hijri for "ar", Gregorian for any other language. */
  defaultCalendarMode(languageCode: string | undefined = currentLanguage()): NiloCalendarMode {
    if (languageCode === 'fa') return NiloCalendarMode.jalali;
    if (languageCode === 'ar') return NiloCalendarMode.hijri;
    return NiloCalendarMode.gregorian;
  },

  /** The instant as a date of the language's calendar. */
  localizeDate(
    dateTime: NiloDateTime,
    languageCode: string | undefined = currentLanguage(),
  ): NiloDate {
    if (languageCode === 'fa') return JalaliDate.fromDateTime(dateTime);
    if (languageCode === 'ar') return HijriDate.fromDateTime(dateTime);
    return GregorianDate.fromDateTime(dateTime);
  },

  /** "Y", " /m", " /d", then after seven spaces "H" and " : i", each part unless left out. */
  dateFormat(
    leaveOutDay = false,
    leaveOutHour = false,
    leaveOutMinute = false,
    leaveOutMonth = false,
  ): string {
    let date = 'Y';
    if (!leaveOutMonth) date += ' /m';
    if (!leaveOutDay) date += ' /d';
    if (leaveOutHour && leaveOutMinute) return date;
    let time = leaveOutHour ? '' : 'H';
    if (!leaveOutMinute) time += leaveOutHour ? 'i' : ' : i';
    // The mark keeps the date before the time in right-to-left text.
    return LEFT_TO_RIGHT_MARK + date + DATE_TIME_GAP + time;
  },

  defaultDateFormat(
    mode: NiloCalendarPickerMode,
    options: { dateTimeFormat?: string } = {},
  ): string {
    if (options.dateTimeFormat !== undefined) return options.dateTimeFormat;
    const withoutTime = mode !== NiloCalendarPickerMode.dateTime;
    return NiloDateTimePickerHelper.dateFormat(
      mode === NiloCalendarPickerMode.year || mode === NiloCalendarPickerMode.month,
      withoutTime,
      withoutTime,
      mode === NiloCalendarPickerMode.year,
    );
  },

  /**
   * Now, in the field's calendar and layout (always the 24-hour clock), in the app's digits; a
   * field of days shows the firm's today, whatever the device's zone.
   */
  calendarDatePickerHint(
    calendarMode: NiloCalendarMode,
    pickerMode: NiloCalendarPickerMode,
    languageCode: string | undefined = currentLanguage(),
  ): string {
    const today =
      pickerMode === NiloCalendarPickerMode.dateTime ? GregorianDate.now() : FirmDay.today();
    const now = calendarMode.toOriginalDate(today);
    const text = now.formatter.echo(NiloDateTimePickerHelper.defaultDateFormat(pickerMode));
    return localizeDigits(text, languageCode);
  },
};
