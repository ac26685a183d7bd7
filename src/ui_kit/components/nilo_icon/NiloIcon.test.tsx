/*
 * Checks how an icon gets from a code point to the screen. The first group calls resolveGlyph
 * directly for character and weight; the second takes its cases from the glyph table and checks
 * mirroring in the rendered element; the third walks down the order of colour sources with a theme
 * table built for it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloIcon, type NiloIconProps, resolveGlyph } from './NiloIcon.tsx';
import { niloGlyphs } from './NiloIconGlyphs.ts';
import { NiloIconTheme } from './NiloIconTheme.tsx';

setUpKitTests();

describe('glyphs of the free font', () => {
  it.each([
    ['a light glyph the regular style has', { codePoint: 0xf133 }, 0xf133, 400],
    ['a light glyph only the solid style has', { codePoint: 0xf00d }, 0xf00d, 900],
    ['a solid glyph', { codePoint: 0xf133, solid: true }, 0xf133, 900],
    ['a glyph the free set lacks, by meaning', { codePoint: 0xe45f }, 0xf508, 900],
    ['a light stand-in the regular style has', { codePoint: 0xe186 }, 0xf07c, 400],
  ])('%s', (_case, icon, codePoint, fontWeight) => {
    expect(resolveGlyph(icon)).toMatchObject({ text: String.fromCodePoint(codePoint), fontWeight });
  });
});

describe('glyphs that point along the line', () => {
  // Every pointer of the table to a side of the line (arrows, chevrons, angles, the way out):
  // each mirrors under right-to-left text by itself, so no screen flips one of its own. A
  // turn (rotate-left) or a picture of both sides stays as drawn.
  const pointer = /^(arrow|chevron|angles?|caret)-(left|right)$|-from-bracket$/;
  const sided = [...niloGlyphs].filter(([, glyph]) => pointer.test(glyph.name));

  // Guards the pattern itself: if it stopped matching, the cases below would shrink or vanish
  // without a failure.
  it('are every arrow and chevron of the table', () => {
    expect(sided.map(([, glyph]) => glyph.name)).toEqual(
      expect.arrayContaining(['chevron-left', 'chevron-right', 'arrow-left', 'arrow-right']),
    );
  });

  // Each row is a map entry, so the code point comes first and the glyph after it goes unused.
  it.each(sided)('%i is marked to mirror and drawn so', (codePoint) => {
    expect(resolveGlyph(codePoint).directional).toBe(true);
    const { container } = render(<NiloIcon icon={codePoint} />);
    expect(container.querySelector('.nilo-icon')).toHaveAttribute('data-directional');
  });

  it('leave the others as drawn', () => {
    const { container } = render(<NiloIcon icon={0xf133} />);
    expect(container.querySelector('.nilo-icon')).not.toHaveAttribute('data-directional');
  });
});

describe('icon colour', () => {
  // Every source gets a different colour, so the rendered one tells which source won.
  const table = new NiloThemeBuilder({ iconColor: '#111111', dangerColor: '#aa0000' }).build();
  const themed = { color: NiloColors.of('#00aa00') };
  // Each case drops the source that won in the case before, so the next in line must take over.
  it.each<[string, Partial<NiloIconProps>, boolean, string]>([
    ['its own colour first', { color: NiloColors.of('#0000ff') }, true, 'rgb(0, 0, 255)'],
    ['then its status', { status: 'danger' }, true, 'rgb(170, 0, 0)'],
    ['then the icon theme above', {}, true, 'rgb(0, 170, 0)'],
    ['then the table', {}, false, 'rgb(17, 17, 17)'],
  ])('takes %s', (_case, props, withTheme, expected) => {
    // The label gives the icon its img role; without one it is hidden from the role query.
    const icon = <NiloIcon icon={0xf007} label="user" {...props} />;
    render(
      <NiloThemeEngine styleData={table}>
        {withTheme ? <NiloIconTheme data={themed}>{icon}</NiloIconTheme> : icon}
      </NiloThemeEngine>,
    );
    expect(screen.getByRole('img', { name: 'user' }).style.color).toBe(expected);
  });
});
