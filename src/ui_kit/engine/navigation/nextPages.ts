import { reaction } from 'mobx';
import { nextTask } from '@/ui_kit/utils/nextTask.ts';
import type { NiloNavigator } from './NiloNavigator.ts';
import type { NiloPage } from './NiloPage.ts';
import { whenPageShowsContent, whenScrollRests } from './whenPageShowsContent.ts';

/**
 * The records right under the top page's own: the pages a press on it opens (a card's details,
 * a list's add form and the like), its branches' among them once they have come. A branch still
 * to come is left to its opening or to the app's own loading of the rest.
 */
function nextPagesOf(navigator: NiloNavigator): NiloPage[] {
  const page = navigator.current?.match?.page;
  return page ? navigator.table.pagesBelow(page.name) : [];
}

// A head start only: opening the page fetches it again and shows a failure.
const ignore = () => {};

/**
 * Keeps the code of the pages the top page leads to fetched ahead of their first push, so that
 * push costs what a later one does: one after the other once the top page shows its content and
 * the browser is idle, each in a task of its own once the one before it is in and no box has
 * scrolled for a moment; and all that are left at once on the first press on the page (a pointer
 * going down comes well before its click). Answers the way to stop.
 */
export function keepNextPagesPrepared(
  navigator: NiloNavigator,
  target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
): () => void {
  const prepared = new WeakSet<NiloPage>();
  const prepare = (page: NiloPage): Promise<void> => {
    if (prepared.has(page)) return Promise.resolve();
    prepared.add(page);
    return page.preload().catch(ignore);
  };
  const onPress = () => {
    for (const page of nextPagesOf(navigator)) prepare(page);
  };
  let cancelIdle = () => {};
  // Once the top page has shown its content: a branch brought after that adds to what it leads to.
  let shown = false;
  // A page's code evaluated and its texts merged while a list scrolled held that scroll's
  // frames on a phone; fetched all at once, they all came in during the scroll's first second.
  const waiting: NiloPage[] = [];
  let stopped = false;
  let cancelRest = () => {};
  let draining = false;
  const drain = async () => {
    draining = true;
    for (let page = waiting.shift(); page && !stopped; page = waiting.shift()) {
      await nextTask();
      await new Promise<void>((rested) => {
        cancelRest = whenScrollRests(rested);
      });
      if (!stopped) await prepare(page);
    }
    draining = false;
  };
  const prepareAhead = () => {
    for (const page of nextPagesOf(navigator))
      if (!prepared.has(page) && !waiting.includes(page)) waiting.push(page);
    if (!draining) void drain();
  };
  const stopFollowing = reaction(
    () => navigator.current,
    () => {
      cancelIdle();
      shown = false;
      // The pages the page before led to and not yet fetched are left to their own opening.
      waiting.length = 0;
      cancelIdle = whenPageShowsContent(() => {
        shown = true;
        prepareAhead();
      });
    },
    { fireImmediately: true },
  );
  const stopWatching = navigator.table.onRegistered(() => {
    if (shown) prepareAhead();
  });
  target.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  return () => {
    stopped = true;
    cancelRest();
    stopFollowing();
    stopWatching();
    cancelIdle();
    target.removeEventListener('pointerdown', onPress, { capture: true });
  };
}
