import { lastFour } from '@/ui_kit/components/iranian_banks/bankNumberMask.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

const holderOf = (name: string | null) => NiloStringExtensions.withoutBidiMarks(name ?? '');

/**
 * The account a payout goes to: an IBAN's 24 digits after "IR" on the gift side, a card's 16
 * digits on the commission side, and the holder's name.
 */
export class BankAccount {
  constructor(
    readonly number: string | null,
    readonly ownerAccountName: string | null,
  ) {}

  /** Each part given replaces the stored one. */
  copyWith(changes: { number?: string; ownerAccountName?: string }): BankAccount {
    return new BankAccount(
      changes.number ?? this.number,
      changes.ownerAccountName ?? this.ownerAccountName,
    );
  }

  /** Both parts are there, so a request can be built. */
  get isComplete(): boolean {
    return (this.number ?? '').trim() !== '' && holderOf(this.ownerAccountName) !== '';
  }

  /** The number as screens show it: only its last four digits. */
  get maskedNumber(): string {
    return lastFour(this.number ?? '');
  }

  toShabaBody(): { ownerAccountName: string; shabaNumber: string } {
    return {
      ownerAccountName: holderOf(this.ownerAccountName),
      shabaNumber: this.number ?? '',
    };
  }

  toCardBody(): { ownerAccountName: string; cardNumber: string } {
    return {
      ownerAccountName: holderOf(this.ownerAccountName),
      cardNumber: this.number ?? '',
    };
  }
}
