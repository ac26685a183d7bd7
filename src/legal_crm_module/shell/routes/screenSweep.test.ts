import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { loadedTable } from '@/ui_kit/engine/navigation/testing.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';
import { CrmRouteRecords } from './crmScreens.ts';

// The end-to-end sweeps open these addresses: one per screen of the tree, and every wizard.
const sweptRoutes: string[] = JSON.parse(readFileSync('e2e/support/screenRoutes.json', 'utf8'));
const wizardRoutes: string[] = JSON.parse(readFileSync('e2e/support/wizardRoutes.json', 'utf8'));

/** Every route of the tree, in order, with the name of the screen it builds. */
async function routeScreens(): Promise<{ route: string; screen: string | undefined }[]> {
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
  const records = (await loadedTable([tree.introductionScreenPage, ...tree.routes])).pages;
  spy.mockRestore();
  return records.map((record) => ({
    route: record.name,
    screen: screenOf.get((record as unknown as { _lazyPage: unknown })._lazyPage),
  }));
}

/** The screens that draw the wizard frame, by the files that use it. */
function wizardScreens(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...wizardScreens(path));
    else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) {
      if (readFileSync(path, 'utf8').includes('<CrmWizardScaffold')) {
        found.push(basename(entry.name, '.tsx'));
      }
    }
  }
  return found;
}

it('the accessibility sweep opens the first route of every screen the route tree builds', async () => {
  const firstRoutes = new Map<string, string>();
  for (const { route, screen } of await routeScreens()) {
    // The shared not-found page and the marketing module's first entry are not screens of the tree.
    if (screen === undefined || screen === 'NotFoundPage') continue;
    if (!firstRoutes.has(screen)) firstRoutes.set(screen, route);
  }
  expect(sweptRoutes).toEqual([...firstRoutes.values()]);
});

it('the wizard walk opens every route of the tree whose screen is a wizard', async () => {
  const wizards = wizardScreens('src/legal_crm_module/domains');
  const routes = (await routeScreens())
    .filter(({ screen }) => screen !== undefined && wizards.includes(screen))
    .map(({ route }) => route);
  expect(wizardRoutes).toEqual(routes);
});
