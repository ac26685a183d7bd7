import type { SupportHelpRow } from '@/contracts/customerService.ts';

/** One help of a screen. */
export type HelpDetailViewModel = SupportHelpRow;

/** The UI state of one listed help; every change is a new value. */
export class HelpHelper {
  constructor(
    readonly isSpeechLoading: boolean,
    readonly speechUrl: string | null,
    readonly translatedDescription: string | null,
    readonly targetLanguage: string | null,
  ) {}

  static initial(targetLanguage: string | null): HelpHelper {
    return new HelpHelper(false, null, null, targetLanguage);
  }

  copyWith(values: {
    isSpeechLoading?: boolean;
    speechUrl?: string | null;
    targetLanguage?: string | null;
  }): HelpHelper {
    return new HelpHelper(
      values.isSpeechLoading ?? this.isSpeechLoading,
      values.speechUrl === undefined ? this.speechUrl : values.speechUrl,
      this.translatedDescription,
      values.targetLanguage === undefined ? this.targetLanguage : values.targetLanguage,
    );
  }
}
