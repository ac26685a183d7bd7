import { tenantActivationContract, tenantContract } from '@/contracts/app.ts';
import { readContract } from '@/contracts/contract.ts';
import { unseenCountContract } from '@/contracts/notifications.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, replyReaderAtSend } from '@/infrastructure/http/replyReaders.ts';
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
export class AppControllerRepository {
  // The list spans all the user's firms, so it goes without a "tenantId" header.
  async fetchTenantsList(): Promise<Either<string, TenantViewModel[]>> {
    const result = await HttpClientUtils.httpClient({ withTenantId: false }).get(
      '/businesses/available-tenants',
    );
    return readReply(result, tenants);
  }

  async fetchCurrentTenantsActivation(tenantId: string): Promise<Either<string, boolean>> {
    // Asked ahead of its turn at start-up: a reply that does not read is held with the request's.
    const read = replyReaderAtSend();
    const result = await HttpClientUtils.requestAt(
      () => BusinessesPaths.fetchCurrentTenantsActivation(tenantId),
      (path) => HttpClientUtils.httpClient().get(path),
    );
    return read(result, (data) => readContract(tenantActivationContract, data));
  }

  /** Null when the back end has no profile for the user (an empty body). */
  async getUserInfo(): Promise<Either<string, UserInfoViewModel | null>> {
    const read = replyReaderAtSend();
    const result = await HttpClientUtils.httpClient().get('/users/profile-info');
    return read(result, (data) =>
      data === '' || data === null || data === undefined ? null : UserInfoViewModel.fromJson(data),
    );
  }

  async unseenCount(): Promise<Either<string, number>> {
    const result = await HttpClientUtils.httpClient().get(unseenCountPath);
    return readReply(result, (data) => Math.max(0, readContract(unseenCountContract, data)));
  }
}
