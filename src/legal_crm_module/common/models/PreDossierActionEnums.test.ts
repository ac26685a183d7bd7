// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { PreDossierActionPurposeEnum, PreDossierActionTypeEnum } from './PreDossierActionEnums.ts';

// The titles come from i18next, so the texts are set up before the first test; the arrow returns
// what init gives back, and Vitest waits for it if it is a promise.
beforeAll(() => LocalizationService.init(KeyValueStorage.open()));

describe('reading an id never fails', () => {
  // The numbers 0 and 7 sit just outside the valid ids 1 to 6.
  it.each([null, 0, 7, undefined])('type %s reads as analysis and evaluation', (id) => {
    expect(PreDossierActionTypeEnum.fromId(id)).toBe(
      PreDossierActionTypeEnum.analysisAndEvaluation,
    );
  });

  // The valid ids run from 1 to 19, so 0 and 20 are the nearest misses on either side.
  it.each([null, 0, 20])('purpose %s reads as identifying the problem', (id) => {
    expect(PreDossierActionPurposeEnum.fromId(id)).toBe(
      PreDossierActionPurposeEnum.identifyProblem,
    );
  });

  it('purpose 13 keeps its own id under the text of 12', () => {
    const read = PreDossierActionPurposeEnum.fromId(13);
    // Looking up by title instead of id would find 12 first, so both the member and its id are
    // checked.
    expect(read).toBe(PreDossierActionPurposeEnum.reviewOpponentResponse);
    expect(read.id).toBe(13);
    expect(read.title).toBe(PreDossierActionPurposeEnum.fromId(12).title);
  });
});

describe('each type allows its own purposes, in order', () => {
  it.each([
    [1, [1, 2, 3]],
    [2, [4, 5, 6]],
    [3, [7, 8, 9]],
    [4, [10, 11, 12, 13]],
    [5, [14, 15, 16]],
    [6, [17, 18, 19]],
  ])('type %i allows %j', (type, purposes) => {
    // The comparison covers order as well as content, because the order of the list is part of
    // what a type promises.
    expect(PreDossierActionTypeEnum.fromId(type).purposes.map((p) => p.id)).toEqual(purposes);
  });

  it('the types share out all nineteen purposes in id order', () => {
    const all = PreDossierActionTypeEnum.values.flatMap((type) => type.purposes);
    // Equality with the full list shows that no purpose is missing, claimed by two types or out of
    // place.
    expect(all).toEqual([...PreDossierActionPurposeEnum.values]);
    expect(all.map((p) => p.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  });
});

describe('titles', () => {
  it('follow the language and every key has a text in both', async () => {
    await LocalizationService.changeLocale('en');
    expect(PreDossierActionTypeEnum.noticeOrWarning.title).toBe(
      'Sending a statement or judicial notice',
    );
    await LocalizationService.changeLocale('fa');
    expect(PreDossierActionTypeEnum.noticeOrWarning.title).toBe('ارسال اظهارنامه یا اخطار قضایی');
    const keys = [
      ...PreDossierActionTypeEnum.values.map((t) => t.titleKey),
      ...PreDossierActionPurposeEnum.values.map((p) => p.titleKey),
    ];
    // Keys that have a text are filtered out, so a failure prints exactly the ones that lack it.
    for (const locale of ['fa', 'en'] as const) {
      expect(keys.filter((key) => !LocalizationService.has(key, locale))).toEqual([]);
    }
  });
});
