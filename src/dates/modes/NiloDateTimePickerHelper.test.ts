/*
 * Checks the layouts of typed dates, the patterns composed for pickers, the calendar chosen by
 * language and the hint of an empty field. The zone is set to Tehran for the whole file, since the
 * hint of a day with a time shows local hours. Hint cases freeze the clock, and a hook after each
 * test puts the real one back. Most cases pass the language in; the rest read it from i18next, so
 * the state of the translations matters to them.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloDateTime } from '../date/NiloDateTime.ts';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';
import { DateTimeFormat } from './DateTimeFormat.ts';
import { NiloCalendarMode } from './NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from './NiloCalendarPickerMode.ts';
import { NiloDateTimePickerHelper } from './NiloDateTimePickerHelper.ts';

runInTimeZone('Asia/Tehran');

/**
 * Written as an escape because the character is invisible. `dateFormat` puts it first only when
 * the pattern holds a time; the patterns of `DateTimeFormat` go without it.
 */
const LRM = '\u200E';
/**
 * Counted out here instead of importing `DATE_TIME_GAP`, so a change of that width fails these
 * tests.
 */
const GAP = ' '.repeat(7);
/**
 * Taking the methods off the object works because they call one another through the object's name,
 * not through `this`.
 */
const { dateFormat, defaultDateFormat } = NiloDateTimePickerHelper;

// Without this, the frozen `Date` of a hint case would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('date-time formats', () => {
  it.each([
    [DateTimeFormat.year, '----', 'Y'],
    [DateTimeFormat.month, '---- /--', 'Y /m'],
    [DateTimeFormat.day, '---- /-- /--', 'Y /m /d'],
    [DateTimeFormat.dateTime24Hour, `---- /-- /--${GAP}-- : --`, `Y /m /d${GAP}H : i`],
    [DateTimeFormat.dateTime12Hour, `---- /-- /--${GAP}-- : --`, `Y /m /d${GAP}h : i`],
  ])('%s has its mask and pattern', (format, mask, pattern) => {
    expect([format.mask, format.pattern]).toEqual([mask, pattern]);
  });

  it.each([
    [NiloCalendarPickerMode.year, true, DateTimeFormat.year],
    [NiloCalendarPickerMode.month, false, DateTimeFormat.month],
    [NiloCalendarPickerMode.date, false, DateTimeFormat.day],
    [NiloCalendarPickerMode.dateTime, true, DateTimeFormat.dateTime24Hour],
    [NiloCalendarPickerMode.dateTime, false, DateTimeFormat.dateTime12Hour],
  ])('picking a %s (24-hour %s) is typed as %s', (mode, is24Hour, format) => {
    // `toBe` compares identity: a format is one shared instance, not a fresh copy for each call.
    expect(DateTimeFormat.ofPickerMode(mode, is24Hour)).toBe(format);
  });

  it.each([
    [NiloCalendarPickerMode.year, 'Y'],
    [NiloCalendarPickerMode.month, 'Y /m'],
    [NiloCalendarPickerMode.date, 'Y /m /d'],
    [NiloCalendarPickerMode.dateTime, `${LRM}Y /m /d${GAP}H : i`],
  ])('the default pattern of %s is %j', (mode, pattern) => {
    expect(defaultDateFormat(mode)).toBe(pattern);
  });

  it('composes patterns part by part, or takes the one given', () => {
    // The flags leave out day, hour, minute and month, in that order. With the hour gone the
    // minute stands as a bare "i", without " : ".
    expect(dateFormat(false, true, false, false)).toBe(`${LRM}Y /m /d${GAP}i`);
    expect(dateFormat(false, false, true, false)).toBe(`${LRM}Y /m /d${GAP}H`);
    // The year cannot be left out, and with no time part the pattern returns early, without mark
    // or gap.
    expect(dateFormat(true, true, true, true)).toBe('Y');
    // A given pattern wins over the mode and is returned as it is.
    expect(defaultDateFormat(NiloCalendarPickerMode.date, { dateTimeFormat: 'Y/m/d' })).toBe(
      'Y/m/d',
    );
  });
});

describe('calendar of the language', () => {
  it.each([
    ['fa', NiloCalendarMode.jalali, JalaliDate],
    ['ar', NiloCalendarMode.hijri, HijriDate],
    ['en', NiloCalendarMode.gregorian, GregorianDate],
    [undefined, NiloCalendarMode.gregorian, GregorianDate],
  ])('%s shows %s', (language, mode, dateClass) => {
    // An explicit undefined still triggers the default parameter, so this case reads i18next,
    // which has no language before `init`; the result falls through to Gregorian.
    expect(NiloDateTimePickerHelper.defaultCalendarMode(language)).toBe(mode);
    expect(NiloDateTimePickerHelper.localizeDate(NiloDateTime.now(), language)).toBeInstanceOf(
      dateClass,
    );
  });

  it('follows the language of the app translations', async () => {
    // No translations are needed, only the language: "fa-IR" is cut at the hyphen and matched as
    // "fa".
    await i18next.init({ lng: 'fa-IR', resources: {} });
    expect(NiloDateTimePickerHelper.defaultCalendarMode()).toBe(NiloCalendarMode.jalali);
    await i18next.changeLanguage('en');
    expect(NiloDateTimePickerHelper.defaultCalendarMode()).toBe(NiloCalendarMode.gregorian);
  });

  it('moves a date to the calendar, and gives a Gregorian mode the very date back', () => {
    const jalali = new JalaliDate(1403, 1, 1);
    // The Gregorian mode does not convert, so even a Jalali date comes back as the same object.
    expect(NiloCalendarMode.gregorian.toOriginalDate(jalali)).toBe(jalali);
    const hijri = NiloCalendarMode.hijri.toOriginalDate(new GregorianDate(2024, 3, 11));
    expect(hijri).toBeInstanceOf(HijriDate);
    expect([hijri.year, hijri.month, hijri.day]).toEqual([1445, 9, 1]);
    // Changing the calendar keeps the instant, so the Jalali and the Hijri date are equal though
    // their fields differ.
    expect(NiloCalendarMode.jalali.toOriginalDate(hijri).equals(hijri)).toBe(true);
  });
});

describe('hint of an empty field', () => {
  it.each([
    [NiloCalendarMode.jalali, NiloCalendarPickerMode.date, 'fa', '۱۴۰۳ /۰۵ /۱۲'],
    [NiloCalendarMode.gregorian, NiloCalendarPickerMode.date, 'en', '2024 /08 /02'],
    [NiloCalendarMode.jalali, NiloCalendarPickerMode.month, 'en', '1403 /05'],
    [NiloCalendarMode.hijri, NiloCalendarPickerMode.year, 'ar', '١٤٤٦'],
    [
      NiloCalendarMode.gregorian,
      NiloCalendarPickerMode.dateTime,
      'fa',
      `${LRM}۲۰۲۴ /۰۸ /۰۲${GAP}۱۶ : ۴۵`,
    ],
  ])('%s, %s, in %s is today: %j', (calendar, mode, language, hint) => {
    // Tehran is 3:30 ahead of UTC, so 13:15 becomes 16:45. Only `Date` is faked; timers keep
    // running.
    vi.useFakeTimers({ now: new Date('2024-08-02T13:15:00Z'), toFake: ['Date'] });
    // Calendar and digits are chosen apart: a Jalali month in "en" keeps the year 1403 but is
    // written in Latin digits.
    expect(NiloDateTimePickerHelper.calendarDatePickerHint(calendar, mode, language)).toBe(hint);
  });

  it("a day field's today is the firm's: past Tehran's midnight, whatever the device's day", () => {
    // 21:00 UTC on 2 August is 00:30 on 3 August in Tehran.
    vi.useFakeTimers({ now: new Date('2024-08-02T21:00:00Z'), toFake: ['Date'] });
    // The UTC date would give 08 /02 here; the expected 03 shows that the day has already turned
    // in Tehran.
    expect(
      NiloDateTimePickerHelper.calendarDatePickerHint(
        NiloCalendarMode.gregorian,
        NiloCalendarPickerMode.date,
        'en',
      ),
    ).toBe('2024 /08 /03');
  });
});
