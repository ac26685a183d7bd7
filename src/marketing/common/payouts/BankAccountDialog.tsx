import { useState } from 'react';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import type { BankAccount } from './BankAccount.ts';
import { BankAccountFields, BankAccountHeader, BankAccountSubmit } from './BankAccountFields.tsx';
import { type BankAccountKind, PayoutBankAccountForm } from './PayoutBankAccountForm.ts';

function AccountDialog(props: { kind: BankAccountKind; label: string }) {
  const [form] = useState(() => new PayoutBankAccountForm(props.kind));
  const overlay = useNiloOverlay<BankAccount>();
  const submit = () => {
    const account = form.validated();
    if (account) overlay?.close(account);
  };
  return (
    <NiloDialog
      styleName="dialog"
      label={props.label}
      header={<BankAccountHeader />}
      body={<BankAccountFields form={form} onSubmit={submit} />}
      footer={<BankAccountSubmit busy={false} onSubmit={submit} />}
    />
  );
}

/**
 * A new account typed in (an IBAN for gifts, a card for commissions): resolves with it once
 * both fields are valid, none when the dialog is dismissed. Each opening starts empty.
 */
export function showBankAccountDialog(
  kind: BankAccountKind,
  label: string,
): Promise<BankAccount | null> {
  return NiloDialog.showDialog<BankAccount>(() => <AccountDialog kind={kind} label={label} />);
}
