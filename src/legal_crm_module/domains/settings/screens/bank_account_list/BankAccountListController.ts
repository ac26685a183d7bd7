import { runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { BankAccountListRepository } from '@/legal_crm_module/domains/settings/api/BankAccountListRepository.ts';
import { IranBankEnum } from '@/ui_kit/components/iranian_banks/IranBankEnum.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { BankAccountForm, type BankAccountFormServices } from './BankAccountForm.ts';

type ListRepository = Pick<
  BankAccountListRepository,
  'fetchBankAccountsList' | 'addBankAccount' | 'deleteBankAccount' | 'saving'
>;

/** The bank where the card number's first six digits were issued; none for a short number. */
export function returnIranBankType(cardNumber: string): IranBankEnum | null {
  return IranBankEnum.fromStartCardNumber(cardNumber.replaceAll(' - ', ''));
}

/**
 * The firm's bank accounts as cards, and the register dialog, whose values live here so that
 * a dialog closed without registering opens again with them.
 */
export class BankAccountListController extends NiloController {
  // One reply holds every account.
  readonly listHandler = new NiloGridViewHandler<BankAccountListViewModel>({
    paginated: false,
    limit: 10,
  });
  readonly form: BankAccountForm;
  private readonly _loader = new PagedListLoader();

  constructor(
    private readonly _repository: ListRepository = new BankAccountListRepository(),
    services?: BankAccountFormServices,
  ) {
    super();
    this.form = new BankAccountForm(services);
  }

  /** The accounts' adds and deletes on their way. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  override onInit(): void {
    void this.fetchBankAccountsList();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /** A load cancels the one before it, so two loads never both append their accounts. */
  async fetchBankAccountsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this._loader.load(this.listHandler, resetData, (_query, token) =>
      this._repository.fetchBankAccountsList(token),
    );
  }

  /**
   * Registers the dialog's account; true when it was stored and the dialog may close. A
   * refused or failed registration keeps every value for another try.
   */
  async addBankAccount(): Promise<boolean> {
    if (this.saving.on) return false;
    const account = this.form.account();
    if (account === null) return false;
    const result = await this.saving.once(() => this._repository.addBankAccount(account));
    if (result === null || result.isLeft()) return false;
    this.form.clear();
    void this.fetchBankAccountsList();
    return true;
  }

  /** True when the account was deleted and the confirmation may close. */
  async deleteBankAccount(accountId: number): Promise<boolean> {
    const result = await this.saving.once(() => this._repository.deleteBankAccount(accountId));
    if (result === null) return false;
    runInAction(() => {
      if (result.isRight()) {
        this.listHandler.items.replace(
          this.listHandler.items.filter((item) => item.id !== accountId),
        );
      }
    });
    return result.isRight();
  }
}
