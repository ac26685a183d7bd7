import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NiloRouteBranch } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { opensInBranch, opensInLegalModule, tapEntries } from './otherModules.ts';

describe('whether a load opens a legal page', () => {
  it.each([
    ['/crm', '', true],
    ['/crm/dossiers-list', '', true],
    ['/crm-other', '', false],
    ['/splash', '?redirect_url=%2Fcrm%2Fdossiers-list', true],
    ['/splash', '?redirect_url=%2Fcrm%3Ftab%3D1', true],
    ['/splash', '?redirect_url=%2Fuser-consultations', false],
    ['/splash', '', false],
    ['/user-consultations/user-chat/7/1/2', '', false],
    ['/invite/p-1/my-score-function', '', false],
    ['/', '', false],
  ])('%s%s: %s', (pathname, search, legal) => {
    expect(opensInLegalModule({ pathname, search })).toBe(legal);
  });
});

describe('whether a load opens a page of a branch', () => {
  const branch: NiloRouteBranch = {
    prefixes: ['/user-chat', '/customer-service'],
    load: async () => [],
  };

  it.each([
    ['/user-chat/7/1/2', '', true],
    ['/customer-service/faqs', '', true],
    ['/user-chat', '', true],
    ['/user-chatter', '', false],
    ['/crm/user-chat', '', false],
    ['/splash', '?redirect_url=%2Fuser-chat%2F7%2F1%2F2%3Fx%3D1', true],
    ['/splash', '?redirect_url=%2Fcrm', false],
    ['/splash', '', false],
    ['/', '', false],
  ])('%s%s: %s', (pathname, search, within) => {
    expect(opensInBranch({ pathname, search }, branch)).toBe(within);
  });
});

describe('the modules a load outside the legal module starts', () => {
  afterEach(() => {
    vi.doUnmock('./customerServiceHost.ts');
    vi.doUnmock('./marketingHost.tsx');
    vi.resetModules();
  });

  /** The module under test afresh, over hosts that count their starts. */
  async function freshModules() {
    vi.resetModules();
    const started: string[] = [];
    const supportEntry = vi.fn();
    // The host's set-up of the module, which the start waits for.
    const setUp = { done: Promise.resolve() };
    vi.doMock('./customerServiceHost.ts', async () => {
      const { CrmMenuItems } = await import('@/legal_crm_module/common/menu/CrmMenuItems.ts');
      return {
        startCustomerService: () => {
          started.push('support');
          CrmMenuItems.customerService = supportEntry;
          return setUp.done;
        },
        closeCustomerService: async () => {},
      };
    });
    vi.doMock('./marketingHost.tsx', () => ({
      startMarketing: () => started.push('marketing'),
    }));
    const { LocalizationService } = await import(
      '@/infrastructure/localization/LocalizationService.ts'
    );
    vi.spyOn(LocalizationService, 'allTablesLoaded', 'get').mockResolvedValue(undefined);
    const modules = await import('./otherModules.ts');
    const { CrmMenuItems } = await import('@/legal_crm_module/common/menu/CrmMenuItems.ts');
    return { modules, started, supportEntry, CrmMenuItems, setUp };
  }

  it.each([
    ['a support page: the support module alone', '/user-chat/7/1/2', true, ['support']],
    ['another page: both', '/invite/p-1', false, ['marketing', 'support']],
    ['a legal page: none', '/crm/dossiers-list', null, []],
  ])('for %s', async (_case, pathname, supportPage, expected) => {
    const { modules, started } = await freshModules();
    const isSupportPage = async () => supportPage === true;
    await expect(
      Promise.resolve(modules.startModulesFor({ pathname, search: '' }, isSupportPage)),
    ).resolves.toBe(supportPage);
    expect(started).toEqual(expected);
  });

  it('keeps the started support module its own entries when the rest are left for later', async () => {
    const { modules, started, supportEntry, CrmMenuItems } = await freshModules();
    await modules.startModulesFor({ pathname: '/user-chat/7/1/2', search: '' }, async () => true);
    modules.startOtherModulesLater();
    expect(CrmMenuItems.customerService).toBe(supportEntry);
    await modules.startOtherModules();
    // The support module is not started twice.
    expect(started).toEqual(['support', 'marketing']);
  });

  it.each([
    ['the sign-in’s return goes on without them', '/oauth', false, 'opened'],
    ['a support page fails with it', '/user-chat/7/1/2', true, 'failed'],
  ])('when the support set-up fails, %s', async (_case, pathname, supportPage, outcome) => {
    const { modules, setUp } = await freshModules();
    setUp.done = Promise.reject(new Error('settings refused'));
    const { CrashReporter } = await import('@/infrastructure/crash_reporting/CrashReporter.ts');
    vi.spyOn(CrashReporter, 'captureException').mockImplementation(() => {});
    const opened = Promise.resolve(
      modules.startModulesFor({ pathname, search: '' }, async () => supportPage),
    ).then(
      () => 'opened',
      () => 'failed',
    );
    await expect(opened).resolves.toBe(outcome);
  });

  it.each([
    ['once the module is set up', null, 'started'],
    ['failing as its set-up failed', new Error('chunk gone'), 'chunk gone'],
  ])('starts the support module %s', async (_case, failure, outcome) => {
    const { modules, setUp } = await freshModules();
    let finish = (_error: Error | null) => {};
    setUp.done = new Promise((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    });
    const starting = modules.startSupportModule().then(
      () => 'started',
      (error: Error) => error.message,
    );
    const early = await Promise.race([starting, new Promise((r) => setTimeout(r, 20, 'held'))]);
    expect(early).toBe('held');
    finish(failure);
    await expect(starting).resolves.toBe(outcome);
  });
});

describe('a tap into the support module after its start failed', () => {
  afterEach(() => {
    vi.doUnmock('./customerServiceHost.ts');
    vi.doUnmock('./marketingHost.tsx');
    vi.doUnmock('@/infrastructure/http/requestErrorToast.ts');
    vi.resetModules();
  });

  it.each(Object.keys(tapEntries) as (keyof typeof tapEntries)[])(
    'on the %s entry tells the user, every tap, and throws nothing',
    async (entry) => {
      vi.resetModules();
      const told: string[] = [];
      vi.doMock('@/infrastructure/http/requestErrorToast.ts', () => ({
        showRequestErrorToast: (key: string) => told.push(key),
      }));
      // The host's code did not come: the network dropped as it was fetched.
      vi.doMock('./customerServiceHost.ts', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      vi.doMock('./marketingHost.tsx', () => ({ startMarketing: () => {} }));
      const { LocalizationService } = await import(
        '@/infrastructure/localization/LocalizationService.ts'
      );
      vi.spyOn(LocalizationService, 'allTablesLoaded', 'get').mockResolvedValue(undefined);
      const { CrashReporter } = await import('@/infrastructure/crash_reporting/CrashReporter.ts');
      const reported = vi.spyOn(CrashReporter, 'captureException').mockImplementation(() => {});
      const modules = await import('./otherModules.ts');
      modules.startOtherModulesLater();
      // With the arguments a help button passes; the other entries take none.
      const tap = async () =>
        await modules.tapEntries[entry].get()?.('dossier-list', '/crm/dossiers-list');
      for (const round of [1, 2]) {
        await tap();
        await vi.waitFor(() => expect(told).toHaveLength(round));
      }
      expect(told).toEqual(['app_shell_part_not_loaded', 'app_shell_part_not_loaded']);
      expect(reported).toHaveBeenCalled();
    },
  );
});

describe('a support page opened while its module’s code is gone from the server', () => {
  afterEach(() => {
    vi.doUnmock('./customerServiceHost.ts');
    vi.doUnmock('./shell/loadFailures.ts');
    vi.resetModules();
  });

  it.each([
    ['reloads before anything waiting for the start fails', true, ['reload asked']],
    [
      'shows the error once the same address has just reloaded for it',
      false,
      ['reload asked', 'records failed', 'page failed'],
    ],
  ])('%s', async (_case, reloads, expected) => {
    vi.resetModules();
    const events: string[] = [];
    // The module's own code, which its host imports as it starts, did not come.
    vi.doMock('./customerServiceHost.ts', () => ({
      startCustomerService: () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    }));
    vi.doMock('./shell/loadFailures.ts', async (original) => {
      const actual = await original<typeof import('./shell/loadFailures.ts')>();
      return {
        ...actual,
        mendCodeLoadFailure: (error: unknown) => {
          events.push('reload asked');
          return actual.isCodeLoadFailure(error) && reloads;
        },
      };
    });
    const { InfrastructureVariables } = await import(
      '@/infrastructure/environment/InfrastructureVariables.ts'
    );
    vi.spyOn(InfrastructureVariables, 'arrived', 'get').mockResolvedValue(undefined);
    const modules = await import('./otherModules.ts');
    const opened = modules.startModulesFor(
      { pathname: '/user-chat/7/1/2', search: '' },
      async () => true,
    );
    // The page's records wait for the same start.
    const records = modules.startSupportModule();
    records.catch(() => events.push('records failed'));
    opened?.catch(() => events.push('page failed'));
    await vi.waitFor(() => expect(events[0]).toBe('reload asked'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(expected);
  });
});
