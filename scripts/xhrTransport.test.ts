import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FETCH_ADAPTER_STAND_IN, isFetchAdapter } from './xhrTransport.ts';

/** The names a module exports: declared ones, the default, and those of an export list. */
const exportsOf = (code: string): string[] =>
  [
    ...code.matchAll(
      /^export\s+(?:async\s+)?(?:const|function|let|class)\s+(\w+)|^export\s+(default)\b|^export\s*\{([^}]*)\}/gm,
    ),
  ]
    .flatMap((match) =>
      match[3] === undefined
        ? [match[1] ?? match[2]]
        : match[3].split(',').map(
            (name) =>
              name
                .trim()
                .split(/\s+as\s+/)
                .pop() ?? '',
          ),
    )
    .filter((name) => name !== '')
    .sort();

describe('the fetch adapter left out of the build', () => {
  it.each([
    ['/app/node_modules/axios/lib/adapters/fetch.js', true],
    ['C:\\app\\node_modules\\axios\\lib\\adapters\\fetch.js', true],
    ['/app/node_modules/axios/lib/adapters/fetch.js?v=1', true],
    // The adapter that is sent through, and other packages' files of the same name.
    ['/app/node_modules/axios/lib/adapters/xhr.js', false],
    ['/app/node_modules/other/lib/adapters/fetch.js', false],
    ['/app/src/infrastructure/http/fetch.js', false],
  ])('%s is replaced: %s', (id, replaced) => {
    expect(isFetchAdapter(id)).toBe(replaced);
  });

  it.each([
    ['export const a = 1;\nexport function b() {}\nexport default a;', ['a', 'b', 'default']],
    ['const a = 1;\nexport { a, a as c };', ['a', 'c']],
  ])('reads the exports of %j', (code, names) => {
    expect(exportsOf(code)).toEqual(names);
  });

  it('answers everything the installed axios reads of the adapter', () => {
    // An axios that reads more of it would fail at its first request, in the browser only.
    const axiosRoot = dirname(createRequire(import.meta.url).resolve('axios/package.json'));
    const path = join(axiosRoot, 'lib/adapters/fetch.js');
    expect(isFetchAdapter(path)).toBe(true);
    expect(exportsOf(FETCH_ADAPTER_STAND_IN)).toEqual(exportsOf(readFileSync(path, 'utf8')));
  });
});
