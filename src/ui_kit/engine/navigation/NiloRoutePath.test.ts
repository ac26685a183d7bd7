/*
 * Checks how a route pattern and its parameters become a location, and what happens when a
 * placeholder cannot be filled. The not-found page is shared static state on Parameters, so the
 * groups that set it reset it to null after each test; otherwise the cases expecting a throw would
 * get a path instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NiloRoute } from './NiloRoute.ts';
import { normalizePath } from './NiloRouteLocation.ts';
import { fillRoutePath } from './NiloRoutePath.ts';
import { Parameters } from './Parameters.ts';

describe('NiloRoute.location fills the full path', () => {
  it.each([
    ['no parameters', '/crm/clients-list', undefined, '/crm/clients-list'],
    [
      'a repeated placeholder takes the value at every occurrence',
      '/crm/:categoryId/list/:categoryId/add',
      { categoryId: '7' },
      '/crm/7/list/7/add',
    ],
    [
      'extra parameters travel as the query',
      '/crm/:clientId/details',
      { clientId: '9', isEditMode: 'false', tab: '2' },
      '/crm/9/details?isEditMode=false&tab=2',
    ],
    [
      'a value cannot add path segments or query entries',
      '/crm/:id/details',
      { id: '1/../admin?x=1', q: 'a&b=c' },
      '/crm/1%2F..%2Fadmin%3Fx%3D1/details?q=a%26b%3Dc',
    ],
  ])('%s', (_case, path, parameters, expected) => {
    expect(new NiloRoute(path, '/x').location(parameters)).toBe(expected);
  });
});

describe('a pattern its parameters cannot fill', () => {
  afterEach(() => {
    Parameters.notFoundPage = null;
  });

  it.each([
    ['a placeholder without a parameter', { dossierId: '3' }, ['followUpId']],
    ['a ".." value', { dossierId: '3', followUpId: '..' }, ['followUpId']],
  ])('%s opens the not-found page, or is refused without one', (_case, parameters, unfilled) => {
    // One route object serves both halves: routeLocation reads the not-found page on each call, so
    // setting it later turns the throw into a path.
    const route = new NiloRoute('/crm/:dossierId/:followUpId/details', '/details');
    expect(() => route.location(parameters)).toThrow(
      expect.objectContaining({ name: 'NiloRouteFillError', placeholders: unfilled }),
    );
    Parameters.notFoundPage = '/not-found';
    expect(route.location(parameters)).toBe('/not-found');
  });
});

describe('dot segments', () => {
  afterEach(() => {
    Parameters.notFoundPage = null;
  });

  it.each([
    ['".." as a value', { id: '..' }],
    ['"." as a value', { id: '.' }],
    ['an encoded ".."', { id: '%2E%2e' }],
  ])('%s is refused and leads to the not-found page', (_case, parameters) => {
    // A refused value leaves ":id" as written in the path, and the name goes to refused rather
    // than missing, because a parameter did exist.
    const filled = fillRoutePath('/crm/:id/details', parameters);
    expect(filled.refused).toEqual(['id']);
    expect(filled.path).toBe('/crm/:id/details');
    Parameters.notFoundPage = '/not-found';
    expect(new NiloRoute('/crm/:id/details', '/x').location(parameters)).toBe('/not-found');
  });

  // A ".." removes the segment before it, so "/crm/%2e%2E/b" loses "crm"; at the root there is
  // nothing to remove. "..a" is an ordinary name.
  it.each([
    ['/crm/a/../b', '/crm/b'],
    ['/crm/./b', '/crm/b'],
    ['/crm/%2e%2E/b', '/b'],
    ['/../../x', '/x'],
    ['/crm/..a/b', '/crm/..a/b'],
  ])('a typed %s reads as the address bar shows it: %s', (typed, shown) => {
    expect(normalizePath(typed)).toBe(shown);
    // The platform's own URL parser confirms the expected column.
    expect(new URL(typed, 'http://app.test').pathname).toBe(shown);
  });
});
