import { makeObservable, observable, runInAction } from 'mobx';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';

/** At most this many people of a kind are shown inline; the rest open in a dialog. */
const shownPeopleCount = 3;

/** A kind of person of the page: the whole reply and its first few. */
export class PeopleList<T> {
  all: T[] = [];
  shown: T[] = [];
  isLoading = false;
  /** Whether a load has answered at all, so "not loaded yet" is not read as "none". */
  isLoaded = false;
  readonly box = new NiloExpandableController();

  constructor() {
    makeObservable(this, {
      all: observable,
      shown: observable,
      isLoading: observable,
      isLoaded: observable,
    });
  }

  replace(reply: readonly T[]): void {
    runInAction(() => {
      this.all = [...reply];
      this.shown = reply.slice(0, shownPeopleCount);
      this.isLoaded = true;
    });
  }

  clear(): void {
    runInAction(() => {
      this.all = [];
      this.shown = [];
    });
  }

  get hasMore(): boolean {
    return this.all.length > shownPeopleCount;
  }
}
