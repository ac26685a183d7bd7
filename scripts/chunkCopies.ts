import { type ESTree, type Plugin, parseSync } from 'vite';

/**
 * Why a module's top level holds state that two copies would hold twice, or null. State is a
 * `let` or `var`, a class with a static field that is not readonly, an object made at the top
 * level (`new …`, `observable(…)`, a context, a symbol), and a collection, array or object that
 * the module itself changes. Constant tables and pure functions are safe to copy.
 */
export function topLevelState(fileName: string, source: string): string | null {
  let program: ESTree.Program;
  try {
    program = parseSync(fileName, source).program;
  } catch {
    return null;
  }
  const containers = new Set<string>();
  for (const statement of program.body) {
    const declaration = topLevelDeclaration(statement);
    if (!declaration) continue;
    if (declaration.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) {
        const name = item.id.type === 'Identifier' ? item.id.name : '(pattern)';
        if (declaration.kind === 'let' || declaration.kind === 'var')
          return `${declaration.kind} ${name}`;
        const made = madeObject(item.init);
        if (made === 'instance') return `const ${name} = ${describe(item.init)}`;
        if (made === 'container') containers.add(name);
      }
    } else if (declaration.type === 'ClassDeclaration') {
      const field = declaration.body.body.find(
        (member) =>
          (member.type === 'PropertyDefinition' && member.static && !member.readonly) ||
          member.type === 'StaticBlock',
      );
      if (field) return `class ${declaration.id?.name ?? '(default)'} has a static field`;
    } else if (declaration.type === 'ExportDefaultDeclaration') {
      if (madeObject(declaration.declaration as ESTree.Expression) === 'instance')
        return 'export default of a made object';
    }
  }
  const changed = containers.size > 0 ? firstChanged(program, containers) : null;
  return changed ? `const ${changed} is changed by the module` : null;
}

type Declaration = ESTree.VariableDeclaration | ESTree.Class | ESTree.ExportDefaultDeclaration;

function topLevelDeclaration(
  statement: ESTree.Statement | ESTree.ModuleDeclaration,
): Declaration | null {
  if (statement.type === 'VariableDeclaration' || statement.type === 'ClassDeclaration')
    return statement;
  if (statement.type === 'ExportDefaultDeclaration') {
    const inner = statement.declaration;
    return inner.type === 'ClassDeclaration' ? inner : statement;
  }
  if (statement.type === 'ExportNamedDeclaration' && statement.declaration) {
    const inner = statement.declaration;
    if (inner.type === 'VariableDeclaration' || inner.type === 'ClassDeclaration') return inner;
  }
  return null;
}

// Constructors whose objects carry no state a copy could split.
const STATELESS_CONSTRUCTORS = new Set(['TextEncoder', 'TextDecoder', 'RegExp', 'Error']);
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array']);
const MAKERS = new Set([
  'observable',
  'makeAutoObservable',
  'makeObservable',
  'createContext',
  'Symbol',
  'createInstance',
]);

function unwrap(node: ESTree.Expression): ESTree.Expression {
  let current = node;
  while (
    current.type === 'TSAsExpression' ||
    current.type === 'TSSatisfiesExpression' ||
    current.type === 'TSNonNullExpression' ||
    current.type === 'ParenthesizedExpression'
  )
    current = current.expression;
  return current;
}

function calleeName(callee: ESTree.Expression | ESTree.Super): string | null {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier')
    return callee.object.name;
  return null;
}

function madeObject(init: ESTree.Expression | null | undefined): 'instance' | 'container' | null {
  if (!init) return null;
  const node = unwrap(init);
  if (node.type === 'ArrayExpression' || node.type === 'ObjectExpression') return 'container';
  if (node.type === 'NewExpression') {
    const name = calleeName(node.callee);
    if (name === 'Intl' || (name && STATELESS_CONSTRUCTORS.has(name))) return null;
    return name && COLLECTIONS.has(name) ? 'container' : 'instance';
  }
  if (node.type === 'CallExpression') {
    const name = calleeName(node.callee);
    if (name && MAKERS.has(name)) return 'instance';
  }
  return null;
}

function describe(init: ESTree.Expression | null | undefined): string {
  if (!init) return '';
  const node = unwrap(init);
  if (node.type === 'NewExpression' || node.type === 'CallExpression') {
    const name = calleeName(node.callee);
    return node.type === 'NewExpression' ? `new ${name ?? '…'}` : `${name ?? '…'}(…)`;
  }
  return node.type;
}

const CHANGING_METHODS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

function rootName(node: ESTree.Node): string | null {
  let current: ESTree.Node = node;
  while (current.type === 'MemberExpression') current = current.object;
  return current.type === 'Identifier' ? current.name : null;
}

/** The first of the names the module writes into, by assignment or a changing method. */
function firstChanged(program: ESTree.Program, names: Set<string>): string | null {
  let found: string | null = null;
  const visit = (node: unknown): void => {
    if (found || !node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    const current = node as ESTree.Node;
    if (
      (current.type === 'AssignmentExpression' && current.left.type === 'MemberExpression') ||
      (current.type === 'UpdateExpression' && current.argument.type === 'MemberExpression') ||
      (current.type === 'UnaryExpression' &&
        current.operator === 'delete' &&
        current.argument.type === 'MemberExpression')
    ) {
      const target =
        current.type === 'AssignmentExpression' ? current.left : (current.argument as ESTree.Node);
      const name = rootName(target);
      if (name && names.has(name)) found = name;
    } else if (
      current.type === 'CallExpression' &&
      current.callee.type === 'MemberExpression' &&
      current.callee.property.type === 'Identifier' &&
      CHANGING_METHODS.has(current.callee.property.name)
    ) {
      const name = rootName(current.callee.object);
      if (name && names.has(name)) found = name;
    }
    for (const [key, value] of Object.entries(current)) {
      if (key !== 'type' && key !== 'start' && key !== 'end') visit(value);
    }
  };
  visit(program.body);
  return found;
}

export interface ChunkModules {
  /** The chunk's modules with the length of code each contributes to it. */
  modules: Record<string, number>;
}

export interface CopyReport {
  totalBytes: number;
  copiedBytes: number;
  /** Modules drawn into more than one chunk, with the chunks. */
  copied: Map<string, string[]>;
  /** The copied modules that hold state, with the reason. */
  statefulCopies: Array<{ id: string; reason: string; chunks: string[] }>;
}

/** Which modules the chunks hold more than once, what that costs, and which of them hold state. */
export function reportCopies(
  chunks: Record<string, ChunkModules>,
  stateOf: (id: string) => string | null,
): CopyReport {
  const where = new Map<string, string[]>();
  const length = new Map<string, number>();
  let totalBytes = 0;
  for (const [fileName, chunk] of Object.entries(chunks)) {
    for (const [id, bytes] of Object.entries(chunk.modules)) {
      if (bytes <= 0) continue;
      totalBytes += bytes;
      where.set(id, [...(where.get(id) ?? []), fileName]);
      length.set(id, Math.max(length.get(id) ?? 0, bytes));
    }
  }
  const copied = new Map([...where].filter(([, files]) => files.length > 1));
  let copiedBytes = 0;
  const statefulCopies: CopyReport['statefulCopies'] = [];
  for (const [id, files] of copied) {
    copiedBytes += (length.get(id) ?? 0) * (files.length - 1);
    const reason = stateOf(id);
    if (reason) statefulCopies.push({ id, reason, chunks: files });
  }
  return { totalBytes, copiedBytes, copied, statefulCopies };
}

const SOURCE_FILE = /\.(m?[jt]sx?|cjs)$/;

export interface ChunkCopies {
  plugin: Plugin;
  /** For `codeSplitting.inlineChunks.exclude`: a module with state stays in one chunk. */
  holdsState(id: string): boolean;
}

/**
 * Finds the modules with top-level state as they are transformed, keeps them from being copied
 * into the chunks that use them, and after the build fails when one was copied all the same or
 * copies pass the given share of the code.
 */
export function chunkCopies(options: { maxCopiedShare: number }): ChunkCopies {
  const state = new Map<string, string>();
  const holdsState = (id: string): boolean => state.has(id);
  const plugin: Plugin = {
    name: 'nilo-chunk-copies',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (id.startsWith('\0') || !SOURCE_FILE.test(file)) return null;
      const reason = topLevelState(file, code);
      if (reason) state.set(id, reason);
      return null;
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkModules> = {};
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks[fileName] = {
          modules: Object.fromEntries(
            Object.entries(out.modules).map(([id, module]) => [id, module.renderedLength]),
          ),
        };
      }
      const report = reportCopies(chunks, (id) => state.get(id) ?? null);
      const share = report.totalBytes > 0 ? report.copiedBytes / report.totalBytes : 0;
      const line = `${report.copied.size} module(s) copied into more than one chunk, ${(report.copiedBytes / 1024).toFixed(1)} KiB, ${(share * 100).toFixed(1)} % of the code; ${report.statefulCopies.length} of them hold state`;
      if (report.statefulCopies.length > 0) {
        const list = report.statefulCopies
          .map((copy) => `  ${copy.id} (${copy.reason}) in ${copy.chunks.join(', ')}`)
          .join('\n');
        this.error(`${line}: a module with state must live in one chunk\n${list}`);
      }
      if (share > options.maxCopiedShare)
        this.error(`${line}: over the ${options.maxCopiedShare * 100} % allowed`);
      this.info(line);
    },
  };
  return { plugin, holdsState };
}
