import type { Either } from '@/infrastructure/either/Either.ts';
import { checkUserExist } from '@/legal_crm_module/common/api/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AdminRepository } from './AdminRepository.ts';

/**
 * The admin calls with the lookup by mobile, which only the form makes: the list and the details
 * read the repository without the wizards' code the lookup sits with.
 */
export class AdminFormRepository extends AdminRepository {
  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    return checkUserExist(this.client, mobile);
  }
}
