import { type ReactNode, useState } from 'react';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import type { NiloOverlayHandle } from '@/ui_kit/components/overlays/core/NiloOverlayHandle.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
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

interface ChatDecisionDialogProps {
  status: NiloWidgetStatus;
  title: string;
  body: string;
  bodyColor: NiloColor;
  bold?: boolean;
  showCloseButton: boolean;
  doneText?: string;
  /** While it runs the done button shows its progress and takes no second press. */
  onDone: () => void | Promise<void>;
  cancelText?: string;
  onCancel: () => void;
  /** The cancel button waits, too, while the done action runs. */
  cancelWaitsForDone?: boolean;
}

/** The frame of the chat's four dialogs: status icon, title, centred text and two buttons. */
export function ChatDecisionDialog(props: ChatDecisionDialogProps) {
  const theme = useCustomerServiceTheme();
  const [running, setRunning] = useState(false);
  const done = async () => {
    if (running) return;
    setRunning(true);
    try {
      await props.onDone();
    } finally {
      setRunning(false);
    }
  };
  return (
    <NiloDialogSimple
      status={props.status}
      title={props.title}
      color={theme.backgroundColor}
      shape={NiloWidgetShape.semiRound}
      showCloseButton={props.showCloseButton}
      bodyPadding={EdgeInsets.all(32)}
      footerPadding={{ left: 8, right: 8, bottom: 32 }}
      content={
        // The texts carry their line breaks.
        <div style={{ whiteSpace: 'pre-line' }}>
          <NiloText
            as="p"
            text={props.body}
            textStyleName="textBody2"
            textAlign="center"
            style={{
              color: theme.readableOn(props.bodyColor, theme.backgroundColor),
              fontWeight: props.bold ? 700 : undefined,
            }}
          />
        </div>
      }
      doneText={props.doneText}
      doneLoading={running}
      onDone={() => void done()}
      cancelText={props.cancelText}
      cancelDisabled={props.cancelWaitsForDone === true && running}
      onCancel={props.onCancel}
    />
  );
}
