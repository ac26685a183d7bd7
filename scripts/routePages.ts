import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** A route of one of the modules' records, with the source files its page loads. */
export interface RoutePage {
  module: string;
  path: string;
  /** The page or binding the record names, by which its loader is found. */
  name: string | null;
  /** Project-relative source files the route's loader fetches with `import()`. */
  files: string[];
  /** The page's own file among them, if the record names one. */
  pageFile: string | null;
}

/** A module's route records and how its pages are found in its sources. */
export interface RouteModule {
  name: string;
  /** The records file `npm run routes:records` writes. */
  records: string;
  /** Source files every page of the module loads with (its record's loader, its branch). */
  withEveryPage: readonly string[];
  /** The files whose texts each page's own table holds beside the page's, if not those. */
  textsWith?: readonly string[];
  /** The files that name each page's loader: by page name (legal) or by binding. */
  loaderFiles: readonly string[];
  /** Which field of a record names its page in the loader files. */
  key: 'page' | 'binding';
}

interface RecordRow {
  path: string;
  page?: string;
  binding: string | null;
}

const project = resolve('.');

function fromFile(importer: string, specifier: string): string {
  const absolute = specifier.startsWith('@/')
    ? join(project, 'src', specifier.slice(2))
    : resolve(dirname(join(project, importer)), specifier);
  return relative(project, absolute);
}

const LOADER = /\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/;

/**
 * The loaders a file names: `Key: () => import('…')` (also wrapped, `withItsTexts(() => …)`),
 * `Key: name` for a `const name = () => import('…')` of the file, the group files a table of
 * groups loads (`group: () => import('./screens/…')`), and a record's `load:` beside its
 * `binding: '…'`.
 */
export function loadersOf(file: string, source: string): Map<string, string> {
  const found = new Map<string, string>();
  const constants = new Map<string, string>();
  for (const m of source.matchAll(
    /const\s+(\w+)\s*=\s*(?:\w+\(\s*)?\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g,
  ))
    constants.set(m[1], fromFile(file, m[2]));
  for (const m of source.matchAll(
    /(\w+):\s*(?:\w+\(\s*)?\(\)\s*=>\s*import\(\s*(?:\n\s*)?'([^']+)'\s*,?\s*\)/g,
  )) {
    if (m[1] !== 'load') found.set(m[1], fromFile(file, m[2]));
  }
  for (const m of source.matchAll(/(\w+):\s*(\w+),/g)) {
    const target = constants.get(m[2]);
    if (target) found.set(m[1], target);
  }
  for (const m of source.matchAll(/load:\s*([^\n]+)\n\s*binding:\s*'(\w+)'/g)) {
    const loader = LOADER.exec(m[1]);
    if (loader) found.set(m[2], fromFile(file, loader[1]));
  }
  return found;
}

/**
 * The legal module's grouped pages load their group's file first, then their own chunk: the
 * group names of `screenGroups` in crmScreens.ts, each with its pages.
 */
export function screenGroupsOf(source: string): Map<string, string> {
  const groupOf = new Map<string, string>();
  const block = /const screenGroups = \{([\s\S]*?)\n\} as const;/.exec(source)?.[1] ?? '';
  for (const m of block.matchAll(/(\w+):\s*\[([\s\S]*?)\]/g))
    for (const page of m[2].matchAll(/'(\w+)'/g)) groupOf.set(page[1], m[1]);
  return groupOf;
}

/** Every record of the module, with the files its page's loader fetches. */
export function routePagesOf(
  module: RouteModule,
  read: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): RoutePage[] {
  const loaders = new Map<string, string>();
  const groups = new Map<string, string>();
  for (const file of module.loaderFiles) {
    const source = read(file);
    for (const [key, target] of loadersOf(file, source)) loaders.set(key, target);
    for (const [page, group] of screenGroupsOf(source)) groups.set(page, group);
  }
  const rows = JSON.parse(read(module.records)) as RecordRow[];
  return rows.map((row) => {
    const name = module.key === 'page' ? row.page : row.binding;
    const files = [...module.withEveryPage];
    let pageFile: string | null = null;
    if (name) {
      const group = groups.get(name);
      if (group) {
        const table = loaders.get(group);
        if (!table) throw new Error(`${module.name} ${row.path}: no file for the group "${group}"`);
        files.push(table);
      }
      const page = loaders.get(name);
      if (!page) throw new Error(`${module.name} ${row.path}: no loader found for "${name}"`);
      files.push(page);
      pageFile = page;
    }
    return { module: module.name, path: row.path, name: name ?? null, files, pageFile };
  });
}
