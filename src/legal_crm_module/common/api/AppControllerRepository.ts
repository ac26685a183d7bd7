import { tenantActivationContract, tenantContract } from '@/contracts/app.ts';
import { readContract } from '@/contracts/contract.ts';
import { unseenCountContract } from '@/contracts/notifications.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { BusinessesPaths } from '@/legal_crm_module/common/api/BusinessesPaths.ts';
import { UserInfoViewModel } from '@/legal_crm_module/common/models/UserInfoViewModel.ts';
import { type TenantViewModel, tenantViewModelFrom } from '../session/TenantViewModel.ts';

const tenants = contractList(tenantContract, tenantViewModelFrom);

/** GET: the badge of the user's unseen notifications in the selected firm. */
export const unseenCountPath = '/notifications/unseen-count';

/**
 * The app controller's calls; every answer is the error key (already shown) or the value. A reply
 * that does not fit its contract is the error "invalidResponse".
 */
export class AppControllerRepository extends NiloRepository {
  // The list spans all the user's firms, so it goes without a "tenantId" header.
  fetchTenantsList(): Promise<Either<string, TenantViewModel[]>> {
    return this.request(
      '/businesses/available-tenants',
      (_, at) => HttpClientUtils.httpClient({ withTenantId: false }).get(at),
      tenants,
    );
  }

  // Asked ahead of its turn at start-up: a reply that does not read is held with the request's,
  // as every reply the base reads is.
  fetchCurrentTenantsActivation(tenantId: string): Promise<Either<string, boolean>> {
    return this.fetchOne(
      () => BusinessesPaths.fetchCurrentTenantsActivation(tenantId),
      (data) => readContract(tenantActivationContract, data),
    );
  }

  /** Null when the back end has no profile for the user (an empty body). */
  getUserInfo(): Promise<Either<string, UserInfoViewModel | null>> {
    return this.fetchOne('/users/profile-info', (data) =>
      data === '' || data === null || data === undefined ? null : UserInfoViewModel.fromJson(data),
    );
  }

  unseenCount(): Promise<Either<string, number>> {
    return this.fetchOne(unseenCountPath, (data) =>
      Math.max(0, readContract(unseenCountContract, data)),
    );
  }
}
