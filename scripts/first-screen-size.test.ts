// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { firstScreenSize } from './first-screen-size.ts';

/** Code that gzip cannot shrink much: about 0.75 KiB gzipped per KiB. */
const code = (kib: number): string => randomBytes(kib * 768).toString('base64');

/**
 * Fills in just the fields `chunksOf` reads. The name matters: an entry counts as the app's page
 * only when it is called `index`.
 */
function chunk(
  name: string,
  body: string,
  options: { imports?: string[]; isEntry?: boolean; modules?: string[]; css?: string[] } = {},
) {
  return {
    type: 'chunk',
    name,
    code: body,
    imports: options.imports ?? [],
    isEntry: options.isEntry ?? false,
    moduleIds: options.modules ?? [],
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  };
}

/**
 * Carries no file name: the plugin knows a style sheet by its key in the bundle ending in `.css`.
 */
const style = (kib: number) => ({ type: 'asset', source: code(kib) });

/**
 * Calls the hook directly on a fake plugin context. The mocked `error` returns instead of
 * throwing, so over the budget the hook goes on to call `info` as well.
 */
function run(bundle: Record<string, unknown>, enforceBudget: boolean) {
  const context = { info: vi.fn(), error: vi.fn() };
  const plugin = firstScreenSize({
    enforceBudget,
    awaitedBeforeFirstPage: ['src/routes.ts'],
  });
  (plugin.generateBundle as (this: unknown, o: unknown, b: unknown) => void).call(
    context,
    {},
    bundle,
  );
  return context;
}

const figures = (line: string) => [...line.matchAll(/([\d.]+) KiB/g)].map((m) => Number(m[1]));

describe('the first-screen size report', () => {
  it('counts the entry, its static imports and their style sheets for the first paint; the awaited chunks for the first page', () => {
    // `sdk` is imported by nothing and `testbed-kit` is an entry not named `index`. Either one
    // counted by mistake would add about 150 KiB and break the ranges below.
    const { info, error } = run(
      {
        'index.js': chunk('index', code(40), {
          imports: ['vendor.js'],
          isEntry: true,
          css: ['index.css'],
        }),
        'index.css': style(20),
        'vendor.js': chunk('vendor', code(40)),
        'routes.js': chunk('routes', code(40), { modules: [resolve('src/routes.ts')] }),
        'sdk.js': chunk('sdk', code(200)),
        'testbed-kit.js': chunk('testbed-kit', code(200), {
          imports: ['vendor.js'],
          isEntry: true,
        }),
      },
      true,
    );
    expect(error).not.toHaveBeenCalled();
    const [line] = info.mock.calls[0] as [string];
    expect(line).toMatch(/^first paint loads 2 JavaScript file\(s\) and 1 style sheet\(s\)/);
    const [paint, page] = figures(line);
    // 40 + 40 + 20 KiB of code at about 0.75 makes some 75 KiB, and the awaited `routes` chunk
    // adds about 30. The bodies are random, hence ranges.
    expect(paint).toBeGreaterThan(70);
    expect(paint).toBeLessThan(85);
    expect(page - paint).toBeGreaterThan(25);
    expect(page - paint).toBeLessThan(35);
  });

  it.each([
    ['fails the build when the first paint passes 150 KiB', true, 1],
    ['only reports it when the budget is not enforced', false, 0],
  ])('%s', (_case, enforceBudget, errors) => {
    // 220 KiB of code gzips to about 165 KiB, past the 150 KiB budget.
    const { error, info } = run(
      {
        'index.js': chunk('index', code(120), { isEntry: true, css: ['index.css'] }),
        'index.css': style(100),
      },
      enforceBudget,
    );
    expect(error).toHaveBeenCalledTimes(errors);
    if (errors) expect(error.mock.calls[0][0]).toMatch(/over the 150 KiB budget[\s\S]*index\.css/);
    else expect(info).toHaveBeenCalledTimes(1);
  });
});
