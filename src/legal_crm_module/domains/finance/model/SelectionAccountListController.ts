/*
 * Holds two separate bits of state for one screen: the account list with its mark, and the entries
 * of a form that registers another account. The list is loaded on init through a cancellable
 * loader. The form's setters normalise each entry as it arrives, and addBankAccount checks them,
 * builds the DTO and sends it through the repository. Its boolean result tells the caller whether
 * the account went in, and only then are the entries wiped.
 */
import i18next from 'i18next';
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import {
  BankAccountDto,
  cardNumberFormatedForDto,
} from '@/legal_crm_module/common/models/BankAccountDto.ts';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { BankAccountsRepository } from '@/legal_crm_module/domains/finance/api/BankAccountsRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

/** The picker's calls: the firm's accounts and the registration of a new one. */
/**
 * The bank-account picker of a transfer's sides and its add-account sheet. A tap marks an
 * account when none is marked and clears the mark otherwise. The sheet registers a new account
 * of the firm; a refused registration keeps the sheet open with what was typed.
 */
export class SelectionAccountListController extends NiloController {
  readonly bankAccountsHandler = new NiloGridViewHandler<BankAccountListViewModel>({
    paginated: false,
    limit: 10,
  });
  selectedAccountId: number | null = null;
  readonly accountFormKey = new NiloFormKey();
  enteredCardNumber: string | null = null;
  cardNumberErrorText: string | null = null;
  readonly accountNumberController = new NiloTextEditingController();
  enteredShabaNumber: string | null = null;
  readonly typedOwnerNames: IObservableArray<string> = observable.array([]);
  readonly selectedOwnerNames: IObservableArray<string> = observable.array([]);
  private readonly _loader = new PagedListLoader();

  /**
   * The owner-name arrays are observable in themselves, so only the plain fields are annotated
   * here.
   */
  constructor(readonly repository = new BankAccountsRepository()) {
    super();
    makeObservable(this, {
      selectedAccountId: observable,
      enteredCardNumber: observable,
      cardNumberErrorText: observable,
      enteredShabaNumber: observable,
    });
  }

  override onInit(): void {
    void this.fetchBankAccountsList();
  }

  /**
   * Cancels only the list load; a registration already sent is not touched.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * The request takes no query, so the loader's query argument is ignored and only its cancel
   * token is passed on.
   */
  fetchBankAccountsList({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this._loader.load(this.bankAccountsHandler, resetData, (_query, token) =>
      this.repository.fetchBankAccountsList(token),
    );
  }

  /**
   * With nothing marked, a tap on 7 marks 7; a following tap on 9 clears the mark instead of
   * moving it, and one more tap on 9 marks 9.
   */
  onItemTap(accountId: number): void {
    runInAction(() => {
      this.selectedAccountId = this.selectedAccountId === null ? accountId : null;
    });
  }

  /**
   * Looked up in the loaded items at each read, so it is null while the marked id is absent from
   * them, even though selectedAccountId is still set.
   */
  get selectedAccount(): BankAccountListViewModel | null {
    return this.bankAccountsHandler.items.find((a) => a.id === this.selectedAccountId) ?? null;
  }

  onCardNumberCompleted(digits: string): void {
    runInAction(() => {
      // Empty input is stored as null, which addBankAccount relies on to tell a missing number
      // from a malformed one.
      this.enteredCardNumber = digits === '' ? null : digits;
      this.cardNumberErrorText = null;
    });
  }

  onShabaNumberCompleted(value: string): void {
    // Drops the IR prefix so that the 24-digit check in addBankAccount sees digits alone; a
    // lowercase prefix stays and fails that check.
    runInAction(() => (this.enteredShabaNumber = value.replaceAll('IR', '')));
  }

  onAccountOwnerTap(name: string): void {
    runInAction(() => {
      if (this.selectedOwnerNames.includes(name)) this.selectedOwnerNames.remove(name);
      else this.selectedOwnerNames.push(name);
    });
  }

  /** A typed owner is offered and chosen at once. */
  onAddButtonAccountOwnerTap(name: string): void {
    const typed = name.trim();
    if (typed === '') return;
    runInAction(() => {
      // The two lists are checked separately: a name already offered but unchosen becomes chosen,
      // and one already chosen stays so rather than toggling off.
      if (!this.typedOwnerNames.includes(typed)) this.typedOwnerNames.push(typed);
      if (!this.selectedOwnerNames.includes(typed)) this.selectedOwnerNames.push(typed);
    });
  }

  /**
   * The owner names are copied because _clearFields later empties the observable array in place.
   */
  private _dto(): BankAccountDto {
    return new BankAccountDto(
      cardNumberFormatedForDto(this.enteredCardNumber ?? ''),
      this.accountNumberController.text,
      this.enteredShabaNumber ?? '',
      [...this.selectedOwnerNames],
    );
  }

  /** The account's add on its way. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  /** The sheet's Add: gives whether the account was registered and the sheet may close. */
  async addBankAccount(): Promise<boolean> {
    if (this.saving.on) return false;
    // With no form mounted there is nothing to validate, so the checks below decide alone.
    const formValid = this.accountFormKey.currentState?.validate() ?? true;
    const card = this.enteredCardNumber ?? '';
    const shaba = this.enteredShabaNumber ?? '';
    // The card needs exactly 16 ASCII digits, while the shaba number is optional: empty passes, 24
    // digits pass, 23 do not.
    if (!formValid || !/^\d{16}$/.test(card) || !/^(\d{24})?$/.test(shaba)) {
      runInAction(() => {
        this.cardNumberErrorText =
          this.enteredCardNumber === null ? i18next.t('crm_module_shared_required_message') : null;
      });
      return false;
    }
    if (this.selectedOwnerNames.length === 0) {
      NiloToastManager.showToast(
        i18next.t('crm_module_finance_the_name_of_the_account_owner_or_owners_is_mandatory'),
        { status: NiloWidgetStatus.danger },
      );
      return false;
    }
    // The DTO is built inside the callback, after every check has passed. A null result counts as
    // not registered and leaves the entries alone.
    const result = await this.saving.once(() => this.repository.addBankAccount(this._dto()));
    if (result === null) return false;
    runInAction(() => {
      if (result.isRight()) this._clearFields();
    });
    return result.isRight();
  }

  /**
   * Writes observables, so it is called inside an action. The marked account and the loaded list
   * are left as they are.
   */
  private _clearFields(): void {
    this.enteredCardNumber = null;
    this.enteredShabaNumber = null;
    this.accountNumberController.text = '';
    this.typedOwnerNames.clear();
    this.selectedOwnerNames.clear();
  }
}
