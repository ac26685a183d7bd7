/*
 * Draws deferred views under `Suspense` with a loader whose promise the test settles by hand, so
 * the pending, loaded and failed states can each be seen. One test counts the fetches, the other
 * follows a rejection up to an error boundary.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferredView } from './deferredView.ts';

/**
 * A class because React lets only class components catch errors thrown while rendering.
 */
class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>caught: {this.state.error.message}</p> : this.props.children;
  }
}

function controlled() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<(props: { text: string }) => ReactNode>((resolve, reject) => {
        // Filled in when the loader is first called, so `settle()` has something to give only
        // after a preload or a first drawing.
        settle = { resolve: () => resolve((props) => <p>{props.text}</p>), reject };
      }),
  );
  return { load, settle: () => settle as NonNullable<typeof settle> };
}

describe('a deferred view', () => {
  it('asked for ahead and then drawn fetches its code once, drawing the fallback until it is in', async () => {
    const code = controlled();
    const view = deferredView(code.load);
    // Both preloads and the drawing below share one promise, which is why the loader is counted
    // once.
    void view.preload();
    void view.preload();
    render(
      <Suspense fallback={<p>pending</p>}>
        <view.View text="rows" />
      </Suspense>,
    );
    expect(screen.getByText('pending')).toBeVisible();
    // `act` lets React finish the redraw that the resolved code sets off.
    await act(async () => code.settle().resolve());
    expect(await screen.findByText('rows')).toBeVisible();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it("whose code fails to come throws to the boundary, where the stale build's reload is", async () => {
    const code = controlled();
    const view = deferredView(code.load);
    // React logs errors that a boundary catches; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Caught>
        <Suspense fallback={<p>pending</p>}>
          <view.View text="rows" />
        </Suspense>
      </Caught>,
    );
    // `Suspense` covers only the wait: once the promise rejects, the lazy view throws its error,
    // which passes through to the boundary outside.
    await act(async () =>
      code.settle().reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(
      await screen.findByText('caught: Failed to fetch dynamically imported module'),
    ).toBeVisible();
  });
});
