import { readContract } from '@/contracts/contract.ts';
import { type SupportMediaRow, supportAnnounceReplyContract } from '@/contracts/customerService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { uploadStoredFile } from '@/infrastructure/http/storedFiles.ts';
import type { CustomerServiceUserViewModel } from '../session/CustomerServiceUserViewModel.ts';
import { sessionPaths } from './sessionPaths.ts';

/** The user operations of the support back end. */
export class CustomerServiceRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  async announceSupportRequest(
    user: CustomerServiceUserViewModel,
  ): Promise<Either<string, boolean>> {
    const result = await this._client.post(sessionPaths.announceSupportRequest, {
      data: user.toJson(),
    });
    return supportHttp.readReply(result, (data) =>
      readContract(supportAnnounceReplyContract, data),
    );
  }

  /** The id of the stored file, or null when the upload failed (its toast already shown). */
  uploadProfileBytes(form: FormData): Promise<string | null> {
    return uploadStoredFile('support', form, this._client);
  }

  /** Sets the user's avatar, or removes it when none is given; true when the back end took it. */
  async updateUserProfile(avatar?: SupportMediaRow): Promise<boolean> {
    const result = await this._client.patch(sessionPaths.updateUserAvatar, {
      data: avatar ?? { documentId: null, extension: null },
    });
    return result.isRight();
  }
}
