// The imports of the code, as the build reads them: import statements and `import()` of every
// file kind it takes (TypeScript, JavaScript, CSS with its `@import`s and `url()`s, JSON, SVG…),
// `import('…')` types, `import.meta.glob` patterns (each file they match) and `new URL('…',
// import.meta.url)`, with `@/`, root-absolute `/…` and relative paths; and the classes each file
// declares, known by the base they extend. The boundary and dead-file checks read it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { globSync } from 'tinyglobby';
import { parseSync } from 'vite';

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** Erased from the build: every name imported is a type. */
  readonly typeOnly: boolean;
  /** `import()`: loaded on first use. */
  readonly lazy: boolean;
  /** Loaded apart from the importing code: a worker's script, an asset, a glob's files. */
  readonly apart?: boolean;
  /** The names taken: each as the importing file calls it and as the imported file exports it. */
  readonly names?: readonly Binding[];
}

export interface ExportedName {
  readonly name: string;
  /** The export statement's place in the file's text. */
  readonly start: number;
  readonly end: number;
}

export interface Binding {
  readonly local: string;
  readonly imported: string;
}

/** Code the build reads: TypeScript and JavaScript of every flavour. */
export const SOURCE = /\.([cm]?tsx?|[cm]?jsx?)$/;
/** Style sheets the build reads: their `@import`s and `url()`s are imports too. */
export const STYLE = /\.css$/;
const DECLARATION = /\.d\.[cm]?ts$/;

/** The files under `folder` (node_modules left out) that `keep` keeps, relative to `root`. */
export function filesUnder(
  root: string,
  folder: string,
  keep: (file: string) => boolean,
): string[] {
  if (!existsSync(join(root, folder))) return [];
  if (statSync(join(root, folder)).isFile()) return keep(folder) ? [folder] : [];
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((file) => !file.split('/').includes('node_modules') && keep(file));
}

/** Code and style sheets the build reads, declarations aside. */
const READ = (file: string) => (SOURCE.test(file) || STYLE.test(file)) && !DECLARATION.test(file);

/**
 * A local path as the build reads it, relative to `root`: `@/` (src/), `/` (the project's root)
 * or relative to the file; undefined for a package.
 */
function localPath(from: string, specifier: string): string | undefined {
  const bare = specifier.split('?')[0];
  if (bare.startsWith('@/')) return posix.join('src', bare.slice(2));
  if (bare.startsWith('/')) return posix.normalize(bare.slice(1));
  if (bare.startsWith('.')) return posix.join(dirname(from), bare);
  return undefined;
}

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];

/** The file an import names, relative to `root`; undefined for a package, null if missing. */
function resolveImport(root: string, from: string, specifier: string): string | null | undefined {
  const base = localPath(from, specifier);
  if (base === undefined) return undefined;
  // As TypeScript reads them: a `.js` path names its `.ts` file when there is no `.js` one.
  const swapped = /\.[cm]?js$/.test(base)
    ? [base.replace(/js$/, 'ts'), base.replace(/js$/, 'tsx')]
    : [];
  for (const candidate of [
    base,
    ...swapped,
    ...EXTENSIONS.map((extension) => `${base}${extension}`),
    ...EXTENSIONS.map((extension) => `${base}/index${extension}`),
  ]) {
    const path = join(root, candidate);
    if (existsSync(path) && statSync(path).isFile())
      return relative(root, path).split('\\').join('/');
  }
  // A root path the build serves from public/ as it stands.
  if (specifier.startsWith('/') && existsSync(join(root, 'public', base))) return undefined;
  return null;
}

/** The files an `import.meta.glob` names, relative to `root` (`!` patterns leave files out). */
function globFiles(root: string, from: string, patterns: readonly string[]): string[] {
  const local = (pattern: string) => localPath(from, pattern) ?? pattern;
  return globSync(patterns.filter((pattern) => !pattern.startsWith('!')).map(local), {
    cwd: root,
    ignore: patterns.filter((pattern) => pattern.startsWith('!')).map((p) => local(p.slice(1))),
    expandDirectories: false,
  });
}

export interface ScannedImports {
  /** Local imports of source files, types and lazy loads marked. */
  readonly edges: ImportEdge[];
  /** Imports naming a local file that is not there. */
  readonly missing: Array<{ readonly from: string; readonly specifier: string }>;
  /** Package imports, by the file that makes them. */
  readonly packages: Array<{
    readonly from: string;
    readonly specifier: string;
    readonly typeOnly: boolean;
  }>;
  /** Paths in src/ that climb two folders or more to a file of src/. */
  readonly climbing: Array<{ readonly from: string; readonly specifier: string }>;
  /** `import()` of a path made at run time, and `require()` calls, by the file that makes them. */
  readonly untraced: Array<{ readonly from: string; readonly rule: string; readonly text: string }>;
  /** The classes each file declares. */
  readonly classes: Map<string, DeclaredClass[]>;
  /** The names each file exports of its own (re-exports are edges), with where each is written. */
  readonly exports: Map<string, ExportedName[]>;
  /** The requests each file makes (see `ProgramScan.requests`). */
  readonly requests: Array<{ readonly from: string; readonly text: string }>;
}

const CLIMBS = /^(\.\.\/){2,}/;

const MOCKERS = new Set(['mock', 'doMock', 'unmock', 'importActual']);

/** The parts of the parser's nodes the scan reads. */
interface Node {
  type?: string;
  start?: number;
  name?: string;
  value?: unknown;
  callee?: Node;
  object?: Node;
  property?: Node;
  meta?: Node;
  source?: Node;
  arguments?: Node[];
  elements?: Node[];
  properties?: Node[];
  key?: Node;
  id?: Node | null;
  superClass?: Node | null;
}

const literal = (node: Node | undefined): string | undefined =>
  node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/** `import.meta.url`, `import.meta.glob` …: the member of `import.meta` a node names. */
const importMetaMember = (node: Node | undefined): string | undefined =>
  node?.type === 'MemberExpression' &&
  node.object?.type === 'MetaProperty' &&
  node.object.meta?.name === 'import'
    ? node.property?.name
    : undefined;

/** The path a `vi.mock` call (or its kin) names, if the call is one. */
function mockedPath({ callee, arguments: args }: Node): string | undefined {
  if (callee?.type !== 'MemberExpression' || callee.object?.name !== 'vi') return undefined;
  if (!MOCKERS.has(callee.property?.name ?? '')) return undefined;
  return literal(args?.[0]);
}

/** A glob's patterns and whether it loads them at once. */
interface Glob {
  readonly patterns: string[];
  readonly eager: boolean;
}

function globOf({ callee, arguments: args = [] }: Node): Glob | undefined {
  if (importMetaMember(callee) !== 'glob') return undefined;
  const [first, options] = args;
  const patterns = first?.type === 'ArrayExpression' ? (first.elements ?? []) : [first];
  const eager = (options?.properties ?? []).some(
    (property) => property.key?.name === 'eager' && property.value === true,
  );
  return { patterns: patterns.map(literal).filter((p) => p !== undefined), eager };
}

/** A class declared in a file and the name of the class it extends, as the file spells it. */
export interface DeclaredClass {
  readonly name: string;
  readonly extendsName?: string;
}

/** What the scan reads off a program besides its import statements. */
interface ProgramScan {
  /** `require()` calls, each as its source text's start. */
  readonly requires: number[];
  /** The paths a test hands `vi.mock` and its kin. */
  readonly mocked: string[];
  /** `import('…')` types. */
  readonly typeImports: string[];
  readonly globs: Glob[];
  /** `new URL('…', import.meta.url)`: a worker's script or an asset the build copies. */
  readonly urls: string[];
  readonly classes: DeclaredClass[];
  /** Requests made here: a client made or asked for, a path sent, the platform's own calls. */
  readonly requests: string[];
}

/** The calls that make a request or the client that makes one. */
const REQUEST_MAKERS = new Set(['httpClient', 'requestAt']);
const REQUEST_CLASSES = new Set([
  'NiloHttpClient',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  // An image whose address is set is fetched at once.
  'Image',
]);
/** The page's own request calls, reached through a global object or the navigator. */
const PLATFORM_CALLS = new Set(['fetch', 'sendBeacon']);
const GLOBALS = new Set(['window', 'globalThis', 'self', 'navigator']);

/** The name a `new` is made of: `WebSocket`, or `window.WebSocket` read as `WebSocket`. */
function constructedName(callee: Node | undefined): string {
  if (callee?.type === 'Identifier') return callee.name ?? '';
  if (callee?.type === 'MemberExpression' && GLOBALS.has(callee.object?.name ?? '')) {
    return callee.property?.name ?? '';
  }
  return '';
}

function readNode(node: Node, found: ProgramScan): void {
  if (node.type === 'CallExpression') {
    if (node.callee?.type === 'Identifier' && node.callee.name === 'require') {
      found.requires.push(node.start ?? 0);
    }
    const mocked = mockedPath(node);
    if (mocked !== undefined) found.mocked.push(mocked);
    const glob = globOf(node);
    if (glob) found.globs.push(glob);
    const { callee } = node;
    const member = callee?.type === 'MemberExpression' ? (callee.property?.name ?? '') : '';
    if (REQUEST_MAKERS.has(member)) {
      found.requests.push(`${callee?.object?.name ?? '…'}.${member}()`);
    } else if (PLATFORM_CALLS.has(member) && GLOBALS.has(callee?.object?.name ?? '')) {
      found.requests.push(`${callee?.object?.name}.${member}()`);
    } else if (callee?.type === 'Identifier' && callee.name === 'fetch') {
      found.requests.push('fetch()');
    }
  } else if (node.type === 'NewExpression' && REQUEST_CLASSES.has(constructedName(node.callee))) {
    found.requests.push(`new ${constructedName(node.callee)}()`);
  } else if (node.type === 'NewExpression' && node.callee?.name === 'URL') {
    const [path, base] = node.arguments ?? [];
    if (literal(path) !== undefined && importMetaMember(base) === 'url') {
      found.urls.push(literal(path) ?? '');
    }
  } else if (node.type === 'TSImportType') {
    const path = literal(node.source) ?? literal((node.source as { literal?: Node })?.literal);
    if (path !== undefined) found.typeImports.push(path);
  } else if (
    (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') &&
    node.id?.name
  ) {
    const parent = node.superClass;
    found.classes.push({
      name: node.id.name,
      extendsName:
        parent?.type === 'Identifier'
          ? parent.name
          : `${parent?.object?.name ?? ''}.${parent?.property?.name ?? ''}`,
    });
  }
}

/** Every object of a parsed program, parents before their children. */
export function eachNode(program: unknown, visit: (node: object) => void): void {
  const stack: unknown[] = [program];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!node || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    visit(node);
    stack.push(...Object.values(node));
  }
}

/** One walk of a program for what the scan reads besides its import statements. */
function scanProgram(program: unknown): ProgramScan {
  const found: ProgramScan = {
    requires: [],
    mocked: [],
    typeImports: [],
    globs: [],
    urls: [],
    classes: [],
    requests: [],
  };
  eachNode(program, (node) => readNode(node as Node, found));
  return found;
}

/** A style sheet's `@import`s and `url()`s of local files. */
function styleImports(text: string): string[] {
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const found = [
    ...bare.matchAll(/@import\s+(?:url\()?\s*['"]?([^'")\s;]+)/g),
    ...bare.matchAll(/url\(\s*['"]?([^'")]+?)['"]?\s*\)/g),
  ].map((match) => match[1]);
  return found.filter((path) => /^(\.|\/|@\/)/.test(path) && !path.startsWith('//'));
}

/** The imports of the code under `folders`. */
export function scanImports(root: string, folders: readonly string[]): ScannedImports {
  const scanned: ScannedImports = {
    edges: [],
    missing: [],
    packages: [],
    climbing: [],
    untraced: [],
    classes: new Map(),
    exports: new Map(),
    requests: [],
  };
  for (const file of folders.flatMap((folder) => filesUnder(root, folder, READ))) {
    const text = readFileSync(join(root, file), 'utf8');
    const resolveFrom = (specifier: string) => {
      const to = resolveImport(root, file, specifier);
      if (to === null) scanned.missing.push({ from: file, specifier });
      else if (to?.startsWith('src/') && file.startsWith('src/') && CLIMBS.test(specifier)) {
        scanned.climbing.push({ from: file, specifier });
      }
      return to;
    };
    const add: AddImport = (specifier, typeOnly, lazy, names = [], apart = false) => {
      const to = resolveFrom(specifier);
      if (to === undefined) scanned.packages.push({ from: file, specifier, typeOnly });
      else if (to !== null) scanned.edges.push({ from: file, to, typeOnly, lazy, apart, names });
    };
    if (STYLE.test(file)) {
      for (const specifier of styleImports(text)) add(specifier, false, false);
      continue;
    }
    scanProgramImports({ root, file, text, add, resolveFrom, scanned });
  }
  return scanned;
}

type AddImport = (
  specifier: string,
  typeOnly: boolean,
  lazy: boolean,
  names?: Binding[],
  apart?: boolean,
) => void;

interface FileScan {
  readonly root: string;
  readonly file: string;
  readonly text: string;
  readonly add: AddImport;
  readonly resolveFrom: (specifier: string) => string | null | undefined;
  readonly scanned: ScannedImports;
}

function scanProgramImports({ root, file, text, add, resolveFrom, scanned }: FileScan): void {
  const { module, program } = parseSync(file, text);
  const found = scanProgram(program);
  for (const entry of module.staticImports) {
    const typeOnly = entry.entries.length > 0 && entry.entries.every((name) => name.isType);
    const names = entry.entries.map((name) => ({
      local: name.localName.value,
      // A namespace (`* as http`) brings every export: `http.Base` names the file's `Base`.
      imported:
        name.importName.kind === 'NamespaceObject' ? '*' : (name.importName.name ?? 'default'),
    }));
    add(entry.moduleRequest.value, typeOnly, false, names);
  }
  const exported = module.staticExports.flatMap((entry) =>
    entry.entries
      .filter((name) => !name.moduleRequest)
      .map((name) => ({
        name: name.exportName.name ?? 'default',
        start: entry.start,
        end: entry.end,
      })),
  );
  if (exported.length > 0) scanned.exports.set(file, exported);
  for (const entry of module.staticExports) {
    const named = entry.entries.filter((name) => name.moduleRequest);
    if (named.length === 0 || !named[0].moduleRequest) continue;
    const names = named.map((name) => ({
      local: name.exportName.name ?? '*',
      imported: name.importName.name ?? '*',
    }));
    add(
      named[0].moduleRequest.value,
      named.every((name) => name.isType),
      false,
      names,
    );
  }
  // A mock of a path that is not there mocks nothing, silently; its path keeps the rules above.
  for (const specifier of found.mocked) resolveFrom(specifier);
  for (const specifier of found.typeImports) add(specifier, true, false);
  // A worker's script or a copied asset is loaded apart: it closes no cycle.
  // A folder's address (a script finding its way around the tree) imports nothing.
  for (const specifier of found.urls.filter((url) => !url.endsWith('/'))) {
    add(specifier, false, true, [], true);
  }
  for (const { patterns, eager } of found.globs) {
    for (const to of globFiles(root, file, patterns)) {
      // A package's files, named by their path: the package is what is imported.
      const inPackage = /(?:^|\/)node_modules\/(.+)$/.exec(to);
      if (inPackage)
        scanned.packages.push({ from: file, specifier: inPackage[1], typeOnly: false });
      else scanned.edges.push({ from: file, to, typeOnly: false, lazy: !eager, apart: true });
    }
  }
  for (const entry of module.dynamicImports) {
    const request = text.slice(entry.moduleRequest.start, entry.moduleRequest.end);
    const path = /^\s*(['"`])([^'"`$]+)\1\s*$/.exec(request);
    if (path) add(path[2], false, true);
    else scanned.untraced.push({ from: file, rule: 'import() of a computed path', text: request });
  }
  for (const start of found.requires) {
    scanned.untraced.push({
      from: file,
      rule: 'require() call',
      text: text.slice(start, start + 40).split('\n')[0],
    });
  }
  if (found.classes.length > 0) scanned.classes.set(file, found.classes);
  // A `fetch` the file imports or binds (a parameter, a loop's variable) is its own.
  const ownFetch =
    module.staticImports.some((entry) =>
      entry.entries.some((name) => name.localName.value === 'fetch'),
    ) || /\bfetch\s*[:=]|\b(?:function|const|let|var)\s+fetch\b|[(,]\s*fetch\s*[,)]/.test(text);
  for (const text of found.requests) {
    if (!(ownFetch && text === 'fetch()')) scanned.requests.push({ from: file, text });
  }
}

/** The bases a kind of class extends, each by the file that declares it and its name there. */
const KIND_BASES = [
  {
    kind: 'repository',
    file: 'src/infrastructure/http/repository/NiloRepository.ts',
    name: 'NiloRepository',
  },
  { kind: 'controller', file: 'src/ui_kit/engine/views/NiloController.ts', name: 'NiloController' },
] as const;

export type ClassKind = (typeof KIND_BASES)[number]['kind'];

/**
 * Which base each class of the scan extends, however far down, followed through the imports and
 * re-exports that bring each parent in (so a class is known by what it is, whatever its name).
 */
export function classKinds(scanned: ScannedImports): Array<{
  readonly file: string;
  readonly name: string;
  readonly kind: ClassKind;
}> {
  const edgesFrom = new Map<string, ImportEdge[]>();
  for (const edge of scanned.edges) {
    edgesFrom.set(edge.from, [...(edgesFrom.get(edge.from) ?? []), edge]);
  }
  // The file declaring the class a file calls `name`, and its name there, through the imports
  // and re-exports that bring it in.
  type Declared = { readonly file: string; readonly name: string };
  const declaring = (file: string, name: string, depth = 0): Declared | undefined => {
    if (depth > 20) return undefined;
    if (scanned.classes.get(file)?.some((each) => each.name === name)) return { file, name };
    const [space, member] = name.split('.');
    if (member) {
      const through = (edgesFrom.get(file) ?? []).find((edge) =>
        edge.names?.some((each) => each.local === space && each.imported === '*'),
      );
      return through && declaring(through.to, member, depth + 1);
    }
    for (const edge of edgesFrom.get(file) ?? []) {
      const binding = edge.names?.find((each) => each.local === name || each.local === '*');
      if (!binding) continue;
      const found = declaring(
        edge.to,
        binding.imported === '*' ? name : binding.imported,
        depth + 1,
      );
      if (found) return found;
    }
    return undefined;
  };
  const kindOf = (file: string, name: string, depth = 0): ClassKind | undefined => {
    const base = KIND_BASES.find((each) => each.file === file && each.name === name);
    if (base) return base.kind;
    const parent = scanned.classes.get(file)?.find((each) => each.name === name)?.extendsName;
    if (!parent || depth > 20) return undefined;
    const at = declaring(file, parent);
    return at ? kindOf(at.file, at.name, depth + 1) : undefined;
  };
  return [...scanned.classes].flatMap(([file, classes]) =>
    classes.flatMap(({ name }) => {
      const kind = kindOf(file, name);
      const isBase = KIND_BASES.some((each) => each.file === file && each.name === name);
      return kind && !isBase ? [{ file, name, kind }] : [];
    }),
  );
}
