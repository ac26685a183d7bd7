import type { ReactNode } from 'react';
import { ThemedCustomerServicePage } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import type { NiloOverlayHandle } from '@/ui_kit/components/overlays/core/NiloOverlayHandle.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import type { ChatDialog } from '../UserChatController.ts';

/** Where an open dialog's handle is kept, so that the controller can close it. */
interface DialogHolder {
  handle: NiloOverlayHandle<boolean> | null;
  /** A close asked for before the dialog was drawn. */
  early: boolean | null;
}

function RegisterHandle(props: { holder: DialogHolder }) {
  const handle = useNiloOverlay<boolean>();
  const { holder } = props;
  holder.handle = handle;
  if (holder.early !== null) {
    const value = holder.early;
    holder.early = null;
    queueMicrotask(() => handle?.close(value));
  }
  return null;
}

/**
 * Opens a chat dialog over the page (a tap outside or Escape dismisses it); the controller
 * reads its result and may close it itself.
 */
export function showChatDialog(content: () => ReactNode): ChatDialog {
  const holder: DialogHolder = { handle: null, early: null };
  const result = NiloDialog.showDialog<boolean>(() => (
    <ThemedCustomerServicePage>
      <RegisterHandle holder={holder} />
      {content()}
    </ThemedCustomerServicePage>
  )).then((value) => value ?? undefined);
  return {
    result,
    close(value) {
      if (holder.handle) holder.handle.close(value);
      else holder.early = value;
    },
  };
}
