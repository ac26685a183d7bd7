import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CANCEL_ERROR_KEY } from '@/infrastructure/either/EitherExtensions.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { AppControllerRepository } from '@/legal_crm_module/common/api/AppControllerRepository.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** Where the list stands: loading, failed with a retry, none (the user has no firm) or shown. */
export type TenantsListStatus = 'loading' | 'failed' | 'empty' | 'loaded';

export interface TenantsListServices {
  repository: Pick<AppControllerRepository, 'fetchTenantsList'>;
  /** The firms the sign-in loaded on its way here, once; null to load them. */
  loadedTenants?: () => readonly TenantViewModel[] | null;
  selectTenant: (tenant: TenantViewModel, roles: readonly string[]) => Promise<void>;
  refreshToken: () => Promise<unknown>;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
}

const appServices = (): TenantsListServices => ({
  repository: new AppControllerRepository(),
  loadedTenants: () => AppController.instance.takeLoadedTenants(),
  selectTenant: (tenant, roles) => AppController.instance.onSelectTenant(tenant, roles),
  refreshToken: () => TokenInfo.refreshToken(),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/** The account selector: the user's firms, and entering one. */
export class TenantsListController extends NiloController {
  tenants: TenantViewModel[] = [];
  status: TenantsListStatus = 'loading';
  /** The firm being entered; a second tap sends nothing. */
  enteringId: string | null = null;
  private _latestLoad = 0;

  constructor(private readonly _services: TenantsListServices = appServices()) {
    super();
    makeObservable(this, {
      tenants: observableRef,
      status: observable,
      enteringId: observable,
    });
  }

  override onInit(): void {
    const loaded = this._services.loadedTenants?.() ?? null;
    if (loaded === null || loaded.length === 0) {
      void this.fetchTenantsList();
      return;
    }
    this._setTenants([...loaded]);
    this._setStatus('loaded');
  }

  /** A newer load supersedes an older one, whose answer is dropped. */
  async fetchTenantsList(): Promise<void> {
    const load = ++this._latestLoad;
    this._setStatus('loading');
    const result = await this._services.repository.fetchTenantsList();
    if (load !== this._latestLoad) return;
    if (result.isLeft()) {
      if (result.value !== CANCEL_ERROR_KEY) this._setStatus('failed');
      return;
    }
    this._setTenants(result.value);
    // A user with no firm gets a page that says so and offers the way out, not a retry loop.
    this._setStatus(result.value.length === 0 ? 'empty' : 'loaded');
  }

  /** An inactive firm is only explained; an active one is entered. */
  async onButtonTap(tenant: TenantViewModel): Promise<void> {
    if (!tenant.isActive) {
      this._services.toast(
        this._services.translate('crm_module_pages_account_selector_deactive_account_toast'),
        NiloWidgetStatus.danger,
      );
      return;
    }
    await this.onTenantLoginTap(tenant);
  }

  /**
   * A completed firm is entered; an incomplete one goes to its completion form when the user
   * owns it, and is explained otherwise. The app controller alone opens the next page.
   */
  async onTenantLoginTap(tenant: TenantViewModel): Promise<void> {
    if (this.enteringId !== null) return;
    if (!tenant.isCompleted && !TenantsListController.isLegalCrmOwner(tenant.roles)) {
      this._services.toast(
        this._services.translate('crm_module_pages_account_selector_incomplete_not_owner'),
        NiloWidgetStatus.warning,
      );
      return;
    }
    this._setEntering(tenant.id);
    try {
      // The new firm's profile may change the token's claims.
      if (!tenant.isCompleted) void this._services.refreshToken().catch(() => {});
      await this._services.selectTenant(tenant, [...tenant.roles]);
      if (tenant.isCompleted) {
        this._services.toast(
          this._services.translate('crm_module_pages_business_log_in_successfully'),
          NiloWidgetStatus.success,
        );
      }
    } finally {
      this._setEntering(null);
    }
  }

  static isLegalCrmOwner(roles: readonly string[]): boolean {
    return roles.includes(RoleNames.businessOwner.value);
  }

  private _setTenants(tenants: TenantViewModel[]): void {
    runInAction(() => {
      this.tenants = tenants;
    });
  }

  private _setStatus(status: TenantsListStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }

  private _setEntering(id: string | null): void {
    runInAction(() => {
      this.enteringId = id;
    });
  }
}
