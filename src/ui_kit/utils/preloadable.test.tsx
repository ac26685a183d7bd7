/*
 * Draws preloadable components inside Suspense with loaders the tests control, covering code that
 * is fetched ahead, late, twice at once or not at all. A loader either resolves by itself or is
 * held by controlled(), which lets a test look at the fallback before the code comes. Counting the
 * loader's calls shows that load() and the drawing share one fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable.ts';
import { CaughtBoundary } from './testing/CaughtBoundary.tsx';

function controlled() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<{ default: (props: { text: string }) => ReactNode }>((resolve, reject) => {
        // Set when the loader is called, since a promise's executor runs at once; a test must
        // therefore load or render before it settles anything.
        settle = { resolve: () => resolve({ default: (props) => <p>{props.text}</p> }), reject };
      }),
  );
  // Handed out as a function because the variable is still undefined here; a plain value would
  // stay so.
  return { load, settle: () => settle as NonNullable<typeof settle> };
}

function Shown(props: { text: string }) {
  return <p>{props.text}</p>;
}

describe('a component imported on demand', () => {
  it.each([
    ['fetched ahead: drawn in the first pass', true, 'drawn'],
    ['not fetched yet: the fallback, until its code is in', false, 'waiting'],
  ])('%s', async (_name, ahead, first) => {
    const loader = async () => ({ default: Shown });
    const made = preloadable(loader);
    if (ahead) await made.load();
    const Component = made.component;
    act(() => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Component text="drawn" />
        </Suspense>,
      );
    });
    // Read right after a synchronous act, before a pending import can resolve: with the code in,
    // the component itself is drawn, otherwise the lazy one has suspended and the fallback stands.
    expect(document.body.textContent).toBe(first);
    expect(await screen.findByText('drawn')).toBeTruthy();
    // One per loader: a second use of it finds the code in.
    expect(preloadable(loader)).toBe(made);
  });

  it('asked for ahead and then drawn fetches its code once, drawing the fallback until it is in', async () => {
    const code = controlled();
    const made = preloadable(code.load);
    // Two calls and the drawing below make three requests for the code, yet the loader runs once,
    // as each gets the same promise.
    void made.load();
    void made.load();
    const Component = made.component;
    render(
      <Suspense fallback={<p>pending</p>}>
        <Component text="rows" />
      </Suspense>,
    );
    expect(screen.getByText('pending')).toBeVisible();
    await act(async () => code.settle().resolve());
    expect(await screen.findByText('rows')).toBeVisible();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it("whose code fails to come throws to the boundary, where the stale build's reload is", async () => {
    const code = controlled();
    const made = preloadable(code.load);
    const Component = made.component;
    // React writes an error caught by a boundary to console.error; the mock keeps that out of the
    // test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <CaughtBoundary>
        <Suspense fallback={<p>pending</p>}>
          <Component text="rows" />
        </Suspense>
      </CaughtBoundary>,
    );
    await act(async () =>
      code.settle().reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(
      await screen.findByText('caught: Failed to fetch dynamically imported module'),
    ).toBeVisible();
    // The failed fetch is kept: nothing was loaded, so load() asks again and gets the same
    // rejected promise, with no second call of the loader.
    await expect(made.load()).rejects.toThrow('Failed to fetch');
  });

  it('asks its loader once when a load and its drawing overlap', async () => {
    let calls = 0;
    const made = preloadable(async () => {
      calls++;
      return { default: Shown };
    });
    // Not awaited before the render, so the component's code is not in yet and the lazy one asks
    // for it too, joining this fetch.
    const ahead = made.load();
    const Component = made.component;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Component text="drawn" />
      </Suspense>,
    );
    await ahead;
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(calls).toBe(1);
  });
});
