import type { BankAccountBody } from '@/contracts/bankAccounts.ts';

/**
 * A card number in the form the back end stores it: up to 16 digits cut from the left into four
 * groups of four, joined by " - " (a shorter number leaves the later groups short or empty, the
 * separators stay). Any other text is given back unchanged.
 */
export function cardNumberFormatedForDto(cardNumber: string): string {
  if (!/^\d{0,16}$/.test(cardNumber)) return cardNumber;
  return [0, 4, 8, 12].map((start) => cardNumber.slice(start, start + 4)).join(' - ');
}

/**
 * A new bank account of the firm, as the settings' register dialog and the finance screens'
 * account picker send it.
 */
export class BankAccountDto {
  constructor(
    /** Already in the stored form, `cardNumberFormatedForDto`. */
    readonly cardNumber: string,
    /** Digits only; "" when left empty. */
    readonly accountNumber: string,
    /** The 24 IBAN digits without "IR"; "" when none was entered. */
    readonly shabaNumber: string,
    /** In the order in which they were chosen. */
    readonly ownerNames: readonly string[],
  ) {}

  toJson(): BankAccountBody {
    return {
      cardNumber: this.cardNumber,
      accountNumber: this.accountNumber,
      shabaNumber: this.shabaNumber,
      ownerNames: [...this.ownerNames],
    };
  }
}
