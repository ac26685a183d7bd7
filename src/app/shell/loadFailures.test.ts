import { afterEach, describe, expect, it } from 'vitest';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { isCodeLoadFailure, watchLoadFailures } from './loadFailures.ts';

describe('code that does not come for a tap', () => {
  afterEach(() => NiloToastManager.clear());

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
    expect(reject(failure)).toBe(true);
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([
      'text of app_shell_part_not_loaded',
    ]);
  });
});
