import { makeObservable, observable, runInAction } from 'mobx';
import { MarketingModule } from '@/marketing/common/session/MarketingModule.ts';
import { MarketingSettings } from '@/marketing/common/session/MarketingSettings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

/** The app's distribution channel. */
const APP_CHANNEL = 1;

/**
 * A code as the back end stores it: Latin digits, no direction marks, however it was typed or
 * copied out of Persian text ("RZ۴۸۲۱" is "RZ4821").
 */
export function inviteCodeOf(typed: string): string {
  return NiloStringExtensions.toEnglishNumbers(NiloStringExtensions.withoutBidiMarks(typed));
}

/** Records the first entry of a user who came through an invite link. */
export class FirstEnterController extends NiloController {
  /** The back end refused the entry: the page says so instead of waiting on. */
  refused = false;

  readonly inviteCode: string;

  constructor(
    typedCode: string,
    private readonly _enter: (code: string, type: number) => Promise<boolean> = (code, type) =>
      MarketingModule.instance.enterFirstTime(code, type),
    private readonly _redirect: () => Promise<unknown> = () => MarketingSettings.get().onRedirect(),
  ) {
    super();
    this.inviteCode = inviteCodeOf(typedCode);
    makeObservable(this, { refused: observable });
  }

  override onInit(): void {
    void this.firstEnter();
  }

  /** On success the host goes on as after a sign-in; a refusal ends in its message. */
  async firstEnter(): Promise<void> {
    const took = await this._enter(this.inviteCode, APP_CHANNEL);
    if (took) {
      await this._redirect();
      return;
    }
    runInAction(() => {
      this.refused = true;
    });
  }

  /** Goes on into the app without the invitation. */
  goOn(): Promise<unknown> {
    return this._redirect();
  }
}
