import { makeObservable, observable, runInAction } from 'mobx';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import { devConsole } from '@/ui_kit/utils/devConsole.ts';

/** Scroll position along the list's axis, from its start (its bottom when reversed). */
export interface NiloScrollMetrics {
  readonly offset: number;
  readonly extent: number;
  readonly viewport: number;
}

export interface NiloLoadMoreState {
  readonly itemCount: number;
  readonly hasMore: boolean;
  readonly hasError: boolean;
  readonly onLoadMore?: () => unknown;
  /** More is asked for when less than this remains beyond the far end. */
  readonly threshold: number;
}

/** The default distance from the far end that asks for the next page. */
export const loadMoreDistance = 88;
/** An unfilled view is checked this long after its last build. */
const loadMoreCheckDelayMs = 500;

/**
 * When a paged view asks for its next page: only while more is expected, no error is set, no
 * load runs and it holds items; at the scroll that brings the far end within the threshold
 * (while scrolling, not after it rests), or when a build leaves nothing to scroll. A load runs
 * until the promise of `onLoadMore` settles; scrolling asks again only once the view has
 * been given the loaded items, so a scroll in between cannot ask twice from the same end.
 */
export class NiloLoadMoreController {
  loading = false;
  private _state: NiloLoadMoreState = {
    itemCount: 0,
    hasMore: false,
    hasError: false,
    threshold: loadMoreDistance,
  };
  private readonly _metrics: () => NiloScrollMetrics | null;
  private readonly _fillCheck = new Debouncer(loadMoreCheckDelayMs);
  private _disposed = false;
  // The item count when the last load started; scrolling waits until the view shows another.
  private _countAtLoad: number | null = null;

  constructor(metrics: () => NiloScrollMetrics | null) {
    this._metrics = metrics;
    makeObservable(this, { loading: observable });
  }

  /** The view's current state; called at every render. */
  update(state: NiloLoadMoreState): void {
    this._state = state;
    if (this._countAtLoad !== null && state.itemCount !== this._countAtLoad) {
      this._countAtLoad = null;
    }
  }

  get canLoad(): boolean {
    const s = this._state;
    return (
      s.onLoadMore !== undefined &&
      s.hasMore &&
      !s.hasError &&
      !this.loading &&
      s.itemCount > 0 &&
      !this._disposed
    );
  }

  /** The view scrolled: asks at once when the far end is within the threshold. */
  scrolled(): void {
    if (!this.canLoad || this._countAtLoad !== null) return;
    const m = this._metrics();
    if (m && m.extent - m.offset - m.viewport < this._state.threshold) this._load();
  }

  /** The far end came within the threshold, as a sentinel's observer reports it. */
  reached(): void {
    if (this._countAtLoad === null) this._load();
  }

  /** The view was built or resized: checked after a delay, loads when nothing is left to scroll. */
  changed(): void {
    this._fillCheck.debounce(() => {
      const m = this._metrics();
      // A hidden view (a covered page) has no height and is not unfilled.
      if (m && m.viewport > 0 && m.extent <= m.viewport + 1) this._load();
    });
  }

  /** The retry button: asks again whatever the flags say, but never beside a running load. */
  retry(): Promise<void> {
    return this._run();
  }

  /** The view is mounted (again, after a StrictMode remount). */
  resume(): void {
    this._disposed = false;
  }

  dispose(): void {
    this._disposed = true;
    this._fillCheck.cancel();
  }

  private _load(): void {
    if (this.canLoad) void this._run();
  }

  private async _run(): Promise<void> {
    const onLoadMore = this._state.onLoadMore;
    if (!onLoadMore || this.loading || this._disposed) return;
    runInAction(() => (this.loading = true));
    this._countAtLoad = this._state.itemCount;
    try {
      await onLoadMore();
    } catch (error) {
      // The handler's error flag tells the view; the failure itself is the caller's to report.
      devConsole.error(error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
