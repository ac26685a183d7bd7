// `npm test`'s boundary check: which folder may import which. Run alone: `npx tsx scripts/boundaries.ts`.
//
// A module (src/<module>/) is laid out as index.ts (its one entry), shell/, common/<reason>/ and
// domains/<domain>/ (scripts/README.md, Folders and boundaries):
// - a domain imports its own files, another domain of its module only through that domain's
//   index.ts, its module's common/, and what lies below the modules; never the shell;
// - common/ imports neither a domain nor the shell; the shell reaches a domain by its index.ts;
// - another module, and the app, reach a module only by its index.ts; translation tables
//   (files under locales/) are texts the app and the shell merge, not code to reach into.
// - The kit (src/ui_kit) imports neither the foundation (src/infrastructure), the app nor a module.
// - The foundation imports no module and nothing of the app: the app hands in what it needs.
// - The contracts (src/contracts) import only themselves and valibot; the calendars (src/dates)
//   only themselves, i18next and jalaali-js.
// - Code that ships imports no test helper (tests, `testing/` folders, the stand-ins, the walks),
//   loads nothing by a computed `import()` path and calls no `require()`: the check could not
//   follow either.
// - A lazy `import()` past a domain's index.ts names a screen's own page or tab file.
// - An import of a file that does not exist fails; no cycle of imports that run (type-only
//   imports vanish from the build).
// - A file of src/ (tests too) names another file of src/ two folders up or more through `@/`,
//   not `../../`: a chain of `../` breaks when either file moves.
// - A file of a module outside index.ts, shell/, common/<reason>/ and domains/<domain>/ fails.
// - A repository or path table ("…Paths", the one name) of a module sits in an api/ folder, and no
//   file elsewhere declares a repository class; a domain's controller in the domain's model/ or in
//   its screen's folder, beside the page. A class is a repository or a controller by what it
//   extends (followed through imports and re-exports), whatever its name or its file's.
// - Code that ships imports only the packages package.json's `dependencies` name: no test library.
// - A module's requests go out from its api/ folders only: no client is made or asked for, no
//   path sent, no axios, `fetch`, XMLHttpRequest, WebSocket, EventSource, `sendBeacon` or
//   image made elsewhere.
// - Code that ships imports only files of its own TypeScript project and of those it references
//   (scripts/projects.ts): the type checker keeps that wall for what it reads, this check for
//   the rest (`import.meta.glob`, `new URL(…, import.meta.url)`, CSS).
// An import is whatever the build reads (scripts/importScan.ts).
// Tests and benches may put layers together; the folder rules are for the code that ships.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  type ClassKind,
  classKinds,
  filesUnder,
  type ImportEdge,
  SOURCE,
  scanImports,
} from './importScan.ts';
import { type Project, projectOf, reachable, readProjects } from './projects.ts';

export interface Violation {
  readonly rule: string;
  readonly from: string;
  readonly to: string;
}

/** Every module of the app, each a folder under src/. */
export const MODULES = ['legal_crm_module', 'customer_service_module', 'marketing'] as const;

/** The folders checked, relative to the repository. */
const CHECKED = ['src', 'sandbox', 'scripts', 'e2e', 'testbed', 'bench'];

/** Not a test: the folder rules hold for it. */
const SHIPPED = (file: string) =>
  !/\.(test|bench)\.tsx?$/.test(file) && !/\/testing(\/|\.tsx?$)/.test(file);

/** A file of the app's build. */
const IN_APP = (file: string) =>
  file.startsWith('src/') && file !== 'src/test-setup.ts' && SHIPPED(file);

/** The packages the calendars may use. */
const DATES_PACKAGES = new Set(['i18next', 'jalaali-js']);

/** Where a file sits in a module's layout. */
export type ModulePart =
  | { readonly part: 'entry' | 'shell' | 'common' | 'stray' }
  | { readonly part: 'domain'; readonly domain: string; readonly domainEntry: boolean };

export interface ModulePlace {
  readonly module: string;
  readonly at: ModulePart;
  /** A translation table: texts merged by the shell and the app. */
  readonly texts: boolean;
}

/** The module a file belongs to and its place there, or null outside every module. */
export function modulePlace(file: string): ModulePlace | null {
  const module = MODULES.find((name) => file.startsWith(`src/${name}/`));
  if (!module) return null;
  const parts = file.slice(`src/${module}/`.length).split('/');
  const texts = parts.includes('locales');
  const place = (at: ModulePart): ModulePlace => ({ module, at, texts });
  if (parts.length === 1) return place({ part: parts[0] === 'index.ts' ? 'entry' : 'stray' });
  if (parts[0] === 'shell') return place({ part: 'shell' });
  // common/<reason>/… and domains/<domain>/…: a file straight in common/ or domains/ has no place.
  if (parts.length < 3) return place({ part: 'stray' });
  if (parts[0] === 'common') return place({ part: 'common' });
  if (parts[0] === 'domains') {
    return place({
      part: 'domain',
      domain: parts[1],
      domainEntry: parts.length === 3 && parts[2] === 'index.ts',
    });
  }
  return place({ part: 'stray' });
}

/** A repository or a path table, by the name its file takes. */
const REPOSITORY_FILE = /(Repository|Repositories|Paths)\.tsx?$/;
/** A path table named otherwise than the one way, "…Paths". */
const OTHER_PATHS_NAME = /(RepositoryUrls?|Urls?)\.tsx?$/;
/** A repository class, declared in whatever file it sits. */
const REPOSITORY_CLASS = /^[ \t]*(?:export[ \t]+)?(?:abstract[ \t]+)?class[ \t]+\w*Repository\b/m;
/** A controller (or a screen family's controllers), by the name its file takes. */
const CONTROLLER_FILE = /Controllers?\.tsx?$/;

/**
 * The folder a file of a module must sit in for its kind, or null when it sits right; `source`,
 * the file's text, tells a repository class declared in a file of another kind.
 */
export function kindRule(file: string, source = ''): string | null {
  const place = modulePlace(file);
  if (!place || !SHIPPED(file) || !SOURCE.test(file)) return null;
  const folders = file.split('/').slice(0, -1);
  if (OTHER_PATHS_NAME.test(file)) return 'path table not named …Paths';
  if (REPOSITORY_FILE.test(file) && !folders.includes('api')) {
    return 'repository outside an api/ folder';
  }
  if (REPOSITORY_CLASS.test(source) && !folders.includes('api')) {
    return 'repository class declared outside an api/ folder';
  }
  if (CONTROLLER_FILE.test(file) && place.at.part === 'domain') {
    const layer = folders[4];
    if (layer !== 'model' && layer !== 'screens') {
      return "controller outside its domain's model/ or its screen";
    }
  }
  return null;
}

/**
 * A screen's page or tab loaded with import() by its own file: through its domain's index.ts it
 * would come in two fetches, the second after the index and everything the index names. Any
 * other file of a screen stays behind the index.
 */
const lazyScreen = (file: string) =>
  /^src\/[^/]+\/domains\/[^/]+\/screens\/(.+\/)?[A-Z][A-Za-z0-9]*(Page|Tab)\.tsx$/.test(file);

function withinModuleRule(from: ModulePlace, to: ModulePlace): string | null {
  const target = to.at;
  if (from.at.part === 'domain') {
    if (target.part === 'shell' || target.part === 'entry') return 'domain imports the shell';
    if (target.part === 'domain' && target.domain !== from.at.domain && !target.domainEntry) {
      return 'domain imports another domain past its index.ts';
    }
  }
  if (from.at.part === 'common') {
    if (target.part === 'domain') return 'common imports a domain';
    if (target.part === 'shell' || target.part === 'entry') return 'common imports the shell';
  }
  if (
    from.at.part === 'shell' &&
    target.part === 'domain' &&
    !target.domainEntry &&
    // The shell's translation-table index merges the domains' tables.
    !to.texts
  ) {
    return 'shell imports a domain past its index.ts';
  }
  return null;
}

function moduleRule(edge: ImportEdge): string | null {
  const { from, to } = edge;
  const source = modulePlace(from);
  const target = modulePlace(to);
  if (source && to.startsWith('src/app/')) return 'module imports the app';
  if (!target) return null;
  if (source?.module === target.module) {
    if (edge.lazy && !edge.apart && lazyScreen(to) && source.at.part !== 'common') return null;
    return withinModuleRule(source, target);
  }
  if (from.startsWith('src/ui_kit/')) return 'kit imports a module';
  if (from.startsWith('src/infrastructure/')) return 'foundation imports a module';
  if (target.at.part === 'entry' || target.texts) return null;
  return 'import past a module’s index.ts';
}

/**
 * Imports the folder rules let pass, each for its reason:
 * - the app files the entry loads with import() name the legal module's route tree and frame
 *   directly: through the module's index.ts, which the entry loads before the first paint,
 *   they would join it (141.9 KiB gzipped would become 194.5);
 * - each module's typed route opener takes its path type from the route tree its shell composes
 *   (a type, erased from the build).
 */
const ALLOWED_IMPORTS: ReadonlyArray<{
  readonly from: string;
  readonly to: string;
  readonly typeOnly?: boolean;
}> = [
  {
    from: 'src/app/LegalCrmAppRoutes.ts',
    to: 'src/legal_crm_module/shell/routes/CrmRoutePages.ts',
  },
  { from: 'src/app/LegalCrmAppRoutes.ts', to: 'src/legal_crm_module/shell/routes/crmScreens.ts' },
  {
    from: 'src/app/customerServiceHost.ts',
    to: 'src/legal_crm_module/common/menu/CrmMenuItems.ts',
  },
  // The same support entry of the menu, held until the support host has started.
  { from: 'src/app/otherModules.ts', to: 'src/legal_crm_module/common/menu/CrmMenuItems.ts' },
  {
    from: 'src/app/marketingHost.tsx',
    to: 'src/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx',
  },
  {
    from: 'src/app/marketingHost.tsx',
    to: 'src/legal_crm_module/common/frame/scaffold/ProfileCard.tsx',
  },
  {
    from: 'src/legal_crm_module/common/routing/crmRoute.ts',
    to: 'src/legal_crm_module/shell/routes/CrmRoutePages.ts',
    typeOnly: true,
  },
  {
    from: 'src/customer_service_module/common/routing/csRoute.ts',
    to: 'src/customer_service_module/shell/supportRoutes.ts',
    typeOnly: true,
  },
  {
    from: 'src/marketing/common/routing/marketingRoute.ts',
    to: 'src/marketing/shell/marketingRoutes.ts',
    typeOnly: true,
  },
];

const allowedImport = (edge: ImportEdge) =>
  ALLOWED_IMPORTS.some(
    (allowed) =>
      allowed.from === edge.from && allowed.to === edge.to && (!allowed.typeOnly || edge.typeOnly),
  );

/** An import of a file of a project that the importing file's project does not reach. */
function projectRule(projects: readonly Project[], edge: ImportEdge): string | null {
  const source = projectOf(projects, edge.from);
  const target = projectOf(projects, edge.to);
  if (!source || !target || !IN_APP(edge.from)) return null;
  return reachable(projects, source).has(target.folder)
    ? null
    : 'import of a project its project does not reference';
}

export function layerRule(edge: ImportEdge): string | null {
  const { from, to } = edge;
  if (allowedImport(edge)) return null;
  if (!from.startsWith('src/')) return null;
  if (IN_APP(from) && !IN_APP(to)) return 'shipped code imports a test helper';
  if (from.startsWith('src/contracts/') && !to.startsWith('src/contracts/')) {
    return 'contracts import the app';
  }
  if (from.startsWith('src/dates/') && !to.startsWith('src/dates/')) {
    return 'dates import the app';
  }
  const between = moduleRule(edge);
  if (between) return between;
  if (from.startsWith('src/ui_kit/')) {
    if (to.startsWith('src/infrastructure/')) return 'kit imports the foundation';
    if (to.startsWith('src/app/')) return 'kit imports the app';
  }
  if (from.startsWith('src/infrastructure/') && to.startsWith('src/app/')) {
    return 'foundation imports the app';
  }
  return null;
}

/**
 * The rule an import of one file of the repository by another breaks, or null: the layers, the
 * module layout and the project walls. The production build asks the same of what it bundles.
 */
export const importRule = (projects: readonly Project[], edge: ImportEdge) =>
  layerRule(edge) ?? projectRule(projects, edge);

/** Each cycle of run-time imports once, as the files along it. */
export function importCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    if (edge.typeOnly || edge.lazy) continue;
    next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to]);
  }
  // Tarjan's strongly connected components, iteratively (deep chains would overflow the stack).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; i: number }> = [{ node: start, i: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = next.get(top.node) ?? [];
      if (top.i < targets.length) {
        const target = targets[top.i++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, i: 0 });
        } else if (onStack.has(target)) {
          low.set(top.node, Math.min(low.get(top.node) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent) ?? 0, low.get(top.node) ?? 0));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const component: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop();
          if (member === undefined) break;
          onStack.delete(member);
          component.push(member);
        } while (member !== top.node);
        if (component.length > 1 || targets.includes(top.node)) cycles.push(component.sort());
      }
    }
  }
  return cycles;
}

/** Where a class of a kind must sit in a module, and the name it must take. */
function classKindRule(file: string, name: string, kind: ClassKind): string | null {
  const place = modulePlace(file);
  if (!place || !SHIPPED(file)) return null;
  const folders = file.split('/').slice(0, -1);
  if (kind === 'repository') {
    if (!folders.includes('api')) return 'repository class declared outside an api/ folder';
    if (!name.endsWith('Repository')) return 'repository class not named …Repository';
    return null;
  }
  if (place.at.part === 'domain' && folders[4] !== 'model' && folders[4] !== 'screens') {
    return "controller outside its domain's model/ or its screen";
  }
  return null;
}

/** The packages the app depends on (package.json's `dependencies`), or null without one. */
function appDependencies(root: string): Set<string> | null {
  const path = join(root, 'package.json');
  if (!existsSync(path)) return null;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as { dependencies?: object };
  return new Set(Object.keys(manifest.dependencies ?? {}));
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every broken rule of the code under `folders` (relative to `root`). */
export function findViolations(root: string, folders: readonly string[]): Violation[] {
  const scanned = scanImports(root, folders);
  const edges = scanned.edges.filter((edge) => SHIPPED(edge.from));
  const found: Violation[] = [];
  for (const module of MODULES) {
    // A README beside the code is its documentation, at whatever level; the tsconfig.json at its
    // root, the module's project for the type check.
    const layout = (path: string) =>
      !path.endsWith('/README.md') && path !== `src/${module}/tsconfig.json`;
    for (const file of filesUnder(root, `src/${module}`, layout)) {
      const part = modulePlace(file)?.at.part;
      if (part === 'stray') {
        found.push({ rule: 'file outside the module layout', from: file, to: `src/${module}/` });
      }
      const kind = kindRule(file, SOURCE.test(file) ? readFileSync(join(root, file), 'utf8') : '');
      if (kind) found.push({ rule: kind, from: file, to: dirname(file) });
    }
  }
  for (const { from, specifier } of scanned.missing) {
    found.push({ rule: 'import of a missing file', from, to: specifier });
  }
  for (const { from, specifier } of scanned.climbing) {
    found.push({ rule: 'import climbing two folders or more, not by `@/`', from, to: specifier });
  }
  const dependencies = appDependencies(root);
  for (const { from, specifier } of scanned.packages) {
    // What ships resolves only what the app depends on: no test library, no build tool. The
    // build's own modules (`virtual:`) are its plugins'.
    if (
      dependencies &&
      IN_APP(from) &&
      !specifier.startsWith('virtual:') &&
      !dependencies.has(packageName(specifier))
    ) {
      found.push({
        rule: 'shipped code imports a package the app does not depend on',
        from,
        to: specifier,
      });
    }
    if (from.startsWith('src/contracts/') && SHIPPED(from) && specifier !== 'valibot') {
      found.push({ rule: 'contracts import a package other than valibot', from, to: specifier });
    }
    if (from.startsWith('src/dates/') && IN_APP(from) && !DATES_PACKAGES.has(specifier)) {
      found.push({ rule: 'dates import a package other than theirs', from, to: specifier });
    }
  }
  for (const { from, rule, text } of scanned.untraced) {
    if (IN_APP(from)) found.push({ rule, from, to: text });
  }
  // The REST transport itself, taken past the base: its calls are requests wherever they are.
  const transport = scanned.packages
    .filter(({ specifier, typeOnly }) => !typeOnly && packageName(specifier) === 'axios')
    .map(({ from, specifier }) => ({ from, text: `import '${specifier}'` }));
  for (const { from, text } of [...scanned.requests, ...transport]) {
    const inApi = from.split('/').slice(0, -1).includes('api');
    if (modulePlace(from) && IN_APP(from) && !inApi) {
      found.push({ rule: 'request made outside an api/ folder', from, to: text });
    }
  }
  const byName = new Set(found.map((violation) => `${violation.rule} ${violation.from}`));
  for (const { file, name, kind } of classKinds(scanned)) {
    const rule = classKindRule(file, name, kind);
    if (rule && !byName.has(`${rule} ${file}`)) found.push({ rule, from: file, to: dirname(file) });
  }
  const projects = readProjects(root);
  for (const edge of edges) {
    const rule = importRule(projects, edge);
    if (rule) found.push({ rule, from: edge.from, to: edge.to });
  }
  for (const cycle of importCycles(edges)) {
    found.push({ rule: 'import cycle', from: cycle[0], to: cycle.slice(1).join(' ') });
  }
  return found;
}

export const describeViolation = (v: Violation) => `${v.rule}: ${v.from} -> ${v.to}`;

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const found = findViolations(root, CHECKED);
  for (const violation of found) console.error(describeViolation(violation));
  if (found.length > 0) {
    console.error(`\n${found.length} import(s) break the folder boundaries (scripts/README.md).`);
    process.exit(1);
  }
  console.log('boundaries: every import keeps to its folder rules');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
