import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { type NiloGlyph, niloGlyphs } from '../src/ui_kit/components/nilo_icon/NiloIconGlyphs.ts';
import { cutFace, cutFacesPlugin } from './fontCuts.ts';

/** Where the subset faces are written; `fonts.css` names them through the alias below. */
const OUT_DIR = resolve('node_modules/.cache/nilo-icon-font');
export const ICON_FONT_ALIAS = 'nilo-icon-font';

/** The characters drawn in each weight: every glyph solid, the light ones regular too. */
export function drawnCodePoints(table: ReadonlyMap<number, NiloGlyph> = niloGlyphs): {
  solid: number[];
  regular: number[];
} {
  const drawn = new Set<number>();
  for (const [codePoint, glyph] of table) drawn.add(glyph.drawnAs ?? codePoint);
  const solid = [...drawn].sort((a, b) => a - b);
  return { solid, regular: solid.filter((codePoint) => table.get(codePoint)?.regular === true) };
}

const faces = [
  { file: 'fa-solid-900.woff2', weight: 'solid' },
  { file: 'fa-regular-400.woff2', weight: 'regular' },
] as const;

async function writeSubsets(): Promise<void> {
  const require = createRequire(import.meta.url);
  const points = drawnCodePoints();
  mkdirSync(OUT_DIR, { recursive: true });
  await Promise.all(
    faces.map(async ({ file, weight }) => {
      const font = readFileSync(require.resolve(`@fortawesome/fontawesome-free/webfonts/${file}`));
      const text = String.fromCodePoint(...points[weight]);
      writeFileSync(join(OUT_DIR, file), await cutFace(font, text));
    }),
  );
}

/**
 * The icon font cut down to the glyphs of the app's glyph table (a few KiB instead of 140), and
 * preloaded by the page, so icons draw with the first page instead of after its cards.
 */
export function iconFont(): Plugin {
  return {
    ...cutFacesPlugin('nilo-icon-font', ICON_FONT_ALIAS, OUT_DIR, writeSubsets),
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        for (const asset of Object.values(context.bundle)) {
          if (asset.type !== 'asset') continue;
          const names = asset.originalFileNames ?? [];
          if (!names.some((name) => name.includes('nilo-icon-font/'))) continue;
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${asset.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
