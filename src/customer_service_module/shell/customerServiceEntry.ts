// What the host calls once the module's code has loaded (see index.ts).

import {
  chatHub,
  clearChatOutbox,
  signOutOfSupportOutboxes,
} from '@/customer_service_module/domains/support_chat';
import { CustomerServiceApp } from './CustomerServiceApp.ts';
import { DeferredChatHub } from './hub/DeferredChatHub.ts';

export { CustomerServiceStartChatButton } from '@/customer_service_module/domains/support_chat';
export { CustomerServiceNavigationService } from '../common/routing/CustomerServiceNavigationService.ts';
export { CustomerServiceUserViewModel } from '../common/session/CustomerServiceUserViewModel.ts';
export { CustomerServiceApp };

/**
 * The process's hub. Its code, the hub library, comes apart from the module's start, so no
 * support page's first screen waits for it; the start asks for it and connects at once.
 */
export function appChatHub(onLoadFailure: (error: unknown) => void): DeferredChatHub {
  return new DeferredChatHub(
    async () => (await import('./hub/LiveChatHubConnection.ts')).appChatHubConnection(),
    onLoadFailure,
  );
}

/** Sign-out: the hub closes and the user's unsent messages are forgotten. */
export async function signOutOfCustomerService(): Promise<void> {
  signOutOfSupportOutboxes();
  await chatHub().closeConnection();
  await clearChatOutbox();
}
