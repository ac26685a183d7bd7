import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = resolve('src');
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
// `import … from '…'` and `export … from '…'` (type-only ones carry no texts), bare imports and
// `import('…')`.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)[^;]*?from\s*['"]([^'"]+)['"]/gm;
const BARE_IMPORT = /^\s*import\s*['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /import\(\s*['"]([^'"]+)['"]\s*\)/g;
// An `import()` that arrives only with every table (`LocalizationService.withAllTables`).
const WITH_ALL_TABLES = /withAllTables\(\s*(?:\(\)\s*=>\s*)?import\(\s*['"]([^'"]+)['"]\s*\)/g;
// A quoted key, or the start of a template or a concatenation that builds one.
const KEY_LITERAL =
  /['"`]((?:crm_module|customer_service|nilo_marketing|niloUi|app_shell)_[\w.]*)(['"`]|\$\{)/g;

const MODULE_PREFIX = /^(?:crm_module|customer_service|nilo_marketing|niloUi|app_shell)_$/;
const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

/** Files whose key literals show nothing: the tables themselves, tests and their helpers. */
export const readsNoTexts = (path: string): boolean =>
  /\/locales\/|\.test\.tsx?$|\/testing\//.test(path);

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const extension of EXTENSIONS) {
    const path = base + extension;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/**
 * The files of the app that the given files reach by their imports, static and `import()`;
 * with `beforeAllTables`, only those that may run before every table is in (not past an
 * `import()` that waits for them).
 */
export function importGraph(
  entries: readonly string[],
  skip: (path: string) => boolean = () => false,
  beforeAllTables = false,
): string[] {
  const seen = new Set<string>();
  const pending = entries.map((entry) => resolve(entry));
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file) || skip(file)) continue;
    seen.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const late = beforeAllTables
      ? new Set([...text.matchAll(WITH_ALL_TABLES)].map((match) => match[1]))
      : new Set<string>();
    for (const pattern of [STATIC_IMPORT, BARE_IMPORT, DYNAMIC_IMPORT]) {
      for (const match of text.matchAll(pattern)) {
        if (pattern === DYNAMIC_IMPORT && late.has(match[1])) continue;
        const target = resolveImport(file, match[1]);
        if (target) pending.push(target);
      }
    }
  }
  return [...seen];
}

/** What files read of the tables: whole keys, and the starts of the keys they build. */
export interface KeyReads {
  readonly keys: ReadonlySet<string>;
  readonly prefixes: ReadonlySet<string>;
}

/** The key literals of the files; a literal ending in "_" or a template's start is a prefix. */
export function keyReads(files: readonly string[]): KeyReads {
  const keys = new Set<string>();
  const prefixes = new Set<string>();
  for (const file of files) {
    if (!/\.tsx?$/.test(file)) continue;
    const code = readFileSync(file, 'utf8').replace(COMMENTS, '');
    for (const match of code.matchAll(KEY_LITERAL)) {
      const built = match[2] === '${' || match[1].endsWith('_');
      // A module's prefix alone (a type of its keys) names no keys.
      if (built && MODULE_PREFIX.test(match[1])) continue;
      (built ? prefixes : keys).add(match[1]);
    }
  }
  return { keys, prefixes };
}

/**
 * The keys of `known` (every table's) that the reads need but `loaded` lacks: a key read, and
 * every key starting with a prefix read.
 */
export function missingKeys(
  reads: KeyReads,
  known: ReadonlySet<string>,
  loaded: ReadonlySet<string>,
): string[] {
  const missing = new Set<string>();
  for (const key of reads.keys) if (known.has(key) && !loaded.has(key)) missing.add(key);
  for (const prefix of reads.prefixes) {
    for (const key of known) if (key.startsWith(prefix) && !loaded.has(key)) missing.add(key);
  }
  return [...missing].sort();
}
