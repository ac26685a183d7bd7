import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findDeadFiles } from './deadFiles.ts';

let root: string;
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
  write('scripts/buildStep.ts', "export const step = 'src/app/tables.ts';");
  write('src/app/tables.ts', 'export const tables = [];');
  write(
    'src/app/main.tsx',
    "import { used } from './used.ts';\n" +
      "new Worker(new URL('./job.worker.ts', import.meta.url));\nused();",
  );
  write('src/app/used.ts', 'export const used = () => {};');
  write('src/app/job.worker.ts', 'export {};');
  write('src/app/used.test.ts', "import { helper } from './testing/helper.ts';\nhelper();");
  write('src/app/testing/helper.ts', 'export const helper = () => {};');
  write('sandbox/main.ts', 'export {};');
  write('testbed/kit.html', '<script type="module" src="./kit.tsx"></script>');
  write('testbed/kit.tsx', "import '../src/ui_kit/Shown.tsx';");
  write('src/ui_kit/Shown.tsx', 'export {};');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('dead files', () => {
  it('finds none where entries, scripts, workers, build steps, pages and tests reach every file', () => {
    expect(findDeadFiles(root)).toEqual({ unreached: [], onlyTests: [] });
  });

  it('names a file nothing imports, and what only it imports', () => {
    write('src/app/forgotten.ts', "import { deeper } from './deeper.ts';\ndeeper();");
    write('src/app/deeper.ts', 'export const deeper = () => {};');
    expect(findDeadFiles(root).unreached).toEqual(['src/app/deeper.ts', 'src/app/forgotten.ts']);
  });

  it('names app code only a test or a test page reaches; a kit control on a test page is used', () => {
    write('src/app/lonely.ts', 'export const lonely = 1;');
    write('src/app/lonely.test.ts', "import { lonely } from './lonely.ts';\nlonely;");
    write('src/app/Demo.tsx', 'export {};');
    write('testbed/kit.tsx', "import '../src/ui_kit/Shown.tsx';\nimport '../src/app/Demo.tsx';");
    expect(findDeadFiles(root)).toEqual({
      unreached: [],
      onlyTests: ['src/app/Demo.tsx', 'src/app/lonely.ts'],
    });
  });
});
