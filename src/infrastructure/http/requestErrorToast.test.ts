/*
 * Checks when the toast of a failed request appears relative to the arrival of the localization
 * tables. Each case hands the shared LocalizationService its own tables, starts it, calls
 * showRequestErrorToast and reads the texts held by the shared NiloToastManager. Both objects
 * outlive a case, so the toasts are cleared after each one and the app's real tables are put back
 * at the end.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { appTranslations } from '@/app/localization/appTranslations.ts';
import {
  LocalizationService,
  TABLES_WAIT_MS,
} from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { showRequestErrorToast } from './requestErrorToast.ts';

// A module's failure texts as the back ends' settings read them: the failure's own text when a
// loaded table holds it, else the general one.
const textOf = (key: string) =>
  LocalizationService.has(key) ? LocalizationService.translate(key) : 'general';

const shown = () => NiloToastManager.toasts.map((toast) => toast.text);

describe('a failure shown before the rest of the tables are in', () => {
  afterEach(() => NiloToastManager.clear());
  afterAll(async () => {
    LocalizationService.provide(appTranslations);
    await LocalizationService.init(new KeyValueStorage(new MemoryStorage()));
  });

  it.each([
    ['they arrive', true, ['its own text']],
    ['they fail to come', false, ['general']],
  ])('waits for them, and shows when %s', async (_case, arrives, toasts) => {
    // The promise's executor runs at once, so this no-op is replaced by the real resolve before
    // settle can be called.
    let settle = (_arrived: boolean) => {};
    const rest = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    LocalizationService.provide({
      firstTables: [],
      groups: ['start', 'rest'],
      startGroup: 'start',
      // The start group is empty, so the key can only come from the rest group; when that throws,
      // textOf finds no entry and answers 'general'.
      loadTable: async (_locale, group): Promise<Record<string, string>> => {
        if (group === 'start') return {};
        if (!(await rest)) throw new Error('offline');
        return { failed_on_the_server: 'its own text' };
      },
    });
    await LocalizationService.initFirstScreen(new KeyValueStorage(new MemoryStorage()));
    await LocalizationService.startTextsLoaded;
    showRequestErrorToast('failed_on_the_server', textOf);
    // Gives a callback that was queued without waiting for the tables its turn to run, so the
    // empty list shows that the toast is held.
    await Promise.resolve();
    expect(shown()).toEqual([]);
    settle(arrives);
    await LocalizationService.allTablesLoaded.catch(() => {});
    // A timer fires after the pending microtasks, so the callbacks released by the tables have run
    // by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(toasts);
  });

  it('shows with the general text when they hang, after a bounded wait', async () => {
    vi.useFakeTimers();
    try {
      LocalizationService.provide({
        firstTables: [],
        groups: ['start', 'rest'],
        startGroup: 'start',
        // The rest group's promise never settles, so only the time limit can release the toast.
        loadTable: (_locale, group): Promise<Record<string, string>> =>
          group === 'start' ? Promise.resolve({}) : new Promise(() => {}),
      });
      await LocalizationService.initFirstScreen(new KeyValueStorage(new MemoryStorage()));
      await LocalizationService.startTextsLoaded;
      showRequestErrorToast('failed_on_the_server', textOf);
      // One millisecond short of the limit nothing shows; the next one brings the toast.
      await vi.advanceTimersByTimeAsync(TABLES_WAIT_MS - 1);
      expect(shown()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown()).toEqual(['general']);
    } finally {
      // Restored even when an assertion throws, or the next case would wait on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('shows at once when they are all in', async () => {
    LocalizationService.provide(appTranslations);
    await LocalizationService.init(new KeyValueStorage(new MemoryStorage()));
    showRequestErrorToast('crm_module_business_exception_LawyerNotFound', textOf);
    expect(shown()).toEqual([
      LocalizationService.translate('crm_module_business_exception_LawyerNotFound'),
    ]);
  });
});
