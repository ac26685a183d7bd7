import type { Page, Request } from '@playwright/test';

/**
 * Resolves once the page has drawn `count` more frames. Input is handled before the next frame,
 * and a render, layout or scroll it sets off has run within two: a test that proves an input
 * changed nothing checks after these.
 */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        // The browser's own frames, also while Playwright's clock holds the page's.
        const clock = (globalThis as PlaywrightClockGlobal).__pwClock;
        const frame = clock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
        const step = (left: number): void => {
          if (left === 0) resolve();
          else frame(() => step(left - 1));
        };
        step(frames);
      }),
    count,
  );
}

/** Where Playwright's clock keeps the browser's own timer functions once it is installed. */
type PlaywrightClockGlobal = typeof globalThis & {
  __pwClock?: { builtins: { requestAnimationFrame: typeof requestAnimationFrame } };
};

interface ScrollWatch {
  scrolled: boolean;
  ended: Promise<void>;
}

/**
 * Runs an input that may scroll (a wheel turn, a key), then waits until the scroll it started has
 * ended ("scrollend" of the document or any element in it); an input that scrolls nothing (at the
 * end, or under a dialog) is done after two frames.
 */
export async function afterScroll(page: Page, input: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const watch: Partial<ScrollWatch> = { scrolled: false };
    const onScroll = (): void => {
      watch.scrolled = true;
    };
    watch.ended = new Promise<void>((resolve) => {
      document.addEventListener(
        'scrollend',
        () => {
          document.removeEventListener('scroll', onScroll, true);
          resolve();
        },
        { capture: true, once: true },
      );
    });
    document.addEventListener('scroll', onScroll, true);
    (window as unknown as { e2eScroll: Partial<ScrollWatch> }).e2eScroll = watch;
  });
  await input();
  await nextFrames(page);
  await page.evaluate(async () => {
    const watch = (window as unknown as { e2eScroll: ScrollWatch }).e2eScroll;
    if (watch.scrolled) await watch.ended;
  });
}

/** Turns the mouse wheel where the pointer is and waits for the scroll it starts to end. */
export function wheel(page: Page, deltaX: number, deltaY: number): Promise<void> {
  return afterScroll(page, () => page.mouse.wheel(deltaX, deltaY));
}

/**
 * Resolves once the request has its whole answer or has failed (cancelled by the page, dropped),
 * and two frames more: whatever the page does with that answer it has done by then.
 */
export async function settled(page: Page, request: Request): Promise<void> {
  const response = await request.response();
  if (response) await response.finished();
  await nextFrames(page);
}

/**
 * Stops the page's clock (Playwright's, installed here when it is not yet): from now on a timer
 * fires only when the test runs the clock on (`page.clock.runFor`), so a debounce or a countdown
 * is checked to the millisecond. Animation frames wait too; `page.clock.resume()` lets time run.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  // A second on, so that the pause lies ahead however long this round trip takes.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

/** Taps a push message that opens a page, as the stand-in build's fake push service delivers it. */
export async function tapPush(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((data) => {
    const push = (window as unknown as { niloFakePush: { tap(record: unknown): void } })
      .niloFakePush;
    push.tap({ data: { action: 'openPage', arguments: JSON.stringify(data) } });
  }, args);
}
