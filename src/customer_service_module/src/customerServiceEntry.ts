// What the host calls once the module's code has loaded (see index.ts).

export { openCustomerServiceHelp } from './components/help_component/CustomerServiceHelp.ts';
export { CustomerServiceApp } from './infrastructure/CustomerServiceApp.ts';
export { CustomerServiceNavigationService } from './infrastructure/navigation/CustomerServiceNavigationService.ts';
export { CustomerServiceUserViewModel } from './infrastructure/profile/CustomerServiceUserViewModel.ts';
export { appChatHubConnection } from './infrastructure/utils/hub_connection/LiveChatHubConnection.ts';
