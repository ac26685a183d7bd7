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

/** Prints, after a production build, what the first screen has to download. */
export function firstScreenSize(): Plugin {
  return {
    name: 'nilo-first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkInfo> = {};
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type === 'chunk') {
          chunks[fileName] = { code: out.code, imports: out.imports, isEntry: out.isEntry };
        }
      }
      const { files, gzipBytes } = measureFirstScreen(chunks);
      this.info(
        `first screen loads ${files.length} JavaScript file(s), ${(gzipBytes / 1024).toFixed(1)} KiB gzipped`,
      );
    },
  };
}
