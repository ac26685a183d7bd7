import { describe, expect, it, vi } from 'vitest';
import { chatRecord } from '@/customer_service_module/domains/support_chat';
import { CustomerServiceRoutePages } from '@/customer_service_module/shell/supportRoutes.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { type NiloRouteEntry, NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { customerServiceRouteBranch } from '../customer_service_module/index.ts';
import { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '../infrastructure/storage/MemoryStorage.ts';
import { legalCrmInitialRoute, legalCrmPages, legalCrmRouteTables } from './LegalCrmAppRoutes.ts';

// The support module's start as the app's route tree asks for it, held by each test.
const start = vi.hoisted(() => ({ held: Promise.resolve() }));
vi.mock('./otherModules.ts', async (original) => ({
  ...(await original<typeof import('./otherModules.ts')>()),
  startSupportModule: () => start.held,
}));

describe('legalCrmInitialRoute', () => {
  it.each<[string, boolean, boolean | null, string]>([
    ['a first start', true, null, '/introduction-screen'],
    ['the introduction seen', true, true, '/splash'],
    ['the flag written false', true, false, '/introduction-screen'],
    ['the introduction not built yet', false, null, '/splash'],
  ])('%s opens %4$s', async (_case, registered, intro, route) => {
    const storage = new KeyValueStorage(new MemoryStorage());
    if (intro !== null) await storage.write('intro', intro);
    expect(legalCrmInitialRoute(storage, registered)).toBe(route);
  });
});

describe("the support module's pages in the app's route tree", () => {
  const bindingOf = (page: NiloPage) =>
    page.binding instanceof NiloDeferredBinding ? page.binding.bindingName : null;
  // Every page of the module, known by its binding wherever a tree mounts it.
  const supportBindings = new Set(
    new NiloRouteTable(CustomerServiceRoutePages.routes).pages.map(bindingOf),
  );
  const supportPaths = (table: NiloRouteTable) =>
    table.pages.filter((page) => supportBindings.has(bindingOf(page))).map((page) => page.name);

  /** The support pages a tree over `tables` can open before the module's start, then after. */
  async function openableAroundStart(tables: readonly (readonly NiloRouteEntry[])[]) {
    let release = () => {};
    start.held = new Promise((resolve) => {
      release = resolve;
    });
    const table = new NiloRouteTable(legalCrmPages(tables));
    const everything = table.registerAll();
    // Records that do not wait for the start are in once their code is.
    await import('@/customer_service_module/shell/supportRoutes.ts');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = supportPaths(table);
    release();
    await everything;
    return { before, after: supportPaths(table) };
  }

  it('registers none of them until the module has started, then every one', async () => {
    const { before, after } = await openableAroundStart(legalCrmRouteTables);
    expect(before).toEqual([]);
    expect(after).toEqual(
      new NiloRouteTable(CustomerServiceRoutePages.routes).pages.map((p) => p.name),
    );
  });

  it.each<[string, NiloRouteEntry]>([
    ['a branch of its records that does not wait', customerServiceRouteBranch(async () => {})],
    ['a record of one of its pages mounted directly', chatRecord([])],
  ])('tells %s', async (_case, planted) => {
    const { before } = await openableAroundStart([...legalCrmRouteTables, [planted]]);
    expect(before).toContain('/user-chat/:id/:type/:status');
  });
});
