/*
 * Checks that kit widgets share one lookup, redraw when a table changes what they asked for, and
 * show their own table's text for a key the app lacks. The views are probes that show one key
 * each. They work on the global i18next instance, so each test that alters its language or tables
 * puts them back in a finally block, even when an expectation fails.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { niloUiEn } from '../locales/en.ts';
import { niloUiFa } from '../locales/fa.ts';
import { setUpKitTests } from './testing/kitTestI18n.ts';
import { useFallbackTranslation, useNiloUiTranslation } from './useNiloUiTranslation.ts';

const ownTables = [{ niloUi_only_here: 'فقط این‌جا' }];

setUpKitTests();

function Missing() {
  return <p>{useFallbackTranslation(ownTables)('niloUi_only_here')}</p>;
}

function Text() {
  return <p>{useNiloUiTranslation()('niloUi_commons_no_items_found')}</p>;
}

describe('the kit’s texts', () => {
  it('share one lookup of the language however many widgets mount, and follow its change', async () => {
    const lookups = vi.spyOn(i18next, 'getFixedT');
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical texts
          <Text key={i} />
        ))}
      </>,
    );
    expect(screen.getAllByText('موردی یافت نشد')).toHaveLength(20);
    // At most one, not exactly one: a lookup already made for the same language and state of the
    // tables is reused without calling getFixedT.
    expect(lookups.mock.calls.length).toBeLessThanOrEqual(1);
    try {
      await act(() => i18next.changeLanguage('en'));
      expect(screen.getAllByText('No Items found')).toHaveLength(20);
    } finally {
      await act(() => i18next.changeLanguage('fa'));
    }
  });

  it('redraw with a table added after they were drawn', () => {
    render(<Missing />);
    expect(screen.getByText('فقط این‌جا')).toBeVisible();
    try {
      act(() => {
        // The key was noted as missing when first drawn, so any text for it counts as a change;
        // the app's text then wins over the fallback, which is passed only as the default value.
        i18next.addResourceBundle('fa', 'translation', { niloUi_only_here: 'از جدول برنامه' });
      });
      expect(screen.getByText('از جدول برنامه')).toBeVisible();
    } finally {
      act(() => {
        // Adding a bundle merges it into the one there, so the extra key goes away only by
        // removing the whole bundle and adding the kit's table again. The next test needs that key
        // to be missing.
        i18next.removeResourceBundle('fa', 'translation');
        i18next.addResourceBundle('fa', 'translation', niloUiFa);
      });
    }
  });

  it('stand in from the part’s own table for a key the app’s tables lack', () => {
    render(<Missing />);
    expect(screen.getByText('فقط این‌جا')).toBeVisible();
  });

  // The last column is the number of commits expected after the table is added. A key ending in
  // _other is cut to its stem, which was asked for, so it redraws; _yet is no plural suffix, so
  // that key is compared whole and matches nothing.
  it.each([
    ['a table of keys none of them asked for', 'fa', { niloUi_other_page_title: 'صفحه‌ای دیگر' }, 0],
    ['a table of another language', 'en', { niloUi_commons_no_items_found: 'Nothing here' }, 0],
    ['a table holding a key they show, its text unchanged', 'fa', niloUiFa, 0],
    [
      'a table giving a key they show another text',
      'fa',
      { niloUi_commons_no_items_found: 'هیچ' },
      1,
    ],
    ['a plural form of a key they show', 'fa', { niloUi_commons_no_items_found_other: 'هیچ' }, 1],
    ['a key that begins with one they show', 'fa', { niloUi_commons_no_items_found_yet: 'هیچ' }, 0],
  ])('redraw at %s only when it changes their texts', (_case, language, table, redraws) => {
    let commits = 0;
    // The profiler reports once per commit, not per widget, so two texts redrawn together count as
    // 1.
    render(
      <Profiler id="texts" onRender={() => commits++}>
        <Text />
        <Text />
      </Profiler>,
    );
    // Leaves out the commits of the first drawing.
    const before = commits;
    try {
      act(() => {
        i18next.addResourceBundle(language, 'translation', table);
      });
      expect(commits - before).toBe(redraws);
      // Read from the table as it is now: the changed text in the fourth case, the kit's own in
      // the others, so a skipped redraw is also shown to leave nothing stale.
      const shown = i18next.getResource('fa', 'translation', 'niloUi_commons_no_items_found');
      expect(screen.getAllByText(shown)).toHaveLength(2);
    } finally {
      act(() => {
        // Both languages are rebuilt, as one case writes to the English table, and a leftover key
        // or text would change what the next case starts from.
        i18next.removeResourceBundle('fa', 'translation');
        i18next.addResourceBundle('fa', 'translation', niloUiFa);
        i18next.removeResourceBundle('en', 'translation');
        i18next.addResourceBundle('en', 'translation', niloUiEn);
      });
    }
  });
});
