// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { translationTables } from '../src/app/localization/translationTables.ts';
import { cutFace } from './fontCuts.ts';
import { keepsCodePoint, sourceFace, unicodeRange } from './textFont.ts';

describe('the text font subset', () => {
  it('is declared in fonts.css for exactly the code points it keeps', () => {
    const css = readFileSync('src/app/fonts.css', 'utf8');
    const declared = /unicode-range:([^;]*);/.exec(css)?.[1].replace(/\s+/g, ' ').trim();
    expect(declared).toBe(unicodeRange());
  });

  it('keeps every character of the app’s texts that the whole face draws', async () => {
    const dropped = new Set<number>();
    for (const table of translationTables) {
      for (const text of [...Object.values(table.fa), ...Object.values(table.en)]) {
        for (const character of text) {
          const codePoint = character.codePointAt(0) ?? 0;
          if (!keepsCodePoint(codePoint)) dropped.add(codePoint);
        }
      }
    }
    // A character outside the kept ranges is fine only where the whole face has no glyph for
    // it either (an emoji, say): cut to that character alone, the face is as small as cut to none.
    const font = sourceFace();
    const empty = (await cutFace(font, ' ')).length;
    const drawn: string[] = [];
    for (const codePoint of dropped) {
      const character = String.fromCodePoint(codePoint);
      if ((await cutFace(font, ` ${character}`)).length > empty) drawn.push(character);
    }
    expect(drawn).toEqual([]);
  });
});
