import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { DossierInfoViewModel } from './DossierInfoViewModel.ts';

/**
 * The summary card of a page (a dossier's on the follow-up pages, by default): its load, its
 * failure and its retry.
 */
export class DossierInfoState<T = DossierInfoViewModel> {
  dossierInfo: T | null = null;
  isDossierInfoLoading = false;
  hasDossierInfoError = false;

  /** With `access`, the page learns from this load that its record is missing or refused. */
  constructor(
    private readonly _load: () => Promise<Either<string, T>>,
    private readonly _access?: RecordAccess,
  ) {
    makeObservable(this, {
      dossierInfo: observable,
      isDossierInfoLoading: observable,
      hasDossierInfoError: observable,
    });
  }

  fetch = async (): Promise<void> => {
    runInAction(() => (this.isDossierInfoLoading = true));
    const result = await (this._access ? this._access.load(this._load) : this._load());
    runInAction(() => {
      if (result.isRight()) this.dossierInfo = result.value;
      else this.hasDossierInfoError = true;
      this.isDossierInfoLoading = false;
    });
  };

  onRetryButtonTap = (): void => {
    runInAction(() => (this.hasDossierInfoError = false));
    void this.fetch();
  };
}
