import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The font cut to the glyphs of `text`, as WOFF2. */
export function cutFace(font: Uint8Array, text: string): Promise<Buffer> {
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

/**
 * A plugin that writes its cut faces into `outDir` once per run, before the build reads them,
 * and names that folder `alias` for the style sheets.
 */
export function cutFacesPlugin(
  name: string,
  alias: string,
  outDir: string,
  write: () => Promise<void>,
): Plugin {
  let written: Promise<void> | null = null;
  return {
    name,
    config: () => ({ resolve: { alias: { [alias]: outDir } } }),
    async buildStart() {
      written ??= write();
      await written;
    },
  };
}
