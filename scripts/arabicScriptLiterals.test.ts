/*
 * Checks the literal finder twice over: on the real shipped source with the loaded translation
 * tables, where it must find nothing, and on one-line samples with a tiny table, where the exact
 * texts reported are compared.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findScriptLiterals, loadedTableTexts, scriptLiteralsOf } from './arabicScriptLiterals.ts';

/**
 * An entry is excused only when key and text both match: the same word under close2 is still
 * reported.
 */
const tables = new Map([['crm_module_shared_close', new Set(['بستن', 'Close'])]]);
/**
 * The default name ends in .tsx so that samples holding JSX parse.
 */
const found = (source: string, file = 'src/Sample.tsx') =>
  scriptLiteralsOf(file, source, tables).map((literal) => literal.text);

describe('Arabic-script literals outside the tables', () => {
  it('finds none in the code the app ships', async () => {
    const root = resolve(import.meta.dirname, '..');
    expect(findScriptLiterals(root, await loadedTableTexts())).toEqual([]);
  });

  it.each([
    ['JSX text', 'export const A = () => <p>بستن</p>;', ['بستن']],
    ['an attribute', 'export const A = () => <B label="متوجه شدم" />;', ['متوجه شدم']],
    ['a template piece', 'export const a = (n: number) => ` و${n} نفر`;', ['و', 'نفر']],
    ['a constant', "const caption = 'لطفاً تعیین کنید';", ['لطفاً تعیین کنید']],
    ['a table text under a key of its own', "const x = { close2: 'بستن' };", ['بستن']],
    ["a table's entry", "export const fa = { crm_module_shared_close: 'بستن' };", []],
    ['a table keyed by language', "const marks = { fa: { comma: '،' }, en: { comma: ',' } };", []],
    ['a character by its code point', "const map = { '\\u064A': '\\u06CC' };", []],
    ['a comment', "// «بستن»\nconst a = 'close';", []],
  ])('%s', (_name, source, texts) => {
    // Texts come back trimmed and in source order, so the template sample gives two pieces, one
    // from each side of the placeholder.
    expect(found(source)).toEqual(texts);
  });
});
