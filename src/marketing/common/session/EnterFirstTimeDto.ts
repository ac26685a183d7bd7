import type { EnterFirstTimeBody } from '@/contracts/marketing.ts';

/** The body of the first entry through an invite link. */
export class EnterFirstTimeDto {
  constructor(
    readonly productId: string,
    readonly invitedCode: string,
    /** The app's distribution channel; this app is 1. */
    readonly type: number,
  ) {}

  toJson(): EnterFirstTimeBody {
    return { productId: this.productId, invitedCode: this.invitedCode, type: this.type };
  }
}
