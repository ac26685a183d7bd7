/*
 * Renders a component that prints the hook's direction, switches i18next to English and back to
 * Persian, and expects the already mounted text to turn with each change.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { setUpKitTests } from './testing/kitTestI18n.ts';
import { useTextDirection } from './useTextDirection.ts';

setUpKitTests();

function Direction() {
  return <p>{useTextDirection()}</p>;
}

describe('useTextDirection', () => {
  it('follows the app language while mounted', async () => {
    render(<Direction />);
    expect(screen.getByText('rtl')).toBeVisible();
    try {
      await act(() => i18next.changeLanguage('en'));
      expect(screen.getByText('ltr')).toBeVisible();
    } finally {
      // Runs even after a failed expectation, because the shared i18next instance would otherwise
      // stay in English.
      await act(() => i18next.changeLanguage('fa'));
    }
    expect(screen.getByText('rtl')).toBeVisible();
  });
});
