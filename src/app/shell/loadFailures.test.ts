/*
 * Checks the load-failure helpers in three steps: telling a failed code import from other errors,
 * showing one toast for unhandled rejections, and deciding on reloads and new versions. Window,
 * storage and clock are passed in, so no real page reloads; the toasts go through the shared
 * manager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import {
  isCodeLoadFailure,
  reloadIntoNewBuild,
  startsNewVersion,
  watchLoadFailures,
} from './loadFailures.ts';

describe('code that does not come for a tap', () => {
  // The toast manager is shared between tests, so a toast left over would break the next count.
  afterEach(() => NiloToastManager.clear());

  // Both conditions must hold: the last row has a matching message but is a plain string, not an
  // Error, so it is refused.
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: /assets/a.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/a.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a style sheet', new Error('Unable to preload CSS for /assets/a.css'), true],
    ['a request', new Error('Network Error'), false],
    ['a plain value', 'Failed to fetch dynamically imported module', false],
  ])('%s', (_case, reason, expected) => {
    expect(isCodeLoadFailure(reason)).toBe(expected);
  });

  it('shows one message for failed code and leaves other rejections alone', () => {
    const target = new EventTarget();
    watchLoadFailures((key) => `text of ${key}`, target as unknown as Window);
    const reject = (reason: unknown) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false even for failed code.
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason,
      });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(reject(new Error('Network Error'))).toBe(false);
    expect(NiloToastManager.toasts).toHaveLength(0);
    const failure = new TypeError('Failed to fetch dynamically imported module: /assets/a.js');
    expect(reject(failure)).toBe(true);
    // Each failure is marked as handled, yet two in a row leave a single toast.
    expect(reject(failure)).toBe(true);
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([
      'text of app_shell_part_not_loaded',
    ]);
  });
});

describe('a screen whose code is gone after a new build', () => {
  const view = (onLine = true) => {
    // The map lives as long as the fake window, so what one call stores is there for the next, as
    // in a tab that has reloaded.
    const stored = new Map<string, string>();
    return {
      location: { href: 'https://app.example/crm/clients-list', reload: vi.fn() },
      navigator: { onLine },
      sessionStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, value),
      },
    } as unknown as Pick<Window, 'location' | 'navigator' | 'sessionStorage'> & {
      location: { reload: ReturnType<typeof vi.fn> };
    };
  };

  it('reloads at its own address once; the same failure a moment later is no new build', () => {
    const page = view();
    // The call at 1,000 stores that time. At 2,000 only 1,000 ms have passed, under the 60,000
    // limit, so it refuses; at 70,000 the gap is 69,000 and it reloads again.
    expect(reloadIntoNewBuild(page, 1_000)).toBe(true);
    expect(reloadIntoNewBuild(page, 2_000)).toBe(false);
    expect(page.location.reload).toHaveBeenCalledTimes(1);
    expect(reloadIntoNewBuild(page, 70_000)).toBe(true);
  });

  it('offline the code is not coming: no reload', () => {
    const page = view(false);
    expect(reloadIntoNewBuild(page)).toBe(false);
    expect(page.location.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['the first start of all', null, false],
    ['the same build again', '1.4.0', false],
    ['another build', '1.3.9', true],
  ])('%s: a new version is told %s', (_case, last, told) => {
    const stored = new Map<string, string>(last === null ? [] : [['nilo_app_version', last]]);
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    // The first call compares with the stored build and then writes 1.4.0, so the second call
    // finds the same version and answers false in every row.
    expect(startsNewVersion('1.4.0', storage)).toBe(told);
    expect(startsNewVersion('1.4.0', storage)).toBe(false);
  });
});
