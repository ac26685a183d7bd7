/*
 * Runs the dead-file and dead-export checks over a throwaway repository in the temp folder, so the
 * expected lists depend on nothing in the real tree. Before each test a baseline is written for
 * which both checks report nothing; a test then adds or overwrites a few files through `write` and
 * compares what the checks return. The shared `root` is a new folder for each test and is removed
 * after it, so no test sees another's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findDeadExports, findDeadFiles } from './deadFiles.ts';

let root: string;
/**
 * Makes the parent folders first, so a test may name a folder the baseline lacks, such as
 * src/marketing. Writing a path that exists replaces its whole text.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'dead-files-'));
  // A small tree in which every file is reached, each in one of the ways the check follows.
  write('index.html', '<script type="module" src="/src/app/main.tsx"></script>');
  write('package.json', JSON.stringify({ scripts: { sandbox: 'tsx sandbox/main.ts' } }));
  write('vite.config.ts', "import { step } from './scripts/buildStep.ts';\nexport default step;");
  // The string alone keeps tables.ts reached, two steps from vite.config.ts. With no leading dot
  // it is taken from the root, not from scripts/.
  write('scripts/buildStep.ts', "export const step = 'src/app/tables.ts';");
  write('src/app/tables.ts', 'globalThis.tables = [];');
  // No import names the worker: './job.worker.ts' is matched as text and joined to this file's
  // folder, giving src/app/job.worker.ts.
  write(
    'src/app/main.tsx',
    "import { used } from './used.ts';\n" +
      "new Worker(new URL('./job.worker.ts', import.meta.url));\nused();",
  );
  write('src/app/used.ts', 'export const used = () => {};');
  write('src/app/job.worker.ts', 'export {};');
  write('src/app/used.test.ts', "import { helper } from './testing/helper.ts';\nhelper();");
  // Reached from a test alone, yet not reported, because its testing/ folder marks it as a helper.
  write('src/app/testing/helper.ts', 'export const helper = () => {};');
  write('sandbox/main.ts', 'export {};');
  write('testbed/kit.html', '<script type="module" src="./kit.tsx"></script>');
  write('testbed/kit.tsx', "import '../src/ui_kit/Shown.tsx';");
  // Reached from a test page alone; being under src/ui_kit/ is what keeps it out of `onlyTests`.
  write('src/ui_kit/Shown.tsx', 'export {};');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('dead files', () => {
  it('finds none where entries, scripts, workers, build steps, pages and tests reach every file', () => {
    expect(findDeadFiles(root)).toEqual({ unreached: [], onlyTests: [] });
  });

  it('names a file nothing imports, and what only it imports', () => {
    // Being imported is not enough: the importer must itself be reached, so deeper.ts is listed
    // with forgotten.ts. The list is sorted, which puts it first.
    write('src/app/forgotten.ts', "import { deeper } from './deeper.ts';\ndeeper();");
    write('src/app/deeper.ts', 'export const deeper = () => {};');
    expect(findDeadFiles(root).unreached).toEqual(['src/app/deeper.ts', 'src/app/forgotten.ts']);
  });

  it('names app code only a test or a test page reaches; a kit control on a test page is used', () => {
    write('src/app/lonely.ts', 'export const lonely = 1;');
    write('src/app/lonely.test.ts', "import { lonely } from './lonely.ts';\nlonely;");
    // The same test page imports this file and Shown.tsx; only this one is reported, as it lies
    // outside the kit.
    write('src/app/Demo.tsx', 'export {};');
    write('testbed/kit.tsx', "import '../src/ui_kit/Shown.tsx';\nimport '../src/app/Demo.tsx';");
    expect(findDeadFiles(root)).toEqual({
      unreached: [],
      onlyTests: ['src/app/Demo.tsx', 'src/app/lonely.ts'],
    });
  });

  it.each([
    ['a line comment', "// see './hidden.ts'\nused();"],
    ['a block comment', '/* the old one: src/app/hidden.ts */\nused();'],
  ])('a path named in %s keeps no file alive', (_, text) => {
    // The new text also drops the worker's URL, leaving job.worker.ts unreached too, so the
    // assertion looks for hidden.ts in the list and not for an exact list.
    write('src/app/main.tsx', `import { used } from './used.ts';\n${text}`);
    write('src/app/hidden.ts', 'export const hidden = 1;');
    expect(findDeadFiles(root).unreached).toContain('src/app/hidden.ts');
  });
});

describe('dead exports', () => {
  const dead = () =>
    findDeadExports(root).map(({ file, name, usedInFile }) => [file, name, usedInFile]);

  it('finds none where every export is imported', () => {
    expect(dead()).toEqual([]);
  });

  it('names an export nothing imports, and whether its own file uses it', () => {
    // `inner` is called by `used`, so its name occurs outside its own export and gives true;
    // `Gone` occurs nowhere else and gives false.
    write(
      'src/app/used.ts',
      'export const used = () => inner();\nexport const inner = () => {};\nexport type Gone = 1;',
    );
    expect(dead()).toEqual([
      ['src/app/used.ts', 'Gone', false],
      ['src/app/used.ts', 'inner', true],
    ]);
  });

  it.each([
    ['a test', 'src/app/used.test.ts', "import { extra } from './used.ts';"],
    ['a type import', 'src/app/main.tsx', "import type { extra } from './used.ts';"],
    ['a re-export that is used', 'src/app/again.ts', "export { extra } from './used.ts';"],
    ['a lazy load', 'src/app/main.tsx', "const load = () => import('./used.ts');"],
    ['an import() type', 'src/app/main.tsx', "type U = typeof import('./used.ts').extra;"],
    ['a namespace', 'src/app/main.tsx', "import * as all from './used.ts';"],
  ])('counts an export taken by %s as used', (_, file, line) => {
    write('src/app/used.ts', 'export const used = () => {};\nexport const extra = 1;');
    write(file, `import { used } from './used.ts';\n${line}\nused();`);
    // Other files' findings are left out: in the re-export row again.ts offers `extra` itself and
    // nothing imports it from there.
    const found = dead().filter(([from]) => from === 'src/app/used.ts');
    expect(found).toEqual([]);
  });

  it("counts a module entry's exports as used", () => {
    // Nothing imports or reaches this file; its path alone exempts it, as the export check goes by
    // imports and not by reach.
    write('src/marketing/index.ts', 'export const marketingEntry = 1;');
    expect(dead()).toEqual([]);
  });
});
