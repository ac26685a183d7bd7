import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { INVALID_PATH_ID_ERROR_KEY } from '@/infrastructure/http/pathIds.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { UsersPaths } from './UsersPaths.ts';

// An unknown number is the normal case for someone new: it is no failure to show.
const noSuchUser = new Set(['UserNotFound', '404']);

/**
 * The user of a typed mobile number, or null when there is none (an empty reply, or the back
 * end's "UserNotFound"); only a real failure is told.
 */
export async function checkUserExist(
  client: NiloHttpClient,
  mobile: string,
): Promise<Either<string, UserInformationByMobileViewModel | null>> {
  const result = await HttpClientUtils.requestAt(
    () => UsersPaths.checkUserExist(mobile),
    (path) => client.get(path, { disableHandleException: true }),
  );
  if (result.isLeft()) {
    if (noSuchUser.has(result.value)) return new Right(null);
    // A refused path has been told already.
    if (result.value !== INVALID_PATH_ID_ERROR_KEY) HttpClientUtils.handleException(result.value);
    return new Left(result.value);
  }
  return readReply(result, (data) =>
    data === '' || data === null || data === undefined
      ? null
      : UserInformationByMobileViewModel.fromJson(data),
  );
}
