import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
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
        i18next.addResourceBundle('fa', 'translation', { niloUi_only_here: 'از جدول برنامه' });
      });
      expect(screen.getByText('از جدول برنامه')).toBeVisible();
    } finally {
      act(() => {
        i18next.removeResourceBundle('fa', 'translation');
        i18next.addResourceBundle('fa', 'translation', niloUiFa);
      });
    }
  });

  it('stand in from the part’s own table for a key the app’s tables lack', () => {
    render(<Missing />);
    expect(screen.getByText('فقط این‌جا')).toBeVisible();
  });
});
