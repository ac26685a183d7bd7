import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { cutFace, cutFacesPlugin } from './fontCuts.ts';

/** Where the cut face is written; `fonts.css` names it through the alias below. */
const OUT_DIR = resolve('node_modules/.cache/nilo-text-font');
export const TEXT_FONT_ALIAS = 'nilo-text-font';
export const TEXT_FONT_FILE = 'Vazirmatn-wght.woff2';

/**
 * The code points the text face keeps: Latin with its first supplement, Persian and Arabic
 * (letters, digits, marks and the presentation forms pasted text may hold), punctuation, currency
 * signs, arrows and the common symbols. `fonts.css` gives the face the same `unicode-range`, so
 * anything else is drawn by the system's font, as it would be without this face.
 */
export const TEXT_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2190, 0x23ff],
  [0x25a0, 0x27bf],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges = TEXT_FONT_RANGES): string {
  return ranges.map(([from, to]) => `U+${hex(from)}-${hex(to)}`).join(', ');
}

export function keepsCodePoint(codePoint: number, ranges = TEXT_FONT_RANGES): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The variable face (every weight) as the package ships it. */
export function sourceFace(): Buffer {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'));
}

async function writeSubset(): Promise<void> {
  const text = TEXT_FONT_RANGES.map(([from, to]) =>
    String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)),
  ).join('');
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, TEXT_FONT_FILE), await cutFace(sourceFace(), text));
}

/**
 * The text face cut to the scripts the app writes in (about 88 KiB instead of 111): on a slow
 * network it shares the line with the code the first page waits for.
 */
export function textFont(): Plugin {
  return cutFacesPlugin('nilo-text-font', TEXT_FONT_ALIAS, OUT_DIR, writeSubset);
}
