import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import {
  CustomerServiceUserInfoViewModel,
  UnreadMessageCountViewModel,
} from '../session/CustomerServiceUserInfoViewModel.ts';
import { SupportPaths } from './SupportPaths.ts';
import { sessionPaths } from './sessionPaths.ts';

/** What the support frame asks of the back end: the user and the unread count. */
export class NiloScaffoldResponsiveRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** A user the back end does not know yet (204) is a failure with no toast. */
  async getUserInfo(): Promise<Either<string, CustomerServiceUserInfoViewModel>> {
    const result = await this._client.getOrNull(sessionPaths.getUserInfo);
    if (result.isRight() && result.value.statusCode === 204) {
      return new Left(
        LocalizationService.translate('customer_service_business_exception_UserNotFound'),
      );
    }
    return supportHttp.readReply(result, CustomerServiceUserInfoViewModel.fromJson);
  }

  async getUnreadMessageCounts(
    productId: string,
  ): Promise<Either<string, UnreadMessageCountViewModel>> {
    const result = await supportHttp.requestAt(
      () => sessionPaths.drawerUnreadMessageCounts(productId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, UnreadMessageCountViewModel.fromMap);
  }
}
