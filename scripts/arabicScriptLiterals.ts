// Arabic-script text the app writes itself belongs in its translation tables, so an English page
// reads English: this finds every such literal in the code the app ships that is not a table's.
// Run alone: `npx tsx scripts/arabicScriptLiterals.ts`; its unit test holds the tree to it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import type { TranslationTable } from '../src/infrastructure/localization/TranslationTable.ts';
import { shippedSourceFiles } from './deadFiles.ts';

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** The languages a table in code may be keyed by: `{ fa: …, en: … }`. */
const LANGUAGES = new Set(['fa', 'en', 'ar']);

export interface ScriptLiteral {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

interface AstNode {
  type?: string;
  start?: number;
  end?: number;
  key?: { type?: string; name?: string; value?: unknown };
  value?: unknown;
  regex?: unknown;
}

/** Whether a node is a property keyed by a language: a table of texts in code. */
function isLanguageKey(node: AstNode): boolean {
  if (node.type !== 'Property' || !node.key) return false;
  const name = node.key.type === 'Identifier' ? node.key.name : node.key.value;
  return typeof name === 'string' && LANGUAGES.has(name);
}

/** The text a literal writes: a string, a template's piece, JSX text; a pattern is none. */
function literalText(node: AstNode): string | null {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'JSXText' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateElement') {
    const value = node.value as { cooked?: string | null; raw?: string } | undefined;
    return value?.cooked ?? value?.raw ?? null;
  }
  return null;
}

/** The texts of the tables the app loads, by key: each a text some language's table holds. */
export type TableTexts = ReadonlyMap<string, ReadonlySet<string>>;

/** A table's entry: a property whose key the loaded tables hold with this very text. */
function tableEntry(node: AstNode, tables: TableTexts): boolean {
  if (node.type !== 'Property' || !node.key) return false;
  const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
  const value = (node.value as AstNode | undefined)?.value;
  return typeof key === 'string' && typeof value === 'string' && !!tables.get(key)?.has(value);
}

/**
 * The Arabic-script literals of one source text that no table accounts for: neither an entry of
 * the tables the app loads (`tables`) nor under a language's key of a table in code. A character
 * the code handles rather than shows (a letter it normalises, a digit range it reads) is written
 * by its code point, so a literal whose every such character is escaped is left alone, as are
 * comments.
 */
export function scriptLiteralsOf(
  file: string,
  source: string,
  tables: TableTexts,
): ScriptLiteral[] {
  const { program } = parseSync(file, source);
  const found: ScriptLiteral[] = [];
  const lineOf = (at: number) => source.slice(0, at).split('\n').length;
  const visit = (node: unknown, inTable: boolean) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const item of node) visit(item, inTable);
      return;
    }
    const ast = node as AstNode;
    if (tableEntry(ast, tables)) return;
    const text = literalText(ast);
    const written = source.slice(ast.start ?? 0, ast.end ?? 0);
    if (text !== null && ARABIC_SCRIPT.test(text) && ARABIC_SCRIPT.test(written) && !inTable) {
      found.push({ file, line: lineOf(ast.start ?? 0), text: text.trim().slice(0, 60) });
    }
    const under = inTable || isLanguageKey(ast);
    for (const [key, child] of Object.entries(node)) if (key !== 'parent') visit(child, under);
  };
  visit(program, false);
  return found;
}

/** Every such literal in the app's shipped source under `root`, given the loaded tables' texts. */
export function findScriptLiterals(root: string, tables: TableTexts): ScriptLiteral[] {
  return shippedSourceFiles(root).flatMap((file) =>
    scriptLiteralsOf(file, readFileSync(join(root, file), 'utf8'), tables),
  );
}

/** The entries of the translation tables the app loads, every language's. */
export async function loadedTableTexts(): Promise<TableTexts> {
  const { translationGroups } = await import('../src/app/localization/translationTables.ts');
  const texts = new Map<string, Set<string>>();
  for (const tables of Object.values(translationGroups)) {
    for (const table of tables as readonly TranslationTable[]) {
      for (const language of [table.fa, table.en]) {
        for (const [key, text] of Object.entries(language)) {
          texts.set(key, (texts.get(key) ?? new Set()).add(text));
        }
      }
    }
  }
  return texts;
}

async function main(): Promise<void> {
  const found = findScriptLiterals(resolve(import.meta.dirname, '..'), await loadedTableTexts());
  for (const f of found) console.error(`${f.file}:${f.line}: «${f.text}» is outside the tables`);
  if (found.length > 0) process.exit(1);
  console.log('Arabic-script literals outside the tables: none');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
