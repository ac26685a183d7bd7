import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface ChunkInfo {
  code: string;
  imports: string[];
  isEntry: boolean;
}

/** Gzipped bytes of the entry chunk and everything it imports statically. */
export function measureFirstScreen(chunks: Record<string, ChunkInfo>): {
  files: string[];
  gzipBytes: number;
} {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name) || !chunks[name]) return;
    seen.add(name);
    for (const dep of chunks[name].imports) visit(dep);
  };
  for (const [name, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(name);
  let gzipBytes = 0;
  for (const name of seen) gzipBytes += gzipSync(chunks[name].code).length;
  return { files: [...seen].sort(), gzipBytes };
}

/** What the first screen may download, gzipped. */
export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;

/**
 * Prints, after a production build, what the first screen has to download; fails above budget
 * when asked (not for end-to-end builds, whose test pages split the app into more files).
 */
export function firstScreenSize(options: { enforceBudget: boolean }): Plugin {
  return {
    name: 'nilo-first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkInfo> = {};
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type === 'chunk') {
          // The app's page only: the test pages of an end-to-end build are entries too.
          const isEntry = out.isEntry && out.name === 'index';
          chunks[fileName] = { code: out.code, imports: out.imports, isEntry };
        }
      }
      const { files, gzipBytes } = measureFirstScreen(chunks);
      const line = `first screen loads ${files.length} JavaScript file(s), ${(gzipBytes / 1024).toFixed(1)} KiB gzipped`;
      if (options.enforceBudget && gzipBytes > FIRST_SCREEN_BUDGET_BYTES) {
        this.error(
          `${line}, over the ${FIRST_SCREEN_BUDGET_BYTES / 1024} KiB budget: load what the splash does not need with import()`,
        );
      }
      this.info(line);
    },
  };
}
