/*
 * Keeps one host screen's helps in a list handler and, beside it, a map from help id to that
 * help's UI state. Loading fills the list and then gives each listed help a fresh map entry;
 * generating speech swaps that entry for changed copies, which MobX observers of the map pick up.
 * The constructor also starts the target-language setup without waiting for it. Video links and
 * FAQ navigation combine a help with ids of the session or screen and keep no state.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { CustomerServiceNavigationService } from '@/customer_service_module/common/routing/CustomerServiceNavigationService.ts';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import {
  CustomerServiceStorageKeys,
  SupportStorageHandler,
} from '@/customer_service_module/common/session/SupportStorageHandler.ts';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { HelpComponentRepository } from '../api/HelpComponentRepository.ts';
import { type HelpDetailViewModel, HelpHelper } from './HelpDetailViewModel.ts';
import { helpLinkTarget, openHelpLink } from './helpLinks.ts';
import {
  english,
  type TranslationLanguage,
  TranslationLanguages,
  translationLanguageFromLocale,
} from './TranslationLanguage.ts';

/** The helps of one host screen and the read-aloud state of each. */
export class HelpController {
  isLoading = false;
  readonly helpListHandler = new NiloListViewHandler<HelpDetailViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly loader = new PagedListLoader();
  readonly currentLanguage: TranslationLanguage;
  /**
   * Shallow: entries are held by reference, so observers learn of a change when `set` puts in a
   * new HelpHelper, not when one is mutated.
   */
  readonly helpHelpers = observable.map<string, HelpHelper>({}, { deep: false });

  constructor(
    readonly helpUniqueId: string,
    readonly repository = new HelpComponentRepository(),
  ) {
    makeObservable(this, { isLoading: observable });
    this.currentLanguage = translationLanguageFromLocale(LocalizationService.locale) ?? english;
    void this.initializeTargetLanguage();
  }

  /** The stored target language's position in the list; written once, from the app's locale. */
  async initializeTargetLanguage(): Promise<void> {
    const storage = SupportStorageHandler.instance.storage;
    const stored = storage.readInt(CustomerServiceStorageKeys.targetLanguage);
    // Compared with null because position 0 (Afrikaans) is valid; a position past the end of the
    // list reads as undefined and counts as nothing stored.
    const language =
      stored !== null && TranslationLanguages[stored] ? TranslationLanguages[stored] : null;
    if (language === null) {
      const chosen = translationLanguageFromLocale(LocalizationService.locale) ?? english;
      // `indexOf` compares by reference; it finds the language because both possible sources of
      // `chosen` return elements of this same array. A copy would be stored as -1.
      await storage.write(
        CustomerServiceStorageKeys.targetLanguage,
        TranslationLanguages.indexOf(chosen as never),
      );
      this._setTargetLanguage(chosen);
    } else {
      this._setTargetLanguage(language);
    }
  }

  private _setTargetLanguage(language: TranslationLanguage): void {
    runInAction(() => {
      for (const [id, helper] of this.helpHelpers) {
        this.helpHelpers.set(id, helper.copyWith({ targetLanguage: language.code }));
      }
    });
  }

  /** Loads the helps again; every help starts over (no speech, no translation). */
  async getHelpList(resetData = true): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await this.loader.loadPage(
      this.helpListHandler,
      resetData,
      (_query, token) => this.repository.getAllHelps(this.helpUniqueId, token),
      (helps) => helps ?? [],
    );
    runInAction(() => {
      for (const help of this.helpListHandler.items) {
        this.helpHelpers.set(help.helpId, HelpHelper.initial(this.currentLanguage.code));
      }
      // Copied from the loader rather than set to false, so the flag stays true while the loader
      // still reports a load.
      this.isLoading = this.loader.isLoading;
    });
  }

  async generateSpeech(helpId: string): Promise<void> {
    // Reads the entry afresh on each call, so a change made during the request below is kept; for
    // an id without an entry it does nothing.
    const update = (values: Parameters<HelpHelper['copyWith']>[0]) => {
      const helper = this.helpHelpers.get(helpId);
      if (helper) runInAction(() => this.helpHelpers.set(helpId, helper.copyWith(values)));
    };
    if (this.helpHelpers.get(helpId)?.isSpeechLoading) return;
    update({ isSpeechLoading: true });
    const result = await this.repository.generateSpeech(helpId, this.helpUniqueId);
    // Cleared for both outcomes. After a failure `speechUrl` is left as it was, so the read-aloud
    // button is still there for another try.
    update({ isSpeechLoading: false });
    if (result.isRight()) {
      // Encoding keeps the id a single path segment: "a/b" would become "a%2Fb".
      update({
        speechUrl: `${SupportPaths.fullBaseUrl}/storages/${encodeURIComponent(result.value.documentId)}`,
      });
    }
  }

  /** Where a help's video button goes, or null when its link is not one to open. */
  videoTarget(help: HelpDetailViewModel): string | null {
    return helpLinkTarget(
      help.link,
      TokenInfo.id,
      CustomerServiceUserParameters.customerServiceProductId,
    );
  }

  openVideo(help: HelpDetailViewModel): void {
    const target = this.videoTarget(help);
    if (target !== null) openHelpLink(target);
  }

  /** The FAQs recommended for the help; the sheet stays open underneath. */
  goToFaqPage(helpId: string, currentRoute: string): Promise<void> {
    return CustomerServiceNavigationService.navigateToCustomerServiceFaqList(currentRoute, {
      subjectUniqueId: this.helpUniqueId,
      helpId,
    });
  }
}
