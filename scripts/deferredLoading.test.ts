/*
 * Type-checks a small generated project once and compares the stray deferred loads found there
 * with what each case lists; a separate test runs the same search over the repository and expects
 * none. `beforeAll` writes each case to a file of its own beside a copy of the kit's helper and
 * keeps the findings in `found`, which the case tests only filter by file. A new case therefore
 * needs just a name, a source and its expected lines.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findStrayLoading, HELPER, type StrayLoading } from './deferredLoading.ts';

const repo = resolve(import.meta.dirname, '..');
/**
 * The same relative folder as in the repository, because `HELPER` is a path under it and the check
 * compares paths from the root.
 */
const KIT = 'src/ui_kit';

/**
 * Each case is one file of a small project that holds the kit's real helper; what it should
 * be refused for, as the line and the way (each line once).
 */
const cases: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  [
    'a plain lazy',
    "import { lazy } from 'react';\nexport const P = lazy(() => import('./Panel.ts'));",
    ['1 lazy', '2 lazy', '2 import()'],
  ],
  [
    "React's namespace",
    "import * as React from 'react';\nexport const P = React.lazy(() => import('./Panel.ts'));",
    ['2 lazy', '2 import()'],
  ],
  [
    "React's default export",
    "import React from 'react';\nexport const P = React.lazy(() => import('./Panel.ts'));",
    ['2 lazy', '2 import()'],
  ],
  [
    'a renamed import',
    "import { lazy as later } from 'react';\nexport const P = later(() => import('./Panel.ts'));",
    ['1 lazy', '2 lazy', '2 import()'],
  ],
  [
    'a re-export, and its use',
    "export { lazy } from './reexport.ts';\nimport { lazy as l } from './reexport.ts';\nexport const P = l(() => import('./Panel.ts'));",
    ['1 lazy', '2 lazy', '3 lazy', '3 import()'],
  ],
  [
    'a bare import() in a component',
    "export async function Page() {\n  const { Panel } = await import('./Panel.ts');\n  return Panel();\n}",
    ['2 import()'],
  ],
  [
    'a loader of no marked type',
    "type Other = () => Promise<unknown>;\nexport const a = () => import('./Panel.ts');\nexport const b: Other = () => import('./Panel.ts');",
    ['2 import()', '3 import()'],
  ],
  [
    "the kit's helpers and marked loader types",
    `import { type CodeLoader, deferredCode, preloadable, preloadableView } from '@/ui_kit/utils/preloadable.ts';
/** @codeLoader */
type ScreenLoader = () => Promise<unknown>;
export const A = preloadable(() => import('./Panel.ts'));
export const B = preloadableView(() => import('./Panel.ts').then((m) => m.Panel));
export const c = deferredCode(async () => (await import('./Panel.ts')).Panel);
export const d: CodeLoader<unknown> = () => import('./Panel.ts');
export const screens: Record<string, ScreenLoader> = { a: () => import('./Panel.ts') };
export const e: { load?: CodeLoader<unknown> } = { load: () => import('./Panel.ts') };`,
    [],
  ],
];

/**
 * Each run of other characters becomes one underscore: "React's namespace" gives
 * React_s_namespace.ts. Two names differing only in punctuation would share a file, and the later
 * source would replace the earlier.
 */
const fileOf = (name: string) => `${KIT}/cases/${name.replace(/\W+/g, '_')}.ts`;

let root = '';
let found: StrayLoading[] = [];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'deferred-loading-'));
  const react = join(repo, 'node_modules/@types/react');
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({ files: [], references: [{ path: `./${KIT}` }] }),
    [`${KIT}/tsconfig.json`]: JSON.stringify({
      compilerOptions: {
        target: 'ES2022',
        module: 'ESNext',
        moduleResolution: 'bundler',
        strict: true,
        noEmit: true,
        allowImportingTsExtensions: true,
        esModuleInterop: true,
        skipLibCheck: true,
        types: [],
        paths: { react: [join(react, 'index.d.ts')], '@/*': ['../*'] },
      },
      include: ['**/*.ts'],
    }),
    [`${KIT}/cases/Panel.ts`]:
      'export function Panel() {\n  return null;\n}\nexport default Panel;\n',
    [`${KIT}/cases/reexport.ts`]: "export { lazy } from 'react';\n",
    ...Object.fromEntries(cases.map(([name, source]) => [fileOf(name), `${source}\n`])),
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The real helper is copied to its own path: the cases need its `CodeLoader` mark and its
  // parameter types, and the exemption for `lazy` holds for that path only.
  mkdirSync(dirname(join(root, HELPER)), { recursive: true });
  copyFileSync(join(repo, HELPER), join(root, HELPER));
  // Must come after the last write, as the checker reads the project from disk here, once for all
  // cases.
  found = findStrayLoading(root);
});

afterAll(() => {
  // An empty `root` means the folder was never made, so there is nothing to remove.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('deferred loading written another way than the kit’s', () => {
  it('finds none in the code the app ships', () => {
    expect(findStrayLoading(repo)).toEqual([]);
  });

  it.each(cases)('%s', (name, _source, expected) => {
    const inFile = found.filter((stray) => stray.file === fileOf(name));
    // One line can give the same finding twice, as `lazy as later` holds two identifiers; the set
    // keeps the first. The order counts as well: findings are sorted by line, and within a line
    // `lazy` stays ahead of `import()` because names are reported first.
    expect([...new Set(inFile.map((stray) => `${stray.line} ${stray.why}`))]).toEqual(expected);
  });

  it('lets the helper itself call lazy, and the re-exporting file is caught too', () => {
    // The helper is exempt for `lazy` only; an `import()` in it outside a marked loader would show
    // up here.
    expect(found.filter((stray) => stray.file === HELPER)).toEqual([]);
    expect(found.filter((stray) => stray.file === `${KIT}/cases/reexport.ts`)).toEqual([
      expect.objectContaining({ why: 'lazy', line: 1 }),
    ]);
  });
});
