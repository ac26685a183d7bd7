import type { EnterFirstTimeDto } from '../session/EnterFirstTimeDto.ts';
import { MarketingRepository } from './MarketingRepository.ts';
import { NiloMarketingPaths } from './NiloMarketingPaths.ts';

export class ModuleRepository extends MarketingRepository {
  /** The reply's body is not read. */
  enterFirstTime(dto: EnterFirstTimeDto) {
    return this.save('post', NiloMarketingPaths.enterFirstTime, dto.toJson(), () => true as const);
  }
}
