import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { AuthenticationModuleParameters } from '@/infrastructure/authentication/AuthenticationModuleParameters.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { Parameters } from '@/ui_kit/engine/navigation/Parameters.ts';
import { startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { AppShellController } from './AppShellController.ts';

const Blank = () => null;
/**
 * A child's name is joined to its parent's, so client 42 lies at /crm/clients-list/42. The sign-in
 * check on /crm covers the child too, which the restore case for that address relies on.
 */
const pages = [
  new NiloPage({ name: '/splash', page: Blank }),
  new NiloPage({ name: '/oauth', page: Blank }),
  new NiloPage({
    name: '/crm',
    page: Blank,
    middlewares: [new AuthenticationMiddleware()],
    children: [new NiloPage({ name: '/clients-list/:clientId', page: Blank })],
  }),
  new NiloPage({ name: '/not-found', page: Blank }),
  // Another module's pages, whose records come with their first match.
  {
    prefixes: ['/help'],
    load: async () => [
      new NiloPage({ name: '/help', page: Blank, middlewares: [new AuthenticationMiddleware()] }),
    ],
  },
];

afterEach(() => AuthenticationModuleParameters.instance.setSignedIn(false));

/** After the tasks queued so far. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

describe('AppShellController.onRedirect hands the app controller only routes of the app', () => {
  it.each<[string, string | null, string | null]>([
    ['a route with its own query, intact', '/crm?tab=2&q=a%26b', '/crm?tab=2&q=a%26b'],
    ['a route with a placeholder filled', '/crm/clients-list/42', '/crm/clients-list/42'],
    ['no route: none', null, null],
    ['another origin: none', 'https://evil.example/crm', null],
    ['a protocol-relative address: none', '//evil.example/crm', null],
    ['an unknown path: none', '/admin', null],
    ['an unknown path under a known one: none', '/crm/unknown', null],
    ['the splash itself: none', '/splash?redirect_url=/crm', null],
    ['a route whose records come later, once they are in', '/help?tab=1', '/help?tab=1'],
    ['an unknown path under those: none', '/help/unknown', null],
  ])('%s', async (_case, route, handed) => {
    const nav = startNavigator({ pages }, '/splash');
    Parameters.notFoundPage = '/not-found';
    AuthenticationModuleParameters.instance.setSignedIn(true);
    const handedRoutes: (string | null)[] = [];
    const shell = new AppShellController(
      () => nav,
      () => ({
        onRedirect: async (next: string | null) => {
          handedRoutes.push(next);
        },
        logout: async () => true,
        prepareRedirect: () => {},
      }),
    );

    await shell.onRedirect(route);
    // A refused route is still handed on, as null: for /admin the list is [null], not empty, so
    // the app controller is called exactly once whatever the route.
    expect(handedRoutes).toEqual([handed]);
    // The requested route is kept as it came, even when refused: /admin stays here while the app
    // controller gets null, so this value does not show that a route was accepted.
    expect(shell.requestedRoute).toBe(route);
    nav.stop();
  });
});

describe('AppShellController.prepareRedirect loads ahead the page the redirect opens', () => {
  it.each<[string, string, 'home' | 'client']>([
    ['a route of the app: its own page', '/crm/clients-list/42?tab=1', 'client'],
    ['home itself', '/crm', 'home'],
    ['another origin: home', 'https://evil.example/crm/clients-list/42', 'home'],
    ['an unknown path: home', '/crm/unknown', 'home'],
  ])('%s', async (_case, route, loaded) => {
    // Each page has its own counted loader, so a case can tell which page was fetched and that the
    // other was not.
    const loaders = {
      home: vi.fn(async () => ({ default: Blank })),
      client: vi.fn(async () => ({ default: Blank })),
    };
    const lazyPages = [
      new NiloPage({ name: '/splash', page: Blank }),
      new NiloPage({
        name: '/crm',
        lazyPage: loaders.home,
        children: [new NiloPage({ name: '/clients-list/:clientId', lazyPage: loaders.client })],
      }),
    ];
    const nav = startNavigator({ pages: lazyPages }, '/splash');
    const prepareRedirect = vi.fn();
    const shell = new AppShellController(
      () => nav,
      () => ({ onRedirect: async () => {}, logout: async () => true, prepareRedirect }),
    );

    shell.prepareRedirect(route);
    // Not in the task that asked, nor in one task together.
    expect(loaders[loaded]).not.toHaveBeenCalled();
    expect(prepareRedirect).not.toHaveBeenCalled();
    // The work is spread over two tasks: the first fetches the page, the second calls the app
    // controller's prepareRedirect. The checks between the two waits pin that order.
    await nextTask();
    expect(loaders[loaded]).toHaveBeenCalledTimes(1);
    expect(prepareRedirect).not.toHaveBeenCalled();
    await nextTask();
    // For /crm/clients-list/42 only the client page is fetched, although /crm is its parent
    // record.
    expect(loaders[loaded === 'home' ? 'client' : 'home']).not.toHaveBeenCalled();
    expect(prepareRedirect).toHaveBeenCalledTimes(1);
    nav.stop();
  });
});

describe('AppShellController: a session lost, or a page back from the cache signed out', () => {
  it.each([
    ['an open page stays as it stands, told to keep itself', '/crm?tab=2', 1],
    ['the splash stays where it is, handling its own failure', '/splash', 0],
  ])('a lost session: %s', async (_case, from, kept) => {
    AuthenticationModuleParameters.instance.setSignedIn(true);
    const nav = startNavigator({ pages }, from);
    const keepPage = vi.fn();
    new AppShellController(() => nav).onSessionLost(keepPage);
    // Lets reactions already queued run, so a navigation begun in a microtask would show in the
    // checks below.
    await Promise.resolve();
    expect(nav.currentRoute).toBe(from);
    expect(keepPage).toHaveBeenCalledTimes(kept);
    nav.stop();
  });

  it.each<[string, 'onSignedOutPageRestored', string, string]>([
    [
      'restored: a page that needs a sign-in goes to the splash, keeping its route',
      'onSignedOutPageRestored',
      '/crm/clients-list/42',
      '/splash?redirect_url=%2Fcrm%2Fclients-list%2F42',
    ],
    [
      'restored: a page open to everyone stays',
      'onSignedOutPageRestored',
      '/not-found',
      '/not-found',
    ],
    ['restored: the splash stays', 'onSignedOutPageRestored', '/splash', '/splash'],
  ])('%s', async (_case, method, from, opened) => {
    // Signed in while the navigator starts, so the guarded page opens as itself; clearing the flag
    // afterwards leaves that page standing with no session behind it.
    AuthenticationModuleParameters.instance.setSignedIn(true);
    const nav = startNavigator({ pages }, from);
    Parameters.notFoundPage = '/not-found';
    AuthenticationModuleParameters.instance.setSignedIn(false);
    new AppShellController(() => nav)[method]();
    await Promise.resolve();
    expect(nav.currentRoute).toBe(opened);
    // One entry means the splash took the page's place instead of being pushed on top, so the
    // navigator's stack holds no guarded page to go back to.
    expect(nav.stack).toHaveLength(1);
    nav.stop();
  });
});
