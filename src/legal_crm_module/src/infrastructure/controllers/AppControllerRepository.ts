/*
 * Asks the back end for the user's firms, a firm's activation, the profile and the unseen
 * notification count. Each method awaits the HTTP client, passes the error key on when it gets a
 * Left, and otherwise turns the untyped body into a plain value. A successful reply of the wrong
 * type falls back to an empty list, false, null or 0 and is not reported as an error.
 */
import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import { UserInfoViewModel } from '../../pages/shared/models/view_model/UserInfoViewModel.ts';
import { BusinessesRepositoryUrl } from '../commons/repository_url/BusinessesRepositoryUrl.ts';
import { NotificationRepositoryUrl } from '../commons/repository_url/NotificationRepositoryUrl.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { type TenantViewModel, tenantViewModelFromJson } from './TenantViewModel.ts';

/** The app controller's calls; every answer is the error key (already shown) or the value. */
export class AppControllerRepository {
  // The list spans all the user's firms, so it goes without a "tenantId" header.
  async fetchTenantsList(): Promise<Either<string, TenantViewModel[]>> {
    const result = await HttpClientUtils.httpClient({ withTenantId: false }).get(
      '/businesses/available-tenants',
    );
    if (result.isLeft()) return new Left(result.value);
    const data: unknown = result.value.data;
    if (!Array.isArray(data)) return new Right([]);
    // Entries that are null or not objects are dropped, so the list can be shorter than the reply.
    return new Right(
      data
        .filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
        .map(tenantViewModelFromJson),
    );
  }

  async fetchCurrentTenantsActivation(tenantId: string): Promise<Either<string, boolean>> {
    const result = await HttpClientUtils.requestAt(
      () => BusinessesRepositoryUrl.fetchCurrentTenantsActivation(tenantId),
      (path) => HttpClientUtils.httpClient().get(path),
    );
    if (result.isLeft()) return new Left(result.value);
    // Accepts the text 'true' as well as the boolean; 1 or 'TRUE' count as not active.
    return new Right(result.value.data === true || result.value.data === 'true');
  }

  /** Null when the back end has no profile for the user (an empty body). */
  async getUserInfo(): Promise<Either<string, UserInfoViewModel | null>> {
    const result = await HttpClientUtils.httpClient().get('/users/profile-info');
    if (result.isLeft()) return new Left(result.value);
    const data: unknown = result.value.data;
    if (data === '' || data === null || typeof data !== 'object') return new Right(null);
    return new Right(UserInfoViewModel.fromJson(data));
  }

  async unseenCount(): Promise<Either<string, number>> {
    const result = await HttpClientUtils.httpClient().get(NotificationRepositoryUrl.unseenCount);
    if (result.isLeft()) return new Left(result.value);
    // '7' gives 7 and 7.9 is cut to 7; -2 becomes 0, and 'abc' gives NaN, which also ends as 0.
    const count = Number(result.value.data);
    return new Right(Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0);
  }
}
