// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cacheControlOf, ICON_CACHING, precacheManifest } from './assetCaching.ts';

describe('the build’s caching', () => {
  it('precaches the hashed code, styles and fonts, not pictures, the page or the workers', () => {
    const manifest = precacheManifest(
      [
        'index.html',
        'share-target-sw.js',
        'assets/index-a1.js',
        'assets/index-b2.css',
        'assets/fa-solid-900-c3.woff2',
        'assets/flag-ir-d4.svg',
      ],
      'v1',
    );
    // Filled by the setter below when the manifest runs; the empty version shows if it never
    // assigned anything.
    const list = { version: '', files: [] as string[] };
    // The manifest is a script, not JSON, so it is run with an object passed as self, whose setter
    // catches the assignment.
    new Function('self', manifest)({
      set niloPrecache(value: typeof list) {
        Object.assign(list, value);
      },
    });
    // The page and the worker lack the assets/ prefix and the flag has no precached extension; the
    // three left are sorted and gain a leading slash.
    expect(list).toEqual({
      version: 'v1',
      files: ['/assets/fa-solid-900-c3.woff2', '/assets/index-a1.js', '/assets/index-b2.css'],
    });
  });

  it('precaches only the first screen’s files and the fonts when told which they are', () => {
    // fa-c3.js is dropped because the set does not name it, while text-d4.woff2 stays without
    // being named, since fonts pass the first-screen filter.
    const manifest = precacheManifest(
      ['assets/index-a1.js', 'assets/routes-b2.js', 'assets/fa-c3.js', 'assets/text-d4.woff2'],
      'v2',
      new Set(['assets/index-a1.js', 'assets/routes-b2.js']),
    );
    expect(manifest).toContain(
      JSON.stringify({
        version: 'v2',
        files: ['/assets/index-a1.js', '/assets/routes-b2.js', '/assets/text-d4.woff2'],
      }),
    );
  });

  it.each([
    ['/assets/index-a1.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-gone.js', 'no-store'],
    ['/', 'no-cache'],
    ['/crm/dossiers-list', 'no-cache'],
    ['/share-target-sw.js', 'no-cache'],
    ['/precache-manifest.js', 'no-cache'],
    ['/icons/icon.svg', ICON_CACHING],
    ['/icons/icon-gone.png', 'no-cache'],
  ])('%s is sent with "%s"', (url, header) => {
    // Only these two paths exist, so the "gone" rows show the fallbacks: a missing asset gets
    // no-store, a missing icon no-cache.
    const files = new Set(['/assets/index-a1.js', '/icons/icon.svg']);
    expect(cacheControlOf(url, (path) => files.has(path))).toBe(header);
  });
});
