import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable.ts';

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
    expect(document.body.textContent).toBe(first);
    expect(await screen.findByText('drawn')).toBeTruthy();
    // One per loader: a second use of it finds the code in.
    expect(preloadable(loader)).toBe(made);
  });

  it('asks its loader once when a load and its drawing overlap', async () => {
    let calls = 0;
    const made = preloadable(async () => {
      calls++;
      return { default: Shown };
    });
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
