/*
 * Resolves a scaffold style against a small built theme table and checks which source wins for
 * each value: the given option, the table entry, or the theme colour behind it.
 */
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloScaffoldStyle } from './NiloScaffoldStyle.ts';

/**
 * Both sides of a comparison pass through the same conversion, so a resolved colour and a hex
 * string can be compared as CSS text.
 */
const css = (color: Parameters<typeof NiloColors.css>[0]) => NiloColors.css(color);

describe('NiloScaffoldStyle', () => {
  const table = new NiloThemeBuilder({ primaryColor: '#224466' })
    .setByName('drawerColor', NiloColors.of('#e0dac7'))
    .setByName('staticMenuItemHeaderColor', NiloColors.of('#f1eee5'))
    .build();

  it('takes unset colours from the style table and keeps the ones given', () => {
    const style = new NiloScaffoldStyle({ trailingIconColor: NiloColors.of('#ffc803') }).resolve(
      table,
    );
    expect(css(style.drawerBackgroundColor)).toBe(css('#e0dac7'));
    // Both drawer backgrounds read the one drawerColor entry.
    expect(css(style.endDrawerBackgroundColor)).toBe(css('#e0dac7'));
    expect(css(style.staticMenuItemHeaderColor)).toBe(css('#f1eee5'));
    // This colour has no table key of its own; it falls back directly to the theme's primary
    // colour.
    expect(css(style.currentItemAppBarColor)).toBe(css('#224466'));
    expect(css(style.trailingIconColor)).toBe(css('#ffc803'));
  });

  it('has the tiny and small sizes unless told otherwise', () => {
    expect(new NiloScaffoldStyle().resolve(table)).toMatchObject({
      trailingIconSize: 'tiny',
      headerItemSize: 'small',
    });
  });
});
