/*
 * Checks the reading of the page's state from the DOM and the moment at which held work runs. The
 * cases write route boxes straight into the body, as no navigator runs here. The first group asks
 * for the answer at one instant, while the second changes the markup after the wait has begun and
 * lets its mutation observer notice. Cases about scrolling fake the clock and the animation
 * frames, so that the rest can be measured to the millisecond. The others use short real waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageShowsContent, SCROLL_REST_MS, whenPageShowsContent } from './whenPageShowsContent.ts';

/**
 * When two of these are joined, the later one is the top page, since the last entry in document
 * order is taken.
 */
const entry = (route: string, inner: string, hidden = false) =>
  `<div data-nilo-route="${route}" data-nilo-entry="page"${hidden ? ' hidden' : ''}>${inner}</div>`;
/**
 * One visible row is enough to count as content, whatever else is still loading.
 */
const row = '<div role="list"><div role="listitem">card</div></div>';
const busy = '<div aria-busy="true">…</div>';
const notSplash = (page: string) => page !== '/splash';

// This clears only the markup. The time of the last scroll is kept in the tested module and
// carries over from case to case.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('whether the top page shows its content', () => {
  it.each([
    ['no page yet', '', false],
    ['the splash, drawn', entry('/splash', '<main>logo</main>'), false],
    ['a lazy page still on its way', entry('/crm/dossiers-list', ''), false],
    ['a page loading its first answer', entry('/crm/dossiers-list', `<main>${busy}</main>`), false],
    [
      'a page with a progress bar',
      entry('/crm/settings', '<main><div role="progressbar"></div></main>'),
      false,
    ],
    ['a drawn page with nothing loading', entry('/crm/settings', '<form>fields</form>'), true],
    ['a first row while a picture still loads', entry('/crm/dossiers-list', row + busy), true],
    [
      'a busy region only in a hidden part',
      entry('/crm/settings', `<form>fields</form><div hidden>${busy}</div>`),
      true,
    ],
    [
      'rows only on the hidden page under a loading one',
      entry('/crm/dossiers-list', row, true) + entry('/crm/clients-list', busy),
      false,
    ],
    [
      'a hidden row on a page still loading',
      entry('/crm/dossiers-list', `<div hidden>${row}</div>${busy}`),
      false,
    ],
  ])('%s: %s', (_, html, shows) => {
    document.body.innerHTML = html;
    expect(pageShowsContent(document, notSplash)).toBe(shows);
  });
});

describe('running once the page shows its content', () => {
  // Each state is left standing for 50 ms, so that a run started too early would be caught by the
  // check before the row is drawn. The clients page at the end shows content too, but the first
  // run has already disconnected the observer.
  it('waits through the splash and the loading page, then runs once, after the first row', async () => {
    const run = vi.fn();
    document.body.innerHTML = entry('/splash', '<main>logo</main>');
    whenPageShowsContent(run, notSplash);
    document.body.innerHTML = entry('/crm/dossiers-list', '');
    await new Promise((done) => setTimeout(done, 50));
    document.body.innerHTML = entry('/crm/dossiers-list', busy);
    await new Promise((done) => setTimeout(done, 50));
    expect(run).not.toHaveBeenCalled();
    document.body.innerHTML = entry('/crm/dossiers-list', row);
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    document.body.innerHTML = entry('/crm/clients-list', row);
    await new Promise((done) => setTimeout(done, 50));
    expect(run).toHaveBeenCalledTimes(1);
  });

  // An empty `main` counts as drawn with nothing loading, so the wait for a paint begins. By the
  // time that paint is over the page is busy, and the run is put off until a later change to
  // `aria-busy` starts the check again.
  it('does not take a page drawn for a moment before its first request set it loading', async () => {
    const run = vi.fn();
    whenPageShowsContent(run);
    document.body.innerHTML = entry('/crm/dossiers-list', '<main></main>');
    // The page's effect sets it loading before the browser draws.
    await Promise.resolve();
    document.querySelector('main')?.setAttribute('aria-busy', 'true');
    await new Promise((done) => setTimeout(done, 100));
    expect(run).not.toHaveBeenCalled();
    document.querySelector('main')?.setAttribute('aria-busy', 'false');
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });

  it('runs after the fallback for a page that never shows content, and not once cancelled', async () => {
    const run = vi.fn();
    const cancelled = vi.fn();
    document.body.innerHTML = entry('/crm/dossiers-list', busy);
    whenPageShowsContent(run, undefined, 30);
    // The second call of the pair invokes the returned cancel at once, which clears its 30 ms
    // fallback.
    whenPageShowsContent(cancelled, undefined, 30)();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    document.body.innerHTML = entry('/crm/dossiers-list', row);
    await new Promise((done) => setTimeout(done, 80));
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  // The row is drawn at 500 ms in all three cases and the first check comes at 540. A scroll at
  // 480 keeps the rest open until 480 + 150 = 630, so only that case is still waiting.
  it.each([
    // Nobody scrolled: the rest is long over once the page is drawn.
    { when: 'never scrolled', scrolledAt: null, runsSoon: true },
    { when: 'scrolled long before it showed', scrolledAt: 0, runsSoon: true },
    { when: 'scrolled just before it showed', scrolledAt: 480, runsSoon: false },
  ])('a page $when runs two frames after it shows: $runsSoon', async ({ scrolledAt, runsSoon }) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
    });
    try {
      const run = vi.fn();
      document.body.innerHTML = entry('/crm/follow-ups', `<div id="box">${busy}</div>`);
      // This comes before the scroll because the call itself starts the listening.
      whenPageShowsContent(run);
      if (scrolledAt !== null) {
        await vi.advanceTimersByTimeAsync(scrolledAt);
        // The event does not bubble, yet the document hears it, as its listener is a capturing
        // one.
        document.getElementById('box')?.dispatchEvent(new Event('scroll'));
      }
      await vi.advanceTimersByTimeAsync(500 - (scrolledAt ?? 0));
      const box = document.getElementById('box');
      if (box) box.innerHTML = row;
      await vi.advanceTimersByTimeAsync(40);
      expect(run).toHaveBeenCalledTimes(runsSoon ? 1 : 0);
      await vi.advanceTimersByTimeAsync(SCROLL_REST_MS + 100);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the real waits of other cases would hang on a
      // faked clock.
      vi.useRealTimers();
    }
  });

  // Sixty frames of 16 ms make 960 ms of scrolling, with no gap near the 150 ms of rest. The 500
  // ms fallback therefore fires in the middle of it, finds the row shown and must not run the
  // work.
  it.each([
    ['while a box is being scrolled', undefined],
    // The fallback is for a page that never shows content: a list scrolled on shows it.
    ['out a list scrolled for longer than the fallback', 500],
  ])('waits %s, and runs once it has rested', async (_name, fallbackMs) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
    });
    try {
      const run = vi.fn();
      document.body.innerHTML = entry('/crm/follow-ups', `<div id="box">${row}</div>`);
      const box = document.getElementById('box');
      whenPageShowsContent(run, undefined, fallbackMs);
      // A finger's scroll: an event a frame, for longer than the page takes to be drawn.
      for (let frame = 0; frame < 60; frame++) {
        box?.dispatchEvent(new Event('scroll'));
        await vi.advanceTimersByTimeAsync(16);
      }
      expect(run).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(SCROLL_REST_MS + 100);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
