import type { EnterFirstTimeDto } from '../session/EnterFirstTimeDto.ts';
import { isRefusal, MarketingHttpClientUtils } from './MarketingHttpClientUtils.ts';
import { MarketingRepository } from './MarketingRepository.ts';
import { NiloMarketingPaths } from './NiloMarketingPaths.ts';

export class ModuleRepository extends MarketingRepository {
  /** For the first-entry page, which words a refused code itself: no toast beside it. */
  static forFirstEntry(): ModuleRepository {
    return new ModuleRepository(MarketingHttpClientUtils.httpClient({ shownByPage: isRefusal }));
  }

  /** The reply's body is not read. */
  enterFirstTime(dto: EnterFirstTimeDto) {
    return this.save('post', NiloMarketingPaths.enterFirstTime, dto.toJson(), () => true as const);
  }
}
