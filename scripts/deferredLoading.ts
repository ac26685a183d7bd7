// Code fetched apart from its importer's chunk comes one way: a component through the kit's
// `preloadable` (one fetch, the stale build's reload on a failure, no empty frame once fetched
// ahead), any other module through a function the type checker types as a code loader — a type
// whose alias is marked `@codeLoader` (the kit's `CodeLoader`, a route record's screen or
// records loader). The checker decides both: React's `lazy` by the symbol an identifier
// resolves to (`React.lazy`, a renamed import, a re-export), an `import()` by the contextual
// type of the function it sits in.
// Run alone: `npx tsx scripts/deferredLoading.ts`; its unit test holds the tree to it.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Node, type SourceFile, SyntaxKind } from 'typescript/ast';
import { API, type Checker, SymbolFlags, type Symbol as TsSymbol } from 'typescript/sync';
import { readProjects } from './projects.ts';

/** The one file that may call React's `lazy`: the helper every deferred component goes through. */
export const HELPER = 'src/ui_kit/utils/preloadable.ts';
const LOADER_TAG = 'codeLoader';

export interface StrayLoading {
  readonly file: string;
  readonly line: number;
  readonly why: 'lazy' | 'import()';
  readonly text: string;
}

const FUNCTIONS = new Set([
  SyntaxKind.ArrowFunction,
  SyntaxKind.FunctionExpression,
  SyntaxKind.FunctionDeclaration,
  SyntaxKind.MethodDeclaration,
  SyntaxKind.Constructor,
  SyntaxKind.GetAccessor,
  SyntaxKind.SetAccessor,
]);

function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

const isReactLazy = (checker: Checker, symbol: TsSymbol | undefined): boolean => {
  if (!symbol) return false;
  const target = symbol.flags & SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  return (
    target.name === 'lazy' &&
    target.declarations.some((declaration) =>
      declaration.path.includes('/node_modules/@types/react/'),
    )
  );
};

const tagOf = (checker: Checker, symbol: TsSymbol | undefined, tagged: Map<number, boolean>) => {
  if (!symbol) return false;
  const target = symbol.flags & SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  let marked = tagged.get(target.id);
  if (marked === undefined) {
    marked = target.getJsDocTags(checker).some((tag) => tag.name === LOADER_TAG);
    tagged.set(target.id, marked);
  }
  return marked;
};

/** Whether `fn`'s contextual type is one the code marks as a code loader. */
function typedAsLoader(checker: Checker, fn: Node, tagged: Map<number, boolean>): boolean {
  if (fn.kind !== SyntaxKind.ArrowFunction && fn.kind !== SyntaxKind.FunctionExpression)
    return false;
  const type = checker.getContextualType(fn as never)?.getNonNullableType();
  return tagOf(checker, type?.getAliasSymbol(), tagged);
}

function strayIn(
  checker: Checker,
  source: SourceFile,
  file: string,
  tagged: Map<number, boolean>,
): StrayLoading[] {
  const found: StrayLoading[] = [];
  const report = (node: Node, why: StrayLoading['why']) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ file, line, why, text: node.getText(source).replace(/\s+/g, ' ').slice(0, 80) });
  };
  const names: Node[] = [];
  const imports: Node[] = [];
  walk(source, (node) => {
    if (node.kind === SyntaxKind.Identifier) names.push(node);
    if (
      node.kind === SyntaxKind.CallExpression &&
      (node as unknown as { expression: Node }).expression.kind === SyntaxKind.ImportKeyword
    )
      imports.push(node);
  });
  if (file !== HELPER && names.length > 0) {
    const symbols = checker.getSymbolAtLocation(names);
    names.forEach((name, i) => {
      if (isReactLazy(checker, symbols[i])) report(name, 'lazy');
    });
  }
  for (const call of imports) {
    let fn: Node | undefined = call.parent;
    while (fn && !FUNCTIONS.has(fn.kind)) fn = fn.parent;
    if (!fn || !typedAsLoader(checker, fn, tagged)) report(call, 'import()');
  }
  return found;
}

/**
 * Every deferred load of the shipped code under `root` written another way than the kit's:
 * the source of each project of src/ (tests and test helpers are not shipped and may suspend
 * by hand).
 */
export function findStrayLoading(root: string): StrayLoading[] {
  const api = new API({ cwd: root });
  try {
    const configs = readProjects(root).map((project) =>
      join(root, project.folder, 'tsconfig.json'),
    );
    const snapshot = api.createSnapshot({ openProjects: configs });
    const found: StrayLoading[] = [];
    for (const project of snapshot.getProjects()) {
      const folder = project.configFileName?.replace(/\/tsconfig\.json$/, '/') ?? '';
      if (!configs.includes(`${folder}tsconfig.json`)) continue;
      const tagged = new Map<number, boolean>();
      for (const path of project.parsedCommandLine.fileNames) {
        if (!path.startsWith(folder) || path.endsWith('.d.ts')) continue;
        const source = project.program.getSourceFile(path);
        const file = path.slice(root.length + 1);
        if (source) found.push(...strayIn(project.checker, source, file, tagged));
      }
    }
    return found.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  } finally {
    api.close();
  }
}

function main(): void {
  const found = findStrayLoading(resolve(import.meta.dirname, '..'));
  for (const f of found) {
    const way =
      f.why === 'lazy'
        ? "React's lazy outside the kit's preloadable"
        : 'import() outside a code loader';
    console.error(`${f.file}:${f.line}: ${way}: ${f.text}`);
  }
  if (found.length > 0) process.exit(1);
  console.log('Deferred loading written another way: none');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
