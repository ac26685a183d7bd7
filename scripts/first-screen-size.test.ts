// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { firstScreenSize } from './first-screen-size.ts';

/** Code that gzip cannot shrink much: about 0.75 KiB gzipped per KiB. */
const code = (kib: number): string => randomBytes(kib * 768).toString('base64');

function chunk(name: string, body: string, imports: string[] = [], isEntry = false) {
  return { type: 'chunk', name, code: body, imports, isEntry };
}

function run(bundle: Record<string, unknown>, enforceBudget: boolean) {
  const context = { info: vi.fn(), error: vi.fn() };
  const plugin = firstScreenSize({ enforceBudget });
  (plugin.generateBundle as (this: unknown, o: unknown, b: unknown) => void).call(
    context,
    {},
    bundle,
  );
  return context;
}

describe('the first-screen size report', () => {
  it('counts the app entry and its static imports, not lazy chunks or test pages', () => {
    const { info, error } = run(
      {
        'index.js': chunk('index', code(40), ['vendor.js'], true),
        'vendor.js': chunk('vendor', code(40)),
        'sdk.js': chunk('sdk', code(200)),
        'testbed-kit.js': chunk('testbed-kit', code(200), ['vendor.js'], true),
      },
      true,
    );
    expect(error).not.toHaveBeenCalled();
    const [line] = info.mock.calls[0] as [string];
    expect(line).toMatch(/^first screen loads 2 JavaScript file\(s\), \d+\.\d KiB gzipped$/);
    const kib = Number(/([\d.]+) KiB/.exec(line)?.[1]);
    expect(kib).toBeGreaterThan(55);
    expect(kib).toBeLessThan(70);
  });

  it.each([
    ['fails the build above 150 KiB', true, 1],
    ['only reports it when the budget is not enforced', false, 0],
  ])('%s', (_case, enforceBudget, errors) => {
    const { error, info } = run({ 'index.js': chunk('index', code(220), [], true) }, enforceBudget);
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) expect(error.mock.calls[0][0]).toMatch(/over the 150 KiB budget/);
    else expect(info).toHaveBeenCalledTimes(1);
  });
});
