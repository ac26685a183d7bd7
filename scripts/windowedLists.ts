// Every list of rows the app draws goes through the kit's windowed views, which draw only the
// rows near the view and bring new ones in between frames. This finds lists drawn by hand: a
// list handler's rows mapped to elements, and a scrolling box whose rows are mapped into it.
// Run alone: `npx tsx scripts/windowedLists.ts`; its unit test holds the tree to it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import { shippedSourceFiles } from './deadFiles.ts';

/** The kit's windowed views themselves map the rows they window. */
const WINDOWED_VIEWS = 'src/ui_kit/components/lists/';

export interface HandDrawnList {
  readonly file: string;
  readonly line: number;
  /** What the rows are mapped from, as written. */
  readonly rows: string;
  readonly why: 'handler rows' | 'scrolling box';
}

interface AstNode {
  type?: string;
  start?: number;
  end?: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  !!value && typeof value === 'object' && typeof (value as AstNode).type === 'string';

function children(node: AstNode): AstNode[] {
  const found: AstNode[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) for (const item of value) if (isNode(item)) found.push(item);
    if (isNode(value)) found.push(value);
  }
  return found;
}

function contains(node: AstNode, test: (node: AstNode) => boolean): boolean {
  return test(node) || children(node).some((child) => contains(child, test));
}

const isJsx = (node: AstNode) => node.type === 'JSXElement' || node.type === 'JSXFragment';

/** A `rows.map(…)` whose callback makes elements: what `rows` is, else null. */
function mappedRows(node: AstNode): AstNode | null {
  if (node.type !== 'CallExpression') return null;
  const callee = node.callee as AstNode;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  if ((callee.property as AstNode).name !== 'map') return null;
  const callback = (node.arguments as AstNode[])[0];
  if (!callback || !contains(callback, isJsx)) return null;
  return callee.object as AstNode;
}

/** Whether `rows` reads a list handler's items (`handler.items`, `c.helpListHandler.items`). */
function isHandlerRows(rows: AstNode, source: string): boolean {
  let node: AstNode | undefined = rows;
  while (node) {
    if (node.type === 'MemberExpression' && (node.property as AstNode).name === 'items') {
      const owner = node.object as AstNode;
      return /handler$/i.test(source.slice(owner.start, owner.end).replace(/[?!]$/, ''));
    }
    // Through the steps that keep rows rows: `.slice(…)`, `.filter(…)`, `?.`, `!`.
    if (node.type === 'CallExpression') node = (node.callee as AstNode).object as AstNode;
    else if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression')
      node = node.expression as AstNode;
    else if (node.type === 'MemberExpression') node = node.object as AstNode;
    else return false;
  }
  return false;
}

const SCROLLING = /^(auto|scroll)$/;
// A box that scrolls along its block axis: a strip scrolled sideways is a row of its own.
const OVERFLOW = /^overflow(Y|Block)?$/;

/** Whether an element's inline style lets it scroll. */
function scrolls(element: AstNode): boolean {
  const opening = element.openingElement as AstNode | undefined;
  for (const attribute of (opening?.attributes as AstNode[] | undefined) ?? []) {
    if (attribute.type !== 'JSXAttribute' || (attribute.name as AstNode).name !== 'style') continue;
    const value = (attribute.value as AstNode | null)?.expression as AstNode | undefined;
    if (value?.type !== 'ObjectExpression') continue;
    for (const property of value.properties as AstNode[]) {
      const key = property.key as AstNode | undefined;
      const name = key?.name ?? key?.value;
      const literal = property.value as AstNode | undefined;
      if (
        typeof name === 'string' &&
        OVERFLOW.test(name) &&
        literal?.type === 'Literal' &&
        typeof literal.value === 'string' &&
        SCROLLING.test(literal.value)
      )
        return true;
    }
  }
  return false;
}

/** The names of a file's module-level constants: arrays written out in the code. */
function moduleConstants(program: AstNode): ReadonlySet<string> {
  const names = new Set<string>();
  for (let statement of program.body as AstNode[]) {
    if (statement.type === 'ExportNamedDeclaration' && statement.declaration)
      statement = statement.declaration as AstNode;
    if (statement.type !== 'VariableDeclaration' || statement.kind !== 'const') continue;
    for (const declarator of statement.declarations as AstNode[]) {
      const init = declarator.init as AstNode | null;
      const id = declarator.id as AstNode;
      if (init?.type === 'ArrayExpression' && typeof id.name === 'string') names.add(id.name);
    }
  }
  return names;
}

/**
 * Rows of a set fixed in the code, a handful of choices rather than records: an array written
 * out, a module constant holding one, an enum's members (`Kind.values`).
 */
function fixedSet(rows: AstNode, constants: ReadonlySet<string>): boolean {
  if (rows.type === 'ArrayExpression') return true;
  if (rows.type === 'Identifier') return constants.has(rows.name as string);
  if (rows.type !== 'MemberExpression' || rows.computed) return false;
  const owner = rows.object as AstNode;
  return (
    (rows.property as AstNode).name === 'values' &&
    owner.type === 'Identifier' &&
    /^[A-Z]/.test(owner.name as string)
  );
}

/** The lists of one source text drawn by hand. */
export function handDrawnListsOf(file: string, source: string): HandDrawnList[] {
  if (file.startsWith(WINDOWED_VIEWS)) return [];
  const { program } = parseSync(file, source);
  const constants = moduleConstants(program as unknown as AstNode);
  const found: HandDrawnList[] = [];
  const seen = new Set<number>();
  const lineOf = (at: number) => source.slice(0, at).split('\n').length;
  const report = (call: AstNode, rows: AstNode, why: HandDrawnList['why']) => {
    if (seen.has(call.start ?? 0)) return;
    seen.add(call.start ?? 0);
    const text = source.slice(rows.start, rows.end).replace(/\s+/g, ' ');
    found.push({ file, line: lineOf(call.start ?? 0), rows: text, why });
  };
  // Mapped rows in a scrolling box's own element tree (a component it draws is its own).
  const inBox = (node: AstNode) => {
    const rows = mappedRows(node);
    if (rows && !fixedSet(rows, constants)) report(node, rows, 'scrolling box');
    for (const child of children(node)) inBox(child);
  };
  const visit = (node: AstNode) => {
    const rows = mappedRows(node);
    if (rows && isHandlerRows(rows, source)) report(node, rows, 'handler rows');
    if (node.type === 'JSXElement' && scrolls(node)) {
      for (const child of node.children as AstNode[]) inBox(child);
    }
    for (const child of children(node)) visit(child);
  };
  visit(program as unknown as AstNode);
  return found.sort((a, b) => a.line - b.line);
}

/** Every list drawn by hand in the app's shipped source under `root`. */
export function findHandDrawnLists(root: string): HandDrawnList[] {
  return shippedSourceFiles(root)
    .filter((file) => file.endsWith('.tsx'))
    .flatMap((file) => handDrawnListsOf(file, readFileSync(join(root, file), 'utf8')));
}

function main(): void {
  const found = findHandDrawnLists(resolve(import.meta.dirname, '..'));
  for (const f of found) console.error(`${f.file}:${f.line}: ${f.rows} drawn by hand (${f.why})`);
  if (found.length > 0) process.exit(1);
  console.log('Lists drawn by hand: none');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
