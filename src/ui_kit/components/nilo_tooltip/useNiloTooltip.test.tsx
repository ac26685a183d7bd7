/*
 * Checks the icon button's tooltip through the DOM: which events open it, which close it, and how
 * the button points at it through aria-describedby. One hover before the tests waits for the
 * lazily loaded bubble, so the tests themselves can query synchronously right after an event. The
 * touch test swaps in fake timers to step through the press delays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';

setUpKitTests();

function showButton(tooltip?: string) {
  render(
    <NiloIconButton icon={{ codePoint: 0xf00d }} label="بستن" tooltip={tooltip} onTap={() => {}} />,
  );
  return screen.getByRole('button', { name: 'بستن' });
}

describe('the icon button’s tooltip', () => {
  // The bubble's code arrives with the first tooltip shown; from then on one shows at once.
  beforeAll(async () => {
    fireEvent.pointerEnter(showButton('بستن پنجره'), { pointerType: 'mouse' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('بستن پنجره');
    cleanup();
  });

  it('shows on mouse hover, describes the button, and goes on leave and on Escape', async () => {
    const button = showButton('بستن پنجره');
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('بستن پنجره');
    expect(button).toHaveAttribute('aria-describedby', tip.id);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();

    // Real tabbing, not a bare focus event, because the hook opens on focus only where
    // isFocusVisible accepts the element.
    await userEvent.tab();
    expect(button).toHaveFocus();
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows on a long touch press for a while, never on a touch tap', () => {
    vi.useFakeTimers();
    try {
      const button = showButton('بستن پنجره');
      // A touch enter must not open it. The release clears the 500 ms timer the press started, so
      // nothing has opened 600 ms later.
      fireEvent.pointerEnter(button, { pointerType: 'touch' });
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      fireEvent.pointerUp(button, { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryByRole('tooltip')).toBeNull();

      // Held without a release: the timer fires at 500 ms and opens the bubble, then a second one
      // closes it 1500 ms later.
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByRole('tooltip')).toHaveTextContent('بستن پنجره');
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // In finally, so a failed expectation doesn't leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('is never shown without a text', () => {
    const button = showButton(undefined);
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.focus(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(button).not.toHaveAttribute('aria-describedby');
  });
});
