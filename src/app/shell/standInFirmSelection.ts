import type { KeyValueStorage } from '../../infrastructure/storage/KeyValueStorage.ts';
import type { AppController } from '../../legal_crm_module/src/infrastructure/controllers/AppController.ts';
import {
  type TenantViewModel,
  tenantViewModelFromJson,
} from '../../legal_crm_module/src/infrastructure/controllers/TenantViewModel.ts';
import { TENANT_ID_STORAGE_KEY } from './AppShellRoutes.ts';

/** Reads the user's firms; null when the request failed. */
export type FirmListReader = () => Promise<unknown[] | null>;

/**
 * Until the firm list page lands, sign-in selects a firm here so that the role guard has roles
 * to check: the stored firm when the user still belongs to it, else the user's first active
 * firm. A failed or empty list leaves nothing selected, and every guarded page is denied.
 */
export async function selectStandInFirm(
  controller: AppController,
  storage: KeyValueStorage,
  readFirms: FirmListReader,
): Promise<void> {
  const list = await readFirms();
  const tenants: TenantViewModel[] = (list ?? [])
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map(tenantViewModelFromJson);
  const stored = storage.readString(TENANT_ID_STORAGE_KEY);
  const selected =
    tenants.find((tenant) => tenant.id === stored && tenant.isActive) ??
    tenants.find((tenant) => tenant.isActive) ??
    null;
  controller.setTenants(tenants);
  controller.setTenantId(selected?.id ?? null);
  controller.setRoles(selected?.roles ?? []);
}
