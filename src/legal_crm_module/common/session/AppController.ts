import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { NiloNotification } from '@/infrastructure/push/NiloNotification.ts';
import type { NiloScaffoldResponsiveDrawerItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { TenantViewModel } from './TenantViewModel.ts';

const appControllerFlowsCode = deferredCode(() => import('./appControllerFlows.ts'));

/** The signed-in user's name as the profile reply gives it. */
export interface AppUserInfo {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

const showAllDossiersRoles = [
  RoleNames.businessAdmin,
  RoleNames.businessOwner,
  RoleNames.niloAdmin,
  RoleNames.legalCrmAccountant,
].map((role) => role.value);

const accountantAccessRoles = [
  RoleNames.legalCrmAccountant,
  RoleNames.businessOwner,
  RoleNames.legalCrmAccountantLawyer,
  RoleNames.niloAdmin,
].map((role) => role.value);

/**
 * What every screen of the legal module shares: the user's firms and the selected one, the
 * user's roles in it, the profile, the unseen-notification count and the main menu.
 */
export class AppController {
  private static _instance: AppController | null = null;

  /** The push service of this run, set at start; none turns push off. */
  static pushService: () => Promise<NiloNotification | null> = async () => null;

  /** The user's firms as last loaded. */
  tenants: TenantViewModel[] = [];
  /** The selected firm's id; null before a firm is selected. */
  tenantId: string | null = null;
  /** The user's claim values in the selected firm. */
  roles: string[] = [];
  userInfo: AppUserInfo | null = null;
  /** The signed-in user's id (the token's subject), set with the profile. */
  userId: string | null = null;
  menuItems: NiloScaffoldResponsiveDrawerItem[] = [];
  unseenCount = 0;
  /** Whether the frame's side drawer is folded. */
  isMinimized = false;
  isTenantActive = false;

  constructor() {
    makeObservable(this, {
      tenants: observableRef,
      tenantId: observable,
      roles: observableRef,
      userInfo: observableRef,
      userId: observable,
      menuItems: observableRef,
      unseenCount: observable,
      isMinimized: observable,
      isTenantActive: observable,
      currentTenantModel: computed,
      setTenants: action,
      setTenantId: action,
      setRoles: action,
      setUserInfo: action,
      setUserId: action,
      setMenuItems: action,
      setUnseenCount: action,
      setMinimized: action,
      setTenantActive: action,
      clearUser: action,
      markTenantCompleted: action,
    });
  }

  /** The one instance, made on first use. */
  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  /** Replaces the instance with a fresh one (tests and sign-out start clean). */
  static reset(): AppController {
    AppController._instance = new AppController();
    return AppController._instance;
  }

  setTenants(tenants: readonly TenantViewModel[]): void {
    this.tenants = [...tenants];
  }

  private _justLoaded: readonly TenantViewModel[] | null = null;

  /** The firms just loaded on the way to the account selector, which shows them as they are. */
  offerLoadedTenants(tenants: readonly TenantViewModel[]): void {
    this._justLoaded = tenants;
  }

  /** The firms offered since the last call, once; null when the selector must load them. */
  takeLoadedTenants(): readonly TenantViewModel[] | null {
    const loaded = this._justLoaded;
    this._justLoaded = null;
    return loaded;
  }

  setTenantId(tenantId: string | null): void {
    this.tenantId = tenantId;
  }

  setRoles(roles: readonly string[]): void {
    this.roles = [...roles];
  }

  setUserInfo(userInfo: AppUserInfo | null): void {
    this.userInfo = userInfo;
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setMenuItems(items: readonly NiloScaffoldResponsiveDrawerItem[]): void {
    this.menuItems = [...items];
  }

  /** Never below zero: a seen mark may arrive after the count was read again. */
  setUnseenCount(count: number): void {
    this.unseenCount = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  }

  /** The firm's profile has just been completed. */
  markTenantCompleted(tenantId: string): void {
    this.tenants = this.tenants.map((tenant) =>
      tenant.id === tenantId ? { ...tenant, isCompleted: true } : tenant,
    );
  }

  setMinimized(minimized: boolean): void {
    this.isMinimized = minimized;
  }

  setTenantActive(active: boolean): void {
    this.isTenantActive = active;
  }

  /** Forgets the signed-out user: firms, the selected firm, roles, profile and menu. */
  clearUser(): void {
    this.tenants = [];
    this.tenantId = null;
    this.roles = [];
    this.isTenantActive = false;
    this.userInfo = null;
    this.userId = null;
    this.menuItems = [];
    this.unseenCount = 0;
  }

  // The behaviour loads with the first page past the splash, not with the first screen.

  /** Fetches the redirect's behaviour (and the REST client it calls first) ahead of it. */
  prepareRedirect(): void {
    appControllerFlowsCode().catch(() => {
      // Only a head start: the redirect fetches it again and reports a failure.
    });
  }

  /** Where the signed-in user lands: the requested route (already checked), or none. */
  async onRedirect(route: string | null): Promise<void> {
    const flows = await appControllerFlowsCode();
    await flows.onRedirect(this, route);
  }

  /** Enters the firm with the user's roles in it. */
  async onSelectTenant(tenant: TenantViewModel, roles: readonly string[]): Promise<void> {
    const flows = await appControllerFlowsCode();
    await flows.onSelectTenant(this, tenant, roles);
  }

  /** Signs out; true once signed out. */
  async logout(): Promise<boolean> {
    const flows = await appControllerFlowsCode();
    return flows.logout(this);
  }

  /** The sign-out step of the push service: this device gets no more of the user's messages. */
  async expirePushRegistration(
    authHeader: Record<string, string>,
    signal?: AbortSignal,
  ): Promise<void> {
    const flows = await appControllerFlowsCode();
    await flows.expirePushRegistration(authHeader, signal);
  }

  async getUnseenCount(): Promise<void> {
    const flows = await appControllerFlowsCode();
    await flows.getUnseenCount(this);
  }

  /** The selected firm among the loaded ones, or null. */
  get currentTenantModel(): TenantViewModel | null {
    return this.tenants.find((tenant) => tenant.id === this.tenantId) ?? null;
  }

  /** The user sees every dossier of the firm, not only his own. */
  get isShowAllDossiersList(): boolean {
    return this.roles.some((role) => showAllDossiersRoles.includes(role));
  }

  /**
   * The selected firm's roles open the finance pages. A selected firm missing from the loaded
   * list (not loaded yet, or filtered out) answers false rather than failing the caller.
   */
  get hasAccountantAccess(): boolean {
    const tenant = this.currentTenantModel;
    return tenant?.roles.some((role) => accountantAccessRoles.includes(role)) ?? false;
  }
}
