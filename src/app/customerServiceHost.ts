import { observable, reaction } from 'mobx';
import {
  CustomerServiceThemes,
  loadCustomerService,
  loadCustomerServiceHelp,
} from '@/customer_service_module/index.ts';
import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { AppController, CrmFrameServices, LegalCrmThemeState } from '@/legal_crm_module';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { InfrastructureVariables } from '../infrastructure/environment/InfrastructureVariables.ts';
import { NOT_FOUND_ROUTE } from './shell/AppShellRoutes.ts';
import { tellTapFailed } from './shell/loadFailures.ts';

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** The year of a date-time, moved by whole calendar years. */
function yearsFrom(now: Date, years: number): Date {
  const moved = new Date(now);
  moved.setFullYear(now.getFullYear() + years);
  return Number.isNaN(moved.getTime()) ? new Date(now.getTime() + years * YEAR_MS) : moved;
}

/** Announces the signed-in user to the support back end under the loading overlay. */
async function announceUser(): Promise<boolean> {
  const controller = AppController.instance;
  const firm = controller.currentTenantModel;
  if (!firm) return false;
  NiloToastManager.showLoading();
  let announced = false;
  try {
    const { CustomerServiceApp, CustomerServiceUserViewModel } = await loadCustomerService();
    const now = new Date();
    const user = new CustomerServiceUserViewModel(
      controller.userInfo?.firstName || 'firstName',
      controller.userInfo?.lastName || 'lastName',
      firm.name,
      firm.id,
      yearsFrom(now, -1),
      yearsFrom(now, 2),
      // The legal profile carries no avatar: the support copy is removed.
      null,
    );
    const result = await CustomerServiceApp.addUserToCustomerServiceModule(async () => null, user);
    announced = result.isRight() && result.value;
  } finally {
    NiloToastManager.hideLoading();
  }
  return announced;
}

/** Announces the user, then opens the support FAQ list with the current route to come back to. */
async function openCustomerService(): Promise<void> {
  const route = NiloNavigator.instance.currentRoute ?? '/crm';
  if (!(await announceUser())) return;
  const { CustomerServiceNavigationService } = await loadCustomerService();
  await CustomerServiceNavigationService.navigateToCustomerServiceFaqList(route);
}

/** Announces the user, then shows the helps of the page's help id (its FAQs lead into support). */
async function openHelp(helpUniqueId: string, route: string): Promise<void> {
  // Fetched beside the announcement, so the helps wait for neither alone.
  const help = loadCustomerServiceHelp();
  if (!(await announceUser())) return;
  const { openCustomerServiceHelp } = await help;
  await openCustomerServiceHelp(helpUniqueId, route);
}

const report = (error: unknown) => CrashReporter.captureException(error);

/**
 * Starts the support module beside the legal one: its theme follows the legal module's, its
 * settings come from the environment, and the legal menu, home page and help button enter it.
 * Resolves once the module is set up (its hub, settings and outboxes; the hub may still be
 * connecting); fails when its code or its setup failed, for its starter to mend or report.
 */
export function startCustomerService(): Promise<void> {
  // Without it no support page can work: start-up fails as for any required setting.
  if (!InfrastructureVariables.customerServiceBaseUrl) {
    throw new Error('NILO_CUSTOMER_SERVICE_BASE_URL not found');
  }
  const themes = LegalCrmThemeState.instance;
  const theme = observable.box(CustomerServiceThemes.fromId(themes.themeEnum.value));
  reaction(
    () => themes.themeEnum.value,
    (id) => theme.set(CustomerServiceThemes.fromId(id)),
  );
  const productId = InfrastructureVariables.customerServiceProductId;
  const tenantId = InfrastructureVariables.customerServiceTenantId;
  const set = loadCustomerService().then(({ CustomerServiceApp, appChatHub }) => {
    const { connected } = CustomerServiceApp.start({
      productId,
      tenantId,
      notFoundRoute: NOT_FOUND_ROUTE,
      returnRoute: '/crm',
      theme,
      // Without its code the hub stays offline and the outboxes keep what is sent; no reload.
      hub: appChatHub(report),
      // New consultations name the firm the session has selected, whatever page was reloaded.
      selectedFirmId: () => AppController.instance.currentTenantModel?.id ?? null,
    });
    connected.catch(report);
  });
  // A failed set-up is its starter's to mend or report: a start in the background never reloads
  // the page under the user.
  const open = () => openCustomerService().catch(tellTapFailed);
  CrmMenuItems.customerService = open;
  CrmFrameServices.openHelp = (helpUniqueId, route) =>
    void openHelp(helpUniqueId, route).catch(tellTapFailed);
  return set;
}

/** Closes the support hub and forgets the user's unsent support messages at sign-out. */
export async function closeCustomerService(): Promise<void> {
  const { signOutOfCustomerService } = await loadCustomerService();
  await signOutOfCustomerService();
}
