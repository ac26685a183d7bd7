import { action, makeObservable, observableRef } from 'mobx';

export type SuggestionsFetch<T> = (
  text: string,
) => readonly T[] | null | undefined | Promise<readonly T[] | null | undefined>;

/** What the suggestion list shows; it changes only when the list is to be redrawn. */
interface SuggestionsView<T> {
  readonly suggestions: readonly T[] | undefined;
  readonly error: unknown;
  readonly loading: boolean;
  /** The scale the content grows from (1: no growth), and a key that restarts the growth. */
  readonly growFrom: number;
  readonly growKey: number;
}

const slowAfterMs = 1;
const grownOut = 0.25;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches a type-ahead's suggestions: once when the list opens, then after each pause in typing.
 * A change during a slow fetch queues exactly one more fetch, made with the text of that time;
 * a fetch slower than a millisecond shows the loading view meanwhile.
 */
export class SuggestionsController<T> {
  view: SuggestionsView<T> = {
    suggestions: undefined,
    error: undefined,
    loading: false,
    growFrom: 1,
    growKey: 0,
  };

  private _suggestions: readonly T[] | undefined = undefined;
  private _valid = false;
  private _loading = false;
  private _queued = false;
  private _mounted = true;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _lastText: string;

  constructor(
    private readonly _options: {
      fetch: () => SuggestionsFetch<T>;
      text: () => string;
      debounceMs: number;
      animationMs: number;
    },
  ) {
    this._lastText = _options.text();
    makeObservable<SuggestionsController<T>, '_show'>(this, {
      view: observableRef,
      _show: action,
    });
  }

  /** The text changed: fetch once typing has paused; a caret move changes nothing. */
  onTextChange(): void {
    const text = this._options.text();
    if (text === this._lastText) return;
    this._lastText = text;
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._debouncedTextChange();
    }, this._options.debounceMs);
  }

  /** Fetches for the current text unless the shown answer is still valid. */
  async getSuggestions(): Promise<void> {
    if (this._valid) return;
    this._valid = true;
    if (!this._mounted) return;
    this._loading = true;
    let answer: ReturnType<SuggestionsFetch<T>> | undefined;
    let error: unknown;
    try {
      answer = this._options.fetch()(this._options.text());
    } catch (thrown) {
      error = thrown ?? new Error('fetch failed');
    }
    if (answer instanceof Promise) {
      answer.then(
        (list) => {
          this._suggestions = list ?? undefined;
          this._loading = false;
        },
        () => {
          this._loading = false;
        },
      );
    } else {
      this._loading = false;
    }

    await wait(slowAfterMs);
    const slow = this._loading;
    if (slow && this._mounted) this._show({ loading: true, error: undefined });

    let result: readonly T[] | undefined;
    if (error === undefined) {
      try {
        result = (await answer) ?? undefined;
      } catch (thrown) {
        error = thrown ?? new Error('fetch failed');
      }
    }
    if (!this._mounted) return;
    const growFrom = !slow || error !== undefined || result?.length === 0 ? 1 : grownOut;
    this._suggestions = error === undefined ? result : undefined;
    this._show({
      loading: false,
      error,
      suggestions: this._suggestions,
      growFrom,
      growKey: this.view.growKey + (growFrom < 1 ? 1 : 0),
    });
    if (growFrom < 1) await wait(this._options.animationMs * (1 - growFrom));
    // A change made meanwhile, also during the fetch that opened the list, costs one more fetch;
    // while a later fetch runs, that fetch takes it over, so no older answer lands last.
    if (this._queued && this._mounted && !this._loading) {
      this._queued = false;
      this._valid = false;
      await this.getSuggestions();
    }
  }

  /** Stops the timer; later answers are dropped. */
  dispose(): void {
    this._mounted = false;
    clearTimeout(this._timer);
  }

  private async _debouncedTextChange(): Promise<void> {
    if (this._loading) {
      this._queued = true;
      return;
    }
    this._valid = false;
    await this.getSuggestions();
  }

  private _show(change: Partial<SuggestionsView<T>>): void {
    this.view = { ...this.view, ...change };
  }
}
