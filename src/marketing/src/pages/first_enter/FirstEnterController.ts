import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MarketingModule } from '../../infrastructure/MarketingModule.ts';
import { MarketingSettings } from '../../infrastructure/MarketingSettings.ts';

/** The app's distribution channel. */
const APP_CHANNEL = 1;

/** Records the first entry of a user who came through an invite link. */
export class FirstEnterController extends NiloController {
  constructor(
    readonly inviteCode: string,
    private readonly _enter: (code: string, type: number) => Promise<boolean> = (code, type) =>
      MarketingModule.instance.enterFirstTime(code, type),
    private readonly _redirect: () => Promise<unknown> = () => MarketingSettings.get().onRedirect(),
  ) {
    super();
  }

  override onInit(): void {
    void this.firstEnter();
  }

  /** On success the host goes on as after a sign-in; a failure keeps the spinner (toast shown). */
  async firstEnter(): Promise<void> {
    if (await this._enter(this.inviteCode, APP_CHANNEL)) await this._redirect();
  }
}
