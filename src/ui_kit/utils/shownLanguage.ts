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

// Persian's own comma and question mark; every other language takes the Latin ones.
const marks = {
  fa: { comma: '،', question: '؟', afterConjunction: '' },
  en: { comma: ',', question: '?', afterConjunction: ' ' },
} as const;

const shownMarks = () => (shownLanguage() === 'fa' ? marks.fa : marks.en);

/** Punctuation in the shown language. */
export const shownPunctuation = {
  /** Between the items of a list: "، " or ", " (no space with `spaced` false). */
  list(spaced = true): string {
    return shownMarks().comma + (spaced ? ' ' : '');
  },
  /** Ends a question. */
  question(): string {
    return shownMarks().question;
  },
  /** Between a conjunction and the number after it: none in Persian ("و۲"), a space else. */
  afterConjunction(): string {
    return shownMarks().afterConjunction;
  },
} as const;
