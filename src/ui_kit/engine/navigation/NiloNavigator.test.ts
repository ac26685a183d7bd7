/*
 * Drives a navigator over the test window's real History API and checks that its in-memory stack,
 * the window's URL and the state stored in the session history stay in step. A hook starts a fresh
 * navigator on "/crm" for each test, and tests that simulate a reload or another address put a new
 * one in the shared `nav`. The stack is often asserted at once, while the URL and history state
 * are read after `settle`, because traversals land later. `userGo` stands for the browser's own
 * buttons, as opposed to `back` and `niloBack`. The static `signedIn` switch decides whether
 * guarded routes open or redirect, so tests set it just before the navigation it should affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloExtensions } from './NiloExtensions.ts';
import { NiloMiddleware } from './NiloMiddleware.ts';
import { NiloNavigator, type NiloOutsideOpening } from './NiloNavigator.ts';
import { NiloPage } from './NiloPage.ts';
import { NiloRoute } from './NiloRoute.ts';
import { Parameters } from './Parameters.ts';
import { settle, stackOf, startNavigator, userGo } from './testing.ts';

const Blank = () => null;

/**
 * Listed on "/crm" alone, yet the tests expect its children to be redirected as well. The asked
 * route goes into the query unencoded, so a route with its own query gives a location with two
 * question marks, and the assertions spell it that way.
 */
class SignInMiddleware extends NiloMiddleware {
  static signedIn = false;
  override redirect(route: string): string | null {
    return SignInMiddleware.signedIn ? null : `/splash?redirect_url=${route}`;
  }
}

/**
 * Sends the route back to itself, so resolution makes 17 passes (hops 0 to 16) before it gives up
 * with no match.
 */
class LoopMiddleware extends NiloMiddleware {
  override redirect(): string {
    return '/loop';
  }
}

/**
 * Names join down the tree, for example to "/crm/clients-list/:clientId/real-client-details". Two
 * levels are left out on purpose of the cases below: nothing registers
 * "/crm/clients-list/:clientId" or "/crm/:businessId" by itself. So "/crm/clients-list/5" is no
 * route, and the parent of "/crm/7/business-details" is "/crm".
 */
const pages = [
  new NiloPage({ name: '/splash', page: Blank }),
  new NiloPage({ name: '/not-found', page: Blank }),
  new NiloPage({ name: '/loop', page: Blank, middlewares: [new LoopMiddleware()] }),
  new NiloPage({
    name: '/crm',
    page: Blank,
    middlewares: [new SignInMiddleware()],
    children: [
      new NiloPage({
        name: '/clients-list',
        page: Blank,
        children: [
          new NiloPage({ name: '/:clientId/real-client-details', page: Blank }),
          new NiloPage({ name: '/:clientId/agents/:agentId', page: Blank }),
        ],
      }),
      new NiloPage({ name: '/:businessId/business-details', page: Blank }),
    ],
  }),
];

const crm = new NiloRoute('/crm', '/crm');
const clients = new NiloRoute('/crm/clients-list', '/clients-list');
const details = new NiloRoute(
  '/crm/clients-list/:clientId/real-client-details',
  '/:clientId/real-client-details',
);
const deepDetails = '/crm/clients-list/5/real-client-details';

/** A reload: the page's navigator is gone, a new one starts on the same history entry. */
function reload(): NiloNavigator {
  // Stopping detaches the popstate listener, so the old navigator no longer reacts to moves, but
  // leaves the browser's entry and its state alone. The new `start` finds that state and takes the
  // reload path instead of treating the page as opened by address.
  nav.stop();
  return new NiloNavigator({ pages, initialRoute: '/crm' }).start();
}

/**
 * Tests that start another navigator assign it here, so that the hook after each test stops the
 * one in use.
 */
let nav: NiloNavigator;

beforeEach(() => {
  // The switch is static and outlives a test, so it is reset before the start; left false, "/crm"
  // would open as the splash.
  SignInMiddleware.signedIn = true;
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  nav = startNavigator({ pages }, '/crm');
});

afterEach(() => nav.stop());

describe('NiloNavigator stack operations', () => {
  // Pushed above "/crm", these give positions 0 to 3. Keeping up to "/crm" moves the history by 0
  // - 3 = -3 and pushes at position 1; stopping at the details pattern keeps position 2, moves by
  // -1 and pushes at 3. When nothing is kept, the history moves by -3 and the first entry is
  // rewritten.
  const deep = [
    '/crm/clients-list',
    '/crm/clients-list/5/real-client-details',
    '/crm/1/business-details?x=1',
  ];
  it.each<[string, string[], (n: NiloNavigator) => unknown, string[]]>([
    ['toNamed pushes', [], (n) => n.toNamed('/crm/clients-list'), ['/crm', '/crm/clients-list']],
    ['offNamed replaces the top', [], (n) => n.offNamed('/splash'), ['/splash']],
    ['offAllNamed leaves the route alone', deep, (n) => n.offAllNamed('/splash'), ['/splash']],
    [
      'offNamedUntil keeps the entries up to the given path',
      deep,
      (n) => n.offNamedUntil('/crm/2/business-details', '/crm'),
      ['/crm', '/crm/2/business-details'],
    ],
    [
      'offNamedUntil also stops at a registered pattern',
      deep,
      (n) => n.offNamedUntil('/splash', '/crm/clients-list/:clientId/real-client-details'),
      ['/crm', ...deep.slice(0, 2), '/splash'],
    ],
    [
      'offNamedUntil removes everything when no entry matches',
      deep,
      (n) => n.offNamedUntil('/splash', '/crm/settings'),
      ['/splash'],
    ],
  ])('%s', async (_case, pushedFirst, operation, expected) => {
    // The promise is not awaited because it settles only when the opened page leaves the stack.
    for (const location of pushedFirst) void nav.toNamed(location);
    void operation(nav);
    // Checked before settling: the stack changes at once, while the history writes wait behind any
    // traversal.
    expect(stackOf(nav)).toEqual(expected);
    await settle(nav);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected.at(-1));
    // The URL alone could match by chance; the key ties the browser's current entry to the stack's
    // top entry, which is how a later popstate finds it.
    expect(window.history.state.niloKey).toBe(nav.stack.at(-1)?.key);
  });

  it('resolves a pushed route with its result, and removed routes with null', async () => {
    const list = clients.toName();
    const shown = details.toName<string>({ parameters: { clientId: '5' } });
    expect(nav.back('picked')).toBe(true);
    await expect(shown).resolves.toBe('picked');
    // Opened without settling after `back`: its history push waits in the queue until the
    // traversal by -1 has landed, so it is written above the list's entry.
    const replaced = details.toName({ parameters: { clientId: '6' } });
    void crm.offAllNamed();
    await expect(replaced).resolves.toBeNull();
    await expect(list).resolves.toBeNull();
  });

  it('does not push the current route again', async () => {
    void clients.toName();
    // The refused call gets its own promise, already resolved with null, and not the one that
    // belongs to the page on show.
    await expect(clients.toName()).resolves.toBeNull();
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    void nav.toNamed('/crm/clients-list', { preventDuplicates: false });
    expect(nav.stack).toHaveLength(3);
  });

  it('hands arguments to the opened entry unchanged', () => {
    const ids = ['3', '4'];
    void clients.toName({ arguments: ids, parameters: { tab: 'legal' } });
    // Compared by identity: the opened page gets the same array, not a copy. The `tab` parameter
    // has no placeholder in the pattern, yet is read back among the parameters, while the route
    // key stays the bare pattern.
    expect(nav.arguments).toBe(ids);
    expect(nav.parameters).toEqual({ tab: 'legal' });
    expect(nav.getCurrentRouteKey()).toBe('/crm/clients-list');
  });
});

describe('NiloNavigator.openOutside: a text from outside opens only as a registered route', () => {
  it.each<[string, unknown]>([
    ['an unregistered path', '/admin'],
    ['a leading part of a record only', '/crm/clients-list/5'],
    ['another origin', 'https://evil.example/crm'],
    ['a protocol-relative address', '//evil.example/crm'],
    ['a backslash that browsers read as a slash', '/\\evil.example/crm'],
    ['a dot segment', '/crm/clients-list/../1/business-details'],
    ['no text', null],
  ])('%s opens nothing', (_case, text) => {
    void nav.toNamed('/crm/clients-list');
    // Null itself comes back here, not a promise of null, so a caller can tell a refusal from an
    // opening straight away. Both ways of opening are tried because each would change this stack
    // if the text were accepted.
    expect(nav.openOutside(text, 'inPlace')).toBeNull();
    expect(nav.openOutside(text, { until: '/crm' })).toBeNull();
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
  });

  // In place, the stack holds one page although the history gets two entries: the parent is
  // written at position 0 and the page at 1. Above "/crm", the list is removed and the page takes
  // position 1.
  it.each<[string, NiloOutsideOpening, string[]]>([
    ['in place of the stack', 'inPlace', ['/crm/clients-list/5/real-client-details?tab=2']],
    [
      'above the entry named',
      { until: '/crm' },
      ['/crm', '/crm/clients-list/5/real-client-details?tab=2'],
    ],
  ])('a registered route with its query opens %s', (_case, opening, stack) => {
    void nav.toNamed('/crm/clients-list');
    expect(nav.openOutside(`${deepDetails}?tab=2`, opening)).not.toBeNull();
    expect(stackOf(nav)).toEqual(stack);
  });
});

describe('NiloNavigator and the browser history', () => {
  it('pops exactly one entry on the browser back, resolving it with null', async () => {
    void clients.toName();
    const shown = details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    await userGo(-1);
    await expect(shown).resolves.toBeNull();
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
  });

  // The entry at position 2 still carries the key of the page that was popped, which the stack no
  // longer holds. It lies above the top (position 1) in the same epoch, so the route is opened
  // anew there with a new key. The first opener was already answered with null when back removed
  // its page.
  it('forward after back opens the page that back left, afresh, as a web page does', async () => {
    void clients.toName();
    const shown = details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    await userGo(-1);
    await userGo(1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list', deepDetails]);
    await expect(shown).resolves.toBeNull();

    // So after the app's own back, too; back then pops the reopened page.
    nav.back();
    await settle(nav);
    await userGo(1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list', deepDetails]);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
  });

  // The dialog's entry sits at position 2 and names its host, position 1. Landing on it from below
  // is undone by a move of 1 - 2 = -1, so the browser ends on the list's entry again.
  it('never opens a dialog again: forward onto a closed one stays', async () => {
    void clients.toName();
    void nav.pushOverlay(() => null);
    await settle(nav);
    await userGo(-1);
    await userGo(1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    expect(window.history.state.niloKey).toBe(nav.stack.at(-1)?.key);
  });

  it('shows the top page at another route without building it again or settling its opener', async () => {
    void clients.toName();
    const opened = nav.toNamed('/crm/1/business-details?x=1');
    const entry = nav.current;
    if (!entry) throw new Error('no entry');
    const page = entry.match?.page;
    // Only the address moves: the entry, its key and its built page stay, while the parameters now
    // come from the new route. The opener's promise is still pending, and the browser's back at
    // the end resolves it.
    expect(nav.showAs(entry, '/crm/clients-list/7/real-client-details?x=1')).toBe(true);
    await settle(nav);
    expect(nav.current).toBe(entry);
    expect(entry.match?.page).toBe(page);
    expect(nav.parameters).toEqual({ clientId: '7', x: '1' });
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/crm/clients-list/7/real-client-details?x=1',
    );
    expect(window.history.state.niloKey).toBe(entry.key);
    // A route that redirects, or a page under the top, keeps its address.
    SignInMiddleware.signedIn = false;
    // Signed out, the location resolves to the splash, which differs from the one asked for, so
    // nothing changes.
    expect(nav.showAs(entry, '/crm/clients-list')).toBe(false);
    SignInMiddleware.signedIn = true;
    expect(nav.showAs(nav.stack[0], '/crm/clients-list')).toBe(false);
    expect(stackOf(nav)).toEqual([
      '/crm',
      '/crm/clients-list',
      '/crm/clients-list/7/real-client-details?x=1',
    ]);
    await userGo(-1);
    await expect(opened).resolves.toBeNull();
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
  });

  it('keeps one history entry per stack entry through a rewrite', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    // Goes back by two to "/crm" and pushes the splash at position 1; that push discards the
    // browser's entries ahead, so a single back is enough to reach "/crm".
    void nav.offNamedUntil('/splash', '/crm');
    await settle(nav);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
    expect(window.location.pathname).toBe('/crm');
  });

  // The reloaded page stands alone in the stack but keeps position 2. Back lands on 1, below it,
  // so the list replaces the stack; forward lands on 2, above the list, so the details page is
  // added over it. The next back finds the list by its rewritten key, and the last one opens
  // "/crm" at position 0.
  it('after a reload, back opens the page below afresh and forward the reloaded one', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    nav = reload();
    expect(stackOf(nav)).toEqual([deepDetails]);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm/clients-list']);
    await userGo(1);
    expect(stackOf(nav)).toEqual(['/crm/clients-list', deepDetails]);
    await userGo(-1);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
    expect(window.history.state.niloPosition).toBe(0);
  });

  it('after a reload, the app’s own back goes where the browser’s back goes', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    nav = reload();
    // A page whose own back leaves it (a wizard on its first step) leaves it once.
    const onBack = vi.fn(() => nav.niloBack());
    nav.guardBack(nav.current as NonNullable<typeof nav.current>, onBack);
    nav.niloBack();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm/clients-list']);
    expect(onBack).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/crm/clients-list');
  });

  // The stored state has position 2 and host 1, so start moves the history by 1 - 2 = -1 and opens
  // the page at position 1. Left on the dialog's entry, the page would need two backs to leave.
  it('a reload under a dialog opens its page on the page’s own entry: one back leaves it', async () => {
    void clients.toName();
    void nav.pushOverlay(() => null);
    await settle(nav);
    nav = reload();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm/clients-list']);
    expect(window.history.state.niloPosition).toBe(1);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
  });

  it('back passes over a dialog of an earlier load to the page it covered', async () => {
    void clients.toName();
    void nav.pushOverlay(() => null);
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    nav = reload();
    await userGo(-1);
    // The user's back lands on the dialog's entry at position 2, which triggers a second move by
    // -1 to its host. Settling waits for that move too.
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm/clients-list']);
    expect(window.history.state.niloPosition).toBe(1);
  });

  it('a clear after a reload lands on the first entry, as without one; forward shows none of it', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    nav = reload();
    void nav.offAllNamed('/splash');
    await settle(nav);
    expect(window.history.state.niloPosition).toBe(0);
    expect(window.location.pathname).toBe('/splash');

    // The clear rewrote position 0 under a new epoch, while the entries ahead still carry the old
    // one, so forward is undone. The second round reloads first: the new navigator adopts the
    // epoch stored in the entry, and the comparison still holds.
    for (const again of [false, true]) {
      if (again) nav = reload();
      await userGo(1);
      await settle(nav);
      expect(stackOf(nav)).toEqual(['/splash']);
      expect(window.location.pathname).toBe('/splash');
    }
  });

  it('a guarded page runs its own back and stays; released, the back leaves it', async () => {
    void clients.toName();
    await settle(nav);
    const onBack = vi.fn();
    const release = nav.guardBack(nav.current as NonNullable<typeof nav.current>, onBack);
    // The browser has already moved to position 0 when the guard is consulted, so the navigator
    // moves it back by +1 and runs the callback; the URL is right again after settling.
    await userGo(-1);
    await settle(nav);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    expect(window.location.pathname).toBe('/crm/clients-list');

    release();
    await userGo(-1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm']);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inert (a blocking overlay)', true],
    ['with the pages as they are (the splash)', false],
  ])(
    'undoes the browser back while held %s, and pops again once released',
    async (_case, inert) => {
      void clients.toName();
      await settle(nav);
      const release = nav.holdTraversal({ inert });
      // The two kinds of hold are counted separately; both undo a traversal, but only the inert
      // kind shows in `isHeld`.
      expect(nav.isHeld).toBe(inert);
      await userGo(-1);
      await settle(nav);
      expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
      expect(window.location.pathname).toBe('/crm/clients-list');

      release();
      // Releasing twice must lower the count once. A count of -1 would cancel out the next hold,
      // and back would no longer be undone.
      release();
      await userGo(-1);
      expect(stackOf(nav)).toEqual(['/crm']);
    },
  );

  it('opens a route asked for by address in place of the splash, keeping the history under it', async () => {
    void clients.toName();
    await settle(nav);
    SignInMiddleware.signedIn = false;
    nav = reload();
    expect(stackOf(nav)).toEqual(['/splash?redirect_url=/crm/clients-list']);
    SignInMiddleware.signedIn = true;
    // The splash took over the entry at position 1 on reload, so the route replaces it there. As
    // that is not the visit's first entry, no parent is written, and back reaches the "/crm" entry
    // that was there before.
    void nav.openRequested('/crm/clients-list');
    await settle(nav);
    expect(window.history.state.niloPosition).toBe(1);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
  });

  it.each([
    ['its parent', deepDetails, '/crm/clients-list'],
    ['a parent above an unregistered level', '/crm/7/business-details?x=1', '/crm'],
  ])('a route opened by address has %s under it', async (_case, link, parent) => {
    SignInMiddleware.signedIn = false;
    // Signed out, the link first opens as the splash at position 0. Opening it afterwards writes
    // the parent into that entry and the link at position 1. The parent is in the history only, so
    // the stack shows it once back lands there.
    nav = startNavigator({ pages }, link);
    SignInMiddleware.signedIn = true;
    void nav.openRequested(link);
    await settle(nav);
    expect(stackOf(nav)).toEqual([link]);
    expect(window.history.state.niloPosition).toBe(1);
    await userGo(-1);
    expect(stackOf(nav)).toEqual([parent]);
    expect(`${window.location.pathname}${window.location.search}`).toBe(parent);
    await userGo(1);
    expect(stackOf(nav)).toEqual([parent, link]);
  });

  it('writes locations under the base path', async () => {
    nav = startNavigator(
      { pages, basePath: '/testbed/nav.html', initialRoute: '/crm' },
      '/testbed/nav.html',
    );
    expect(stackOf(nav)).toEqual(['/crm']);
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    expect(window.location.pathname).toBe(
      '/testbed/nav.html/crm/clients-list/5/real-client-details',
    );
  });
});

describe('NiloNavigator resolution', () => {
  it('lets a middleware redirect before the entry is made', () => {
    SignInMiddleware.signedIn = false;
    void nav.toNamed('/crm/clients-list?tab=1&x=2');
    expect(nav.currentRoute).toBe('/splash?redirect_url=/crm/clients-list?tab=1&x=2');
    expect(nav.getCurrentRouteKey()).toBe('/splash');
  });

  it('opens the not-found page for a path that matches no record', () => {
    Parameters.notFoundPage = '/not-found';
    void nav.toNamed('/nowhere');
    expect(nav.currentRoute).toBe('/not-found');
  });

  // Repeated slashes collapse into one and the fragment is dropped, so the text handed to the
  // history starts with a single slash and the browser resolves it as a path, not as another host.
  it.each([
    ['//elsewhere.example/steal?x=1', '/elsewhere.example/steal?x=1'],
    ['https://elsewhere.example/steal', '/https:/elsewhere.example/steal'],
    ['/crm//clients-list/#top', '/crm/clients-list'],
  ])('keeps %s on the app’s own origin', async (location, expected) => {
    const origin = window.location.origin;
    void nav.toNamed(location);
    expect(nav.currentRoute).toBe(expected);
    await settle(nav);
    expect(window.location.origin).toBe(origin);
  });

  // On the second call the current route is the splash, not the list that was asked for, so it is
  // the comparison with the resolved location that recognises the duplicate.
  it('does not push the route a redirect would land on again', () => {
    SignInMiddleware.signedIn = false;
    void nav.toNamed('/crm/clients-list');
    void nav.toNamed('/crm/clients-list');
    expect(stackOf(nav)).toEqual(['/crm', '/splash?redirect_url=/crm/clients-list']);
  });

  it.each([
    ['the bare address, on the initial route', '/', true, '/splash?redirect_url=/crm'],
    [
      'an address, through its redirect',
      '/crm/clients-list?tab=1',
      false,
      '/splash?redirect_url=/crm/clients-list?tab=1',
    ],
    ['an address, as it is', '/crm/clients-list', true, '/crm/clients-list'],
  ])('tells ahead where start opens for %s, opening nothing', (_case, url, signedIn, expected) => {
    nav.stop();
    SignInMiddleware.signedIn = signedIn && url !== '/';
    // Null state makes the coming start look like a visit opened by address rather than a reload.
    window.history.replaceState(null, '', url);
    const length = window.history.length;
    const next = new NiloNavigator({ pages, initialRoute: '/crm' });
    expect(next.peekStart().location).toBe(expected);
    expect(next.stack).toHaveLength(0);
    expect(window.history.length).toBe(length);
    expect(window.location.pathname + window.location.search).toBe(url);
    nav = next.start();
    expect(nav.currentRoute).toBe(expected);
  });

  it('stops a redirect loop', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    void nav.toNamed('/loop');
    expect(nav.current?.match).toBeNull();
    // Reported once although the route is resolved more than once: the opening queue's look-ahead
    // resolves it quietly.
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('niloBack', () => {
  // The last column is the position after start: 1 where a registered parent was written under the
  // link, 0 otherwise. From 1, `niloBack` steps back onto the parent's entry; from 0, it replaces
  // the page with the initial route, or does nothing when that is already on show.
  it.each([
    ['a deep link goes back to its registered parent', deepDetails, '/crm/clients-list', 1],
    ['a parent above an unregistered level', '/crm/7/business-details', '/crm', 1],
    ['a route with no registered parent opens the first route', '/splash', '/crm', 0],
    ['so does an unknown path, through the not-found page', '/orphan/1/deep', '/crm', 0],
    ['the first route itself stays', '/crm', '/crm', 0],
  ])('%s', async (_case, deepLink, expected, linkPosition) => {
    nav.stop();
    Parameters.notFoundPage = '/not-found';
    window.history.replaceState(null, '', deepLink);
    nav = new NiloNavigator({ pages, initialRoute: '/crm' }).start();
    await settle(nav);
    expect(window.history.state.niloPosition).toBe(linkPosition);
    NiloExtensions.niloBack({ result: 'ignored' });
    await settle(nav);
    expect(stackOf(nav)).toEqual([expected]);
    expect(window.history.state.niloPosition).toBe(0);
  });

  it('closes the top entry with its result when one is under it', async () => {
    const shown = clients.toName<number>();
    NiloExtensions.niloBack({ result: 3 });
    await expect(shown).resolves.toBe(3);
    expect(stackOf(nav)).toEqual(['/crm']);
  });
});

describe('NiloNavigator with route records that come later', () => {
  /** A help branch whose load waits until `release` runs. */
  function heldBranch() {
    // The promise runs its executor at once, so `release` is already the resolver when the
    // function returns it.
    let release = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const branch = {
      prefixes: ['/help'],
      load: async () => {
        await arrived;
        return [
          new NiloPage({
            name: '/help',
            page: Blank,
            middlewares: [new SignInMiddleware()],
            children: [new NiloPage({ name: '/:topic', page: Blank })],
          }),
        ];
      },
    };
    return { branch, release };
  }

  it('opens a deep link under the branch once its records are in', async () => {
    const { branch, release } = heldBranch();
    nav = startNavigator({ pages: [...pages, branch] }, '/help/faq');
    expect(stackOf(nav)).toEqual([]);
    release();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/help/faq']);
    expect(nav.current?.parameters).toEqual({ topic: 'faq' });
  });

  // The list's records are present from the start, yet its opening waits behind the help page.
  // Opened at once, it would end up beneath a page that was asked for earlier.
  it('opens what is asked for in the order it was asked, waiting or not', async () => {
    const { branch, release } = heldBranch();
    nav = startNavigator({ pages: [...pages, branch] }, '/crm');
    const help = nav.toNamed('/help/faq');
    const clientsOpened = clients.toName();
    expect(stackOf(nav)).toEqual(['/crm']);
    release();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/help/faq', '/crm/clients-list']);
    nav.back();
    nav.back();
    await expect(help).resolves.toBeNull();
    await expect(clientsOpened).resolves.toBeNull();
  });

  // The sign-in check belongs to the branch's own record, so the redirect can be decided only
  // after the load.
  it('runs the records’ own middlewares once they are in', async () => {
    const { branch, release } = heldBranch();
    nav = startNavigator({ pages: [...pages, branch] }, '/crm');
    SignInMiddleware.signedIn = false;
    void nav.toNamed('/help/faq');
    release();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/splash?redirect_url=/help/faq']);
  });

  it.each<[string, string, string[]]>([
    ['a record of the branch opens', '/help/faq', ['/help/faq']],
    ['a path the branch does not register opens nothing', '/help/faq/more', ['/crm']],
  ])('judges a text from outside once the branch is in: %s', async (_case, text, stack) => {
    const { branch, release } = heldBranch();
    nav = startNavigator({ pages: [...pages, branch] }, '/crm');
    const opened = nav.openOutside(text, 'inPlace');
    // A promise here means that the text has the form of an app route and its branch is still
    // loading, not that it will open. After the load, "/help/faq/more" matches no full record and
    // the stack stays as it was.
    expect(opened).not.toBeNull();
    release();
    await settle(nav);
    expect(stackOf(nav)).toEqual(stack);
  });

  it('lets start-up read the start route once its records are in', async () => {
    const { branch, release } = heldBranch();
    window.history.replaceState(null, '', '/help/faq');
    const next = new NiloNavigator({ pages: [...pages, branch] });
    // While the branch is missing, the start route reads as unmatched rather than as the not-found
    // page. Once its records are in, the same call gives the joined pattern.
    expect(next.peekStart().match).toBeNull();
    const registered = next.whenStartRegistered();
    release();
    await registered;
    expect(next.peekStart().match?.page.name).toBe('/help/:topic');
  });

  // A failed load must not block the queue: its opener gets null, the error is logged once, and
  // the list, asked for next, still opens.
  it('drops an opening whose records fail to load, and opens the next one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = { prefixes: ['/help'], load: () => Promise.reject(new Error('offline')) };
    nav = startNavigator({ pages: [...pages, failing] }, '/crm');
    const help = nav.toNamed('/help/faq');
    void clients.toName();
    await expect(help).resolves.toBeNull();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    expect(error).toHaveBeenCalledOnce();
  });
});
