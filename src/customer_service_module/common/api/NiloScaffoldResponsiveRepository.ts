import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import {
  CustomerServiceUserInfoViewModel,
  UnreadMessageCountViewModel,
} from '../session/CustomerServiceUserInfoViewModel.ts';
import { SupportRepository } from './SupportRepository.ts';
import { sessionPaths } from './sessionPaths.ts';

/** What the support frame asks of the back end: the user and the unread count. */
export class NiloScaffoldResponsiveRepository extends SupportRepository {
  /** A user the back end does not know yet (204) is a failure with no toast. */
  getUserInfo(): Promise<Either<string, CustomerServiceUserInfoViewModel>> {
    return this.request(
      sessionPaths.getUserInfo,
      async (client, at) => {
        const result = await client.getOrNull(at);
        return result.isRight() && result.value.statusCode === 204
          ? new Left(
              LocalizationService.translate('customer_service_business_exception_UserNotFound'),
            )
          : result;
      },
      CustomerServiceUserInfoViewModel.fromJson,
    );
  }

  getUnreadMessageCounts(productId: string): Promise<Either<string, UnreadMessageCountViewModel>> {
    return this.fetchOne(
      () => sessionPaths.drawerUnreadMessageCounts(productId),
      UnreadMessageCountViewModel.fromMap,
    );
  }
}
