import {
  type BankAccountDetailsRow,
  type BankAccountEditBody,
  bankAccountDetailsContract,
} from '@/contracts/bankAccounts.ts';
import { readContract } from '@/contracts/contract.ts';
import type { BankAccountDto } from '@/legal_crm_module/common/models/BankAccountDto.ts';

export type BankAccountMenuEnum = 'edit' | 'delete';

/**
 * One owner chip. Chips are told apart by the entry itself, not by name: the same name may be
 * added twice. A stored owner carries the id its deletion names.
 */
export class OwnerNamesViewModel {
  constructor(
    readonly ownerName: string,
    readonly id: number | null = null,
  ) {}
}

/** An account as its edit dialog loads it. */
export class BankAccountDetailsViewModel {
  constructor(
    readonly cardNumber: string,
    readonly accountNumber: string,
    readonly shabaNumber: string,
    readonly ownerNames: readonly OwnerNamesViewModel[],
  ) {}

  static fromJson(json: unknown): BankAccountDetailsViewModel {
    return BankAccountDetailsViewModel.from(readContract(bankAccountDetailsContract, json));
  }

  static from(row: BankAccountDetailsRow): BankAccountDetailsViewModel {
    return new BankAccountDetailsViewModel(
      row.cardNumber,
      row.accountNumber,
      row.shabaNumber,
      row.ownerNames.map((owner) => new OwnerNamesViewModel(owner.ownerName, owner.id)),
    );
  }
}

/** An edit: the account as a registration sends it, and the stored owners deleted. */
export class BankAccountEditDto {
  constructor(
    readonly account: BankAccountDto,
    readonly deletedOwners: readonly number[],
  ) {}

  toJson(): BankAccountEditBody {
    return { ...this.account.toJson(), deletedOwners: [...this.deletedOwners] };
  }
}

export { lastFour } from '@/ui_kit/components/iranian_banks/bankNumberMask.ts';
