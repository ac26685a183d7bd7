// `npm test`'s check of function length: the functions of the app's code (src/, tests and test
// helpers aside) over 150 lines, and the source files of every folder (tests included) over 600,
// the longest first. It reports them; with `--strict`, as `npm test` runs it, any fails the
// check. Run alone: `npx tsx scripts/longFunctions.ts`.
// A function's lines run from its first to its last, a nested function's within its own; a
// React component is a function like any other.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import { filesUnder } from './importScan.ts';

export const MAX_FUNCTION_LINES = 150;
export const MAX_FILE_LINES = 600;

/** The folders whose source files are held to the file length, relative to the repository. */
const FOLDERS = ['src', 'sandbox', 'scripts', 'e2e', 'testbed', 'bench'];

export interface LongFunction {
  readonly file: string;
  readonly name: string;
  /** 1-based line of its start. */
  readonly line: number;
  readonly lines: number;
}

const SOURCE = /\.(tsx?|mts)$/;
/** The file length holds for the plain scripts too. */
const ANY_SOURCE = /\.(tsx?|mts|m?js)$/;
/** Tests and their helpers may run long: a table of cases is one function. */
const SHIPPED = (file: string) =>
  !/\.(test|bench)\.tsx?$/.test(file) && !/\/testing(\/|\.tsx?$)/.test(file);

const sourceFiles = (root: string, folder: string, source: RegExp, keep = SHIPPED) =>
  filesUnder(root, folder, (file) => source.test(file) && !file.endsWith('.d.ts') && keep(file));

interface AstNode {
  type?: string;
  start?: number;
  end?: number;
  id?: AstNode | null;
  key?: AstNode;
  name?: string;
  value?: unknown;
  [field: string]: unknown;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** What a reader calls the function: its own name, or that of what holds it. */
function nameOf(node: AstNode, holder: AstNode | null): string {
  const own = node.id?.name;
  if (own) return own;
  const held = holder?.id?.name ?? holder?.key?.name ?? holder?.key?.value;
  return typeof held === 'string' ? held : '(anonymous)';
}

/** The functions of one source text longer than `limit` lines. */
export function longFunctionsIn(
  file: string,
  text: string,
  limit = MAX_FUNCTION_LINES,
): LongFunction[] {
  const { program } = parseSync(file, text);
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const lineOf = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low + 1;
  };
  const found: LongFunction[] = [];
  const stack: [unknown, AstNode | null][] = [[program, null]];
  while (stack.length > 0) {
    const [value, holder] = stack.pop() as [unknown, AstNode | null];
    if (Array.isArray(value)) {
      for (const each of value) stack.push([each, holder]);
      continue;
    }
    if (!value || typeof value !== 'object') continue;
    const node = value as AstNode;
    if (node.type && FUNCTIONS.has(node.type) && node.start !== undefined && node.end) {
      const line = lineOf(node.start);
      const lines = lineOf(node.end - 1) - line + 1;
      if (lines > limit) found.push({ file, name: nameOf(node, holder), line, lines });
    }
    const holds = node.type === 'VariableDeclarator' || node.type === 'MethodDefinition';
    const next = holds || node.type === 'Property' || node.type === 'PropertyDefinition';
    for (const child of Object.values(node)) stack.push([child, next ? node : holder]);
  }
  return found.sort((a, b) => a.line - b.line);
}

/** Every function of the app's code over the limit, the longest first. */
export function longFunctions(root: string, limit = MAX_FUNCTION_LINES): LongFunction[] {
  return sourceFiles(root, 'src', SOURCE)
    .flatMap((file) => longFunctionsIn(file, readFileSync(join(root, file), 'utf8'), limit))
    .sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
}

export const describeLongFunction = (f: LongFunction) =>
  `${f.file}:${f.line} ${f.name}: ${f.lines} lines`;

export interface LongFile {
  readonly file: string;
  readonly lines: number;
}

/** Lines as an editor numbers them: a last line's newline opens no line of its own. */
const lineCount = (text: string) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

/** Every source file of the folders, tests and helpers too, over the limit, the longest first. */
export function longFiles(root: string, limit = MAX_FILE_LINES): LongFile[] {
  return FOLDERS.flatMap((folder) => sourceFiles(root, folder, ANY_SOURCE, () => true))
    .map((file) => ({ file, lines: lineCount(readFileSync(join(root, file), 'utf8')) }))
    .filter(({ lines }) => lines > limit)
    .sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const found = longFunctions(root);
  const files = longFiles(root);
  if (found.length === 0 && files.length === 0) {
    console.log(
      `function length: none over ${MAX_FUNCTION_LINES} lines, no file over ${MAX_FILE_LINES}`,
    );
    return;
  }
  for (const each of found) console.warn(describeLongFunction(each));
  for (const { file, lines } of files) console.warn(`${file}: ${lines} lines`);
  console.warn(
    `\nfunction length: functions over ${MAX_FUNCTION_LINES} lines or files over ${MAX_FILE_LINES}, to split along their concerns.`,
  );
  if (process.argv.includes('--strict')) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
