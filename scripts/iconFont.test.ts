// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NiloGlyph } from '../src/ui_kit/components/nilo_icon/NiloIconGlyphs.ts';
import { drawnCodePoints } from './iconFont.ts';

describe('the icon font subset', () => {
  it('keeps the glyphs drawn: a stand-in by the glyph it is drawn as, light ones in both weights', () => {
    // The first entry is drawn as 0xf07c, which the table also holds: the two merge into one code
    // point, and 0xe186 itself is not kept.
    const table = new Map<number, NiloGlyph>([
      [0xe186, { name: 'dossiers', drawnAs: 0xf07c }],
      [0xf07c, { name: 'folder-open', regular: true }],
      [0xf002, { name: 'magnifying-glass' }],
      [0xf005, { name: 'star', regular: true }],
    ]);
    // Both lists are sorted; 0xf002 lacks `regular`, so it stays solid only.
    expect(drawnCodePoints(table)).toEqual({
      solid: [0xf002, 0xf005, 0xf07c],
      regular: [0xf005, 0xf07c],
    });
  });
});
