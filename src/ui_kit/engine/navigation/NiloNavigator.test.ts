import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloExtensions } from './NiloExtensions.ts';
import { NiloMiddleware } from './NiloMiddleware.ts';
import { NiloNavigator } from './NiloNavigator.ts';
import { NiloPage } from './NiloPage.ts';
import { NiloRoute } from './NiloRoute.ts';
import { Parameters } from './Parameters.ts';
import { settle, stackOf, startNavigator, userGo } from './testing.ts';

const Blank = () => null;

class SignInMiddleware extends NiloMiddleware {
  static signedIn = false;
  override redirect(route: string): string | null {
    return SignInMiddleware.signedIn ? null : `/splash?redirect_url=${route}`;
  }
}

class LoopMiddleware extends NiloMiddleware {
  override redirect(): string {
    return '/loop';
  }
}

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

let nav: NiloNavigator;

beforeEach(() => {
  SignInMiddleware.signedIn = true;
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  nav = startNavigator({ pages }, '/crm');
});

afterEach(() => nav.stop());

describe('NiloNavigator stack operations', () => {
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
    for (const location of pushedFirst) void nav.toNamed(location);
    void operation(nav);
    expect(stackOf(nav)).toEqual(expected);
    await settle(nav);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected.at(-1));
    expect(window.history.state.niloKey).toBe(nav.stack.at(-1)?.key);
  });

  it('resolves a pushed route with its result, and removed routes with null', async () => {
    const list = clients.toName();
    const shown = details.toName<string>({ parameters: { clientId: '5' } });
    expect(nav.back('picked')).toBe(true);
    await expect(shown).resolves.toBe('picked');
    const replaced = details.toName({ parameters: { clientId: '6' } });
    void crm.offAllNamed();
    await expect(replaced).resolves.toBeNull();
    await expect(list).resolves.toBeNull();
  });

  it('does not push the current route again', async () => {
    void clients.toName();
    await expect(clients.toName()).resolves.toBeNull();
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    void nav.toNamed('/crm/clients-list', { preventDuplicates: false });
    expect(nav.stack).toHaveLength(3);
  });

  it('hands arguments to the opened entry unchanged', () => {
    const ids = ['3', '4'];
    void clients.toName({ arguments: ids, parameters: { tab: 'legal' } });
    expect(nav.arguments).toBe(ids);
    expect(nav.parameters).toEqual({ tab: 'legal' });
    expect(nav.getCurrentRouteKey()).toBe('/crm/clients-list');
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

  it('ignores a forward move onto an entry the app removed', async () => {
    void clients.toName();
    await settle(nav);
    nav.back();
    await settle(nav);
    await userGo(1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm']);
    expect(window.location.pathname).toBe('/crm');
  });

  it('keeps one history entry per stack entry through a rewrite', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    void nav.offNamedUntil('/splash', '/crm');
    await settle(nav);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
    expect(window.location.pathname).toBe('/crm');
  });

  it('opens an older entry afresh when back leaves the stack of a reload', async () => {
    void clients.toName();
    await settle(nav);
    nav.stop();
    nav = new NiloNavigator({ pages }).start();
    expect(stackOf(nav)).toEqual(['/crm/clients-list']);
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
  });

  it('never shows a page cleared after a reload, not even after another reload', async () => {
    void clients.toName();
    void details.toName({ parameters: { clientId: '5' } });
    await settle(nav);
    nav.stop();
    nav = new NiloNavigator({ pages }).start();
    void nav.offAllNamed('/splash');
    await settle(nav);

    await userGo(-1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/splash']);
    expect(window.location.pathname).toBe('/splash');

    nav.stop();
    nav = new NiloNavigator({ pages }).start();
    await userGo(-2);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/splash']);
    expect(window.location.pathname).toBe('/splash');
  });

  it('a guarded page runs its own back and stays; released, the back leaves it', async () => {
    void clients.toName();
    await settle(nav);
    const onBack = vi.fn();
    const release = nav.guardBack(nav.current as NonNullable<typeof nav.current>, onBack);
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

  it('undoes the browser back while held, and pops again once released', async () => {
    void clients.toName();
    await settle(nav);
    const release = nav.holdTraversal();
    await userGo(-1);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
    expect(window.location.pathname).toBe('/crm/clients-list');

    release();
    release();
    await userGo(-1);
    expect(stackOf(nav)).toEqual(['/crm']);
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

  it('does not push the route a redirect would land on again', () => {
    SignInMiddleware.signedIn = false;
    void nav.toNamed('/crm/clients-list');
    void nav.toNamed('/crm/clients-list');
    expect(stackOf(nav)).toEqual(['/crm', '/splash?redirect_url=/crm/clients-list']);
  });

  it('stops a redirect loop', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    void nav.toNamed('/loop');
    expect(nav.current?.match).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('niloBack', () => {
  it.each([
    [
      'a deep link opens its registered parent',
      '/crm/clients-list/5/real-client-details',
      '/crm/clients-list',
    ],
    ['a parent above an unregistered level', '/crm/7/business-details', '/crm'],
    ['a route with no registered parent opens the first route', '/splash', '/crm'],
    ['so does an unknown path, through the not-found page', '/orphan/1/deep', '/crm'],
    ['the first route itself stays', '/crm', '/crm'],
  ])('%s', (_case, deepLink, expected) => {
    nav.stop();
    Parameters.notFoundPage = '/not-found';
    window.history.replaceState(null, '', deepLink);
    nav = new NiloNavigator({ pages, initialRoute: '/crm' }).start();
    NiloExtensions.niloBack({ result: 'ignored' });
    expect(stackOf(nav)).toEqual([expected]);
  });

  it('closes the top entry with its result when one is under it', async () => {
    const shown = clients.toName<number>();
    NiloExtensions.niloBack({ result: 3 });
    await expect(shown).resolves.toBe(3);
    expect(stackOf(nav)).toEqual(['/crm']);
  });
});
