import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import './testing/installBackEndClient.ts';
import { appTranslations } from './app/localization/appTranslations.ts';
import { restClientFileFetcher } from './infrastructure/http/restClientFileFetcher.ts';
import { LocalizationService } from './infrastructure/localization/LocalizationService.ts';
import { HANG_LIMIT, UNIT_WAIT } from './testing/waitLimits.ts';
import { NiloMemoryCacheManager } from './ui_kit/components/cache_manager/NiloCacheManager.ts';
import { warmOverlayParts } from './ui_kit/components/overlays/core/overlayParts.ts';
import { editingCode } from './ui_kit/components/text_field/editingCode.ts';

// Waits default to a busy machine's time: Testing Library's own second and Vitest's are too short.
configure({ asyncUtilTimeout: UNIT_WAIT });
type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withLimit = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { timeout: UNIT_WAIT, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options?: WaitOptions) =>
  waitFor(callback, withLimit(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options?: WaitOptions) =>
  waitUntil(callback, withLimit(options))) as typeof vi.waitUntil;

// A test's own budget fails on a busy machine whatever it waits for: each wait has its limit.
beforeEach(({ task }) => {
  if (task.timeout < HANG_LIMIT) {
    throw new Error(`"${task.name}" sets a budget of ${task.timeout} ms; its waits bound it`);
  }
});

// Vitest runs without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// As the app's start does: the kit's file caches fetch through the REST client.
NiloMemoryCacheManager.transport = restClientFileFetcher;

// The app's own users' browsers speak Persian (jsdom's speak English): with no language stored,
// the app opens in Persian as on their devices. A test of the browser's language says its own.
if (typeof navigator !== 'undefined') {
  Object.defineProperty(navigator, 'languages', { value: ['fa-IR', 'fa'], configurable: true });
}

// As the app's start does: the localization service reads the app's tables.
LocalizationService.provide(appTranslations);

// As the app's start does once its first page shows: the code of menus, flyouts, tooltips and
// popups, and the text fields' editing code, is in before a test opens or types into one,
// however long a busy machine takes to load it.
beforeAll(async () => {
  if (typeof document !== 'undefined') await Promise.all([warmOverlayParts(), editingCode.load()]);
});
