// What the host calls once the module's code has loaded (see index.ts).

import {
  chatHub,
  clearChatOutbox,
  signOutOfSupportOutboxes,
} from '@/customer_service_module/domains/support_chat';
import { CustomerServiceApp } from './CustomerServiceApp.ts';

export { CustomerServiceStartChatButton } from '@/customer_service_module/domains/support_chat';
export { CustomerServiceNavigationService } from '../common/routing/CustomerServiceNavigationService.ts';
export { CustomerServiceUserViewModel } from '../common/session/CustomerServiceUserViewModel.ts';
export { appChatHubConnection } from './hub/LiveChatHubConnection.ts';
export { CustomerServiceApp };

/** Sign-out: the hub closes and the user's unsent messages are forgotten. */
export async function signOutOfCustomerService(): Promise<void> {
  signOutOfSupportOutboxes();
  await chatHub().closeConnection();
  await clearChatOutbox();
}
