/*
 * Tests the firm selector's controller with fake services: where the list ends up after a load,
 * and what a tap on a firm does. The setUp helper records the selected ids and the toasts, and
 * holds each selectTenant call open until finish is called, so a test can act while a firm is
 * still being entered. Tests that need control over the load itself build their own controller.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { TenantsListController } from './TenantsListController.ts';

/**
 * Active and completed unless overridden; the overrides are spread last, so they win.
 */
const firm = (over: Partial<TenantViewModel>): TenantViewModel => ({
  id: 'firm-a',
  name: 'A',
  isActive: true,
  isCompleted: true,
  roles: ['LegalCrmLawyer'],
  ...over,
});

/**
 * Replies are used up in order, and a fetch beyond them gets an empty list.
 */
function setUp(replies: Either<string, TenantViewModel[]>[] = [new Right([firm({})])]) {
  const selected: string[] = [];
  const toasts: string[] = [];
  let refreshes = 0;
  let release: (() => void) | null = null;
  const controller = new TenantsListController({
    repository: { fetchTenantsList: async () => replies.shift() ?? new Right([]) },
    // The promise settles only through release, and each call replaces release, so finish resolves
    // the latest selection.
    selectTenant: (tenant) => {
      selected.push(tenant.id);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    refreshToken: async () => {
      refreshes++;
    },
    // translate returns its key, so the recorded toasts are keys, not texts.
    toast: (text) => toasts.push(text),
    translate: (key) => key,
  });
  return {
    controller,
    selected,
    toasts,
    refreshes: () => refreshes,
    // release is null until a firm is selected, so finish does nothing in the cases that only show
    // a toast.
    finish: () => release?.(),
  };
}

describe('the firms the sign-in just loaded', () => {
  // The last value is the expected number of fetches: a filled list costs none, a null or empty
  // one costs one.
  it.each<[string, TenantViewModel[] | null, number]>([
    ['are shown without asking again', [firm({ id: 'firm-b' })], 0],
    ['missing: the selector loads them', null, 1],
    ['empty: the selector asks once more', [], 1],
  ])('%s', async (_case, loaded, asked) => {
    let fetched = 0;
    const controller = new TenantsListController({
      repository: {
        fetchTenantsList: async () => {
          fetched++;
          return new Right([firm({})]);
        },
      },
      loadedTenants: () => loaded,
      selectTenant: async () => {},
      refreshToken: async () => {},
      toast: () => {},
      translate: (key) => key,
    });
    controller.onInit();
    // onInit does not return its load, so the test waits one microtask; the fake answers at once
    // and the load's continuation was queued first.
    await Promise.resolve();
    expect(fetched).toBe(asked);
    expect(controller.status).toBe('loaded');
  });
});

describe('TenantsListController.fetchTenantsList', () => {
  // The cancelled case still reads 'loading' because the load set that on entry, and a cancel is
  // the one Left that does not turn it into 'failed'.
  it.each<[string, Either<string, TenantViewModel[]>, string]>([
    ['firms are shown', new Right([firm({})]), 'loaded'],
    ['no firm at all is its own state, with the way out', new Right([]), 'empty'],
    ['a failure offers a retry', new Left('Network'), 'failed'],
    ['a cancelled load changes nothing', new Left('cancel'), 'loading'],
  ])('%s', async (_case, reply, status) => {
    const { controller } = setUp([reply]);
    await controller.fetchTenantsList();
    expect(controller.status).toBe(status);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    // A placeholder for the type checker; the promise executor below runs at once and replaces it.
    let answerFirst: (value: Either<string, TenantViewModel[]>) => void = () => {};
    const replies = [
      new Promise<Either<string, TenantViewModel[]>>((resolve) => {
        answerFirst = resolve;
      }),
      Promise.resolve(new Right([firm({ id: 'new' })]) as Either<string, TenantViewModel[]>),
    ];
    const controller = new TenantsListController({
      repository: { fetchTenantsList: () => replies.shift() ?? Promise.resolve(new Right([])) },
      selectTenant: async () => {},
      refreshToken: async () => {},
      toast: () => {},
      translate: (key) => key,
    });
    // The first load takes number 1 and the second number 2. When 'old' arrives, 1 no longer
    // equals the latest number, so the list stays at 'new'.
    const first = controller.fetchTenantsList();
    await controller.fetchTenantsList();
    answerFirst(new Right([firm({ id: 'old' })]));
    await first;
    expect(controller.tenants.map((tenant) => tenant.id)).toEqual(['new']);
  });
});

describe('TenantsListController entering a firm', () => {
  // Each row holds the overrides, the ids expected at selectTenant and the expected toast keys.
  // The owner of an incomplete firm is selected but gets no success toast.
  it.each<[string, Partial<TenantViewModel>, string[], string[]]>([
    [
      'a completed firm is entered',
      {},
      ['firm-a'],
      ['crm_module_pages_business_log_in_successfully'],
    ],
    [
      'an inactive firm is only explained',
      { isActive: false },
      [],
      ['crm_module_pages_account_selector_deactive_account_toast'],
    ],
    [
      'the owner of an incomplete firm goes to its completion',
      { isCompleted: false, roles: ['LegalCrmBusinessOwner'] },
      ['firm-a'],
      [],
    ],
    [
      'someone else in an incomplete firm is told why nothing opens',
      { isCompleted: false, roles: ['LegalCrmLawyer'] },
      [],
      ['crm_module_pages_account_selector_incomplete_not_owner'],
    ],
  ])('%s', async (_case, over, selected, toasts) => {
    const fixture = setUp();
    const entering = fixture.controller.onButtonTap(firm(over));
    // onButtonTap runs synchronously as far as selectTenant, so release is already set here; the
    // later finish meets a settled promise and changes nothing.
    fixture.finish();
    await Promise.resolve();
    fixture.finish();
    await entering;
    expect(fixture.selected).toEqual(selected);
    expect(fixture.toasts).toEqual(toasts);
  });

  it('a second tap while entering sends nothing', async () => {
    const fixture = setUp();
    const first = fixture.controller.onButtonTap(firm({}));
    // enteringId is still 'firm-a', so this call returns before selectTenant and awaiting it
    // cannot hang.
    await fixture.controller.onButtonTap(firm({ id: 'firm-b' }));
    fixture.finish();
    await first;
    expect(fixture.selected).toEqual(['firm-a']);
    // Cleared in the finally block once the first selection settled, so a firm can be entered
    // again.
    expect(fixture.controller.enteringId).toBeNull();
  });
});
