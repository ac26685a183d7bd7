/*
 * Drives the shared manager and reads the result from the document through a mounted host, so the
 * state and its drawing are tested together. Time is faked: toasts leave when a test advances the
 * clock. The manager outlives each test, so its state is emptied after every one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { defaultStyleData } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloToastHost } from './NiloToastHost.tsx';
import { NiloToastManager } from './NiloToastManager.ts';

beforeAll(() => initKitTestI18n());
// The clock is faked before a toast can be shown, so the manager's timeouts land on it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<NiloToastHost />);
});
// The manager is cleared while the host is still mounted and the clock still fake, so its pending
// timers are cancelled on the clock that made them.
afterEach(() => {
  act(() => NiloToastManager.clear());
  cleanup();
  vi.useRealTimers();
});

const shown = () =>
  [...document.querySelectorAll('[data-nilo-toast]')].map((card) => card.textContent);
/**
 * Inside act, as a timer that fires changes the list and the host must render before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('NiloToastManager toasts', () => {
  it('shows the newest first and removes each after its own duration (4 s by default)', () => {
    act(() => {
      NiloToastManager.showToast('پرونده ثبت شد');
      NiloToastManager.showToast('سند بارگذاری شد', { duration: 1000 });
      NiloToastManager.showToast('هزینه ثبت شد', { duration: 6000 });
    });
    // Clock readings from here: 999 ms keeps all three, 1000 drops the second, 3999 keeps two,
    // 4000 drops the first by the default, 6000 drops the last.
    expect(shown()).toEqual(['هزینه ثبت شد', 'سند بارگذاری شد', 'پرونده ثبت شد']);
    advance(999);
    expect(shown()).toHaveLength(3);
    advance(1);
    expect(shown()).toEqual(['هزینه ثبت شد', 'پرونده ثبت شد']);
    advance(2999);
    expect(shown()).toEqual(['هزینه ثبت شد', 'پرونده ثبت شد']);
    advance(1);
    expect(shown()).toEqual(['هزینه ثبت شد']);
    advance(2000);
    expect(shown()).toEqual([]);
  });

  // The first row passes no status, so it checks that primary is the default.
  it.each([
    ['primary', undefined, 'status'],
    ['danger', 'danger', 'alert'],
    ['success', 'success', 'status'],
  ] as const)('a %s toast has its status colour and role %s', (status, given, role) => {
    act(() => void NiloToastManager.showToast('متن', { status: given }));
    const card = screen.getByRole(role);
    const colour = NiloStyleDataExtensions.statusColor(defaultStyleData(), status);
    expect(card.style.backgroundColor).toBe(NiloColors.css(colour));
  });

  it('an action runs once and takes its toast away', () => {
    const onPressed = vi.fn();
    act(
      () => void NiloToastManager.showToast('حذف شد', { action: { label: 'برگردان', onPressed } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'برگردان' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(shown()).toEqual([]);
  });
});

describe('NiloToastManager loading overlay', () => {
  // Loading is a flag, not a count: two shows need one hide.
  it('shows until hidden; one hide removes it however often it was shown', () => {
    const overlay = () => document.querySelector('[data-nilo-loading-overlay]');
    act(() => {
      NiloToastManager.showLoading();
      NiloToastManager.showLoading();
    });
    expect(overlay()).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
    act(() => NiloToastManager.hideLoading());
    expect(overlay()).toBeNull();
  });
});
