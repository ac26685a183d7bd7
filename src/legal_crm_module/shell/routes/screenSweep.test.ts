import { readFileSync } from 'node:fs';
import { expect, it, vi } from 'vitest';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';
import { CrmRouteRecords } from './crmScreens.ts';

// The end-to-end sweep opens these addresses, one per screen of the tree.
const sweptRoutes: string[] = JSON.parse(readFileSync('e2e/support/screenRoutes.json', 'utf8'));

it('the accessibility sweep opens the first route of every screen the route tree builds', () => {
  const loaderOf = CrmRouteRecords.prototype.loaderOf;
  const screenOf = new Map<unknown, string>();
  const spy = vi.spyOn(CrmRouteRecords.prototype, 'loaderOf').mockImplementation(function (
    this: CrmRouteRecords,
    ...args: Parameters<typeof loaderOf>
  ) {
    const loader = loaderOf.apply(this, args);
    screenOf.set(loader, args[0]);
    return loader;
  });
  const tree = new CrmRoutePages();
  const records = new NiloRouteTable([tree.introductionScreenPage, ...tree.routes]).pages;
  spy.mockRestore();
  const firstRoutes = new Map<string, string>();
  for (const record of records) {
    const screen = screenOf.get((record as unknown as { _lazyPage: unknown })._lazyPage);
    // The shared not-found page and the marketing module's first entry are not screens of the tree.
    if (screen === undefined || screen === 'NotFoundPage') continue;
    if (!firstRoutes.has(screen)) firstRoutes.set(screen, record.name);
  }
  expect(sweptRoutes).toEqual([...firstRoutes.values()]);
});
