import { useState } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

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
