import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { BankAccountListRepository } from '@/legal_crm_module/domains/settings/api/BankAccountListRepository.ts';
import { BankAccountEditDto } from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BankAccountForm, type BankAccountFormServices } from './BankAccountForm.ts';

type EditRepository = Pick<
  BankAccountListRepository,
  'fetchBankAccountsDetails' | 'updateBankAccount'
>;

/**
 * One account's edit dialog. Nothing can be sent until its details loaded (a failed load offers
 * a retry, never an empty form), and a failed update keeps the dialog and what was typed.
 */
export class BankAccountEditController extends NiloController {
  readonly state = EditFormState.forStoredRecord();
  readonly form: BankAccountForm;

  constructor(
    readonly accountId: number,
    private readonly _repository: EditRepository = new BankAccountListRepository(),
    services?: BankAccountFormServices,
  ) {
    super();
    this.form = new BankAccountForm(services);
  }

  override onInit(): void {
    void this.fetchBankDetails();
  }

  fetchBankDetails(): Promise<boolean> {
    return this.state.load(
      () => this._repository.fetchBankAccountsDetails(this.accountId),
      (details) => this.form.fill(details),
    );
  }

  /** True when the account was updated and the dialog may close. */
  async updateBankAccount(): Promise<boolean> {
    if (!this.state.canSave) return false;
    const account = this.form.account();
    if (account === null) return false;
    const body = new BankAccountEditDto(account, this.form.deletedOwnerIds);
    const result = await this.state.save(() =>
      this._repository.updateBankAccount(body, this.accountId),
    );
    if (result === null || result.isLeft()) return false;
    this.form.clear();
    return true;
  }
}
