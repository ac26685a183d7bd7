/*
 * These tests drive the service from choosing a language, through merging and fetching tables, to
 * redrawing views and the document. The service keeps its state in static fields over the global
 * i18next instance, so tests that use its texts start with `init` (both languages loaded at once)
 * or `initFirstScreen` (groups fetched when asked for), which clear what an earlier test loaded.
 * The tests of groups swap the app's texts for tiny tables and a loader that logs its calls, then
 * put the app's texts back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslations } from '@/app/localization/appTranslations.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { APP_LANGUAGE_KEY, LocalizationService } from './LocalizationService.ts';

/**
 * Writes the raw string straight to the backend, so a case can store what the app itself would
 * not, such as the text `"en"`. `undefined` leaves the key absent, which is not the same as a
 * stored `0`.
 */
function storageWith(raw?: string): KeyValueStorage {
  const backend = new MemoryStorage();
  if (raw !== undefined) backend.setItem(APP_LANGUAGE_KEY, raw);
  return new KeyValueStorage(backend);
}

function Retry() {
  const { t } = useAppTranslation();
  return <button type="button">{t('niloUi_commons_retry')}</button>;
}

/**
 * Pairs a text present from the first screen with one that arrives in a later group, so one
 * paragraph shows both stages of loading.
 */
function RetryAndModuleText() {
  const { t } = useAppTranslation();
  return (
    <p>
      {t('niloUi_commons_retry')} / {t('crm_module_business_exception_LawFieldNotFound')}
    </p>
  );
}

// The merged language tables are built on first import, which on a busy machine can take
// longer than a test; built once here, the tests time only the service's own work.
beforeAll(() =>
  Promise.all([
    import('virtual:nilo-language-table/start/fa'),
    import('virtual:nilo-language-table/start/en'),
    import('virtual:nilo-language-table/rest/fa'),
    import('virtual:nilo-language-table/rest/en'),
  ]),
);

describe('LocalizationService', () => {
  // No browser languages are passed here, so a stored value that reads as no number goes on to the
  // environment's `navigator.languages`, which must lead to Persian. The number 7 never gets that
  // far: it has no entry in the number table and falls to `fa` at once.
  it.each<[string, string | undefined, 'fa' | 'en']>([
    ['nothing stored', undefined, 'fa'],
    ['0', '0', 'fa'],
    ['1', '1', 'en'],
    ['an unknown number', '7', 'fa'],
    ['a text', '"en"', 'fa'],
  ])('with %s under "app_language" the language is %s', (_case, raw, locale) => {
    expect(LocalizationService.storedLocale(storageWith(raw))).toBe(locale);
  });

  // The list is walked in order and only the part before the hyphen counts: for `de-DE, en-GB`,
  // `de` is passed over and `en` is taken. A stored 0 answers before the list is looked at.
  it.each<[string, string | undefined, string[], 'fa' | 'en']>([
    ['an English browser', undefined, ['en-US', 'en'], 'en'],
    ['a Persian browser', undefined, ['fa-IR'], 'fa'],
    ['a browser whose first language the app lacks', undefined, ['de-DE', 'en-GB'], 'en'],
    ['a browser of languages the app lacks', undefined, ['de', 'ar'], 'fa'],
    ['a stored Persian over an English browser', '0', ['en-US'], 'fa'],
  ])('on %s the language is the stored one, else the browser’s', (_case, raw, browser, locale) => {
    expect(LocalizationService.storedLocale(storageWith(raw), browser)).toBe(locale);
  });

  describe('look-ups', () => {
    beforeEach(async () => {
      // Sets the language back from storage each time, since the look-ups below leave the service
      // in English.
      await LocalizationService.init(storageWith());
    });

    it.each([
      ['crm_module_courts_weekday_tuesday', 'سه شنبه', 'Tuesday'],
      ['crm_module_courts_weekday_thursday', 'پنجشنبه', 'Thursday'],
      ['crm_module_business_exception_LawyerNotFound', 'وکیل یافت نشد.', 'Lawyer not found.'],
      [
        'crm_module_business_exception_CooperationEndDateIsLessThanCooperationStartDate',
        'تاریخ پایان همکاری پیش از تاریخ شروع آن است',
        'The cooperation end date is earlier than the start date',
      ],
      ['niloUi_commons_retry', 'تلاش دوباره', 'Retry'],
      ['crm_module_no_such_key', 'crm_module_no_such_key', 'crm_module_no_such_key'],
    ])('%s reads "%s" in Persian and "%s" in English', async (key, fa, en) => {
      // Persian has to be read before the switch. `init` loaded both languages, so the change
      // itself fetches nothing; a key in neither table comes back as itself because no fallback
      // language is set.
      expect(LocalizationService.translate(key)).toBe(fa);
      await LocalizationService.changeLocale('en');
      expect(LocalizationService.translate(key)).toBe(en);
    });

    it.each([
      [
        'LicenseStartDateIsGreaterThanLicenseEndDate',
        'The license start date cannot be later than the end date.',
      ],
      ['LicenseStartDateMustBeLessThanNow', 'The license start date must be in the past.'],
      ['LawFieldTitleIsDuplicate', 'Law field title is duplicated.'],
      ['LawFieldNotFound', 'Law field not found.'],
      ['ThisLawFieldIsUsedByLawyer', 'This law field is being used by a lawyer.'],
    ])(
      'the business exception %s has its Persian text and reads "%s" in English',
      async (name, en) => {
        const key = `crm_module_business_exception_${name}`;
        // Looks in the merged Persian table itself: `translate` would answer a missing text with
        // the key and raise no error.
        expect(LocalizationService.has(key, 'fa')).toBe(true);
        await LocalizationService.changeLocale('en');
        expect(LocalizationService.translate(key)).toBe(en);
      },
    );

    it('tells whether a language holds a key, whatever the current language', async () => {
      await LocalizationService.changeLocale('en');
      expect(LocalizationService.has('crm_module_business_exception_LawyerNotFound', 'fa')).toBe(
        true,
      );
      expect(LocalizationService.has('crm_module_business_exception_receiveTimeout', 'fa')).toBe(
        false,
      );
    });
  });

  it('merges the tables in order, a later one winning', () => {
    // `b` stands in both Persian tables and takes the second one's value, while `a` and `c`, each
    // in one English table, are both kept.
    const merged = LocalizationService.merge([
      { fa: { a: 'الف', b: 'ب' }, en: { a: 'A' } },
      { fa: { b: 'ب۲' }, en: { c: 'C' } },
    ]);
    expect(merged).toEqual({ fa: { a: 'الف', b: 'ب۲' }, en: { a: 'A', c: 'C' } });
  });

  it.each<[string, string | undefined, string, string]>([
    ['Persian', undefined, 'fa', 'rtl'],
    ['English', '1', 'en', 'ltr'],
  ])('sets the document to %s at start', async (_case, raw, lang, dir) => {
    await LocalizationService.init(storageWith(raw));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });

  it('re-renders translated views in the new language and direction', async () => {
    await LocalizationService.init(storageWith('0'));
    render(<Retry />);
    expect(screen.getByRole('button')).toHaveTextContent('تلاش دوباره');
    // `act` waits for the switch and flushes the redraw it causes, so the next line reads the new
    // text.
    await act(() => LocalizationService.changeLocale('en'));
    expect(screen.getByRole('button')).toHaveTextContent('Retry');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('at start has the first screen texts at once and redraws a view when the rest arrive', async () => {
    await LocalizationService.initFirstScreen(storageWith('1'));
    render(<RetryAndModuleText />);
    expect(LocalizationService.has('niloUi_commons_retry')).toBe(true);
    // Reading this getter is itself the request: it calls `textsOf` for every group, and the
    // paragraph redraws as they are added.
    await act(() => LocalizationService.allTablesLoaded);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Retry / Law field not found.');
    // Only the shown language's whole table is fetched; the other comes when switched to.
    expect(LocalizationService.has('crm_module_courts_judicial', 'en')).toBe(true);
    expect(LocalizationService.has('crm_module_courts_judicial', 'fa')).toBe(false);
    // The switch first loads in Persian every group asked for so far, and changes the language
    // only after that, so no key shows in between.
    await act(() => LocalizationService.changeLocale('fa'));
    expect(LocalizationService.has('crm_module_courts_judicial', 'fa')).toBe(true);
    expect(screen.getByRole('paragraph')).not.toHaveTextContent('crm_module');
  });

  describe('groups loaded as asked', () => {
    const texts = {
      start: { fa: { s: 'آغاز' }, en: { s: 'Start' } },
      rest: { fa: { r: 'باقی' }, en: { r: 'Rest' } },
    };
    // The loader's calls in order, as "group/locale"; the service's own ids put the locale first.
    let fetched: string[] = [];
    let failing = new Set<string>();
    // With no first tables, every text in these tests has to come through `loadTable`, so the log
    // accounts for all of them.
    const provide = () =>
      LocalizationService.provide({
        firstTables: [],
        groups: ['start', 'rest'],
        startGroup: 'start',
        loadTable: async (locale, group) => {
          // Logged before the failure is thrown, so a failed fetch counts as a call too.
          fetched.push(`${group}/${locale}`);
          if (failing.has(group)) throw new Error('offline');
          return texts[group as keyof typeof texts][locale];
        },
      });
    beforeEach(() => {
      fetched = [];
      failing = new Set();
      provide();
    });
    // The provided texts are static as well; without this, the tests after this group would load
    // the tiny tables.
    afterAll(() => LocalizationService.provide(appTranslations));

    it('fetch the start group once the first screen has drawn, another group when asked', async () => {
      let drawn = () => {};
      await LocalizationService.initFirstScreen(
        storageWith('0'),
        new Promise<void>((resolve) => {
          // A promise runs its executor at once, so `drawn` already holds the real `resolve` when
          // `initFirstScreen` is called.
          drawn = resolve;
        }),
      );
      await Promise.resolve();
      expect(fetched).toEqual([]);
      drawn();
      // Joins the load that `initFirstScreen` began, which is why `start/fa` is logged once
      // although it was asked for twice.
      await LocalizationService.startTextsLoaded;
      expect([fetched, LocalizationService.translate('s')]).toEqual([['start/fa'], 'آغاز']);
      expect(LocalizationService.has('r')).toBe(false);
      await LocalizationService.textsOf('rest');
      expect([fetched, LocalizationService.translate('r')]).toEqual([
        ['start/fa', 'rest/fa'],
        'باقی',
      ]);
    });

    it('are fetched in a task after the one that asked, once each however often asked', async () => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      await LocalizationService.startTextsLoaded;
      fetched = [];
      const asked = [LocalizationService.textsOf('rest'), LocalizationService.textsOf('rest')];
      // Every continuation queued now runs before the next task.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      // A copy, because the loader goes on pushing to the same array while the asks are awaited.
      const beforeNextTask = [...fetched];
      await Promise.all(asked);
      expect([beforeNextTask, fetched, LocalizationService.translate('r')]).toEqual([
        [],
        ['rest/fa'],
        'باقی',
      ]);
    });

    it('come in the new language, each group asked for, before it shows', async () => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      await LocalizationService.startTextsLoaded;
      // Only the start group has been asked for, so the switch fetches `start/en` alone. The other
      // group, first asked for after it, comes in English without ever being fetched in Persian.
      await LocalizationService.changeLocale('en');
      expect([fetched, LocalizationService.translate('s')]).toEqual([
        ['start/fa', 'start/en'],
        'Start',
      ]);
      await LocalizationService.allTablesLoaded;
      expect([fetched.at(-1), LocalizationService.translate('r')]).toEqual(['rest/en', 'Rest']);
    });

    it.each([
      ['fetched ahead', true],
      ['not fetched ahead', false],
    ])('come in another language, %s, each fetched once', async (_name, ahead) => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      // Puts `start/fa` and `rest/fa` in the log first; `slice(2)` below drops these two.
      await LocalizationService.allTablesLoaded;
      if (ahead) {
        // The fetches start within the call, so the log can be checked with no wait. The second
        // call finds both tables under way and adds none.
        LocalizationService.prepareLocale('en');
        LocalizationService.prepareLocale('en');
        // Fetched, not shown: the page still reads Persian.
        expect([fetched.slice(2).sort(), LocalizationService.translate('s')]).toEqual([
          ['rest/en', 'start/en'],
          'آغاز',
        ]);
      }
      await LocalizationService.changeLocale('en');
      expect([fetched.slice(2).sort(), LocalizationService.translate('r')]).toEqual([
        ['rest/en', 'start/en'],
        'Rest',
      ]);
    });

    it.each([
      [
        'while the choice is shown: fetched ahead in the other language too',
        true,
        ['rest/fa', 'rest/en'],
      ],
      ['once the choice has gone: in the shown language only', false, ['rest/fa']],
    ])('asked for after the choice showed, %s', async (_name, shown, after) => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      await LocalizationService.startTextsLoaded;
      // Fetches `start/en` at once, since that group was already asked for; the log is emptied
      // below so that only the later ask counts.
      const stop = LocalizationService.prepareLocale('en');
      if (!shown) stop();
      fetched = [];
      await LocalizationService.textsOf('rest');
      // Sorted because the fetch ahead calls the loader directly, while the shown language's waits
      // for a task of its own, so `rest/en` is logged first.
      expect(fetched.sort()).toEqual([...after].sort());
      // Still not shown: the page reads Persian.
      expect(LocalizationService.translate('r')).toBe('باقی');
      // In the case that stopped earlier this second call does nothing: the answer counts itself
      // off only once.
      stop();
    });

    it('fetched ahead in another language are in its tables before the switch, redrawing nothing', async () => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      await LocalizationService.allTablesLoaded;
      const added: string[] = [];
      const onAdded = (lng: string) => added.push(lng);
      // Views are bound to the store's `added` event, so an empty list here means no redraw was
      // asked for.
      LocalizationService.i18n.store.on('added', onAdded);
      try {
        LocalizationService.prepareLocale('en');
        // `prepareLocale` answers only the way to stop, not a promise, so the merge has to be
        // polled for.
        await vi.waitFor(() => expect(LocalizationService.has('r', 'en')).toBe(true));
        expect([
          added,
          LocalizationService.has('s', 'en'),
          LocalizationService.translate('r'),
        ]).toEqual([[], true, 'باقی']);
        // The switch itself merges nothing more: the language alone changes.
        await LocalizationService.changeLocale('en');
        expect([added, fetched.slice(2).sort(), LocalizationService.translate('r')]).toEqual([
          [],
          ['rest/en', 'start/en'],
          'Rest',
        ]);
      } finally {
        LocalizationService.i18n.store.off('added', onAdded);
      }
    });

    it('pass a failed fetch on to the reader, and the next reader fetches again', async () => {
      await LocalizationService.initFirstScreen(storageWith('0'));
      failing.add('rest');
      // The failure also removes the group's entry from the loads under way; if it stayed, the
      // next ask would get the same rejected promise and never fetch.
      await expect(LocalizationService.textsOf('rest')).rejects.toThrow('offline');
      failing.clear();
      await LocalizationService.textsOf('rest');
      expect(LocalizationService.translate('r')).toBe('باقی');
    });
  });

  describe('the language chosen', () => {
    it('is stored as its number and shown at once, the title with it', async () => {
      const storage = storageWith();
      await LocalizationService.init(storage);
      render(<Retry />);
      await act(() => LocalizationService.selectLocale(storage, 'en'));
      expect(storage.readInt(APP_LANGUAGE_KEY)).toBe(1);
      expect(screen.getByRole('button').textContent).toBe('Retry');
      // Both are set by the service's `languageChanged` listener, outside React, so no view has to
      // redraw for them.
      expect([document.documentElement.lang, document.title]).toEqual([
        'en',
        'Nilo | Law office management',
      ]);
      await act(() => LocalizationService.selectLocale(storage, 'fa'));
      expect(storage.readInt(APP_LANGUAGE_KEY)).toBe(0);
      expect(document.title).toBe('نیلو | مدیریت دفتر وکالت');
    });

    it.each<[string, string | null, 'fa' | 'en']>([
      ['English', '1', 'en'],
      ['Persian', '0', 'fa'],
      ['a number that names none', '7', 'fa'],
      ['nothing (the store cleared)', null, 'fa'],
    ])('by another tab, %s, turns this one to %s', async (_case, raw, locale) => {
      // The backend is kept at hand so the value can change beneath the `KeyValueStorage`, as when
      // another tab writes it.
      const backend = new MemoryStorage();
      const storage = new KeyValueStorage(backend);
      await LocalizationService.init(storage);
      // Starts from the opposite language. If the stored one were already shown, the listener
      // would return early and the test would pass without any switch.
      await LocalizationService.changeLocale(locale === 'fa' ? 'en' : 'fa');
      const stop = LocalizationService.followStoredLocale(storage);
      if (raw === null) backend.removeItem(APP_LANGUAGE_KEY);
      else backend.setItem(APP_LANGUAGE_KEY, raw);
      // Browsers send this event to the other documents, not to the one that wrote, so it is
      // dispatched by hand. A null key is what clearing the whole store sends.
      window.dispatchEvent(
        new StorageEvent('storage', { key: raw === null ? null : APP_LANGUAGE_KEY }),
      );
      // The listener starts the switch without handing back its promise, so the test waits for the
      // language itself.
      await vi.waitFor(() => expect(LocalizationService.locale).toBe(locale));
      stop();
    });
  });
});
