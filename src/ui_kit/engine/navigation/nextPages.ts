import { reaction } from 'mobx';
import { eachInOwnTask } from '@/ui_kit/utils/nextTask.ts';
import type { NiloNavigator } from './NiloNavigator.ts';
import type { NiloPage } from './NiloPage.ts';
import { whenPageShowsContent } from './whenPageShowsContent.ts';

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
 * push costs what a later one does: each of them in a task of its own once the top page shows
 * its content and the browser is idle, and all that are left at once on the first press on the
 * page (a pointer going down comes well before its click). Answers the way to stop.
 */
export function keepNextPagesPrepared(
  navigator: NiloNavigator,
  target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
): () => void {
  const prepared = new WeakSet<NiloPage>();
  const prepare = (page: NiloPage) => {
    if (prepared.has(page)) return;
    prepared.add(page);
    page.preload().catch(ignore);
  };
  const onPress = () => {
    for (const page of nextPagesOf(navigator)) prepare(page);
  };
  let cancelIdle = () => {};
  // Once the top page has shown its content: a branch brought after that adds to what it leads to.
  let shown = false;
  const prepareAhead = () => {
    const steps = nextPagesOf(navigator)
      .filter((page) => !prepared.has(page))
      .map((page) => () => prepare(page));
    void eachInOwnTask(steps, ignore);
  };
  const stopFollowing = reaction(
    () => navigator.current,
    () => {
      cancelIdle();
      shown = false;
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
    stopFollowing();
    stopWatching();
    cancelIdle();
    target.removeEventListener('pointerdown', onPress, { capture: true });
  };
}
