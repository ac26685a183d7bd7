/*
 * Pins down how a route table flattens nested records into one ordered list of full paths and
 * answers lookups from it. The first two groups only read one shared table; the later ones build
 * fresh tables, because loading a branch changes the answers. A branch holds a place for records
 * that an asynchronous load brings: until then match gives null for paths it may cover, while
 * find, parentOf and pagesBelow answer from the records already in. Middlewares act as markers
 * that tell apart records with the same path.
 */
import { describe, expect, it } from 'vitest';
import { NiloMiddleware } from './NiloMiddleware.ts';
import { NiloPage, type NiloPageChild, type NiloPageOptions } from './NiloPage.ts';
import { NiloRouteTable } from './NiloRouteTable.ts';

const Blank = () => null;

/**
 * The tag gives toEqual a field to compare, so that two middlewares of this class do not count as
 * equal.
 */
class TaggedMiddleware extends NiloMiddleware {
  constructor(readonly tag: string) {
    super();
  }
}

/**
 * Adds a field the base constructor does not know. NiloPage.copy keeps the prototype and assigns
 * the instance's own properties, so roles survives without this constructor running again.
 */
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

/**
 * Order matters here: "/crm/:section" stands before "/crm/settings", and that path is registered
 * twice, once as a child and once at the top level.
 */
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
    // Flattening goes depth first: a record, then its children, then its next sibling. Both
    // "/crm/settings" records stay in the list.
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
    // The nearest record comes first, while each record's own list keeps its order: own from the
    // details page, nothing from the clients list, then auth and guard from "/crm".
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
  // Registration order beats literalness, so "settings" fills ":section". For
  // "/crm/clients-list/42/unknown" neither four nor three segments match, so two are used and 42
  // is dropped. "a%2Fb" must be split into segments before decoding, or it would become two of
  // them.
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
    // A copy gets values only for placeholders in its own full path, so the list does not see the
    // clientId of the page below it.
    expect(match?.branch[1].parameters).toEqual({});
    expect(match?.branch[2].parameters).toEqual({ clientId: '42' });
  });

  it('finds nothing when no leading part matches', () => {
    // Only trailing segments are dropped: "/nowhere" is tried after the full path, but the "crm"
    // at the end is never matched alone.
    expect(table.match('/nowhere/crm')).toBeNull();
  });

  // The parent is the nearest registered path above, so the unregistered
  // "/crm/clients-list/:clientId" is skipped. "/crm" has none because this table has no "/"
  // record.
  it.each([
    ['/crm/clients-list/:clientId/real-client-details', '/crm/clients-list'],
    ['/crm/clients-list', '/crm'],
    ['/crm', null],
  ])('the registered parent of %s is %s', (pattern, parent) => {
    expect(table.parentOf(pattern)?.name ?? null).toBe(parent);
  });

  // Dot segments are resolved first: "42/../x" leaves "x", and the parent is then sought above
  // "/crm/clients-list/x". The second row expects the literal "/crm/settings", not the earlier
  // "/crm/:section" that would also fit.
  it.each([
    ['/crm/clients-list/42/../x/real-client-details', '/crm/clients-list'],
    ['/crm/./settings/tab', '/crm/settings'],
  ])('the parent of a path written with dot segments (%s) is %s', (path, parent) => {
    expect(table.parentOf(path)?.name ?? null).toBe(parent);
  });

  // Deeper records are left out, since their nearest registered record is "/crm/clients-list" and
  // not "/crm".
  it.each([
    ['/crm', ['/crm/clients-list', '/crm/:section', '/crm/settings', '/crm/settings']],
    [
      '/crm/clients-list',
      [
        '/crm/clients-list/:clientId/real-client-details',
        '/crm/clients-list/:clientId/legal-client-details',
      ],
    ],
    ['/crm/settings', []],
    // No record is registered under "/" itself, so nothing counts as right below it.
    ['/', []],
  ])('the records right below %s', (path, names) => {
    expect(table.pagesBelow(path).map((page) => page.name)).toEqual(names);
  });

  it('lists below a record the records whose nearest registered one it is, at the root too', () => {
    const rooted = new NiloRouteTable([
      new NiloPage({ name: '/', page: Blank }),
      new NiloPage({ name: '/a/b', page: Blank }),
      new NiloPage({
        name: '/a',
        page: Blank,
        children: [new NiloPage({ name: '/c', page: Blank })],
      }),
    ]);
    // Nearness goes by path, not by nesting or order: "/a/b" is a top-level record registered
    // before "/a", yet it counts as below "/a" and not below "/".
    expect(rooted.pagesBelow('/').map((page) => page.name)).toEqual(['/a']);
    expect(rooted.pagesBelow('/a').map((page) => page.name)).toEqual(['/a/b', '/a/c']);
    expect(rooted.parentOf('/')).toBeNull();
    expect(rooted.parentOf('/a')?.name).toBe('/');
  });

  it('finds the first record registered under a name', () => {
    // Both records have the same name, so only object identity can show which one find returned.
    const second = table.pages.filter((page) => page.name === '/crm/settings')[1];
    expect(table.find('/crm/settings')).not.toBe(second);
    expect(table.find('//crm/settings/')?.name).toBe('/crm/settings');
  });
});

describe('NiloRouteTable with a branch whose records come later', () => {
  /** A branch whose load settles when the test says, counting its loads. */
  function laterBranch(prefixes: readonly string[], pages: () => readonly NiloPage[]) {
    let loads = 0;
    let fail = false;
    const branch = {
      prefixes,
      load: async () => {
        // Counted before the possible throw, so a failed load counts as well; the retry test
        // relies on this to reach 2.
        loads++;
        if (fail) throw new Error('offline');
        return pages();
      },
    };
    return {
      branch,
      // A function, because a plain number would stay at the 0 it had when the object was built.
      loads: () => loads,
      failNext: (value: boolean) => {
        fail = value;
      },
    };
  }

  const help = () => [
    new NiloPage({
      name: '/help',
      page: Blank,
      children: [new NiloPage({ name: '/:topic', page: Blank })],
    }),
    new NiloPage({ name: '/chat/:id', page: Blank }),
  ];

  // Every call gives a new branch, counter and table, so a load in one test cannot satisfy a wait
  // in another.
  const make = () => {
    const later = laterBranch(['/help', '/chat'], help);
    const made = new NiloRouteTable([
      new NiloPage({ name: '/splash', page: Blank }),
      later.branch,
      // Registered after the branch: the branch's own /help wins once it is in.
      new NiloPage({ name: '/help', page: Blank, middlewares: [own] }),
      new NiloPage({ name: '/helpers', page: Blank }),
    ]);
    return { ...later, table: made };
  };

  // "/help" has to wait even though a record of that name is already registered, because the
  // branch stands earlier and its record would win. Prefixes are compared by whole segments from
  // the start of the path, which keeps "/helpers" and "/helpers/help" out.
  it.each([
    ['the prefix itself', '/help', true],
    ['a path below the prefix', '/help/faq?x=1', true],
    ['a second prefix', '/chat/7', true],
    ['a path that only starts with the same letters', '/helpers', false],
    ['the prefix further down a path', '/helpers/help', false],
    ['another record', '/splash', false],
  ])('%s (%s) waits for the branch: %s', (_case, location, waits) => {
    const { table: fresh } = make();
    // The promise is left unawaited on purpose of order: match runs in the same turn, before the
    // load's result can arrive, and so still sees the table without the branch.
    expect(fresh.whenRegistered(location) !== null).toBe(waits);
    expect(fresh.match(location) === null).toBe(waits);
  });

  it('puts the records where the branch stands, so they keep registration order', async () => {
    const { table: fresh } = make();
    // Waiting for one path brings in the whole branch, "/chat/:id" included. Afterwards
    // whenRegistered gives null, meaning there is nothing left to wait for.
    await fresh.whenRegistered('/help/faq');
    expect(fresh.pages.map((page) => page.name)).toEqual([
      '/splash',
      '/help',
      '/help/:topic',
      '/chat/:id',
      '/help',
      '/helpers',
    ]);
    expect(fresh.match('/help')?.page.middlewares).toEqual([]);
    expect(fresh.match('/help/faq')?.parameters).toEqual({ topic: 'faq' });
    expect(fresh.whenRegistered('/help')).toBeNull();
  });

  it('answers with the branch’s records once they come, having answered without them', async () => {
    const { table: fresh } = make();
    // Unlike match, these lookups do not hold back for the branch: own marks the later "/help"
    // record. Asking before the load also means that an answer remembered from here would show up
    // as stale below.
    expect(fresh.find('/help')?.middlewares).toEqual([own]);
    expect(fresh.pagesBelow('/help')).toEqual([]);
    expect(fresh.parentOf('/help/:topic')?.middlewares).toEqual([own]);
    await fresh.registerAll();
    expect(fresh.find('/help')?.middlewares).toEqual([]);
    expect(fresh.pagesBelow('/help').map((page) => page.name)).toEqual(['/help/:topic']);
    expect(fresh.parentOf('/help/:topic')?.middlewares).toEqual([]);
    expect(fresh.find('/chat/:id')?.name).toBe('/chat/:id');
  });

  it('finds, parents and lists below the records a branch brought once they are in', async () => {
    const { table: fresh } = make();
    expect(fresh.find('/chat/:id')).toBeNull();
    expect(fresh.pagesBelow('/help')).toEqual([]);
    await fresh.registerAll();
    expect(fresh.find('/help')?.middlewares).toEqual([]);
    expect(fresh.find('/chat/:id')?.name).toBe('/chat/:id');
    expect(fresh.parentOf('/help/:topic')?.name).toBe('/help');
    expect(fresh.pagesBelow('/help').map((page) => page.name)).toEqual(['/help/:topic']);
  });

  it('loads a branch once for every caller, and registers every branch on request', async () => {
    const { table: fresh, loads } = make();
    // Two prefixes of the same branch are asked for before either wait settles, so both calls must
    // share one load, and registerAll must not start another.
    await Promise.all([fresh.whenRegistered('/help'), fresh.whenRegistered('/chat/1')]);
    await fresh.registerAll();
    expect(loads()).toBe(1);
  });

  // "/help" and "/help/:topic" fit the prefix, but "/chat/:id" does not. The load is refused as a
  // whole, so the table stays empty instead of half filled.
  it('fails a load that gives a record outside its prefixes, registering none of it', async () => {
    const stray = laterBranch(['/help'], help);
    const fresh = new NiloRouteTable([stray.branch]);
    await expect(fresh.registerAll()).rejects.toThrow('"/chat/:id" lies outside its branch');
    expect(fresh.pages).toEqual([]);
  });

  it('loads again after a failed load', async () => {
    const { table: fresh, loads, failNext } = make();
    failNext(true);
    // A failure leaves the branch waiting: match still gives null rather than falling back to the
    // later "/help" record, and the next whenRegistered starts a second load.
    await expect(fresh.whenRegistered('/help')).rejects.toThrow('offline');
    expect(fresh.match('/help')).toBeNull();
    failNext(false);
    await fresh.whenRegistered('/help');
    expect(fresh.match('/help')?.page.name).toBe('/help');
    expect(loads()).toBe(2);
  });

  // The refusal comes from the constructor itself, before any load. Top-level prefixes may hold no
  // placeholder and may not be the root.
  it.each([['/:section'], ['/help/:topic'], ['/']])('refuses the prefix %s', (prefix) => {
    const load = async () => [];
    expect(() => new NiloRouteTable([{ prefixes: [prefix], load }])).toThrow('plain paths');
  });
});

describe('NiloRouteTable with a branch among a record’s children', () => {
  const details = () => [
    new NiloPage({
      name: '/:clientId/details',
      page: Blank,
      middlewares: [own],
      children: [new NiloPage({ name: '/documents', page: Blank })],
    }),
    new NiloPage({ name: '/add', page: Blank }),
  ];
  /** The clients' tree, with the records below the list written inline or as a branch. */
  const tree = (below: readonly NiloPageChild[]) =>
    new NiloPage({
      name: '/crm',
      page: Blank,
      middlewares: [auth],
      children: [
        new NiloPage({
          name: '/:firmId/clients',
          page: Blank,
          middlewares: [guard],
          children: [...below, new NiloPage({ name: '/:clientId/details', page: Blank })],
        }),
        new NiloPage({ name: '/settings', page: Blank }),
      ],
    });
  // Reduces records to path and middlewares, so tables built from separate record objects can be
  // compared.
  const rows = (table: NiloRouteTable) =>
    table.pages.map((page) => ({ path: page.name, middlewares: page.middlewares }));
  // Shared by the tests of this group and reset by branched, so a test has to call that before it
  // reads the count.
  let loads = 0;
  const branched = () => {
    loads = 0;
    const load = async () => {
      loads++;
      return details();
    };
    // The empty prefix covers whatever lies below the parent record, but not the parent's own
    // path.
    return new NiloRouteTable([tree([{ prefixes: [''], load }])]);
  };

  it('registers its records as if they were written inline, once loaded', async () => {
    const inline = new NiloRouteTable([tree(details())]);
    const table = branched();
    await table.registerAll();
    expect(rows(table)).toEqual(rows(inline));
    expect(table.match('/crm/f1/clients/7/details')?.page.middlewares).toEqual([own, guard, auth]);
    expect(table.match('/crm/f1/clients/7/details')?.parameters).toEqual({
      firmId: 'f1',
      clientId: '7',
    });
  });

  // The branch sits under "/crm/:firmId/clients", so any firm fits: "f1" and "f2" alike. The
  // documents path gives null although the inline details record already matches its leading part,
  // since the branch may hold a longer match.
  it.each([
    ['the record it sits under', '/crm/f1/clients', false],
    ['a path below that record', '/crm/f1/clients/7/details/documents', true],
    ['its parent', '/crm', false],
    ['a sibling of that record', '/crm/settings', false],
    ['a path below another firm', '/crm/f2/clients/add', true],
  ])('%s (%s) waits for the branch: %s', (_case, location, waits) => {
    const table = branched();
    expect(table.waitsFor(location)).toBe(waits);
    expect(table.match(location) === null).toBe(waits);
  });

  it('keeps the records after the branch behind it: the branch’s record wins once in', async () => {
    const table = branched();
    await table.whenRegistered('/crm/f1/clients/7/details');
    // The inline details record has no middleware of its own and would give guard and auth only;
    // own in front shows that the branch's record won.
    expect(table.match('/crm/f1/clients/7/details')?.page.middlewares).toEqual([own, guard, auth]);
    expect(loads).toBe(1);
  });

  // The inner branch becomes known only when the outer one has loaded, so registerAll has to
  // continue until no branch is left. The prefix "/documents" is relative to the details record
  // that holds it.
  it('loads the branches a loaded branch brings, on registering every branch', async () => {
    const inner = {
      prefixes: ['/documents'],
      load: async () => [new NiloPage({ name: '/documents', page: Blank })],
    };
    const outer = {
      prefixes: [''],
      load: async () => [
        new NiloPage({ name: '/:clientId/details', page: Blank, children: [inner] }),
      ],
    };
    const table = new NiloRouteTable([tree([outer])]);
    await table.registerAll();
    expect(table.find('/crm/:firmId/clients/:clientId/details/documents')?.middlewares).toEqual([
      guard,
      auth,
    ]);
  });

  // An empty name joins to the parent's own path, "/crm/:firmId/clients", which the empty prefix
  // does not cover.
  it('fails a load that gives a record at the path it sits under', async () => {
    const load = async () => [new NiloPage({ name: '', page: Blank })];
    const table = new NiloRouteTable([tree([{ prefixes: [''], load }])]);
    await expect(table.registerAll()).rejects.toThrow('"/crm/:firmId/clients" lies outside');
  });
});
