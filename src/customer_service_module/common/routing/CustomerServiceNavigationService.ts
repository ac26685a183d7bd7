import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';
import { SupportStorageHandler } from '../session/SupportStorageHandler.ts';
import { csRoute } from './csRoute.ts';

/** The name no route has: removing routes down to it leaves only the one opened. */
export const CUSTOMER_SERVICE_ROUTE_NAME = '/customer-service';

/**
 * A stored route to go back to: an app address that a host record opens. The history lives in
 * storage any script of the origin can write, so an address that is not a route of the app
 * (`isRouteText`), or one of the support pages, gives way to the host's return route.
 */
function isHostRoute(route: string): boolean {
  if (!NiloNavigator.hasInstance) return false;
  const navigator = NiloNavigator.instance;
  const pattern = navigator.isRouteText(route) ? navigator.match(route)?.page.name : undefined;
  return pattern !== undefined && !isSupportPattern(pattern);
}

function isSupportPattern(pattern: string): boolean {
  return (
    pattern.startsWith('/customer-service/') ||
    pattern.startsWith('/user-consultations') ||
    pattern.startsWith('/user-chat/')
  );
}

/** Enters the support pages from the host and leaves them for the route they were entered from. */
export const CustomerServiceNavigationService = {
  /** Routes recorded in this process, oldest first. */
  navigationHistory: [] as string[],

  get storageHandler(): SupportStorageHandler {
    return SupportStorageHandler.instance;
  },

  async _record(route: string): Promise<void> {
    CustomerServiceNavigationService.navigationHistory.push(route);
    const storage = CustomerServiceNavigationService.storageHandler;
    await storage.eraseNavigationHistory();
    await storage.setNavigationHistory(CustomerServiceNavigationService.navigationHistory);
  },

  /** Records `route` and opens the FAQ list, or the FAQ page of one help with `parameters`. */
  async navigateToCustomerServiceFaqList(
    route: string,
    parameters?: { subjectUniqueId: string; helpId: string },
  ): Promise<void> {
    await CustomerServiceNavigationService._record(route);
    if (parameters) {
      void csRoute('/customer-service/:subjectUniqueId/faqs-from-help/:helpId').open({
        parameters,
      });
    } else {
      void csRoute('/customer-service/faqs').open({});
    }
  },

  /**
   * Records `route` and opens the chat of the consultation the start-chat button stored. The
   * chat learns the consultation's state itself ("none" is no state).
   */
  async navigateToCustomerServiceChatPage(route: string): Promise<void> {
    await CustomerServiceNavigationService._record(route);
    const id = CustomerServiceNavigationService.storageHandler.getConsultationId();
    // Without a stored consultation there is no chat to open.
    if (id === '') return;
    void csRoute('/user-chat/:id/:type/:status').open({
      parameters: { id, type: '0', status: NO_STATUS },
    });
  },

  /** The host route to return to: the newest stored one, else the host's return route. */
  getLastRoute(): string {
    const history = CustomerServiceNavigationService.storageHandler.getNavigationHistory();
    const last = history.at(-1);
    return last !== undefined && isHostRoute(last)
      ? last
      : CustomerServiceUserParameters.mainApplicationReturnRoute;
  },

  /** Drops the newest stored route; the in-memory list keeps it. */
  async pop(): Promise<void> {
    const storage = CustomerServiceNavigationService.storageHandler;
    const history = storage.getNavigationHistory();
    if (history.length === 0) return;
    await storage.eraseNavigationHistory();
    await storage.setNavigationHistory(history.slice(0, -1));
  },

  /** Leaves the support pages for the route they were entered from, with nothing below it. */
  async navigateToMainApp(): Promise<void> {
    const route = CustomerServiceNavigationService.getLastRoute();
    await CustomerServiceNavigationService.pop();
    void NiloNavigator.instance.openOutside(route, { until: CUSTOMER_SERVICE_ROUTE_NAME });
  },
};

/** The chat route's status segment when the opener does not know the consultation's state. */
export const NO_STATUS = 'none';
