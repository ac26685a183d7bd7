import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  BankAccountDto,
  cardNumberFormatedForDto,
} from '@/legal_crm_module/common/models/BankAccountDto.ts';
import {
  type BankAccountDetailsViewModel,
  OwnerNamesViewModel,
} from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import type { BankNumberChange } from '@/ui_kit/components/bank_card/BankCardNumberPicker.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

export interface BankAccountFormServices {
  /** Whether every field passes (card, account number, IBAN); false shows their messages. */
  validateForm: (key: NiloFormKey) => boolean;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
}

const appBankAccountFormServices = (): BankAccountFormServices => ({
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/**
 * What the register and the edit dialog hold: the card and IBAN digits as their fields last
 * reported them, the account number, the owner chips and which of them are chosen.
 */
export class BankAccountForm {
  readonly formKey = new NiloFormKey();
  readonly accountNumberController = new NiloTextEditingController();
  /** The card's digits, 0 to 16 of them; none until the field reports. */
  cardNumberText: string | null = null;
  /** The IBAN's digits without "IR"; none until the field reports. */
  shabaNumberText: string | null = null;
  ownerNameTags: readonly OwnerNamesViewModel[] = [];
  selectedOwners: readonly OwnerNamesViewModel[] = [];
  /** The stored owners deleted through the confirmation, in order. */
  deletedOwnerIds: readonly number[] = [];

  constructor(private readonly _services: BankAccountFormServices = appBankAccountFormServices()) {
    makeObservable(this, {
      cardNumberText: observable,
      shabaNumberText: observable,
      ownerNameTags: observableRef,
      selectedOwners: observableRef,
      deletedOwnerIds: observableRef,
    });
  }

  onCardNumberCompleted({ value }: BankNumberChange): void {
    runInAction(() => {
      this.cardNumberText = value;
    });
  }

  onShabaNumberCompleted({ value }: BankNumberChange): void {
    runInAction(() => {
      this.shabaNumberText = value.replaceAll('IR', '');
    });
  }

  /** A new owner: offered and chosen at once. */
  onAddButtonAccountOwnerTap(name: string): void {
    const ownerName = name.trim();
    if (ownerName === '') return;
    const owner = new OwnerNamesViewModel(ownerName);
    runInAction(() => {
      this.ownerNameTags = [...this.ownerNameTags, owner];
      this.selectedOwners = [...this.selectedOwners, owner];
    });
  }

  onAccountOwnerTap(owner: OwnerNamesViewModel): void {
    runInAction(() => {
      this.selectedOwners = this.selectedOwners.includes(owner)
        ? this.selectedOwners.filter((chosen) => chosen !== owner)
        : [...this.selectedOwners, owner];
    });
  }

  /** Confirmed: the chip goes; a stored owner is named among the deletions. */
  onDeleteAccountOwnerChipTap(owner: OwnerNamesViewModel): void {
    runInAction(() => {
      if (owner.id !== null) this.deletedOwnerIds = [...this.deletedOwnerIds, owner.id];
      this.ownerNameTags = this.ownerNameTags.filter((tag) => tag !== owner);
      this.selectedOwners = this.selectedOwners.filter((chosen) => chosen !== owner);
    });
  }

  /** A stored account: every owner starts chosen. */
  fill(details: BankAccountDetailsViewModel): void {
    this.accountNumberController.text = details.accountNumber;
    runInAction(() => {
      this.cardNumberText = details.cardNumber.replaceAll(' - ', '');
      this.shabaNumberText = details.shabaNumber.replaceAll('IR', '');
      this.ownerNameTags = [...details.ownerNames];
      this.selectedOwners = [...details.ownerNames];
      this.deletedOwnerIds = [];
    });
  }

  /**
   * The account to send, or null when the fields refuse it (they show why) or no owner is
   * chosen (a danger toast says so).
   */
  account(): BankAccountDto | null {
    const { validateForm, toast, translate } = this._services;
    if (!validateForm(this.formKey)) return null;
    if (this.selectedOwners.length === 0) {
      toast(
        translate('crm_module_finance_the_name_of_the_account_owner_or_owners_is_mandatory'),
        NiloWidgetStatus.danger,
      );
      return null;
    }
    return new BankAccountDto(
      cardNumberFormatedForDto(this.cardNumberText ?? ''),
      this.accountNumberController.text,
      this.shabaNumberText ?? '',
      this.selectedOwners.map((owner) => owner.ownerName),
    );
  }

  clear(): void {
    this.accountNumberController.clear();
    runInAction(() => {
      this.cardNumberText = null;
      this.shabaNumberText = null;
      this.ownerNameTags = [];
      this.selectedOwners = [];
      this.deletedOwnerIds = [];
    });
  }
}
