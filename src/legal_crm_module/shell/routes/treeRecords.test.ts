import { readFileSync } from 'node:fs';
import { expect, it, vi } from 'vitest';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import type { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';
import { CrmRouteRecords } from './crmScreens.ts';

// Every record as the tree registered it before its records moved to the domains' routes.ts.
const before: unknown[] = JSON.parse(
  readFileSync('src/legal_crm_module/shell/routes/treeRecords.json', 'utf8'),
);

/** What opens at each registered path, in registration order, as far as a user can tell. */
function registered() {
  const loaderOf = CrmRouteRecords.prototype.loaderOf;
  const screens = new Map<unknown, { page: string; props: unknown }>();
  const spy = vi.spyOn(CrmRouteRecords.prototype, 'loaderOf').mockImplementation(function (
    this: CrmRouteRecords,
    ...args: Parameters<typeof loaderOf>
  ) {
    const loader = loaderOf.apply(this, args);
    screens.set(loader, { page: args[0], props: args[1] ?? {} });
    return loader;
  });
  const tree = new CrmRoutePages();
  const pages = new NiloRouteTable([tree.introductionScreenPage, ...tree.routes]).pages;
  spy.mockRestore();
  return pages.map((page) => ({
    path: page.name,
    title: page instanceof VartoGetPage ? page.title : null,
    roles: page instanceof VartoGetPage ? page.roles.map((role) => role.name) : null,
    ...screens.get((page as unknown as { _lazyPage: unknown })._lazyPage),
    binding: (page.binding as NiloDeferredBinding | undefined)?.bindingName ?? null,
    middlewares: page.middlewares.map((middleware) => middleware.constructor.name),
  }));
}

it('registers every path with the title, roles, page, binding and middlewares it had', () => {
  expect(registered()).toEqual(before);
});
