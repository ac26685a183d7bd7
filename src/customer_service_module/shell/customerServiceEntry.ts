// What the host calls once the module's code has loaded (see index.ts).

export { openCustomerServiceHelp } from '@/customer_service_module/domains/help';
export { CustomerServiceNavigationService } from '../common/routes/CustomerServiceNavigationService.ts';
export { CustomerServiceApp } from '../common/session/CustomerServiceApp.ts';
export { CustomerServiceUserViewModel } from '../common/session/CustomerServiceUserViewModel.ts';
export { appChatHubConnection } from './hub/LiveChatHubConnection.ts';
