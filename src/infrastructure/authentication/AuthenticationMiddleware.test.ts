/*
 * Checks that a guarded route becomes a splash location with the whole route as one encoded query
 * value, and that the value reads back unchanged. The signed-in flag lives in a shared parameters
 * instance that the middleware reads by default, so the cases set it there and it is put back
 * after each one. The last case runs the same guard inside a navigator, first signed out and then
 * signed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { NiloRouteLocation } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { settle, startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { AuthenticationMiddleware } from './AuthenticationMiddleware.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { redirectUrlOf } from './redirectRoute.ts';

const parameters = AuthenticationModuleParameters.instance;
const Blank = () => null;

afterEach(() => parameters.setSignedIn(false));

describe('AuthenticationMiddleware', () => {
  // A route that is already encoded gets encoded once more: "%26" becomes "%2526", so a single
  // decoding gives back "%26" and not a bare "&" that would split the query.
  it.each([
    ['/crm', '/splash?redirect_url=%2Fcrm'],
    ['/crm?tab=2&q=a%26b', '/splash?redirect_url=%2Fcrm%3Ftab%3D2%26q%3Da%2526b'],
    [
      // A second "redirect_url" inside the route stays the route's own.
      '/crm/dossiers-list?status=1&status=2&redirect_url=//evil.example',
      '/splash?redirect_url=%2Fcrm%2Fdossiers-list%3Fstatus%3D1%26status%3D2%26redirect_url%3D%2F%2Fevil.example',
    ],
    [
      '/crm#x&redirect_url=//evil.example',
      '/splash?redirect_url=%2Fcrm%23x%26redirect_url%3D%2F%2Fevil.example',
    ],
  ])('sends %s to the splash as one encoded value, and it reads back whole', (route, splash) => {
    const redirect = new AuthenticationMiddleware().redirect(route);
    expect(redirect).toBe(splash);
    const location = NiloRouteLocation.parse(redirect ?? '');
    // The value is read in two ways, by the helper from the raw query and by the location's parsed
    // parameters, and both must agree with the route.
    expect(redirectUrlOf(location.query)).toBe(route);
    expect(location.queryParameters.redirect_url).toBe(route);
  });

  it('lets every route through once a sign-in has succeeded in this run', () => {
    parameters.setSignedIn(true);
    expect(new AuthenticationMiddleware().redirect('/crm?tab=2')).toBeNull();
  });

  it('guards a deep link and the records under the guarded one, query and all', async () => {
    // The middleware sits on the parent page alone, yet the start address is its child, so this
    // shows that a child inherits the guard.
    const nav = startNavigator(
      {
        pages: [
          new NiloPage({ name: '/splash', page: Blank }),
          new NiloPage({
            name: '/crm',
            page: Blank,
            middlewares: [new AuthenticationMiddleware()],
            children: [new NiloPage({ name: '/clients-list', page: Blank })],
          }),
        ],
      },
      '/crm/clients-list?tab=2&q=a%26b',
    );
    await settle(nav);
    expect(nav.currentRoute).toBe(
      '/splash?redirect_url=%2Fcrm%2Fclients-list%3Ftab%3D2%26q%3Da%2526b',
    );
    // The address bar has to carry the route as well, since the splash may be loaded from it
    // afresh.
    expect(redirectUrlOf(window.location.search)).toBe('/crm/clients-list?tab=2&q=a%26b');

    parameters.setSignedIn(true);
    void nav.offAllNamed('/crm/clients-list?tab=2&q=a%26b');
    // Read without waiting: once signed in, the route is current as soon as the call returns.
    expect(nav.currentRoute).toBe('/crm/clients-list?tab=2&q=a%26b');
    expect(nav.parameters).toEqual({ tab: '2', q: 'a&b' });
    nav.stop();
  });
});
