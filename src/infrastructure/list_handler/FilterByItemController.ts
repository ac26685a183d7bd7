import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';

/** Gives a page of options for a search text; the panel asks with "" and no page when it opens. */
type FilterOptionsLoader<T> = (search: string, page?: number) => Promise<readonly T[]>;

export interface FilterByItemOptions<T> {
  title: string;
  loader: FilterOptionsLoader<T>;
  /** The chosen options; the controller replaces its contents on every change. */
  selected: IObservableArray<T>;
  toLabel: (option: T) => string | null | undefined;
  equals?: (a: T, b: T) => boolean;
  /** Told the whole new selection after every change. */
  onSelected: (selection: T[]) => void;
  onClear?: () => void;
}

/**
 * The logic of a multi-select filter entry: the options it loads, the selection and the text
 * that sums it up. The dropdown and flyout that show it are views over this.
 */
export class FilterByItemController<T> {
  readonly title: string;
  readonly selected: IObservableArray<T>;
  readonly options: IObservableArray<T> = observable.array([], { deep: false });
  isLoading = false;
  loadFailed = false;
  private readonly _loader: FilterOptionsLoader<T>;
  private readonly _toLabel: (option: T) => string | null | undefined;
  private readonly _equals: (a: T, b: T) => boolean;
  private readonly _onSelected: (selection: T[]) => void;
  private readonly _onClear: (() => void) | undefined;
  private _loadRun = 0;

  constructor(options: FilterByItemOptions<T>) {
    this.title = options.title;
    this.selected = options.selected;
    this._loader = options.loader;
    this._toLabel = options.toLabel;
    this._equals = options.equals ?? Object.is;
    this._onSelected = options.onSelected;
    this._onClear = options.onClear;
    makeObservable(this, { isLoading: true, loadFailed: true, toggle: true, clear: true });
  }

  get hasSelection(): boolean {
    return this.selected.length > 0;
  }

  /** Loads the options; only the latest call's answer is kept. */
  async loadOptions(search = '', page?: number): Promise<void> {
    const run = ++this._loadRun;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      const options = await this._loader(search, page);
      if (run !== this._loadRun) return;
      runInAction(() => this.options.replace([...options]));
    } catch {
      if (run === this._loadRun) runInAction(() => (this.loadFailed = true));
    } finally {
      if (run === this._loadRun) runInAction(() => (this.isLoading = false));
    }
  }

  isSelected(option: T): boolean {
    return this.selected.some((s) => this._equals(s, option));
  }

  /** Ticks or unticks one option and reports the whole new selection. */
  toggle(option: T): void {
    const next = this.isSelected(option)
      ? this.selected.filter((s) => !this._equals(s, option))
      : [...this.selected, option];
    this.selected.replace(next);
    this._onSelected([...next]);
  }

  /** Empties the selection, reports it empty, then tells the clear callback. */
  clear(): void {
    this.selected.clear();
    this._onSelected([]);
    this._onClear?.();
  }

  /** The chosen options' labels joined by `separator`; a missing label shows as `missingLabel`. */
  summary(separator: string, missingLabel = ''): string {
    return this.selected.map((option) => this._toLabel(option) || missingLabel).join(separator);
  }
}
