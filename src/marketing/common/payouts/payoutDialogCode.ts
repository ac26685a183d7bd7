// What `payoutDialogs.ts` fetches on a press: one file for both dialogs, which share the fields.
export { showBankAccountDialog } from './BankAccountDialog.tsx';
export { WithdrawalRequestDialog } from './WithdrawalRequestDialogs.tsx';
