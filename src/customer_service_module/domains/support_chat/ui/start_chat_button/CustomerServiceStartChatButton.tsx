import { type ReactNode, useState } from 'react';
import { Utils } from '@/customer_service_module/common/formatting/Utils.ts';
import { CustomerServiceNavigationService } from '@/customer_service_module/common/routing/CustomerServiceNavigationService.ts';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import { SupportStorageHandler } from '@/customer_service_module/common/session/SupportStorageHandler.ts';
import { chatHub } from '@/customer_service_module/domains/support_chat/api/chatHost.ts';
import { StartChatButtonRepository } from '@/customer_service_module/domains/support_chat/api/StartChatButtonRepository.ts';
import {
  StartChatButtonController,
  type StartChatButtonServices,
} from '@/customer_service_module/domains/support_chat/model/StartChatButtonController.ts';

export interface CustomerServiceStartChatButtonProps {
  /** The host route the button is placed on. */
  route: string;
  /** Run first on every tap (the user's announcement); a failure ends the tap. */
  prepare: () => Promise<void>;
  /** The button's visual. */
  children: ReactNode;
  /** What the button says to assistive technology when the visual has no text. */
  label?: string;
  /** The module's by default (tests give their own). */
  services?: StartChatButtonServices;
}

/** The module's hub, storage, product and navigation, as the button uses them. */
function startChatButtonServices(): StartChatButtonServices {
  return {
    hub: chatHub,
    repository: new StartChatButtonRepository(),
    storage: SupportStorageHandler.instance,
    productId: () => CustomerServiceUserParameters.customerServiceProductId,
    languageCode: () => Utils.getLanguageCodeHeader(),
    openChat: (route) => CustomerServiceNavigationService.navigateToCustomerServiceChatPage(route),
  };
}

/**
 * A host page's way into a live support conversation in one tap: the consultation it opened on
 * this route goes on; on another route a new one is opened. Its state lives with the view.
 */
export function CustomerServiceStartChatButton(props: CustomerServiceStartChatButtonProps) {
  const [controller] = useState(
    () => new StartChatButtonController(props.services ?? startChatButtonServices()),
  );
  return (
    <button
      type="button"
      aria-label={props.label}
      style={{ cursor: 'pointer', background: 'none', border: 0, padding: 0, font: 'inherit' }}
      onClick={() => void controller.goToChatPage(props.prepare, props.route)}
    >
      {props.children}
    </button>
  );
}
