import { makeObservable, observable, runInAction } from 'mobx';
import { type BackEnd, DEFAULT_BACK_END } from './backEndClientSettings.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { type RecordDenial, recordDenialOf } from './recordDenial.ts';

/**
 * Whether a page may show its record. The page runs the loads of its record through `load`:
 * a reply that says the record is missing or refused (404, 403, or the back end's name for
 * either) sets `denial`, shows no toast and the page shows its not-found or access-denied page;
 * any other failure is shown as usual.
 */
export class RecordAccess {
  denial: RecordDenial | null = null;

  /**
   * `backEnd`: whose failures the loads report, and whose toast shows any other failure;
   * `missing`: the back end's names that say the page's record is not one it can show (a
   * conversation that is not over has nothing to rate), which no retry mends.
   */
  constructor(
    private readonly _backEnd: BackEnd = DEFAULT_BACK_END,
    private readonly _missing: ReadonlySet<string> = new Set(),
  ) {
    makeObservable(this, { denial: observable });
  }

  /** Runs a load of the page's record; the clients it makes report failures here. */
  load<T>(request: () => Promise<T>): Promise<T> {
    return HttpClientUtils.withExceptionHandler((errorKey) => this._onFailure(errorKey), request);
  }

  /**
   * The record's reply arrived but names it under another owner than the address's: it is
   * missing there, as an unknown one is.
   */
  markMissing(): void {
    if (this.denial === null) runInAction(() => (this.denial = 'notFound'));
  }

  private _onFailure(errorKey: string): void {
    const denial = this._missing.has(errorKey) ? 'notFound' : recordDenialOf(errorKey);
    if (denial === null) {
      HttpClientUtils.showFailure(this._backEnd, errorKey);
      return;
    }
    // The first answer decides: several loads of one page may each be refused.
    if (this.denial === null) runInAction(() => (this.denial = denial));
  }
}
