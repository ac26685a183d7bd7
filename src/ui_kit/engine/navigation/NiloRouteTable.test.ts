import { describe, expect, it } from 'vitest';
import { NiloMiddleware } from './NiloMiddleware.ts';
import { NiloPage, type NiloPageOptions } from './NiloPage.ts';
import { NiloRouteTable } from './NiloRouteTable.ts';

const Blank = () => null;

class TaggedMiddleware extends NiloMiddleware {
  constructor(readonly tag: string) {
    super();
  }
}

class RoledPage extends NiloPage {
  constructor(
    options: NiloPageOptions,
    readonly roles: readonly string[],
  ) {
    super(options);
  }
}

const auth = new TaggedMiddleware('auth');
const guard = new TaggedMiddleware('guard');
const own = new TaggedMiddleware('own');

const table = new NiloRouteTable([
  new NiloPage({ name: '/splash', page: Blank }),
  new RoledPage(
    {
      name: '/crm',
      page: Blank,
      middlewares: [auth, guard],
      children: [
        new NiloPage({
          name: '/clients-list',
          page: Blank,
          children: [
            new NiloPage({
              name: '/:clientId/real-client-details',
              page: Blank,
              middlewares: [own],
            }),
            new NiloPage({ name: '//:clientId/legal-client-details', page: Blank }),
          ],
        }),
        new NiloPage({ name: '/:section', page: Blank }),
        new NiloPage({ name: '/settings', page: Blank }),
      ],
    },
    ['owner'],
  ),
  new NiloPage({ name: '/crm/settings', page: Blank }),
]);

describe('NiloRouteTable flattening', () => {
  it('joins full paths and squeezes doubled slashes', () => {
    expect(table.pages.map((page) => page.name)).toEqual([
      '/splash',
      '/crm',
      '/crm/clients-list',
      '/crm/clients-list/:clientId/real-client-details',
      '/crm/clients-list/:clientId/legal-client-details',
      '/crm/:section',
      '/crm/settings',
      '/crm/settings',
    ]);
  });

  it('gives each record its own middlewares, then its ancestors’', () => {
    const details = table.find('/crm/clients-list/:clientId/real-client-details');
    expect(details?.middlewares).toEqual([own, auth, guard]);
    expect(table.find('/splash')?.middlewares).toEqual([]);
  });

  it('keeps the record class and its own fields in every copy', () => {
    const match = table.match('/crm');
    expect(match?.page).toBeInstanceOf(RoledPage);
    expect((match?.page as RoledPage | undefined)?.roles).toEqual(['owner']);
  });
});

describe('NiloRouteTable matching', () => {
  it.each([
    ['the first registered record wins', '/crm/settings', '/crm/:section', { section: 'settings' }],
    ['a literal record matches exactly', '/crm/clients-list', '/crm/clients-list', {}],
    [
      'placeholders and the query become the parameters',
      '/crm/clients-list/42/real-client-details?tab=2',
      '/crm/clients-list/:clientId/real-client-details',
      { clientId: '42', tab: '2' },
    ],
    [
      'a path with unknown trailing segments opens its longest matching part',
      '/crm/clients-list/42/unknown',
      '/crm/clients-list',
      {},
    ],
    ['a placeholder value is decoded', '/crm/a%2Fb', '/crm/:section', { section: 'a/b' }],
  ])('%s', (_case, location, pattern, parameters) => {
    const match = table.match(location);
    expect(match?.page.name).toBe(pattern);
    expect(match?.parameters).toEqual(parameters);
  });

  it('keeps the branch top down, each copy with its own parameters', () => {
    const match = table.match('/crm/clients-list/42/real-client-details');
    expect(match?.branch.map((page) => page.name)).toEqual([
      '/crm',
      '/crm/clients-list',
      '/crm/clients-list/:clientId/real-client-details',
    ]);
    expect(match?.branch[1].parameters).toEqual({});
    expect(match?.branch[2].parameters).toEqual({ clientId: '42' });
  });

  it('finds nothing when no leading part matches', () => {
    expect(table.match('/nowhere/crm')).toBeNull();
  });

  it.each([
    ['/crm/clients-list/:clientId/real-client-details', '/crm/clients-list'],
    ['/crm/clients-list', '/crm'],
    ['/crm', null],
  ])('the registered parent of %s is %s', (pattern, parent) => {
    expect(table.parentOf(pattern)?.name ?? null).toBe(parent);
  });
});
