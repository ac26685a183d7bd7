import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { expect, it } from 'vitest';

// The walks' route lists, made from the route records (each held to its tree by its own test):
// `npm run routes:records` writes them afresh, and a hand edit or a stale copy fails here.

interface RouteRecord {
  readonly path: string;
  /** The legal module's records name the page a path builds… */
  readonly page?: string;
  /** …the other modules' the binding that builds it. */
  readonly binding?: string | null;
}

const records = (file: string): RouteRecord[] => JSON.parse(readFileSync(file, 'utf8'));

/** Every module's records in the order the app registers them, each path with its screen. */
const tables = () => [
  records('src/legal_crm_module/shell/routes/treeRecords.json').map(({ path, page }) => ({
    path,
    // The shared not-found page is no screen of the tree.
    screen: page === 'NotFoundPage' ? undefined : page,
  })),
  ...[
    'src/marketing/shell/marketingRoutes.records.json',
    'src/customer_service_module/shell/supportRoutes.records.json',
  ].map((file) =>
    records(file).map(({ path, binding }) => ({ path, screen: binding ?? undefined })),
  ),
];

/** The first path of each screen, in the order of the records. */
function firstRoutes(): string[] {
  const first = new Map<string, string>();
  for (const { path, screen } of tables().flat()) {
    if (screen !== undefined && !first.has(screen)) first.set(screen, path);
  }
  return [...first.values()];
}

/** The screens that draw the wizard frame, by the files that use it. */
function wizardScreens(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return wizardScreens(path);
    const page = entry.name.endsWith('.tsx') && !entry.name.includes('.test.');
    return page && readFileSync(path, 'utf8').includes('<CrmWizardScaffold')
      ? [basename(entry.name, '.tsx')]
      : [];
  });
}

const listText = (paths: readonly string[]) => `${JSON.stringify(paths, null, 2)}\n`;

it('the screen sweeps open the first route of every screen of every module', async () => {
  const routes = firstRoutes();
  expect(routes).toContain('/crm/dossiers-list');
  expect(routes).toContain('/home');
  expect(routes).toContain('/user-consultations');
  await expect(listText(routes)).toMatchFileSnapshot('../e2e/support/screenRoutes.json');
});

it('the wizard walk opens every route of the tree whose screen is a wizard', async () => {
  const wizards = wizardScreens('src/legal_crm_module/domains');
  const [legal] = tables();
  const routes = legal.filter(({ screen }) => screen && wizards.includes(screen));
  expect(routes.length).toBeGreaterThan(0);
  await expect(listText(routes.map(({ path }) => path))).toMatchFileSnapshot(
    '../e2e/support/wizardRoutes.json',
  );
});
