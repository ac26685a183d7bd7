import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXPECT_LIMIT } from '../e2e/support/limits.ts';
import { UNIT_WAIT } from '../src/testing/waitLimits.ts';

// A walk is bounded by what each of its steps waits for (e2e/support/limits.ts), never by a
// budget for the whole test or a pause of fixed length, which a loaded machine overruns.
const budgetOrPause = [
  /\btest\.setTimeout\(/,
  /\btest\.slow\(/,
  /\.configure\(\s*\{[^}]*\btimeout\s*:/,
  /\.waitForTimeout\(/,
];

/** Every TypeScript file under `folder`, as the end-to-end run and Vitest find them. */
function walkFiles(folder = 'e2e'): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walkFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Unit tests and their helpers: what Vitest runs, and what it runs them with. */
const unitFiles = () =>
  ['src', 'sandbox', 'scripts']
    .flatMap((folder) => walkFiles(folder))
    .filter((file) => /\.test\.tsx?$|\/testing\//.test(file))
    // This file's cases are texts to check, not waits.
    .filter((file) => file !== relative(process.cwd(), import.meta.filename));

/** A limit written as a number, or an elapsed time bounded by one. */
const writtenLimits = [
  /\btimeout\s*:\s*([\d_]+)\b/g,
  /\bnow\(\)\s*-\s*\w+\)\.toBeLessThan\(([\d_]+)\)/g,
];

/** The lines of a file that bound a wait by a written number below `floor` milliseconds. */
function shortLimitLines(text: string, floor: number): string[] {
  return text
    .split('\n')
    .map((line, at) => ({ line: line.trim(), at: at + 1 }))
    .filter(
      ({ line }) =>
        !line.startsWith('//') &&
        writtenLimits.some((pattern) =>
          [...line.matchAll(pattern)].some((match) => Number(match[1].replaceAll('_', '')) < floor),
        ),
    )
    .map(({ line, at }) => `${at}: ${line}`);
}

/** The lines of a file that set a test's budget or pause for a length of time. */
function budgetLines(text: string): string[] {
  return text
    .split('\n')
    .map((line, at) => ({ line: line.trim(), at: at + 1 }))
    .filter(({ line }) => !line.startsWith('//') && budgetOrPause.some((p) => p.test(line)))
    .map(({ line, at }) => `${at}: ${line}`);
}

describe('the walks’ time limits', () => {
  it.each([
    ['a test budget', '  test.setTimeout(90_000);', 1],
    ['a budget per group', '      test.setTimeout(group.length * 20_000);', 1],
    ['a file budget', "test.describe.configure({ mode: 'serial', timeout: 60_000 });", 1],
    ['a slowed test', '  test.slow();', 1],
    ['a pause', '  await page.waitForTimeout(500);', 1],
    ['a step with its own limit', '  await expect(row).toBeVisible({ timeout: APP_LOAD });', 0],
    ['a serial file', "test.describe.configure({ mode: 'serial' });", 0],
    ['a comment', '// test.setTimeout(90_000) was once here', 0],
  ])('finds %s', (_, text, found) => {
    expect(budgetLines(text)).toHaveLength(found);
  });

  it('no walk sets a test budget or pauses', () => {
    const files = walkFiles();
    expect(files).toContain(join('e2e', 'support', 'limits.ts'));
    const found = files.flatMap((file) =>
      budgetLines(readFileSync(file, 'utf8')).map((line) => `${file}:${line}`),
    );
    expect(found).toEqual([]);
  });
});

// A machine loaded at three times its cores takes seconds where an idle one takes a tenth: a
// written limit below the floor fails there. Named limits say what they wait for.
describe('limits under what a busy machine needs', () => {
  it.each([
    ['a short expect', 'await expect(row).toBeVisible({ timeout: 2_000 });', 1],
    ['a short poll', '.poll(() => hub.connections(), { timeout: 500, intervals: [250] })', 1],
    ['a short clock bound', 'expect(Date.now() - started).toBeLessThan(250);', 1],
    ['a short performance bound', 'expect(performance.now() - started).toBeLessThan(20);', 1],
    ['a long written limit', '  await page.goto(origin, { timeout: 120_000 });', 0],
    ['a named limit', '  await expect(row).toBeVisible({ timeout: FIRST_OPEN });', 0],
    ['a count', '  expect(options().length).toBeLessThan(30);', 0],
  ])('finds %s', (_, text, found) => {
    expect(shortLimitLines(text, 5_000)).toHaveLength(found);
  });

  it.each([
    ['walk', () => walkFiles(), EXPECT_LIMIT],
    ['unit test', unitFiles, UNIT_WAIT],
  ])('no %s writes a limit under its floor', (_, files, floor) => {
    const found = files().flatMap((file) =>
      shortLimitLines(readFileSync(file, 'utf8'), floor).map((line) => `${file}:${line}`),
    );
    expect(found).toEqual([]);
  });
});
