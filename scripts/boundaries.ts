// `npm test`'s boundary check: which folder may import which. Run alone: `npx tsx scripts/boundaries.ts`.
//
// - A feature folder (pages/<area>/<feature>/, or pages/<feature>/ for home, notification, …)
//   imports no other feature's files; it may load another feature's page or tab lazily, as an
//   entry. What two features share lives in a shared folder (components/, pages/shared/, the
//   module's infrastructure/).
// - The legal module's shared folders import no feature, except such lazy entries (the route tree).
// - The UI kit imports neither the foundation (src/infrastructure) nor the legal module.
// - The foundation imports nothing of the app shell but its environment.
// - No cycle of imports that run (type-only imports vanish from the build).
// Tests and benches may put layers together; the rules are for the code that ships.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** Erased from the build: every name imported is a type. */
  readonly typeOnly: boolean;
  /** `import()`: loaded on first use. */
  readonly lazy: boolean;
}

export interface Violation {
  readonly rule: string;
  readonly from: string;
  readonly to: string;
}

const MODULE = 'src/legal_crm_module/src/';
const PAGES = `${MODULE}pages/`;
// Areas whose sub-folders are features; any other folder under pages/ is a feature itself.
const AREAS = new Set(['dossier', 'clients', 'lawyers', 'business']);
const SOURCE = /\.(tsx?|mts)$/;
const SHIPPED = (file: string) => !/\.(test|bench)\.tsx?$/.test(file) && !/\/testing\//.test(file);

/** The feature folder a file belongs to, or null outside every feature. */
export function featureOf(file: string): string | null {
  // Translation tables are merged by the module's own table; they are texts, not code to reach into.
  if (!file.startsWith(PAGES) || file.includes('/locales/')) return null;
  const parts = file.slice(PAGES.length).split('/');
  if (parts.length < 2 || parts[0] === 'shared') return null;
  if (!AREAS.has(parts[0])) return parts[0];
  if (parts.length < 3) return null;
  return `${parts[0]}/${parts[1]}`;
}

const isEntry = (file: string) => /(Page|Tab)\.tsx$/.test(file);

function sourceFiles(root: string, folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
    }
  };
  if (existsSync(join(root, folder))) walk(folder);
  return out;
}

function resolveImport(root: string, from: string, specifier: string): string | null {
  const bare = specifier.split('?')[0];
  let base: string;
  if (bare.startsWith('@/')) base = posix.join('src', bare.slice(2));
  else if (bare.startsWith('.')) base = posix.join(dirname(from), bare);
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    const path = join(root, candidate);
    if (existsSync(path) && statSync(path).isFile())
      return relative(root, path).split('\\').join('/');
  }
  return null;
}

/** The local imports of the code under `folders`, types and lazy loads marked. */
export function importEdges(root: string, folders: readonly string[]): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of folders.flatMap((folder) => sourceFiles(root, folder))) {
    const text = readFileSync(join(root, file), 'utf8');
    const { module } = parseSync(file, text);
    const add = (specifier: string, typeOnly: boolean, lazy: boolean) => {
      const to = resolveImport(root, file, specifier);
      if (to && SOURCE.test(to)) edges.push({ from: file, to, typeOnly, lazy });
    };
    for (const entry of module.staticImports) {
      const typeOnly = entry.entries.length > 0 && entry.entries.every((name) => name.isType);
      add(entry.moduleRequest.value, typeOnly, false);
    }
    for (const entry of module.staticExports) {
      const named = entry.entries.filter((name) => name.moduleRequest);
      if (named.length === 0 || !named[0].moduleRequest) continue;
      add(
        named[0].moduleRequest.value,
        named.every((name) => name.isType),
        false,
      );
    }
    for (const entry of module.dynamicImports) {
      const literal = /^\s*(['"`])([^'"`]+)\1\s*$/.exec(
        text.slice(entry.moduleRequest.start, entry.moduleRequest.end),
      );
      if (literal) add(literal[2], false, true);
    }
  }
  return edges;
}

const LEGAL = 'src/legal_crm_module/';
const SUPPORT = 'src/customer_service_module/';
/** The support module's one entry for the rest of the app; its texts merge like any table. */
const SUPPORT_ENTRY = `${SUPPORT}index.ts`;
const SUPPORT_TEXTS = `${SUPPORT}src/locales/`;

const MARKETING = 'src/marketing/';
/** The marketing module's one entry; its texts merge like any table. */
const MARKETING_ENTRY = `${MARKETING}index.ts`;
const MARKETING_TEXTS = `${MARKETING}src/locales/`;

/** The marketing module keeps apart from the other two; the app shell reaches it by its entry. */
function marketingRule(from: string, to: string): string | null {
  const inside = from.startsWith(MARKETING);
  if (inside && (to.startsWith(LEGAL) || to.startsWith(SUPPORT))) {
    return 'marketing module imports another module';
  }
  if (!inside && to.startsWith(MARKETING) && (from.startsWith(LEGAL) || from.startsWith(SUPPORT))) {
    return 'another module imports the marketing module';
  }
  if (
    !inside &&
    to.startsWith(MARKETING) &&
    to !== MARKETING_ENTRY &&
    !to.startsWith(MARKETING_TEXTS)
  ) {
    return "import past the marketing module's entry";
  }
  return null;
}

/** The legal and the support modules keep apart; the app shell reaches the support one by its entry. */
function moduleRule(from: string, to: string): string | null {
  const marketing = marketingRule(from, to);
  if (marketing) return marketing;
  if (from.startsWith(LEGAL) && to.startsWith(SUPPORT))
    return 'legal module imports the support module';
  if (from.startsWith(SUPPORT) && to.startsWith(LEGAL))
    return 'support module imports the legal module';
  if (
    !from.startsWith(SUPPORT) &&
    to.startsWith(SUPPORT) &&
    to !== SUPPORT_ENTRY &&
    !to.startsWith(SUPPORT_TEXTS)
  ) {
    return "import past the support module's entry";
  }
  return null;
}

function layerRule(edge: ImportEdge): string | null {
  const { from, to } = edge;
  const between = moduleRule(from, to);
  if (between) return between;
  const fromFeature = featureOf(from);
  const toFeature = featureOf(to);
  if (toFeature && toFeature !== fromFeature && !(edge.lazy && isEntry(to))) {
    return fromFeature ? 'feature imports another feature' : 'shared code imports a feature';
  }
  if (from.startsWith('src/ui_kit/')) {
    if (to.startsWith('src/infrastructure/')) return 'ui_kit imports infrastructure';
    if (to.startsWith('src/legal_crm_module/')) return 'ui_kit imports the legal module';
  }
  if (
    from.startsWith('src/infrastructure/') &&
    to.startsWith('src/app/') &&
    !to.startsWith('src/app/environment/')
  ) {
    return 'infrastructure imports the app shell';
  }
  return null;
}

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

/** Every broken rule of the code under `folders` (relative to `root`). */
export function findViolations(root: string, folders: readonly string[]): Violation[] {
  const edges = importEdges(root, folders).filter((edge) => SHIPPED(edge.from));
  const found: Violation[] = [];
  for (const edge of edges) {
    const rule = layerRule(edge);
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
  const found = findViolations(root, ['src', 'sandbox', 'scripts']);
  for (const violation of found) console.error(describeViolation(violation));
  if (found.length > 0) {
    console.error(
      `\n${found.length} import(s) break the folder boundaries (docs/ARCHITECTURE.md).`,
    );
    process.exit(1);
  }
  console.log('boundaries: every import keeps to its folder rules');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
