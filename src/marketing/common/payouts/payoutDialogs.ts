import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { BankAccount } from './BankAccount.ts';
import type { BankAccountKind } from './PayoutBankAccountForm.ts';
import type { WithdrawalRequest, WithdrawalVariant } from './WithdrawalRequestDialogs.tsx';

// The payout dialogs (the bank fields and their pickers, a request's details) are drawn only
// on a press: their code comes with it, or sooner once a page that offers them asks for it.
const code = deferredCode(() => import('./payoutDialogCode.ts'));

/** Asks for the dialogs' code now; a failed fetch shows on the press that needs it. */
export function preloadPayoutDialogs(): void {
  code().catch(() => {});
}

/** A new account typed in; none when the dialog is dismissed (`BankAccountDialog.tsx`). */
export async function showBankAccountDialog(
  kind: BankAccountKind,
  label: string,
): Promise<BankAccount | null> {
  return (await code()).showBankAccountDialog(kind, label);
}

/** A withdrawal request's dialog; true when its account was corrected. */
export async function showWithdrawalRequest(
  request: WithdrawalRequest,
  variant: WithdrawalVariant,
  label: string,
): Promise<boolean> {
  return (await code()).WithdrawalRequestDialog.show(request, variant, label);
}
