/*
 * Runs the redirect, firm selection and sign-out flows against in-memory fakes, and checks a few
 * state rules of AppController directly. `fixture` pairs a real controller with dependencies that
 * write what happened into shared arrays, which the flow tests read once the flow has settled.
 * Order is part of what is tested, so requests, the taking of answers sent ahead and the launch
 * tap land in one `events` list. A task counter, advanced only by the fake `nextTask`, shows which
 * requests left together.
 */
import { describe, expect, it, vi } from 'vitest';
import { NiloAuthenticationException } from '@/infrastructure/authentication/NiloAuthenticationException.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { UserInfoViewModel } from '@/legal_crm_module/common/models/UserInfoViewModel.ts';
import type { AppControllerRepository } from '../api/AppControllerRepository.ts';
import { AppController } from './AppController.ts';
import {
  type AppControllerDependencies,
  expirePushRegistration,
  logout,
  onRedirect,
  onSelectTenant,
} from './appControllerFlows.ts';
import type { TenantViewModel } from './TenantViewModel.ts';

const adalat: TenantViewModel = {
  id: 'firm-adalat',
  name: 'Adalat',
  isActive: true,
  isCompleted: true,
  roles: ['LegalCrmLawyer'],
};
/**
 * Stops at the completion check, before the activation answer is taken.
 */
const pars: TenantViewModel = { ...adalat, id: 'firm-pars', name: 'Pars', isCompleted: false };
/**
 * `isActive: false` here does not steer onRedirect, which goes by the separate activation answer;
 * the redirect cases with this firm therefore also pass `active: false`.
 */
const alborz: TenantViewModel = { ...adalat, id: 'firm-alborz', isActive: false };

/**
 * With nothing set: no stored firm, all three firms listed, an active answer, no launch tap
 * handled, a sign-out that succeeds, and a page other than the splash on top.
 */
interface Fixture {
  stored?: string | null;
  firms?: TenantViewModel[] | 'fails';
  active?: boolean;
  launchHandled?: boolean;
  signOut?: boolean;
  /** Holds the firm list's answer until the returned release runs. */
  holdFirms?: boolean;
  /** The splash is the top page. */
  onSplash?: boolean;
}

/**
 * The arrays and `storage` it returns are the very objects the fakes write to, so a test can
 * destructure them before the flow runs and read the outcome afterwards.
 */
function fixture(options: Fixture = {}) {
  // `how` is set by `requested` alone; the other openings leave it undefined, and the in-place
  // test tells them apart by that.
  const opened: { location: string; args: unknown; how?: 'clear' | 'in place' }[] = [];
  const events: string[] = [];
  const toasts: string[] = [];
  const overlay: string[] = [];
  /** The task each request was sent in, counted by the flow's own waits for a later task. */
  const sentInTask: Record<string, number> = {};
  let task = 0;
  // Keyed by the event's text: a request sent twice keeps only its last task, so both entries map
  // to the same number and the one-request-per-task test fails.
  const sent = (event: string) => {
    events.push(event);
    sentInTask[event] = task;
  };
  const storage = {
    tenantId: options.stored ?? null,
    showCampaign: false,
  };
  const controller = new AppController();
  const firms = options.firms ?? [adalat, pars, alborz];
  let releaseFirms = () => {};
  // The executor runs at once, so `releaseFirms` is already the real release when the fixture
  // returns it. Without `holdFirms` the promise is resolved from the start and the release stays a
  // no-op.
  const firmsHeld = new Promise<void>((release) => {
    releaseFirms = options.holdFirms ? release : () => {};
    if (!options.holdFirms) release();
  });
  const repository = {
    fetchTenantsList: async (): Promise<Either<string, TenantViewModel[]>> => {
      // Recorded before the await, so the request counts as sent even while its answer is held.
      sent('firms');
      await firmsHeld;
      // A failure is a resolved Left and not a rejection; turning it into an exception is left to
      // loadTenant.
      return firms === 'fails' ? new Left('Network') : new Right(firms);
    },
    fetchCurrentTenantsActivation: async (id: string) => {
      sent(`active ${id}`);
      return new Right(options.active ?? true);
    },
    getUserInfo: async () => {
      sent('profile');
      return new Right(new UserInfoViewModel('Sara', 'Ahmadi', null));
    },
    unseenCount: async () => new Right(3),
  } as unknown as AppControllerRepository;
  const deps: AppControllerDependencies = {
    repository,
    open: {
      accountSelector: async () =>
        opened.push({ location: '/available-tenants-list', args: undefined }),
      home: async () => opened.push({ location: '/crm', args: undefined }),
      completion: async (businessId, args) =>
        opened.push({
          location: `/available-tenants-list/${businessId}/completion-business-information`,
          args,
        }),
      // A null route becomes '/crm', as the real opening falls back to home; whether a route
      // belongs to the app is not checked here.
      requested: (route) =>
        void opened.push({ location: route ?? '/crm', args: undefined, how: 'in place' }),
    },
    storage: () => ({
      // A getter, so a firm stored or removed during the flow is seen by later reads; a plain
      // property would freeze the value at creation.
      get tenantId() {
        return storage.tenantId;
      },
      setTenantId: async (id: string) => {
        storage.tenantId = id;
      },
      removeTenantId: async () => {
        storage.tenantId = null;
      },
      setShowCampaignDialog: async (show: boolean) => {
        storage.showCampaign = show;
      },
    }),
    menuItems: () => [],
    push: () => ({
      initialize: async () => {
        // Goes through `sent`, so the push set-up counts as a request in the one-per-task check;
        // the launch tap below is pushed straight to `events` and does not.
        sent('push ready');
      },
      handleInitialAction: async () => {
        // Reads the roles at the moment of the tap, so the event's text shows whether they were
        // loaded by then.
        events.push(`launch tap with roles ${controller.roles.join(',') || 'none'}`);
        return options.launchHandled ?? false;
      },
      onUserLoggedOut: async (header) => {
        events.push(`push expired with ${header.Authorization}`);
      },
    }),
    userId: () => 'user-1',
    userName: () => '09120000000',
    logoutUser: async () => options.signOut ?? true,
    overlay: { show: () => overlay.push('shown'), hide: () => overlay.push('hidden') },
    splashShown: () => options.onSplash ?? false,
    // The timer lets pending promise steps finish first, and the counter moves after it fires, so
    // whatever the flow sends next is counted in the new task.
    nextTask: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      task += 1;
    },
    toast: (text) => toasts.push(text),
    translate: (key) => key,
    // Sends at once but logs 'taken' only when the answer is asked for, which lets a test tell a
    // request merely sent from one whose answer was used.
    sendAhead: (send) => {
      const answer = send();
      return () => {
        events.push('taken');
        return answer;
      };
    },
  };
  return { controller, deps, opened, events, storage, toasts, releaseFirms, overlay, sentInTask };
}

const locations = (opened: { location: string }[]) => opened.map((entry) => entry.location);

describe('onRedirect: the selected firm alone decides the next page, opened once', () => {
  // A handled launch tap expects an empty list because its page is the push handler's to open,
  // outside `opened`. Comparing whole lists also catches a second opening.
  it.each<[string, Fixture, string | null, string[]]>([
    ['a stored active firm and no route: home', { stored: 'firm-adalat' }, null, ['/crm']],
    [
      'a stored active firm and a route: the route',
      { stored: 'firm-adalat' },
      '/crm/dossiers-list?tab=2',
      ['/crm/dossiers-list?tab=2'],
    ],
    ['no stored firm: the account selector', {}, '/crm', ['/available-tenants-list']],
    [
      'a stored inactive firm: the account selector, whatever the route',
      { stored: 'firm-alborz', active: false },
      '/crm/dossiers-list',
      ['/available-tenants-list'],
    ],
    [
      'a stored incomplete firm: the account selector',
      { stored: 'firm-pars' },
      null,
      ['/available-tenants-list'],
    ],
    ['no firms at all: the account selector', { firms: [] }, null, ['/available-tenants-list']],
    [
      'a launch tap whose page opened: nothing more',
      { stored: 'firm-adalat', launchHandled: true },
      '/crm',
      [],
    ],
  ])('%s', async (_case, options, route, expected) => {
    const { controller, deps, opened } = fixture(options);
    await onRedirect(controller, route, deps);
    expect(locations(opened)).toEqual(expected);
  });

  it('opens the requested route in place of the splash, the account selector as a clear', async () => {
    const requested = fixture({ stored: 'firm-adalat' });
    await onRedirect(requested.controller, '/crm/dossiers-list', requested.deps);
    expect(requested.opened.map((entry) => entry.how)).toEqual(['in place']);
    const selector = fixture({});
    await onRedirect(selector.controller, '/crm/dossiers-list', selector.deps);
    expect(selector.opened.map((entry) => entry.how)).toEqual([undefined]);
  });

  it('loads the firm and its roles before asking for the launch tap', async () => {
    const { controller, deps, events } = fixture({ stored: 'firm-adalat', launchHandled: true });
    await onRedirect(controller, null, deps);
    // 'taken' is left out because the next test checks its place. The role in the last line comes
    // from the firm list's row, so the tap ran after the list was stored.
    expect(events.filter((event) => event !== 'taken')).toEqual([
      'firms',
      'active firm-adalat',
      'profile',
      'push ready',
      'launch tap with roles LegalCrmLawyer',
    ]);
    expect(controller.userInfo?.firstName).toBe('Sara');
    expect(controller.userId).toBe('user-1');
  });

  it('asks the stored firm and the profile while the firm list is on its way, taking them in turn', async () => {
    const run = fixture({ stored: 'firm-adalat', holdFirms: true });
    const redirected = onRedirect(run.controller, '/crm/dossiers-list', run.deps);
    // The flow is now stuck on the held firm list, so 'push ready' is the last thing it can record
    // before the release.
    await vi.waitFor(() => expect(run.events).toContain('push ready'));
    expect(run.events).toEqual(['firms', 'active firm-adalat', 'profile', 'push ready']);
    expect(run.opened).toEqual([]);
    run.releaseFirms();
    await redirected;
    // Skips the four sends checked above. The two 'taken' are the activation and then the profile,
    // both before the launch tap.
    expect(run.events.slice(4)).toEqual(['taken', 'taken', 'launch tap with roles LegalCrmLawyer']);
    expect(locations(run.opened)).toEqual(['/crm/dossiers-list']);
  });

  // The number of 'taken' shows how far the flow got: a missing or incomplete firm returns before
  // the activation is used, an inactive one right after it and before the profile.
  it.each<[string, Fixture, string[]]>([
    ['no stored firm: nothing is asked ahead', {}, ['firms', 'push ready']],
    [
      'a stored firm the list no longer has: asked, never taken',
      { stored: 'firm-gone', firms: [adalat] },
      ['firms', 'active firm-gone', 'profile', 'push ready'],
    ],
    [
      'a stored incomplete firm: asked, never taken',
      { stored: 'firm-pars' },
      ['firms', 'active firm-pars', 'profile', 'push ready'],
    ],
    [
      'an inactive firm: its activation taken, the profile not',
      { stored: 'firm-alborz', active: false },
      ['firms', 'active firm-alborz', 'profile', 'push ready', 'taken'],
    ],
  ])('%s', async (_case, options, expected) => {
    const { controller, deps, events, opened } = fixture(options);
    await onRedirect(controller, '/crm', deps);
    expect(events).toEqual(expected);
    expect(locations(opened)).toEqual(['/available-tenants-list']);
  });

  it.each<[string, Fixture]>([
    ['a stored firm', { stored: 'firm-adalat' }],
    ['no stored firm', {}],
  ])('%s: no two requests leave in one task, the firm list first', async (_case, options) => {
    const { controller, deps, events, sentInTask } = fixture(options);
    await onRedirect(controller, '/crm', deps);
    // Drops 'taken' and the launch tap, which have no entry in `sentInTask`.
    const requests = events.filter((event) => event in sentInTask);
    expect(requests[0]).toBe('firms');
    // With a stored firm the tasks are 0 for the list, 1 for the activation, 2 for the profile and
    // 3 for the push set-up; without one they are 0 and 1.
    const tasks = requests.map((event) => sentInTask[event]);
    expect(new Set(tasks).size).toBe(tasks.length);
  });

  // The two pairs are the firm list and the activation. The profile is awaited without an overlay,
  // so it adds none.
  it.each<[string, Fixture, string[]]>([
    ['over the splash, which shows its own progress: no overlay', { onSplash: true }, []],
    [
      'from another page (the first-enter page): the overlay over each wait',
      { onSplash: false },
      ['shown', 'hidden', 'shown', 'hidden'],
    ],
  ])('%s', async (_case, options, expected) => {
    const { controller, deps, overlay, opened } = fixture({ stored: 'firm-adalat', ...options });
    await onRedirect(controller, '/crm', deps);
    expect(overlay).toEqual(expected);
    expect(locations(opened)).toEqual(['/crm']);
  });

  it('a failed firm list hides the overlay it showed', async () => {
    const { controller, deps, overlay } = fixture({ stored: 'firm-adalat', firms: 'fails' });
    await expect(onRedirect(controller, null, deps)).rejects.toThrow(NiloAuthenticationException);
    // A single pair: the failure surfaces before the activation step, which would have shown the
    // overlay again.
    expect(overlay).toEqual(['shown', 'hidden']);
  });

  it('forgets a stored firm the user no longer belongs to, with its roles', async () => {
    const { controller, deps, opened, storage } = fixture({
      stored: 'firm-gone',
      firms: [adalat],
    });
    // Stands for roles left over from an earlier firm; they must go together with the firm id,
    // which is cleared both in the controller and in storage.
    controller.setRoles(['LegalCrmBusinessOwner']);
    await onRedirect(controller, '/crm', deps);
    expect(locations(opened)).toEqual(['/available-tenants-list']);
    expect(controller.tenantId).toBeNull();
    expect(controller.roles).toEqual([]);
    expect(storage.tenantId).toBeNull();
  });

  it('a failed firm list is a sign-in failure with a message, and opens nothing', async () => {
    const { controller, deps, opened } = fixture({ stored: 'firm-adalat', firms: 'fails' });
    await expect(onRedirect(controller, null, deps)).rejects.toThrow(NiloAuthenticationException);
    expect(opened).toEqual([]);
  });
});

describe('onSelectTenant', () => {
  it('a completed firm is stored with its roles and opens home once', async () => {
    const { controller, deps, opened, storage } = fixture();
    // With the firm in the list, the false accountant check below comes from its roles and not
    // from a missing firm.
    controller.setTenants([adalat, pars]);
    await onSelectTenant(controller, adalat, ['LegalCrmLawyer'], deps);
    expect(locations(opened)).toEqual(['/crm']);
    expect(storage).toEqual({ tenantId: 'firm-adalat', showCampaign: true });
    expect(controller.roles).toEqual(['LegalCrmLawyer']);
    expect(controller.hasAccountantAccess).toBe(false);
  });

  it('an incomplete firm opens its completion form with its name and the mobile', async () => {
    const { controller, deps, opened } = fixture();
    // The firm is passed in directly, so no list has to be loaded. Its name becomes the form's
    // title and the fake `userName` the mobile.
    await onSelectTenant(controller, pars, ['LegalCrmBusinessOwner'], deps);
    expect(opened).toEqual([
      {
        location: '/available-tenants-list/firm-pars/completion-business-information',
        args: { title: 'Pars', mobile: '09120000000' },
      },
    ]);
  });
});

describe('logout', () => {
  it('forgets the firm, the roles and the profile once signed out', async () => {
    const { controller, deps } = fixture();
    controller.setTenants([adalat]);
    controller.setTenantId('firm-adalat');
    controller.setRoles(['LegalCrmLawyer']);
    expect(await logout(controller, deps)).toBe(true);
    // The state is cleared only after the sign-out has answered true, as the refused case below
    // shows from the other side.
    expect(controller.roles).toEqual([]);
    expect(controller.tenantId).toBeNull();
  });

  it('expires the push registration with the header it is given', async () => {
    const { deps, events } = fixture();
    // The signal is optional and comes before the dependencies, so it is passed as undefined to
    // reach them.
    await expirePushRegistration({ Authorization: 'Bearer t-1' }, undefined, deps);
    expect(events).toEqual(['push expired with Bearer t-1']);
  });

  it('a refused sign-out keeps everything and says so', async () => {
    const { controller, deps, toasts } = fixture({ signOut: false });
    controller.setRoles(['LegalCrmLawyer']);
    expect(await logout(controller, deps)).toBe(false);
    expect(controller.roles).toEqual(['LegalCrmLawyer']);
    // The toast holds the bare key because the fake `translate` returns what it is given.
    expect(toasts).toEqual(['crm_module_shared_exit_problem']);
  });
});

describe('AppController state', () => {
  // Negative and not-a-number counts both become 0, so a bad reply cannot put a nonsense number in
  // the state.
  it.each([
    [-1, 0],
    [5, 5],
    [Number.NaN, 0],
  ])('the unseen count %s is kept as %s', (count, kept) => {
    const controller = new AppController();
    controller.setUnseenCount(count);
    expect(controller.unseenCount).toBe(kept);
  });

  it('the accountant check answers false for a selected firm missing from the list', () => {
    const controller = new AppController();
    // The role sits in the firm's own row and setRoles is never called, so the check must look the
    // selected firm up in the list: 'firm-other' finds no row and gives false, 'firm-adalat' finds
    // the role.
    controller.setTenants([{ ...adalat, roles: ['LegalCrmAccountant'] }]);
    controller.setTenantId('firm-other');
    expect(controller.hasAccountantAccess).toBe(false);
    controller.setTenantId('firm-adalat');
    expect(controller.hasAccountantAccess).toBe(true);
  });
});
