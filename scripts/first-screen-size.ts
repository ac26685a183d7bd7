import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

export interface ChunkInfo {
  code: string;
  imports: string[];
  isEntry: boolean;
  /** The source modules bundled into the chunk. */
  moduleIds: string[];
  /** The style sheets the chunk brings in (file names of the bundle). */
  css: string[];
  /** The module an `import()` of which the chunk answers, if any. */
  facade?: string | null;
}

export interface FirstScreen {
  files: string[];
  gzipBytes: number;
  /** Gzipped bytes per file. */
  sizes: Record<string, number>;
}

/**
 * What the browser fetches before the app's first page: the entry chunk, the chunks holding the
 * modules start-up awaits, everything those import statically, and their style sheets; gzipped.
 */
export function measureFirstScreen(
  chunks: Record<string, ChunkInfo>,
  styles: Record<string, string>,
  awaited: readonly string[] = [],
): FirstScreen {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name) || !chunks[name]) return;
    seen.add(name);
    for (const dep of chunks[name].imports) visit(dep);
  };
  for (const [name, chunk] of Object.entries(chunks)) {
    if (chunk.isEntry || chunk.moduleIds.some((id) => awaited.includes(id))) visit(name);
  }
  const css = new Set([...seen].flatMap((name) => chunks[name].css));
  const sizes: Record<string, number> = {};
  for (const name of seen) sizes[name] = gzipSync(chunks[name].code).length;
  for (const name of css) sizes[name] = gzipSync(styles[name] ?? '').length;
  const gzipBytes = Object.values(sizes).reduce((sum, size) => sum + size, 0);
  return { files: [...seen, ...css].sort(), gzipBytes, sizes };
}

type Bundle = Rolldown.OutputBundle;

/** The bundle's chunks as the first-screen measure reads them, and its style sheets' text. */
export function chunksOf(bundle: Bundle): {
  chunks: Record<string, ChunkInfo>;
  styles: Record<string, string>;
} {
  const chunks: Record<string, ChunkInfo> = {};
  const styles: Record<string, string> = {};
  for (const [fileName, out] of Object.entries(bundle)) {
    if (out.type === 'chunk') {
      // The app's page only: the test pages of an end-to-end build are entries too.
      const isEntry = out.isEntry && out.name === 'index';
      const meta = (out as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata;
      chunks[fileName] = {
        code: out.code,
        imports: out.imports,
        isEntry,
        moduleIds: out.moduleIds ?? Object.keys(out.modules ?? {}),
        css: [...(meta?.importedCss ?? [])],
        facade: out.facadeModuleId,
      };
    } else if (fileName.endsWith('.css')) {
      styles[fileName] = String(out.source);
    }
  }
  return { chunks, styles };
}

/** The files the browser fetches before the first page: the first paint's and what start-up awaits. */
export function firstPageFiles(
  bundle: Bundle,
  awaitedBeforeFirstPage: readonly string[],
): string[] {
  const { chunks, styles } = chunksOf(bundle);
  return measureFirstScreen(
    chunks,
    styles,
    awaitedBeforeFirstPage.map((file) => resolve(file)),
  ).files;
}

/** What the first screen may download, gzipped. */
export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;

export interface FirstScreenOptions {
  enforceBudget: boolean;
  /**
   * Source files (from the project root) that start-up fetches after the first paint and awaits
   * before the navigator's first page; reported beside the first paint, not held to its budget.
   */
  awaitedBeforeFirstPage?: readonly string[];
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Prints, after a production build, what the browser fetches before the first paint (the entry
 * and its style sheets: the splash draws from them) and before the first page; fails above the
 * budget for the first paint when asked (not for end-to-end builds, whose test pages split the
 * app into more files).
 */
export function firstScreenSize(options: FirstScreenOptions): Plugin {
  const awaited = (options.awaitedBeforeFirstPage ?? []).map((file) => resolve(file));
  return {
    name: 'nilo-first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const { chunks, styles } = chunksOf(bundle);
      const paint = measureFirstScreen(chunks, styles);
      const js = paint.files.filter((file) => file.endsWith('.js')).length;
      const page = measureFirstScreen(chunks, styles, awaited);
      const line = `first paint loads ${js} JavaScript file(s) and ${paint.files.length - js} style sheet(s), ${kib(paint.gzipBytes)} gzipped; with what the first page awaits, ${page.files.length} file(s), ${kib(page.gzipBytes)}`;
      if (options.enforceBudget && paint.gzipBytes > FIRST_SCREEN_BUDGET_BYTES) {
        const byFile = Object.entries(paint.sizes)
          .sort((a, b) => b[1] - a[1])
          .map(([file, size]) => `  ${kib(size)} ${file}`)
          .join('\n');
        this.error(
          `${line}: the first paint is over the ${FIRST_SCREEN_BUDGET_BYTES / 1024} KiB budget; load what the splash does not need with import()\n${byFile}`,
        );
      }
      this.info(line);
    },
  };
}
