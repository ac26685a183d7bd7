import { createRequire } from 'node:module';

interface FontIcon {
  unicode: string;
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
}

export interface IconFontStyles {
  readonly solid: ReadonlySet<number>;
  readonly regular: ReadonlySet<number>;
}

let styles: IconFontStyles | null = null;

/**
 * The free icon font's code points per style, from the metadata it ships with. For tests only
 * (it reads the package from disk); the app reads the table of the glyphs it draws.
 */
export function freeIconFontStyles(): IconFontStyles {
  if (styles) return styles;
  const require = createRequire(import.meta.url);
  const icons: Record<
    string,
    FontIcon
  > = require('@fortawesome/fontawesome-free/metadata/icon-families.json');
  const solid = new Set<number>();
  const regular = new Set<number>();
  for (const icon of Object.values(icons)) {
    for (const { family, style } of icon.familyStylesByLicense?.free ?? []) {
      if (family !== 'classic') continue;
      if (style === 'solid') solid.add(Number.parseInt(icon.unicode, 16));
      if (style === 'regular') regular.add(Number.parseInt(icon.unicode, 16));
    }
  }
  styles = { solid, regular };
  return styles;
}
