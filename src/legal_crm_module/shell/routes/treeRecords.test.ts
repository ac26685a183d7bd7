import { expect, it, vi } from 'vitest';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { loadedTable, routeRecordsText } from '@/ui_kit/engine/navigation/testing.ts';
import type { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';
import { CrmRouteRecords } from './crmScreens.ts';

/** What opens at each registered path, in registration order, as far as a user can tell. */
async function registered() {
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
  const pages = (await loadedTable([tree.introductionScreenPage, ...tree.routes])).pages;
  spy.mockRestore();
  return pages.map((page) => ({
    path: page.name,
    title: page instanceof VartoGetPage ? page.title : null,
    roles: page instanceof VartoGetPage ? page.roles.map((role) => role.name) : null,
    ...screens.get((page as unknown as { _lazyPage: unknown })._lazyPage),
    binding: (page.binding as NiloDeferredBinding | undefined)?.bindingName ?? null,
    middlewares: page.middlewares.map((middleware) => middleware.constructor.name),
    ...(page instanceof VartoGetPage && page.unreadIds.length > 0
      ? { unreadIds: page.unreadIds }
      : {}),
  }));
}

// The tree as registered, kept beside it so that a route change shows in review:
// `npm run routes:records` writes it afresh, and a hand edit or a stale copy fails here.
it('registers every path with the title, roles, page, binding and middlewares recorded', async () => {
  await expect(routeRecordsText(await registered())).toMatchFileSnapshot('./treeRecords.json');
});

// A misspelt name would exempt nothing and leave the page's walk expecting the wrong page.
it("declares as unread only placeholders of the record's path", async () => {
  const misplaced = (await registered()).flatMap(({ path, unreadIds = [] }) => {
    const own = new Set(path.split('/').filter((segment) => segment.startsWith(':')));
    return unreadIds.filter((name) => !own.has(`:${name}`)).map((name) => `${name} of ${path}`);
  });
  expect(misplaced).toEqual([]);
});
