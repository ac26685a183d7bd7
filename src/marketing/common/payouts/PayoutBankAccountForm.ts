import { makeObservable, observable, runInAction } from 'mobx';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import { BankAccount } from './BankAccount.ts';

/** Which number the form takes: an IBAN for gifts, a card for commissions. */
export type BankAccountKind = 'shaba' | 'card';

/**
 * The fields of a payout account: the number as the kit's field reports it, and the holder's
 * name. `generation` changes when the fields are refilled, so the number field starts over.
 */
export class PayoutBankAccountForm {
  readonly formKey = new NiloFormKey();
  readonly ownerAccountNameController = new NiloTextEditingController();
  number = '';
  generation = 0;

  constructor(readonly kind: BankAccountKind) {
    makeObservable(this, { number: observable, generation: observable });
  }

  /** Starts the fields from a stored account (empty ones for none). */
  fill(account: BankAccount | null): void {
    runInAction(() => {
      this.number = account?.number ?? '';
      this.ownerAccountNameController.text = account?.ownerAccountName ?? '';
      this.generation += 1;
    });
  }

  /** The IBAN field reports "IR" and the digits; the account keeps the digits. */
  onNumberChanged(value: string): void {
    runInAction(() => {
      this.number = this.kind === 'shaba' && value.startsWith('IR') ? value.slice(2) : value;
    });
  }

  /** The account when every field is valid (each shows its message otherwise), else none. */
  validated(): BankAccount | null {
    if (!NiloFormKeyExtension.validateForm(this.formKey)) return null;
    return new BankAccount(this.number, this.ownerAccountNameController.text.trim());
  }
}
