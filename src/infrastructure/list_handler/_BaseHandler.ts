import { type IObservableArray, makeObservable, observable, observableRef } from 'mobx';
import { INVALID_RESPONSE_ERROR_KEY } from '../http/NiloHttpClient.ts';
import { FilterHelper, type ListQuery } from './FilterHelper.ts';
import { FilterModel } from './FilterModel.ts';

interface ListHandlerOptions {
  /** A paginated handler asks page by page and sends "limit" and "offset". */
  paginated: boolean;
  /** The page size. */
  limit: number;
}

let nextViewKey = 0;

/**
 * The state of a paged list: its items, the page counter and the has-more and has-error flags.
 * The items are the very array the list or grid view shows; the view watches it, so changes made
 * here (splices included, for its animations) reach the screen without going through the view.
 */
export abstract class _BaseHandler<T> {
  readonly paginated: boolean;
  readonly limit: number;
  readonly items: IObservableArray<T> = observable.array([], { deep: false });
  readonly filterHelper = new FilterHelper();
  /** Names the list or grid view this handler drives. */
  readonly viewKey: string;
  /** The page counter: counts pages, not items. */
  offset = 0;
  hasMore = true;
  hasError = false;
  /** The places in the list (from 1) of rows a reply held that could not be read. */
  unreadRows: readonly number[] = [];
  /** The last load failed because its reply could not be read. */
  replyUnread = false;

  constructor(options: ListHandlerOptions) {
    this.paginated = options.paginated;
    this.limit = options.limit;
    this.viewKey = `nilo-list-${++nextViewKey}`;
    makeObservable(this, {
      offset: true,
      hasMore: true,
      hasError: true,
      unreadRows: observableRef,
      replyUnread: true,
      prepare: true,
      onSuccess: true,
      onError: true,
      addItem: true,
      addItems: true,
      editItem: true,
      removeAt: true,
      clearItems: true,
    });
  }

  /** Before a load; a reset also empties the list and restarts the page counter. */
  prepare(reset = true): void {
    this.hasError = false;
    this.replyUnread = false;
    this.hasMore = true;
    if (reset) {
      this.offset = 0;
      this.items.clear();
      this.unreadRows = [];
    }
  }

  /** The query of the next load: "limit" and "offset" first when paginated, then the filters. */
  query(): ListQuery {
    if (this.paginated) {
      this.filterHelper.put(new FilterModel('limit', String(this.limit)));
      this.filterHelper.put(new FilterModel('offset', String(this.offset)));
    }
    return this.filterHelper.query();
  }

  /**
   * A page came back: appended; only a full page leaves more to ask for. `unread` names the
   * places in the page (from 1) of rows that could not be read; they count toward a full page.
   */
  onSuccess(page: readonly T[], unread: readonly number[] = []): void {
    const start = this.paginated ? this.offset * this.limit : 0;
    this.items.push(...page);
    if (unread.length > 0) this.unreadRows = [...this.unreadRows, ...unread.map((n) => start + n)];
    if (this.paginated) {
      this.offset += 1;
      this.hasMore = page.length + unread.length >= this.limit;
    } else {
      this.hasMore = false;
    }
    this.hasError = false;
  }

  /** The load failed (with its error key); has-more stays as it was so a retry can ask again. */
  onError(errorKey?: string): void {
    this.hasError = true;
    this.replyUnread = errorKey === INVALID_RESPONSE_ERROR_KEY;
  }

  /** Inserts at `atIndex` (clamped to the list), else appends. */
  addItem(item: T, options: { atIndex?: number } = {}): void {
    const { atIndex } = options;
    if (atIndex === undefined) {
      this.items.push(item);
      return;
    }
    this.items.splice(Math.min(Math.max(atIndex, 0), this.items.length), 0, item);
  }

  addItems(list: readonly T[]): void {
    this.items.push(...list);
  }

  /** Replaces the item at `index`; an index outside the list is ignored. */
  editItem(index: number, item: T): void {
    if (this._inRange(index)) this.items[index] = item;
  }

  /** Removes the item at `index`; an index outside the list is ignored. */
  removeAt(index: number): void {
    if (this._inRange(index)) this.items.splice(index, 1);
  }

  clearItems(): void {
    this.items.clear();
  }

  private _inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }
}
