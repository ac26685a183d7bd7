import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Connect, Plugin, PreviewServer, Rolldown, ViteDevServer } from 'vite';

const ASSET_PREFIX = 'assets/';
export const PRECACHE_MANIFEST = 'precache-manifest.js';
/** What the worker may precache: code, styles and fonts, not the pictures loaded one by one. */
const PRECACHED = /\.(js|css|woff2)$/;
const FONT = /\.woff2$/;
const ICON_PREFIX = '/icons/';
/**
 * The app's icons keep their names across builds (the manifest and the page name them), and the
 * browser asks for the page's icon again at every change of address: kept a day, they are
 * fetched once, and a new icon is taken up the next day.
 */
export const ICON_CACHING = 'public, max-age=86400';

/**
 * The worker's list: the hashed files the first screen needs (the fonts and, when given, the
 * files start-up loads before the first page), and a version that changes with the build. The
 * rest is kept as it is first used; the immutable headers keep it as well.
 */
export function precacheManifest(
  fileNames: readonly string[],
  version: string,
  firstScreen?: ReadonlySet<string>,
): string {
  const files = fileNames
    .filter((name) => name.startsWith(ASSET_PREFIX) && PRECACHED.test(name))
    .filter((name) => !firstScreen || firstScreen.has(name) || FONT.test(name))
    .sort()
    .map((name) => `/${name}`);
  return `self.niloPrecache = ${JSON.stringify({ version, files })};\n`;
}

/**
 * Hashed files never change under their name; the icons are kept a day; the page and the
 * workers are asked again. A hashed name that is no file (asked for by a page of another build)
 * is not kept at all.
 */
export function cacheControlOf(url: string, isFile: (path: string) => boolean): string {
  if (url.startsWith(ICON_PREFIX) && isFile(url)) return ICON_CACHING;
  if (!url.startsWith(`/${ASSET_PREFIX}`)) return 'no-cache';
  return isFile(url) ? 'public, max-age=31536000, immutable' : 'no-store';
}

/**
 * Writes the worker's precache list into the build (an empty one on the dev server), and has the
 * preview server send the caching headers of docs/DEPLOYMENT.md.
 */
export function assetCaching(
  options: { firstScreen?: (bundle: Rolldown.OutputBundle) => readonly string[] } = {},
): Plugin {
  let outDir = 'dist';
  const isFile = (path: string): boolean => {
    const file = join(outDir, decodeURIComponent(path));
    return file.startsWith(outDir) && existsSync(file) && statSync(file).isFile();
  };
  const headers: Connect.NextHandleFunction = (request, response, next) => {
    response.setHeader(
      'cache-control',
      cacheControlOf(request.url?.split('?', 1)[0] ?? '/', isFile),
    );
    next();
  };
  const emptyManifest: Connect.NextHandleFunction = (request, response, next) => {
    if (request.url?.split('?', 1)[0] !== `/${PRECACHE_MANIFEST}`) return next();
    response.setHeader('content-type', 'text/javascript; charset=utf-8');
    response.setHeader('cache-control', 'no-cache');
    response.end(precacheManifest([], 'dev'));
  };
  return {
    name: 'nilo-asset-caching',
    configureServer: (server: ViteDevServer) => {
      server.middlewares.use(emptyManifest);
    },
    configurePreviewServer: (server: PreviewServer) => {
      outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(headers);
    },
    generateBundle(_options, bundle) {
      const names = Object.keys(bundle);
      // The hashes of the files name the build: a new build is a new worker and a new cache.
      const version = createHash('sha256')
        .update(names.sort().join('\n'))
        .digest('hex')
        .slice(0, 16);
      this.emitFile({
        type: 'asset',
        fileName: PRECACHE_MANIFEST,
        source: precacheManifest(
          names,
          version,
          options.firstScreen ? new Set(options.firstScreen(bundle)) : undefined,
        ),
      });
    },
  };
}
