/*
 * Looks up a user by mobile number in two steps: a GET on the admin path, then a decoder that
 * separates an empty reply from a user record.
 */
import type { Either } from '../../../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../../../infrastructure/http/NiloHttpClient.ts';
import { AdminRepositoryUrl } from '../../../../infrastructure/commons/repository_url/AdminRepositoryUrl.ts';
import { HttpClientUtils } from '../../../../infrastructure/utils/HttpClientUtils.ts';
import { readReply } from '../../../../infrastructure/utils/replyReaders.ts';
import { UserInformationByMobileViewModel } from './UserInformationByMobileViewModel.ts';

/** The user of a typed mobile number, or null when the reply is empty (no such user). */
export async function checkUserExist(
  client: NiloHttpClient,
  mobile: string,
): Promise<Either<string, UserInformationByMobileViewModel | null>> {
  const result = await HttpClientUtils.requestAt(
    () => AdminRepositoryUrl.checkUserExist(mobile),
    (path) => client.get(path),
  );
  // The empty cases are tested before `fromJson`, which needs an object to read. An unknown number
  // thus comes back as a successful null, distinct from a failure's text.
  return readReply(result, (data) =>
    data === '' || data === null || data === undefined
      ? null
      : UserInformationByMobileViewModel.fromJson(data),
  );
}
