/*
 * Tests the state finder and the copy report directly, without running a build. The first group
 * feeds source text to the parser-based check and compares the reason it gives, or null. The
 * second hands the report made-up chunk sizes and its own state lookup, so its sums don't depend
 * on what the finder decides.
 */
import { describe, expect, it } from 'vitest';
import { reportCopies, topLevelState } from './chunkCopies.ts';

describe('topLevelState', () => {
  it.each([
    ['a top-level let', 'let last = 0;\nexport const next = () => ++last;', 'let last'],
    ['an exported var', 'export var count = 0;', 'var count'],
    [
      'a singleton behind a static field',
      'export class Queue {\n  private static _shared: Queue | null = null;\n}',
      'class Queue has a static field',
    ],
    [
      'a made object',
      'export const manager = new ToastManager();',
      'const manager = new ToastManager',
    ],
    [
      'a context',
      "import { createContext } from 'react';\nexport const Ctx = createContext(null);",
      'const Ctx = createContext(…)',
    ],
    [
      'a cache the module fills',
      'const cache = new Map<string, number>();\nexport function read(k: string) { cache.set(k, 1); }',
      'const cache is changed by the module',
    ],
    [
      'an object the module writes into',
      'export const settings = { url: "" } as { url: string };\nexport function set(u: string) { settings.url = u; }',
      'const settings is changed by the module',
    ],
  ])('finds %s', (_what, source, reason) => {
    // The reason is compared whole, because the plugin prints it in the build's error.
    expect(topLevelState('module.ts', source)).toBe(reason);
  });

  // Near misses of the cases above: `KINDS` is a collection, but `has` is not a changing method,
  // and `m` is changed but is not declared at the top level, so it is never a candidate.
  it.each([
    [
      'constant tables and functions',
      'const TABLE = { a: 1 } as const;\nexport const read = (k: "a") => TABLE[k];',
    ],
    [
      'a lookup set never changed',
      "const KINDS = new Set(['a', 'b']);\nexport const known = (k: string) => KINDS.has(k);",
    ],
    ['a readonly static', 'export class Limits {\n  static readonly max = 3;\n}'],
    ['an enum', 'export enum Side { left, right }'],
    [
      'state inside a function',
      'export function make() { let n = 0; const m = new Map(); m.set(1, n++); return m; }',
    ],
    [
      'a formatter',
      "const digits = new Intl.NumberFormat('fa');\nexport const show = (n: number) => digits.format(n);",
    ],
  ])('leaves %s alone', (_what, source) => {
    // Null is also the answer when parsing throws, so these sources must stay valid for a row to
    // mean anything.
    expect(topLevelState('module.tsx', source)).toBeNull();
  });
});

describe('reportCopies', () => {
  it('counts each copy beyond the first and names the copies that hold state', () => {
    const report = reportCopies(
      {
        'a.js': { modules: { '/shared/queue.ts': 100, '/shared/format.ts': 50, '/a.ts': 300 } },
        'b.js': { modules: { '/shared/queue.ts': 100, '/shared/format.ts': 50, '/b.ts': 200 } },
        'c.js': { modules: { '/shared/format.ts': 50, '/tree-shaken.ts': 0 } },
      },
      (id) => (id === '/shared/queue.ts' ? 'let pending' : null),
    );
    // One copy of each module is free: queue.ts is in two chunks, 100 × 1, and format.ts in three,
    // 50 × 2, giving 200.
    expect(report.copiedBytes).toBe(100 + 2 * 50);
    // Every copy counts in the total: 450 + 350 + 50. The module of length 0 is skipped.
    expect(report.totalBytes).toBe(850);
    // Sorted because the map keeps the order in which modules were first met, queue.ts before
    // format.ts.
    expect([...report.copied.keys()].sort()).toEqual(['/shared/format.ts', '/shared/queue.ts']);
    // format.ts is copied too, but the lookup gives null for it, so it costs bytes without being
    // listed here.
    expect(report.statefulCopies).toEqual([
      { id: '/shared/queue.ts', reason: 'let pending', chunks: ['a.js', 'b.js'] },
    ]);
  });
});
