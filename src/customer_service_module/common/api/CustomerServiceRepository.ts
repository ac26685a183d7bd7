import { readContract } from '@/contracts/contract.ts';
import { type SupportMediaRow, supportAnnounceReplyContract } from '@/contracts/customerService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { uploadStoredFile } from '@/infrastructure/http/storedFiles.ts';
import type { CustomerServiceUserViewModel } from '../session/CustomerServiceUserViewModel.ts';
import { SupportRepository } from './SupportRepository.ts';
import { sessionPaths } from './sessionPaths.ts';

/** The user operations of the support back end. */
export class CustomerServiceRepository extends SupportRepository {
  announceSupportRequest(user: CustomerServiceUserViewModel): Promise<Either<string, boolean>> {
    return this.save('post', sessionPaths.announceSupportRequest, user.toJson(), (data) =>
      readContract(supportAnnounceReplyContract, data),
    );
  }

  /** The id of the stored file, or null when the upload failed (its toast already shown). */
  uploadProfileBytes(form: FormData): Promise<string | null> {
    return uploadStoredFile('support', form, this.client);
  }

  /** Sets the user's avatar, or removes it when none is given; true when the back end took it. */
  async updateUserProfile(avatar?: SupportMediaRow): Promise<boolean> {
    const result = await this.save(
      'patch',
      sessionPaths.updateUserAvatar,
      avatar ?? { documentId: null, extension: null },
      () => true,
    );
    return result.isRight();
  }
}
