import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type {
  BeneficiariesDialogInfoViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';

/**
 * The payer and beneficiary lookups of a details page. Each answers with the reply of its own
 * request or with nothing when that request failed, so a dialog opens only over what was just
 * fetched, never over an earlier reply. A lookup that is running is not started again.
 */
export class StakeholderInfoRequests {
  isPayersLoading = false;
  isBeneficiariesLoading = false;

  constructor(
    private readonly _payer: () => Promise<Either<string, PayerDialogInfoViewModel>>,
    private readonly _beneficiaries: () => Promise<
      Either<string, BeneficiariesDialogInfoViewModel>
    >,
  ) {
    makeObservable(this, { isPayersLoading: observable, isBeneficiariesLoading: observable });
  }

  async fetchPayersDialogInfo(): Promise<PayerDialogInfoViewModel | null> {
    if (this.isPayersLoading) return null;
    runInAction(() => (this.isPayersLoading = true));
    const result = await this._payer();
    runInAction(() => (this.isPayersLoading = false));
    return result.isRight() ? result.value : null;
  }

  async fetchBeneficiariesDialogInfo(): Promise<BeneficiariesDialogInfoViewModel | null> {
    if (this.isBeneficiariesLoading) return null;
    runInAction(() => (this.isBeneficiariesLoading = true));
    const result = await this._beneficiaries();
    runInAction(() => (this.isBeneficiariesLoading = false));
    return result.isRight() ? result.value : null;
  }
}
