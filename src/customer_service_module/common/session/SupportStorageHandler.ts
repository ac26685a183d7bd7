/*
 * Keeps the support module's persistent values in one key-value container, each under a fixed key.
 * Callers share one lazily made handler; its setters and erasers return the storage's promise,
 * while getters answer synchronously and replace a missing value with an empty one. The handler
 * caches nothing itself, so each getter asks the storage again.
 */
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';

/** The support module's keys in the app's default container; none collides with the host's. */
export const CustomerServiceStorageKeys = {
  userCompanyTenantId: 'user_company_tenant_id',
  navigationHistory: 'navigation_history',
  previousRoute: 'previous_route',
  previousConsultationId: 'previous_consultation_id',
  productProfileId: 'product_profile_id',
  customerServiceProfileId: 'customer_service_profile_id',
  targetLanguage: 'target_language',
} as const;

const keys = CustomerServiceStorageKeys;

/** The support module's store (the legal module has its own of the same name). */
export class SupportStorageHandler {
  private static _instance: SupportStorageHandler | null = null;

  constructor(private readonly _storage: KeyValueStorage) {}

  /** The one handler of the process, over the default container. */
  static get instance(): SupportStorageHandler {
    // The container is opened on first access, not at import; later calls reuse that handler.
    SupportStorageHandler._instance ??= new SupportStorageHandler(KeyValueStorage.open());
    return SupportStorageHandler._instance;
  }

  /**
   * ProfileHandler works on this container directly, because the two profile id keys have no
   * accessors here.
   */
  get storage(): KeyValueStorage {
    return this._storage;
  }

  setUserCompanyTenantId(id: string): Promise<void> {
    return this._storage.write(keys.userCompanyTenantId, id);
  }

  getUserCompanyTenantId(): string {
    return this._storage.readString(keys.userCompanyTenantId) ?? '';
  }

  setNavigationHistory(history: readonly string[]): Promise<void> {
    // The copy turns the readonly list into a plain array, separate from the one
    // navigateToCustomerServiceFaqList keeps pushing to through _record.
    return this._storage.write(keys.navigationHistory, [...history]);
  }

  eraseNavigationHistory(): Promise<void> {
    return this._storage.remove(keys.navigationHistory);
  }

  getNavigationHistory(): string[] {
    // With no stored list this is an empty array, so getLastRoute finds no last entry and falls
    // back to the host's return route.
    return this._storage.readStringList(keys.navigationHistory) ?? [];
  }

  setPreviousRoute(route: string): Promise<void> {
    return this._storage.write(keys.previousRoute, route);
  }

  erasePreviousRoute(): Promise<void> {
    return this._storage.remove(keys.previousRoute);
  }

  getPreviousRoute(): string {
    return this._storage.readString(keys.previousRoute) ?? '';
  }

  setConsultationId(id: string): Promise<void> {
    return this._storage.write(keys.previousConsultationId, id);
  }

  eraseConsultationId(): Promise<void> {
    return this._storage.remove(keys.previousConsultationId);
  }

  getConsultationId(): string {
    return this._storage.readString(keys.previousConsultationId) ?? '';
  }
}
