import i18next from 'i18next';
import { observable, runInAction } from 'mobx';

// Bumped at every change of language, so an observer view that formats a text, a date or a
// number while it draws redraws when the language changes, as one with `useAppTranslation` does.
const changes = observable.box(0);
i18next.on('languageChanged', () => runInAction(() => changes.set(changes.get() + 1)));

/** The shown language's code ("fa" before any is set: Persian is the default), tracked by MobX. */
export function shownLanguage(): string {
  changes.get();
  return (i18next.resolvedLanguage ?? i18next.language ?? 'fa').split('-')[0] ?? 'fa';
}

/** Punctuation in the shown language: Persian's own comma and question mark, else Latin ones. */
export const shownPunctuation = {
  /** Between the items of a list: "، " or ", " (no space with `spaced` false). */
  list(spaced = true): string {
    return (shownLanguage() === 'fa' ? '،' : ',') + (spaced ? ' ' : '');
  },
  /** Ends a question. */
  question(): string {
    return shownLanguage() === 'fa' ? '؟' : '?';
  },
  /** Between a conjunction and the number after it: none in Persian ("و۲"), a space else. */
  afterConjunction(): string {
    return shownLanguage() === 'fa' ? '' : ' ';
  },
} as const;
