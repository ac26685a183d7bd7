import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A walk is bounded by what each of its steps waits for (e2e/support/limits.ts), never by a
// budget for the whole test or a pause of fixed length, which a loaded machine overruns.
const budgetOrPause = [
  /\btest\.setTimeout\(/,
  /\btest\.slow\(/,
  /\.configure\(\s*\{[^}]*\btimeout\s*:/,
  /\.waitForTimeout\(/,
];

/** Every walk and shared step, as the end-to-end run finds them. */
function walkFiles(folder = 'e2e'): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return walkFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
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
