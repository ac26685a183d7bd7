import { ModuleRepository } from '../api/ModuleRepository.ts';
import { marketingRoute } from '../routing/marketingRoute.ts';
import { EnterFirstTimeDto } from './EnterFirstTimeDto.ts';
import {
  initializeMarketingSettings,
  type MarketingModuleSettings,
  MarketingSettings,
} from './MarketingSettings.ts';

/** The marketing module's one entry object: the host's settings and the app's product. */
export class MarketingModule {
  static readonly instance = new MarketingModule();

  private constructor() {}

  /** Called once by the host at start-up; a second call replaces every setting. */
  initialize(settings: MarketingModuleSettings): void {
    initializeMarketingSettings(settings);
  }

  get productId(): string {
    return MarketingSettings.productId;
  }

  get baseUrl(): string {
    return MarketingSettings.get().baseUrl;
  }

  /** Records the first entry through an invite link; true when the back end took it. */
  async enterFirstTime(inviteCode: string, type: number): Promise<boolean> {
    // The first-entry page says when the code is refused.
    const repository = ModuleRepository.forFirstEntry();
    const result = await repository.enterFirstTime(
      new EnterFirstTimeDto(this.productId, inviteCode, type),
    );
    return result.isRight();
  }

  /** Opens the invite page of the app's product. */
  goToInvitePage(): Promise<unknown> {
    return marketingRoute('/invite/:productId').open({ parameters: { productId: this.productId } });
  }
}
