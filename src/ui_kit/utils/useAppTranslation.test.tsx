/*
 * Draws views through useAppTranslation on the global i18next instance, started in Persian, then
 * adds tables or switches the language and reads the text on the page. Added tables stay in that
 * instance after a test, so the two tests use different keys.
 */
import { act, render, screen } from '@testing-library/react';
import i18next, { type TFunction } from 'i18next';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpKitTests } from './testing/kitTestI18n.ts';
import { useAppTranslation } from './useAppTranslation.ts';

setUpKitTests();

// A card drawn again only when its lookup changes, as the list rows are.
const Card = memo(function Card(props: { t: TFunction }) {
  return <p>{props.t('app_later_key')}</p>;
});

function Page() {
  const { t, i18n } = useAppTranslation();
  return (
    <>
      <span>{i18n.language}</span>
      <Card t={t} />
    </>
  );
}

describe('useAppTranslation', () => {
  it('redraws a page drawn before a table arrives once it does, and at a language switch', async () => {
    render(<Page />);
    // With no table holding the key, i18next answers with the key itself. The lookup still notes
    // that it was asked for, which is how the table added below is known to change a shown text.
    expect(screen.getByText('app_later_key')).toBeVisible();
    try {
      // The Persian table changes a key already asked for, so a new lookup is made and passes the
      // card's memo. The English one is not read while Persian is shown, and its text appears only
      // after the switch.
      act(() => {
        i18next.addResourceBundle('fa', 'translation', { app_later_key: 'رسید' });
        i18next.addResourceBundle('en', 'translation', { app_later_key: 'Arrived' });
      });
      expect(screen.getByText('رسید')).toBeVisible();
      await act(() => i18next.changeLanguage('en'));
      expect(screen.getByText('Arrived')).toBeVisible();
      expect(screen.getByText('en')).toBeVisible();
    } finally {
      // The instance outlives the test, and the next one adds its text to the Persian table alone.
      await act(() => i18next.changeLanguage('fa'));
    }
  });
});

// One key plain and with values, as a card's label and its count.
function Rows() {
  const { t } = useAppTranslation();
  return (
    <>
      <p>{t('app_row_count')}</p>
      <p>{t('app_row_count', { n: '۱' })}</p>
      <p>{t('app_row_count', { n: '۲' })}</p>
    </>
  );
}

describe('the shared lookup', () => {
  it('answers a plain key from what it found, and a lookup with values anew each time', () => {
    act(() => i18next.addResourceBundle('fa', 'translation', { app_row_count: 'ردیف {{n}}' }));
    render(<Rows />);
    // The plain text is kept with its placeholder. Were lookups with values answered from it too,
    // the last two rows would show {{n}} in place of their numbers.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'ردیف {{n}}',
      'ردیف ۱',
      'ردیف ۲',
    ]);
  });
});
