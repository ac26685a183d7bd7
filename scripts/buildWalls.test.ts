// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { buildWalls } from './buildWalls.ts';

/**
 * Root of the tree the current test built, kept here so that afterEach can remove it even when the
 * build rejects. It remembers one path, so a test that called tree() twice would leave the first
 * directory behind.
 */
let root = '';

/**
 * Projects: `src/high` references `src/low`, which references none; the app (`src/app`)
 * references a module (`src/marketing`), reached by its index.ts.
 */
function tree(): string {
  root = mkdtempSync(join(tmpdir(), 'build-walls-'));
  // Keys are paths under the root. The root tsconfig lists the four projects, while
  // `src/outside.ts` sits in none of their folders, which gives the tests a file of no project.
  const files = {
    'tsconfig.json': JSON.stringify({
      references: ['low', 'high', 'marketing', 'app'].map((name) => ({ path: `./src/${name}` })),
    }),
    'src/marketing/tsconfig.json': JSON.stringify({}),
    'src/app/tsconfig.json': JSON.stringify({ references: [{ path: '../marketing' }] }),
    'src/marketing/index.ts': "export { shell } from './shell/entry.ts';\n",
    'src/marketing/shell/entry.ts': 'export const shell = 4;\n',
    'src/low/tsconfig.json': JSON.stringify({}),
    'src/high/tsconfig.json': JSON.stringify({ references: [{ path: '../low' }] }),
    'src/low/value.ts': 'export const low = 1;\n',
    'src/high/value.ts': 'export const high = 2;\n',
    'src/high/value.json': '{ "high": 2 }\n',
    'src/high/value.css': 'a { color: red; }\n',
    'src/outside.ts': 'export const outside = 3;\n',
  };
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder; `recursive` creates missing parents and accepts a folder that
    // already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** Builds a tree whose one entry, planted in `folder`, reads as `entry` says. */
const built = (folder: string, entry: string) => {
  const base = tree();
  writeFileSync(join(base, folder, 'entry.ts'), entry);
  // The promise goes back unawaited, so a test can assert on its rejection as well as its result.
  // `configFile: false` keeps Vite from loading a config file, and `write: false` keeps the output
  // in memory. The same base serves as Vite's root and the walls' root, so module ids shorten to
  // paths such as `src/low/entry.ts`.
  return build({
    root: base,
    configFile: false,
    logLevel: 'silent',
    plugins: [buildWalls(base)],
    build: { write: false, lib: { entry: join(base, folder, 'entry.ts'), formats: ['es'] } },
  });
};

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('the build walls between projects', () => {
  // The reference runs from high to low, so each row crosses it the wrong way. Static imports
  // reach the check through `importedIds`, while the import() and the glob, which is not eager,
  // arrive through `dynamicallyImportedIds`.
  it.each([
    ['an import', "export { high } from '../high/value.ts';\n", 'value.ts'],
    ['an import()', "export const later = () => import('../high/value.ts');\n", 'value.ts'],
    ['a glob', "export const all = import.meta.glob('../high/*.ts');\n", 'value.ts'],
    ['a JSON file', "export { default } from '../high/value.json';\n", 'value.json'],
    ['a style sheet', "import '../high/value.css';\n", 'value.css'],
  ])('refuse %s of a project not referenced', async (_, entry, file) => {
    // A string given to toThrow matches any part of the message, so this pins the edge but not the
    // rule's wording.
    await expect(built('src/low', entry)).rejects.toThrow(`src/low/entry.ts -> src/high/${file}`);
  });

  it('refuses a module’s file past its index.ts, though its project is referenced', async () => {
    // The rule's text is part of the expected message here, so a refusal for some other reason
    // would not pass.
    await expect(
      built('src/app', "export { shell } from '../marketing/shell/entry.ts';\n"),
    ).rejects.toThrow(
      'import past a module’s index.ts: src/app/entry.ts -> src/marketing/shell/entry.ts',
    );
  });

  // The counterparts that must build, so that a check refusing everything would fail here. In the
  // last row marketing's index.ts also imports its own `shell/entry.ts`, an edge inside one
  // project.
  it.each([
    ['src/high', 'a reference', "export { low } from '../low/value.ts';\n"],
    ['src/high', 'its own project', "export { high } from './value.ts';\n"],
    ['src/high', 'a file of no project', "export { outside } from '../outside.ts';\n"],
    ['src/app', 'a module’s index.ts', "export { shell } from '../marketing/index.ts';\n"],
  ])('%s lets through an import of %s', async (folder, _, entry) => {
    await expect(built(folder, entry)).resolves.toBeDefined();
  });
});
