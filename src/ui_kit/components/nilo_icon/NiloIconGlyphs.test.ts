/*
 * Holds the glyph table against the metadata of the installed free font and against the app's
 * source. glyphFaults draws each entry through the real resolveGlyph and lists mismatches as text,
 * so a failure names the glyph. The table must pass it, made-up broken tables must not, and a scan
 * of the source files finds code points the table doesn't list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveGlyph } from './NiloIcon.tsx';
import { type NiloGlyph, niloGlyphs } from './NiloIconGlyphs.ts';
import { freeIconFontStyles } from './testing/iconFontMetadata.ts';

const font = freeIconFontStyles();
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

/** What is wrong with each glyph of a table: drawn in a style the font lacks it in, or mislabelled. */
function glyphFaults(table: ReadonlyMap<number, NiloGlyph>): string[] {
  const faults: string[] = [];
  for (const [codePoint, glyph] of table) {
    const drawn = glyph.drawnAs ?? codePoint;
    if (glyph.drawnAs !== undefined && !table.has(drawn)) {
      faults.push(`${hex(codePoint)} is drawn as ${hex(drawn)}, which the table lacks`);
    }
    // Both requests are tried, as a light one may still be drawn solid; the weight that comes back
    // says which style must have the character.
    for (const solid of [false, true]) {
      const { text, fontWeight } = resolveGlyph({ codePoint, solid }, table);
      const style = fontWeight === 400 ? 'regular' : 'solid';
      const shown = text.codePointAt(0) ?? 0;
      if (!font[style].has(shown)) {
        faults.push(
          `${hex(codePoint)} (${glyph.name}) is drawn ${style}, which lacks ${hex(shown)}`,
        );
      }
    }
    if (glyph.drawnAs === undefined && (glyph.regular === true) !== font.regular.has(codePoint)) {
      faults.push(`${hex(codePoint)} (${glyph.name}) says regular: ${glyph.regular === true}`);
    }
  }
  return faults;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests and benchmarks are left out, so code points made up for them needn't be listed.
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the glyph table', () => {
  it('draws every glyph in a style of the free font that has it', () => {
    expect(glyphFaults(niloGlyphs)).toEqual([]);
  });

  // Shows that the checker can fail, without which its empty result above would mean little.
  it.each([
    ['a code point the font lacks', new Map([[0xe186, { name: 'dossiers' }]])],
    ['a stand-in the font lacks', new Map([[0xe186, { name: 'dossiers', drawnAs: 0xe489 }]])],
    ['a light style the font lacks', new Map([[0xf00d, { name: 'xmark', regular: true }]])],
  ] as [string, ReadonlyMap<number, NiloGlyph>][])('finds %s', (_case, table) => {
    expect(glyphFaults(table).length).toBeGreaterThan(0);
  });

  it('lists every code point the app names', () => {
    // Three folders up from here is src, so the scan covers the whole app and not just the kit.
    const root = join(import.meta.dirname, '../../..');
    const unlisted: string[] = [];
    for (const file of sourceFiles(root)) {
      const text = readFileSync(file, 'utf8');
      // Private-use code points anywhere, and any code point a glyph names (plain ones such as
      // "#" are icons too, cut out of the served font unless listed).
      for (const match of text.matchAll(/\b0x([ef][0-9a-f]{3})\b|codePoint: 0x([0-9a-f]+)\b/gi)) {
        // Only one of the two groups is filled per match; "codePoint: 0x23" fills the second and
        // gives 35.
        const codePoint = Number.parseInt(match[1] ?? match[2] ?? '', 16);
        if (!niloGlyphs.has(codePoint)) unlisted.push(`${relative(root, file)}: ${hex(codePoint)}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});
