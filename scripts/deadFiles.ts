// Files nothing runs: a source file that no entry, script, page or test reaches through its
// imports, and a file of the app that only tests reach (its tests pass, yet nothing ships it).
// Run alone: `npx tsx scripts/deadFiles.ts`; its unit test holds the tree to it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import { filesUnder, scanImports } from './importScan.ts';

/** The folders whose source files are looked at, relative to the repository. */
const FOLDERS = ['src', 'sandbox', 'scripts', 'e2e', 'testbed', 'bench'];

const SOURCE = /\.(tsx?|mts)$/;
const DECLARATIONS = /\.d\.m?ts$/;
/** A test, a bench, a walk or the tests' setup: each runs of itself. */
const TEST = (file: string) =>
  /\.(test|bench|e2e)\.tsx?$/.test(file) || file === 'src/test-setup.ts';
/** A helper of the tests, by the folder or the file name the boundary check reads the same way. */
const TEST_HELPER = (file: string) => /\/testing(\/|\.tsx?$)/.test(file);

/** A path to a source file as a text names it: in an import, a script line, a page's tag. */
const NAMED_PATH = /(?:\.{1,2}\/|\/)?(?:[\w@.-]+\/)*[\w@.-]+\.(?:tsx?|mts)\b/g;

/** A file's text with its comments blanked: a path named in a comment runs nothing. */
function withoutComments(file: string, text: string): string {
  if (!SOURCE.test(file) && !file.endsWith('.mjs')) return text;
  let bare = text;
  for (const { start, end } of parseSync(file, text).comments) {
    bare = bare.slice(0, start) + ' '.repeat(end - start) + bare.slice(end);
  }
  return bare;
}

/** The source files a text names, each resolved from the file holding the text. */
function namedFiles(file: string, text: string, known: Set<string>): string[] {
  const found = new Set<string>();
  for (const [name] of withoutComments(file, text).matchAll(NAMED_PATH)) {
    const path = name.startsWith('.')
      ? posix.join(dirname(file), name)
      : posix.normalize(name.replace(/^\//, ''));
    if (known.has(path) && path !== file) found.add(path);
  }
  return [...found];
}

export interface DeadFiles {
  /** Reached from nothing: no entry, script, page, test or other file names them. */
  readonly unreached: string[];
  /** Files of src/ that ship, reached only from tests, their helpers and pages (the kit's aside). */
  readonly onlyTests: string[];
}

/**
 * What runs of itself: the app's page, `package.json`'s scripts, the build and test
 * configurations and the scripts that start the rest, which name their files as paths; the test
 * pages and benches' pages, and every test, run for the tests.
 */
function entries(root: string, known: Set<string>) {
  const named = (file: string) => namedFiles(file, readFileSync(join(root, file), 'utf8'), known);
  const atRoot = readdirSync(root).filter(
    (name) => name === 'package.json' || name === 'index.html' || /\.config\.m?ts$/.test(name),
  );
  const shipped = [
    ...atRoot.flatMap(named),
    ...filesUnder(root, 'scripts', (file) => file.endsWith('.mjs')).flatMap(named),
  ];
  const pagesOf = (folder: string) =>
    filesUnder(root, folder, (file) => file.endsWith('.html')).flatMap(named);
  const testPages = pagesOf('testbed');
  return {
    shipped,
    testPages,
    forTests: [...testPages, ...pagesOf('bench'), ...[...known].filter(TEST)],
  };
}

/** Which source files run where: shipped in the app (`runs`), for tests, on the kit's pages. */
function reachOf(root: string) {
  const files = FOLDERS.flatMap((folder) =>
    filesUnder(root, folder, (file) => SOURCE.test(file) && !DECLARATIONS.test(file)),
  );
  const known = new Set(files);
  const next = new Map<string, Set<string>>(files.map((file) => [file, new Set()]));
  for (const edge of scanImports(root, FOLDERS).edges) next.get(edge.from)?.add(edge.to);
  // A path in a text reaches its file too: a worker's `new URL(…)`, a build step's source.
  for (const file of files) {
    for (const to of namedFiles(file, readFileSync(join(root, file), 'utf8'), known)) {
      next.get(file)?.add(to);
    }
  }
  const reach = (starts: readonly string[], enter: (file: string) => boolean) => {
    const seen = new Set<string>();
    const stack = starts.filter(enter);
    for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      for (const to of next.get(file) ?? []) if (enter(to)) stack.push(to);
    }
    return seen;
  };
  const { shipped, testPages, forTests } = entries(root, known);
  return {
    files,
    runs: reach(shipped, (file) => !TEST(file) && !TEST_HELPER(file)),
    tested: reach(forTests, () => true),
    // The kit is a library: a control the test pages show is one of its own, whichever screen
    // uses it yet.
    shown: reach(testPages, (file) => !TEST(file)),
  };
}

/** The source files of src/ that the app ships: reached from its entries, past tests and helpers. */
export function shippedSourceFiles(root: string): string[] {
  return [...reachOf(root).runs].filter((file) => file.startsWith('src/')).sort();
}

/** The dead files of the repository at `root`. */
export function findDeadFiles(root: string): DeadFiles {
  const { files, runs, tested, shown } = reachOf(root);
  return {
    unreached: files.filter((file) => !runs.has(file) && !tested.has(file)).sort(),
    onlyTests: files
      .filter((file) => file.startsWith('src/') && !TEST(file) && !TEST_HELPER(file))
      .filter((file) => tested.has(file) && !runs.has(file))
      .filter((file) => !(file.startsWith('src/ui_kit/') && shown.has(file)))
      .sort(),
  };
}

/** An export of a file of the app that no other file imports. */
export interface DeadExport {
  readonly file: string;
  readonly name: string;
  /** Whether the file itself uses it (it may lose its `export`) or nothing does. */
  readonly usedInFile: boolean;
}

/** A module's one entry: what it exports is what the app and the other modules may take. */
const MODULE_ENTRY = /^src\/[^/]+_module\/index\.ts$|^src\/marketing\/index\.ts$/;

/**
 * The exports of the app's shipped files that no file imports (tests count, so a helper only a
 * test reads stays; a module's entry counts as used). A file loaded whole (`import()`, a glob, a
 * worker, an `import('…')` type) or re-exported whole (`export *`) has every export used.
 */
export function findDeadExports(root: string): DeadExport[] {
  const atRoot = readdirSync(root).filter((name) => /\.config\.m?ts$/.test(name));
  const scanned = scanImports(root, [...FOLDERS, ...atRoot]);
  const used = new Map<string, Set<string>>();
  const whole = new Set<string>();
  for (const edge of scanned.edges) {
    // Loaded whole, or taken by no name the scan reads (an `import('…')` type, a bare import).
    if (edge.lazy || edge.apart || !edge.names?.length) whole.add(edge.to);
    for (const { imported } of edge.names ?? []) {
      if (imported === '*') whole.add(edge.to);
      else used.set(edge.to, (used.get(edge.to) ?? new Set()).add(imported));
    }
  }
  const dead: DeadExport[] = [];
  for (const [file, names] of scanned.exports) {
    const shipped = file.startsWith('src/') && !TEST(file) && !TEST_HELPER(file);
    if (!shipped || whole.has(file) || MODULE_ENTRY.test(file)) continue;
    const text = readFileSync(join(root, file), 'utf8');
    for (const { name, start, end } of names) {
      if (used.get(file)?.has(name)) continue;
      // The file's own use: the name anywhere outside the export statement itself.
      const rest = text.slice(0, start) + text.slice(end);
      dead.push({ file, name, usedInFile: new RegExp(`\\b${name}\\b`).test(rest) });
    }
  }
  return dead.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const { unreached, onlyTests } = findDeadFiles(root);
  const exports = findDeadExports(root);
  for (const file of unreached) console.error(`reached from nothing: ${file}`);
  for (const file of onlyTests) console.error(`only tests reach it: ${file}`);
  for (const { file, name, usedInFile } of exports) {
    console.error(`exported, imported by nothing: ${file} ${name}${usedInFile ? '' : ' (unused)'}`);
  }
  if (unreached.length + onlyTests.length + exports.length > 0) process.exit(1);
  console.log('dead files and exports: none');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
