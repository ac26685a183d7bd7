import i18next from 'i18next';
import { AuthenticationModule } from '@/infrastructure/authentication/AuthenticationModule.ts';
import { NiloAuthenticationException } from '@/infrastructure/authentication/NiloAuthenticationException.ts';
import { SPLASH_ROUTE } from '@/infrastructure/authentication/redirectRoute.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloScaffoldResponsiveDrawerItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { CrmMenuItems } from '@/legal_crm_module/common/menu/CrmMenuItems.ts';
import type { UserInfoViewModel } from '@/legal_crm_module/common/models/UserInfoViewModel.ts';
import { PushController } from '@/legal_crm_module/common/push/PushController.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { StorageHandler } from '@/legal_crm_module/common/utils/StorageHandler.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { AppControllerRepository } from '../api/AppControllerRepository.ts';
import { AppController } from './AppController.ts';
import type { TenantViewModel } from './TenantViewModel.ts';

export const ACCOUNT_SELECTOR_ROUTE = '/available-tenants-list' satisfies CrmRoutePath;
export const COMPLETION_ROUTE =
  '/available-tenants-list/:businessId/completion-business-information' satisfies CrmRoutePath;
export const HOME_ROUTE = '/crm' satisfies CrmRoutePath;

/** What the completion page is opened with; kept in memory only, so a reload reads it again. */
export interface CompletionArguments {
  title: string;
  mobile: string;
}

/** The launch tap's page, once the firm and roles are known; true only when a page opened. */
export interface AppPushHandler {
  initialize(): Promise<void>;
  handleInitialAction(): Promise<boolean>;
  /**
   * Expires this device's registration with the bearer header of the sign-in being closed;
   * nothing is sent once the signal has aborted.
   */
  onUserLoggedOut(authHeader: Record<string, string>, signal?: AbortSignal): Promise<void>;
}

/** The pages a sign-in and a firm's entry lead to. */
export interface SignInOpenings {
  accountSelector(): Promise<unknown>;
  home(): Promise<unknown>;
  completion(businessId: string, args: CompletionArguments): Promise<unknown>;
  /**
   * In place of the splash, not a clear (after a reload, back still reaches the pages below):
   * the route asked for when it is one of the app's, else home.
   */
  requested(route: string | null): void;
}

export const signInOpenings: SignInOpenings = {
  accountSelector: () => crmRoute(ACCOUNT_SELECTOR_ROUTE).openAlone({}),
  home: () => crmRoute(HOME_ROUTE).openAlone({}),
  completion: (businessId, args) =>
    crmRoute(COMPLETION_ROUTE).openAlone({ parameters: { businessId } }, { arguments: args }),
  requested: (route) => {
    if (NiloNavigator.instance.openOutside(route, 'inPlace') === null) {
      void crmRoute(HOME_ROUTE).openInPlace({});
    }
  },
};

export interface AppControllerDependencies {
  repository: AppControllerRepository;
  open: SignInOpenings;
  storage: () => Pick<
    StorageHandler,
    'tenantId' | 'setTenantId' | 'removeTenantId' | 'setShowCampaignDialog'
  >;
  menuItems: () => NiloScaffoldResponsiveDrawerItem[];
  push: () => AppPushHandler;
  /** The token's subject and its "preferred_username" (the user's mobile number). */
  userId: () => string;
  userName: () => string;
  logoutUser: () => Promise<boolean>;
  overlay: { show(): void; hide(): void };
  /** True while the splash is the top page: it shows its own progress, so no overlay covers it. */
  splashShown: () => boolean;
  /** Resolves in a later task, so what follows is not sent in the caller's task. */
  nextTask: () => Promise<void>;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
  /**
   * Sends a read now and answers it when taken; its failure is shown as it is taken, and never
   * when it is not.
   */
  sendAhead: <T>(send: () => Promise<Either<string, T>>) => () => Promise<Either<string, T>>;
}

let pushController: PushController | null = null;

/** One push controller for the process, over the push service the app started with. */
function appPush(): AppPushHandler {
  pushController ??= new PushController(() => AppController.pushService());
  return pushController;
}

/** The running app's pieces; the push handler and the sign-out are set at start. */
export const appControllerDependencies: AppControllerDependencies = {
  repository: new AppControllerRepository(),
  open: signInOpenings,
  storage: () => StorageHandler.instance,
  menuItems: () => CrmMenuItems.items(),
  push: appPush,
  userId: () => TokenInfo.id,
  userName: () => TokenInfo.userName,
  logoutUser: () => AuthenticationModule.current.logoutUser(),
  overlay: {
    show: () => NiloToastManager.showLoading(),
    hide: () => NiloToastManager.hideLoading(),
  },
  splashShown: () =>
    NiloNavigator.hasInstance && NiloNavigator.instance.getCurrentRouteKey() === SPLASH_ROUTE,
  nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
  sendAhead: (send) => HttpClientUtils.sendAhead(send),
};

/**
 * Where a signed-in user lands. The firms and the user's roles come first, so that a page
 * opened from a launch notification passes the role guard; then the selected firm alone
 * decides: none, one the user left or an inactive one sends to the account selector, else the
 * requested route (already checked as one of the app's) or home opens, once.
 */
export async function onRedirect(
  controller: AppController,
  route: string | null,
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<void> {
  const storage = deps.storage();
  controller.setTenantId(storage.tenantId);
  // The firm list goes first, as every step below waits for it; the stored firm's activation,
  // the profile and the push set-up need nothing of its answer and are each set off in a task
  // of their own, so that no single task sends them all. Each answer is taken only where the
  // steps below reach it.
  const firms = loadTenant(controller, deps);
  // Taken below; a failure before then is not an unhandled one.
  firms.catch(() => {});
  const stored = controller.tenantId;
  const ahead = stored === null ? null : await askAhead(stored, deps);
  await deps.nextTask();
  const pushReady = deps.push().initialize();
  await firms;
  const tenant = controller.currentTenantModel;
  if (controller.tenantId !== null && tenant === null) {
    // A firm the user no longer belongs to: its roles must not carry over.
    controller.setTenantId(null);
    controller.setRoles([]);
    await storage.removeTenantId();
  }
  if (tenant === null || !tenant.isCompleted) {
    // The list was loaded a moment ago: the selector shows it without asking again.
    controller.offerLoadedTenants(controller.tenants);
    void deps.open.accountSelector();
    return;
  }
  const sameFirm = ahead !== null && tenant.id === stored;
  await fetchCurrentTenantsActivation(
    controller,
    tenant.id,
    deps,
    sameFirm ? ahead.activation : undefined,
  );
  if (!controller.isTenantActive) {
    void deps.open.accountSelector();
    return;
  }
  controller.setMenuItems(deps.menuItems());
  await getUserInfo(controller, deps, sameFirm ? ahead.profile : undefined);
  await pushReady;
  if (await deps.push().handleInitialAction()) return;
  deps.open.requested(route);
}

/** The stored firm's activation and the profile, each sent in a task after the caller's. */
async function askAhead(stored: string, deps: AppControllerDependencies) {
  await deps.nextTask();
  const activation = deps.sendAhead(() => deps.repository.fetchCurrentTenantsActivation(stored));
  await deps.nextTask();
  return { activation, profile: deps.sendAhead(() => deps.repository.getUserInfo()) };
}

/** The user's firms, and the roles of the stored one when the user still belongs to it. */
export async function loadTenant(
  controller: AppController,
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<void> {
  controller.setTenants([]);
  const result = await underOverlay(deps, () => deps.repository.fetchTenantsList());
  if (result.isLeft()) {
    throw new NiloAuthenticationException(deps.translate('crm_module_shared_load_data_failed'));
  }
  controller.setTenants(result.value);
  const tenant = controller.currentTenantModel;
  controller.setRoles(tenant?.roles ?? []);
}

/** The loading overlay over a wait, unless the splash is on top, which shows its own. */
async function underOverlay<T>(
  deps: AppControllerDependencies,
  wait: () => Promise<T>,
): Promise<T> {
  if (deps.splashShown()) return wait();
  deps.overlay.show();
  try {
    return await wait();
  } finally {
    deps.overlay.hide();
  }
}

async function fetchCurrentTenantsActivation(
  controller: AppController,
  tenantId: string,
  deps: AppControllerDependencies,
  sent?: () => Promise<Either<string, boolean>>,
): Promise<void> {
  const result = await underOverlay(
    deps,
    sent ?? (() => deps.repository.fetchCurrentTenantsActivation(tenantId)),
  );
  if (result.isLeft()) {
    throw new NiloAuthenticationException(deps.translate('crm_module_shared_load_data_failed'));
  }
  controller.setTenantActive(result.value);
}

/** The profile; a failure is thrown with its error key, an empty profile changes nothing. */
export async function getUserInfo(
  controller: AppController,
  deps: AppControllerDependencies = appControllerDependencies,
  sent?: () => Promise<Either<string, UserInfoViewModel | null>>,
): Promise<void> {
  const result = await (sent ?? (() => deps.repository.getUserInfo()))();
  if (result.isLeft()) {
    deps.overlay.hide();
    throw new Error(result.value);
  }
  if (result.value === null) return;
  controller.setUserInfo(result.value);
  controller.setUserId(deps.userId());
}

/**
 * Enters a firm: it becomes the selected and stored one with the given roles and its menu;
 * a completed firm opens home, an incomplete one its completion form.
 */
export async function onSelectTenant(
  controller: AppController,
  tenant: TenantViewModel,
  roles: readonly string[],
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<void> {
  const storage = deps.storage();
  controller.setTenantId(tenant.id);
  controller.setTenantActive(tenant.isActive);
  await storage.setTenantId(tenant.id);
  await storage.setShowCampaignDialog(true);
  controller.setRoles(roles);
  controller.setMenuItems(deps.menuItems());
  if (tenant.isCompleted) {
    await getUserInfo(controller, deps);
    await deps.open.home();
    return;
  }
  const args: CompletionArguments = { title: tenant.name, mobile: deps.userName() };
  await deps.open.completion(tenant.id, args);
}

/** The unseen count of the selected firm; a failure keeps the last one. */
export async function getUnseenCount(
  controller: AppController,
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<void> {
  const result = await deps.repository.unseenCount();
  if (result.isRight()) controller.setUnseenCount(result.value);
}

/**
 * The sign-out request that lets the push service forget this device, with the header taken
 * before anything was cleared; it starts before the token is revoked.
 */
export function expirePushRegistration(
  authHeader: Record<string, string>,
  signal?: AbortSignal,
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<void> {
  return deps.push().onUserLoggedOut(authHeader, signal);
}

/**
 * Signs out through the sign-in module, whose sign-out steps expire the push registration and
 * forget the firm, the roles and the files; the identity server's end-session step then
 * returns to the splash.
 */
export async function logout(
  controller: AppController,
  deps: AppControllerDependencies = appControllerDependencies,
): Promise<boolean> {
  deps.overlay.show();
  try {
    const signedOut = await deps.logoutUser().catch(() => false);
    if (!signedOut) {
      deps.toast(deps.translate('crm_module_shared_exit_problem'), NiloWidgetStatus.danger);
      return false;
    }
    controller.clearUser();
    return true;
  } finally {
    deps.overlay.hide();
  }
}
