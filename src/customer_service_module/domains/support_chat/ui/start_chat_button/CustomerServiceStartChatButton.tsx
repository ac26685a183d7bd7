import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StartChatButtonRepository } from '@/customer_service_module/domains/support_chat/api/StartChatButtonRepository.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { StartChatButtonController } from './StartChatButtonController.ts';

export interface CustomerServiceStartChatButtonProps {
  /** The host route the button sits on. */
  route: string;
  /** The button's look; its label names the action for screen readers. */
  child: ReactNode;
  label: string;
  /** Runs first on every tap (the host announces the user). */
  prepare: () => Promise<void>;
}

const Button = observer(function StartChatButton(props: CustomerServiceStartChatButtonProps) {
  const controller = useController(StartChatButtonController);
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-busy={controller.isStarting}
      onClick={() => void controller.goToChatPage(props.prepare, props.route).catch(() => {})}
      style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex' }}
    >
      {props.child}
    </button>
  );
});

/** A host page's button that opens a support chat in one tap. */
export function CustomerServiceStartChatButton(props: CustomerServiceStartChatButtonProps) {
  return (
    <NiloStateBuilder
      controllers={() => [new StartChatButtonController(new StartChatButtonRepository())]}
      builder={() => <Button {...props} />}
    />
  );
}
