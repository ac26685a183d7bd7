/*
 * Drives the stack view in a real DOM through a navigator started afresh at `/form` for each test,
 * checking what stays mounted, hidden, inert or tappable as pages and overlays open and close.
 * Navigation runs inside `act`, so React has flushed its updates, deferred ones included, before
 * the assertions read the page. Tests that go back first await `settle`, then call `userGo(-1)`.
 * The commit-order tests mount the view again inside a `Profiler`, because the final DOM alone
 * cannot show what was drawn in between.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiloMiddleware } from './NiloMiddleware.ts';
import type { NiloNavigator } from './NiloNavigator.ts';
import { NiloNavigatorView } from './NiloNavigatorView.tsx';
import { NiloPage } from './NiloPage.ts';
import { useNiloRoute } from './NiloRouteContext.ts';
import { settle, startNavigator, userGo } from './testing.ts';

/**
 * Counts across the whole file and is never reset, so a test compares it with a value taken
 * beforehand.
 */
let formRenders = 0;
function FormPage() {
  formRenders++;
  const route = useNiloRoute();
  return (
    <label>
      {route?.location}
      <input aria-label="note" />
    </label>
  );
}

const guardedRender = vi.fn();
function GuardedPage() {
  guardedRender();
  return <p>guarded</p>;
}

class ToFormMiddleware extends NiloMiddleware {
  override redirect(): string {
    return '/form?from=guarded';
  }
}

const pages = [
  new NiloPage({ name: '/form', page: FormPage }),
  new NiloPage({ name: '/other', page: () => <p>other page</p> }),
  new NiloPage({
    name: '/lazy',
    lazyPage: () => Promise.resolve({ default: () => <p>lazy page</p> }),
  }),
  new NiloPage({ name: '/lazy-form', lazyPage: () => Promise.resolve({ default: FormPage }) }),
  new NiloPage({
    name: '/fetched-ahead',
    lazyPage: () => Promise.resolve({ default: () => <p>fetched ahead</p> }),
  }),
  new NiloPage({ name: '/guarded', page: GuardedPage, middlewares: [new ToFormMiddleware()] }),
];

let nav: NiloNavigator;

// The view is rendered without a `navigator` prop and falls back to `NiloNavigator.instance`, so
// the navigator has to be started first.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  nav = startNavigator({ pages }, '/form');
  render(<NiloNavigatorView />);
});

// Unmounts the view before the navigator it observes is stopped.
afterEach(() => {
  cleanup();
  nav.stop();
});

const routeOf = (element: HTMLElement) => element.closest('[data-nilo-entry]') as HTMLElement;

describe('NiloNavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, and shows it again on back', async () => {
    await userEvent.type(screen.getByLabelText('note'), 'draft text');
    // `void` makes the callback return undefined, which keeps `act` synchronous: the update is
    // flushed by the next line.
    act(() => void nav.toNamed('/other'));
    const note = screen.getByLabelText('note', { selector: 'input' }) as HTMLInputElement;
    expect(routeOf(note)).toHaveAttribute('hidden');
    expect(routeOf(note)).toHaveAttribute('inert');
    expect(screen.getByText('other page')).toBeVisible();
    await settle(nav);
    await act(() => userGo(-1));
    expect(screen.queryByText('other page')).toBeNull();
    expect(routeOf(note)).not.toHaveAttribute('hidden');
    expect(note.value).toBe('draft text');
  });

  it('loads a lazily imported page when its route opens', async () => {
    act(() => void nav.toNamed('/lazy'));
    expect(await screen.findByText('lazy page')).toBeVisible();
  });

  it('draws a page whose code was fetched ahead in the same pass as its route', async () => {
    const record = pages.find((page) => page.name === '/fetched-ahead') as NiloPage;
    await record.preload();
    // No awaiting: a page that still suspended would show nothing yet.
    act(() => void nav.toNamed('/fetched-ahead'));
    expect(screen.getByText('fetched ahead')).toBeVisible();
  });

  it('keeps a lazily imported page mounted once its code is in', async () => {
    act(() => void nav.toNamed('/lazy-form'));
    // Searched from the label with this location, since the covered `/form` page is still mounted
    // and has a `note` input too.
    const note = (await screen.findByText('/lazy-form')).querySelector('input') as HTMLInputElement;
    await userEvent.type(note, 'kept');
    act(() => void nav.toNamed('/other'));
    await settle(nav);
    await act(() => userGo(-1));
    // Identity is the point here: a remounted page would have a new input element.
    expect(screen.getByText('/lazy-form').querySelector('input')).toBe(note);
    expect(note.value).toBe('kept');
  });

  it('runs the middleware before the page is built', () => {
    act(() => void nav.toNamed('/guarded'));
    expect(guardedRender).not.toHaveBeenCalled();
    expect(screen.getByText('/form?from=guarded')).toBeVisible();
  });

  it('keeps the page visible but inert under an overlay that back closes, without drawing it again', async () => {
    const rendersBefore = formRenders;
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would then wait for an
    // overlay that closes only later in the test.
    act(() => {
      closed = nav.pushOverlay(() => <p>overlay</p>);
    });
    const formEntry = routeOf(screen.getByLabelText('note', { selector: 'input' }));
    expect(formEntry).not.toHaveAttribute('hidden');
    expect(formEntry).toHaveAttribute('inert');
    expect(formRenders).toBe(rendersBefore);
    expect(nav.currentRoute).toBe('/form');
    await settle(nav);
    await act(() => userGo(-1));
    await expect(closed).resolves.toBeNull();
    expect(screen.queryByText('overlay')).toBeNull();
    expect(formEntry).not.toHaveAttribute('inert');
  });

  it('builds a new page apart from the update that asked for it, the page shown taking no taps till then', () => {
    // Removes the view from `beforeEach`; with two mounted, the lookup of the `note` input would
    // find two and throw.
    cleanup();
    const commits: { other: boolean; formTaps: string }[] = [];
    render(
      <Profiler
        id="stack"
        onRender={() => {
          const form = routeOf(screen.getByLabelText('note', { selector: 'input' }));
          commits.push({
            other: screen.queryByText('other page') !== null,
            formTaps: form.style.pointerEvents,
          });
        }}
      >
        <NiloNavigatorView />
      </Profiler>,
    );
    // Drops the commits of the mount, so index 0 is the first one caused by the navigation.
    commits.length = 0;
    act(() => void nav.toNamed('/other'));
    // The latest stack holds form and other while the deferred one holds only form, so the old
    // stack is shown with `building` true. Once the deferred value catches up, both are equal and
    // the style is gone.
    expect(commits[0]).toEqual({ other: false, formTaps: 'none' });
    expect(commits.at(-1)).toEqual({ other: true, formTaps: '' });
  });

  it('shows the page below at once on back: it is built already', async () => {
    cleanup();
    const commits: boolean[] = [];
    render(
      <Profiler id="stack" onRender={() => commits.push(screen.queryByText('other page') !== null)}>
        <NiloNavigatorView />
      </Profiler>,
    );
    act(() => void nav.toNamed('/other'));
    await settle(nav);
    commits.length = 0;
    await act(() => userGo(-1));
    // Going back leaves only form, which the deferred stack already includes, so no entry is added
    // and the latest stack is shown in the first commit.
    expect(commits[0]).toBe(false);
  });
});
