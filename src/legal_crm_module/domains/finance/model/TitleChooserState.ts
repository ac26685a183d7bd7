import {
  computed,
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { loadList } from '@/legal_crm_module/domains/finance/api/loadList.ts';
import type { FinanceTitleModel } from './PaymentModels.ts';

/** The requests of a category's titles, given to the chooser by its form. */
export interface TitleOps<T extends FinanceTitleModel> {
  fetch(): Promise<Either<string, T[]>>;
  /** Creates the title; gives its id. */
  add(text: string): Promise<Either<string, number>>;
  remove(titleId: number): Promise<Either<string, unknown>>;
  /** The title as it is once created. */
  build(id: number, text: string): T;
}

/**
 * The title of a cost or income: one title chosen among the category's, or one the user adds,
 * which becomes the only choice. A title deleted on the server leaves the list and the choice;
 * a refused delete keeps both.
 */
export class TitleChooserState<T extends FinanceTitleModel> {
  readonly titles: IObservableArray<T> = observable.array([], { deep: false });
  selected: T | null = null;
  isLoadingTitles = false;
  isAddingTitle = false;

  constructor(private readonly _ops: TitleOps<T>) {
    makeObservable(this, {
      selected: observableRef,
      isLoadingTitles: observable,
      isAddingTitle: observable,
      titleList: computed,
    });
  }

  /**
   * The titles as one list object per content: the chips keep their own copy and refill it only
   * when handed another list, so titles that arrive after the chips are drawn still show.
   */
  get titleList(): readonly T[] {
    return this.titles.slice();
  }

  fetchTitles(): Promise<boolean> {
    return loadList(this.titles, (loading) => (this.isLoadingTitles = loading), this._ops.fetch);
  }

  onTitleTap(title: T): void {
    runInAction(() => (this.selected = title));
  }

  /** A stored record's title, by id; none when the category no longer has it. */
  selectById(id: number): boolean {
    const title = this.titles.find((t) => t.id === id) ?? null;
    runInAction(() => (this.selected = title));
    return title !== null;
  }

  async onAddTitle(text: string): Promise<void> {
    const typed = text.trim();
    if (typed === '' || this.isAddingTitle) return;
    runInAction(() => (this.isAddingTitle = true));
    const result = await this._ops.add(typed);
    runInAction(() => {
      if (result.isRight()) {
        const title = this._ops.build(result.value, typed);
        this.titles.push(title);
        this.selected = title;
      }
      this.isAddingTitle = false;
    });
  }

  /** Default titles cannot be deleted; nothing is sent for them. */
  async onDeleteTitle(title: T): Promise<void> {
    if (title.isDefault || title.id === null) return;
    const result = await this._ops.remove(title.id);
    if (result.isLeft()) return;
    runInAction(() => {
      this.titles.replace(this.titles.filter((t) => t.id !== title.id));
      if (this.selected?.id === title.id) this.selected = null;
    });
  }
}
