/*
 * Exercises the length checks at two levels. Table cases hand generated source text straight to
 * `longFunctionsIn`, while the last two tests write a small tree into a temporary directory and
 * run `longFunctions` and `longFiles` over it. Those two share `root`: each must set it before
 * planting files, and the hook after each test removes the directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { longFiles, longFunctions, longFunctionsIn } from './longFunctions.ts';

/** `count` lines of statements, a body of that many lines. */
const statements = (count: number) =>
  Array.from({ length: count }, (_, at) => `  console.log(${at});`).join('\n');

/** A function `lines` long from its first line to its last. */
const declared = (name: string, lines: number) =>
  `function ${name}() {\n${statements(lines - 2)}\n}\n`;

describe('the function length check', () => {
  // The limit is exclusive: 150 lines pass and 151 are reported. Expected lengths include the
  // wrapping lines, so the JSX case is 3 opening lines + 150 spans + 3 closing lines = 156.
  it.each([
    { name: 'a declaration at the limit passes', text: declared('atLimit', 150), found: [] },
    {
      name: 'a declaration one line over is named with its line and length',
      text: `// lead\n${declared('overLimit', 151)}`,
      found: [{ name: 'overLimit', line: 2, lines: 151 }],
    },
    {
      name: 'an arrow takes the name of its constant, a component wrapped in a call too',
      text: `export const View = memo((props) => {\n${statements(160)}\n});\n`,
      found: [{ name: 'View', line: 1, lines: 162 }],
    },
    {
      name: 'a method takes its own name',
      text: `class Page {\n  render() {\n${statements(151)}\n  }\n}\n`,
      found: [{ name: 'render', line: 2, lines: 153 }],
    },
    {
      name: 'a nested function counts on its own, within the one holding it',
      text: `function outer() {\n  const inner = () => {\n${statements(151)}\n  };\n}\n`,
      found: [
        { name: 'outer', line: 1, lines: 155 },
        { name: 'inner', line: 2, lines: 153 },
      ],
    },
    {
      name: 'JSX counts like any other line',
      text: `export function Card() {\n  return (\n    <div>\n${'      <span />\n'.repeat(150)}    </div>\n  );\n}\n`,
      found: [{ name: 'Card', line: 1, lines: 156 }],
    },
  ])('$name', ({ text, found }) => {
    // The `.tsx` name lets the parser accept the JSX case. Results come in order of starting line,
    // so `outer` precedes `inner`.
    expect(
      longFunctionsIn('src/case.tsx', text).map(({ name, line, lines }) => ({ name, line, lines })),
    ).toEqual(found);
  });

  let root = '';
  afterEach(() => {
    // The table cases leave `root` empty, so there is nothing to remove after them.
    if (root) rmSync(root, { recursive: true, force: true });
    root = '';
  });
  const plant = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      // Several planted files share a folder; `recursive` also keeps a repeated mkdir from
      // throwing.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };

  it('reads the app code of src/ only, the longest first; tests and test helpers may run long', () => {
    root = mkdtempSync(join(tmpdir(), 'long-functions-'));
    // The excluded files are the longest, so one slipping through would head the result.
    // `Short.ts` is planted before `Long.tsx` to show that length decides the order.
    const files = {
      'src/a/Short.ts': declared('short', 151),
      'src/a/Long.tsx': declared('long', 200),
      'src/a/Long.test.ts': declared('inTest', 400),
      'src/a/testing/helpers.ts': declared('inHelper', 400),
      'scripts/tool.ts': declared('inScript', 400),
    };
    plant(files);
    expect(longFunctions(root).map(({ file, name }) => `${file} ${name}`)).toEqual([
      'src/a/Long.tsx long',
      'src/a/Short.ts short',
    ]);
  });

  it('names every source file over 600 lines in each folder, tests too, the longest first', () => {
    root = mkdtempSync(join(tmpdir(), 'long-files-'));
    // The closing newline adds no line: 600 statements split into 601 pieces, less one, count as
    // 600.
    const lines = (count: number) => `${statements(count)}\n`;
    // `figures.json` fails on its extension and `docs` is not a scanned folder.
    plant({
      'sandbox/routes/atLimit.ts': lines(600),
      'sandbox/routes/overLimit.ts': lines(601),
      'src/a/Long.test.tsx': lines(700),
      'e2e/walk.e2e.ts': lines(650),
      'scripts/tool.mjs': lines(620),
      'bench/figures.json': lines(900),
      'testbed/node_modules/dep/index.ts': lines(900),
      'docs/notes.ts': lines(900),
    });
    expect(longFiles(root)).toEqual([
      { file: 'src/a/Long.test.tsx', lines: 700 },
      { file: 'e2e/walk.e2e.ts', lines: 650 },
      { file: 'scripts/tool.mjs', lines: 620 },
      { file: 'sandbox/routes/overLimit.ts', lines: 601 },
    ]);
  });
});
