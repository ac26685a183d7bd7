// @vitest-environment node
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { WeekDaysTypeEnum } from '@/legal_crm_module/domains/court/model/WeekDaysTypeEnum.ts';
import { BusinessTypeEnum } from '@/legal_crm_module/domains/firm/model/BusinessTypeEnum.ts';
import { ActivationStatusEnum } from '@/legal_crm_module/domains/lawyer/model/ActivationStatusEnum.ts';
import { AppLanguage } from './AppLanguage.ts';
import { GenderEnum } from './GenderEnum.ts';

// Prepares the translations once for the whole file; the label tests then switch the language
// themselves.
beforeAll(() => LocalizationService.init(KeyValueStorage.open()));

describe('lookups never fail: an unknown number gives the default member', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test: one that throws
  // fails its row instead of breaking the building of the table. Weekday 8 and language 3 match no
  // member and show the fallback, Saturday and Persian.
  it.each<[string, () => unknown, unknown]>([
    ['firm type 1', () => BusinessTypeEnum.fromId(1), BusinessTypeEnum.legal],
    ['firm type 0', () => BusinessTypeEnum.fromId(0), BusinessTypeEnum.real],
    ['weekday 4', () => WeekDaysTypeEnum.fromId(4), WeekDaysTypeEnum.tuesday],
    ['weekday 8', () => WeekDaysTypeEnum.fromId(8), WeekDaysTypeEnum.saturday],
    ['language 1', () => AppLanguage.fromId(1), AppLanguage.english],
    ['no stored language', () => AppLanguage.fromId(null), AppLanguage.persian],
    ['language 3', () => AppLanguage.fromId(3), AppLanguage.persian],
  ])('%s', (_case, lookup, expected) => {
    // Compared by identity, since a lookup must return the shared member and not an equal copy.
    expect(lookup()).toBe(expected);
  });
});

describe('AppLanguage', () => {
  it.each([
    [AppLanguage.persian, 'fa-IR', NiloCalendarMode.jalali],
    [AppLanguage.english, 'en-US', NiloCalendarMode.gregorian],
  ])('%s sends %s and shows dates in its calendar', (language, tag, mode) => {
    // The tag and the calendar are checked together, because a language that sends one and shows
    // the other would mix up its dates.
    expect([language.languageTag, language.calendarMode]).toEqual([tag, mode]);
  });
});

describe('labels', () => {
  it.each<[string, 'fa' | 'en', string]>([
    ['tuesday', 'fa', 'سه شنبه'],
    ['thursday', 'fa', 'پنجشنبه'],
    ['tuesday', 'en', 'Tuesday'],
    ['thursday', 'en', 'Thursday'],
  ])('weekday %s in %s reads %s', async (day, locale, text) => {
    // The language is global to i18next, so the change has to be awaited before any text is read.
    await LocalizationService.changeLocale(locale);
    // Found by name rather than number, which keeps this test independent of the ids. The search
    // may yield undefined as far as the type knows, hence the optional access below.
    const member = WeekDaysTypeEnum.values.find((value) => value.name === day);
    expect(i18next.t(member?.labelKey ?? '')).toBe(text);
  });

  it('every label key has a text in both languages', () => {
    // A gender contributes two keys, its label and its form of address, so it is flattened; the
    // other enums give one key per member.
    const keys = [
      ...GenderEnum.values.flatMap((gender) => [gender.labelKey, gender.formOfAddressKey]),
      ...BusinessTypeEnum.values.map((type) => type.labelKey),
      ...ActivationStatusEnum.values.map((status) => status.labelKey),
      ...WeekDaysTypeEnum.values.map((day) => day.labelKey),
    ];
    for (const locale of ['fa', 'en'] as const) {
      // Comparing the leftover keys with an empty list makes a failure name the missing texts.
      expect(keys.filter((key) => !LocalizationService.has(key, locale))).toEqual([]);
    }
  });

  it('titles translate in the current language', async () => {
    await LocalizationService.changeLocale('en');
    expect([GenderEnum.female.title, BusinessTypeEnum.legal.title]).toEqual([
      'Woman',
      'Legal person',
    ]);
    // The same members are read again after the switch; a title stored when the member was built
    // would still be in the old language.
    await LocalizationService.changeLocale('fa');
    expect(GenderEnum.male.title).toBe('مرد');
  });

  it('gender choosers list male first', () => {
    // The order matters as well as the content, because choosers show the list as it stands.
    expect(GenderEnum.choices).toEqual([GenderEnum.male, GenderEnum.female]);
  });
});
