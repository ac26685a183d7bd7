import type { BankAccountRow } from '@/contracts/bankAccounts.ts';

/** One of the firm's bank accounts as its list gives it (GET "/bank-accounts/all"). */
export class BankAccountListViewModel {
  constructor(
    readonly id: number,
    /** As registered: four groups of four digits joined by " - ", or empty. */
    readonly cardNumber: string,
    readonly accountNumber: string,
    /** The IBAN's 24 digits without "IR", or empty. */
    readonly shabaNumber: string,
    readonly ownerNames: readonly string[],
  ) {}

  static from(row: BankAccountRow): BankAccountListViewModel {
    return new BankAccountListViewModel(
      row.id,
      row.cardNumber,
      row.accountNumber,
      row.shabaNumber,
      row.ownerNames,
    );
  }
}
