import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import { devConsole } from '@/ui_kit/utils/devConsole.ts';
import {
  failureKind,
  itemText,
  type NiloCompareFn,
  type NiloFilterFn,
  type NiloItemAsString,
  type NiloOnlineProvider,
} from './NiloDropdownTypes.ts';

export interface SelectDialogStateOptions<T> {
  items?: readonly T[];
  selectedItems?: readonly T[] | null;
  onlineProvider?: NiloOnlineProvider<T>;
  itemAsString?: NiloItemAsString<T>;
  filterFn?: NiloFilterFn<T>;
  compareFn: NiloCompareFn<T>;
  isMultiSelection: boolean;
  /** Told of every change, with a list of its own. */
  onChanged: (items: T[]) => void;
  onItemSelected?: (item: T, selected: boolean) => void;
  /** The search field's text at this moment. */
  searchText: () => string;
  /** Closes the popup with the selection as its result. */
  close: (result: T[]) => void;
}

/** Searches run this long after the last keystroke. */
const searchDebounceMs = 500;

/**
 * The select list's logic: items gathered from the local list and the provider, the shown list
 * for the search text, the selection, and the load, failure and retry states.
 */
export class SelectDialogState<T> {
  /** The shown list; absent until the first one is pushed. */
  shown: readonly T[] | undefined = undefined;
  readonly selectedItems: IObservableArray<T>;
  hasError = false;
  hasMore = false;
  /** The shown list could not be made (an item's text function failed). */
  listFailed = false;
  private readonly _items: T[] = [];
  private _debouncer: Debouncer | undefined;
  private _page = 0;
  private _running: Promise<void> | undefined;
  private _filterText = '';
  private _attached = false;
  private _firstLoad: ReturnType<typeof setTimeout> | undefined;
  private _firstLoadDone = false;

  constructor(private readonly _options: SelectDialogStateOptions<T>) {
    this.selectedItems = observable.array([...(_options.selectedItems ?? [])], { deep: false });
    makeObservable<SelectDialogState<T>>(this, {
      shown: observableRef,
      hasError: observable,
      hasMore: observable,
      listFailed: observable,
    });
  }

  /** Every item gathered so far, local then remote. */
  get items(): readonly T[] {
    return this._items;
  }

  /** The list is shown: the first load runs right after, once. */
  attach(): void {
    this._attached = true;
    if (this._firstLoadDone || this._firstLoad !== undefined) return;
    this._firstLoad = setTimeout(() => {
      this._firstLoad = undefined;
      this._firstLoadDone = true;
      this.manageItemsByFilter(this._options.searchText(), { isFirstLoad: true });
    }, 0);
  }

  /** The list is gone: nothing is pushed any more. */
  detach(): void {
    this._attached = false;
    this._debouncer?.cancel();
    if (this._firstLoad !== undefined) clearTimeout(this._firstLoad);
    this._firstLoad = undefined;
  }

  manageItemsByFilter(search: string, { isFirstLoad = false } = {}): void {
    this._filterText = search;
    const { onlineProvider, items } = this._options;
    if (isFirstLoad && onlineProvider) {
      void this._loadDataOnline(search);
      return;
    }
    if (isFirstLoad && items) this._items.push(...items);
    this._push();
  }

  /** The search field changed: the list follows after the pause. */
  onSearchChanged(search: string): void {
    this._debouncer ??= new Debouncer(searchDebounceMs);
    this._debouncer.debounce(() => this.manageItemsByFilter(search));
  }

  updateSelectedItems(items: readonly T[] | null | undefined): void {
    this.selectedItems.replace(items ? [...items] : []);
  }

  /** The load-more and retry operation; waits for a load that already runs. */
  async loadMoreData(): Promise<void> {
    if (this._running) {
      await this._running;
      return;
    }
    if (!this._options.onlineProvider) return;
    runInAction(() => (this.hasError = false));
    await this._loadOnlineProvider(this._options.searchText());
    this._push();
  }

  findSelectedIndex(item: T): number {
    const { compareFn } = this._options;
    return this.selectedItems.findIndex(
      (selected) => selected !== null && selected !== undefined && compareFn(item, selected),
    );
  }

  isItemSelected(item: T): boolean {
    return this.findSelectedIndex(item) >= 0;
  }

  onItemClicked(item: T): void {
    const { onChanged, onItemSelected, close } = this._options;
    const index = this.findSelectedIndex(item);
    if (this._options.isMultiSelection) {
      runInAction(() => {
        if (index < 0) this.selectedItems.push(item);
        else this.selectedItems.splice(index, 1);
      });
      onItemSelected?.(item, index < 0);
      onChanged(this.selectedItems.slice());
      return;
    }
    close(this.selectedItems.slice());
    if (index >= 0) return;
    runInAction(() => this.selectedItems.replace([item]));
    onChanged(this.selectedItems.slice());
    onItemSelected?.(item, true);
  }

  /** Those gathered items, in order, that the text finds. */
  filtered(search: string): T[] {
    if (search === '') return [...this._items];
    const { filterFn, itemAsString } = this._options;
    const needle = search.toLowerCase();
    return this._items.filter((item) =>
      filterFn
        ? filterFn(item, search)
        : (itemText(item, itemAsString)?.toLowerCase().includes(needle) ?? false),
    );
  }

  private async _loadDataOnline(search: string): Promise<void> {
    runInAction(() => {
      this.hasMore = true;
      this.hasError = false;
    });
    this._page = 0;
    this._items.length = 0;
    if (this._options.items) this._items.push(...this._options.items);
    this._push();
    await this._loadOnlineProvider(search);
    this._push();
  }

  private async _loadOnlineProvider(search: string): Promise<void> {
    const call = this._callProvider(search);
    this._running = call;
    try {
      await call;
    } finally {
      if (this._running === call) this._running = undefined;
    }
  }

  private async _callProvider(search: string): Promise<void> {
    const provider = this._options.onlineProvider;
    if (!provider) return;
    try {
      const answer = await provider(search, this._page);
      if (answer && answer.length > 0) this._items.push(...answer);
      runInAction(() => (this.hasMore = false));
    } catch (error) {
      // Only the kind: the error may carry the request, its headers and a token.
      devConsole.error(`NiloDropdown - error in get data : ${failureKind(error)}`);
      runInAction(() => (this.hasError = true));
    }
  }

  /** Shows the gathered items for the current search; nothing once the list is gone. */
  private _push(): void {
    if (!this._attached) return;
    try {
      const list = this.filtered(this._filterText);
      runInAction(() => {
        this.shown = list;
        this.listFailed = false;
      });
    } catch (error) {
      devConsole.error(`NiloDropdown - the list could not be made : ${failureKind(error)}`);
      runInAction(() => (this.listFailed = true));
    }
  }
}
