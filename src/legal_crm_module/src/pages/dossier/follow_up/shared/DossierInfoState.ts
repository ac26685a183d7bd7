/*
 * Loads a dossier's summary through an injected function and exposes the result and two flags as
 * MobX observables.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../../../../infrastructure/either/Either.ts';
import type { DossierInfoViewModel } from './DossierInfoViewModel.ts';

/** The dossier's summary card of a follow-up page: its load, its failure and its retry. */
export class DossierInfoState {
  dossierInfo: DossierInfoViewModel | null = null;
  isDossierInfoLoading = false;
  hasDossierInfoError = false;

  constructor(private readonly _load: () => Promise<Either<string, DossierInfoViewModel>>) {
    makeObservable(this, {
      dossierInfo: observable,
      isDossierInfoLoading: observable,
      hasDossierInfoError: observable,
    });
  }

  fetch = async (): Promise<void> => {
    runInAction(() => (this.isDossierInfoLoading = true));
    const result = await this._load();
    // Code after an `await` is outside the earlier action, so it needs its own. One action for all
    // writes lets observers see the outcome and the end of loading together.
    runInAction(() => {
      if (result.isRight()) this.dossierInfo = result.value;
      else this.hasDossierInfoError = true;
      this.isDossierInfoLoading = false;
    });
  };

  onRetryButtonTap = (): void => {
    // Cleared first because `fetch` only ever raises this flag.
    runInAction(() => (this.hasDossierInfoError = false));
    void this.fetch();
  };
}
