/*
 * Renders the error view in both languages and checks what the user may see: a translated message,
 * no trace of the error, and a retry button only when there is an action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloErrorView } from './NiloErrorView.tsx';

setUpKitTests();

it('shows a translated message, never the error text, and retries on request', async () => {
  const onRetry = vi.fn();
  // Carries a type name and a token-like text, so the pattern below would catch the message
  // leaking into the alert.
  const error = new Error('TypeError: cannot read properties of undefined (token=abc)');
  render(<NiloErrorView error={error} onRetry={onRetry} />);
  const alert = screen.getByRole('alert');
  expect(alert).toHaveTextContent('مشکلی پیش آمد');
  expect(alert).not.toHaveTextContent(/TypeError|token/);
  await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('follows the language, and offers no retry without an action', async () => {
  await i18next.changeLanguage('en');
  try {
    render(<NiloErrorView error="boom" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('button')).toBeNull();
  } finally {
    // The language is global to i18next, so it is restored even when an assertion fails; later
    // tests would otherwise render in English.
    await i18next.changeLanguage('fa');
  }
});
