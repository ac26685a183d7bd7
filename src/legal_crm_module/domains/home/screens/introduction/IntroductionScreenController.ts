import { action, makeObservable, observable } from 'mobx';
import { openSplash } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { StorageHandler } from '@/legal_crm_module/common/utils/StorageHandler.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * One introduction page: its picture's glyph and the key of its line of text. The view
 * translates the key as it draws: the page shows before the module's tables have arrived.
 */
export interface IntroPageViewModel {
  readonly image: number;
  readonly titleKey: string;
}

/** The six pages' texts, with the glyph each picture is drawn around. */
export const introPages: readonly IntroPageViewModel[] = [
  { titleKey: 'crm_module_intro_follow_up_files', image: 0xf07c },
  { titleKey: 'crm_module_intro_preparation_statement', image: 0xf15c },
  { titleKey: 'crm_module_intro_drafting_artificial', image: 0xf544 },
  { titleKey: 'crm_module_intro_preparation_claims', image: 0xf24e },
  { titleKey: 'crm_module_intro_file_reminder', image: 0xf0f3 },
  { titleKey: 'crm_module_intro_documentation_of_files', image: 0xf15b },
];

/** How long a page stays before the pages move on by themselves. */
export const INTRO_AUTO_ADVANCE_MS = 6000;

export interface IntroductionScreenServices {
  setShowIntro: () => Promise<void>;
  /** Opens the splash with nothing to go back to. */
  openSplash: () => void;
}

const appServices = (): IntroductionScreenServices => ({
  setShowIntro: () => StorageHandler.instance.setShowIntro(),
  openSplash: () => openSplash(null),
});

/** The introduction pages: which one shows, moving on every few seconds, and leaving them. */
export class IntroductionScreenController extends NiloController {
  readonly pages: readonly IntroPageViewModel[] = introPages;
  currentIndex = 0;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _completing = false;

  constructor(private readonly _services: IntroductionScreenServices = appServices()) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      changePage: action,
      next: action,
    });
  }

  get currentIntroPage(): IntroPageViewModel {
    return this.pages[this.currentIndex];
  }

  get isLastPage(): boolean {
    return this.currentIndex === this.pages.length - 1;
  }

  override onReady(): void {
    this._timer = setInterval(() => {
      // The pages stop on the last one and do not start again from the first.
      if (this.isLastPage) this._stopTimer();
      else this.next();
    }, INTRO_AUTO_ADVANCE_MS);
  }

  override onClose(): void {
    this._stopTimer();
  }

  changePage(index: number): void {
    if (index < 0 || index >= this.pages.length) return;
    this.currentIndex = index;
  }

  next(): void {
    this.changePage(this.currentIndex + 1);
  }

  /** Marks the introduction seen, then opens the splash with nothing to go back to. */
  async completeIntro(): Promise<void> {
    if (this._completing) return;
    this._completing = true;
    this._stopTimer();
    // A flag that cannot be stored only means the pages show again next time.
    await this._services.setShowIntro().catch(() => {});
    this._services.openSplash();
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
