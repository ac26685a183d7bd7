/** A text of the screen in the shown language: its Persian or its English. */
export type Say = <T extends string | RegExp>(fa: T, en: T) => T;

export type Language = 'fa' | 'en';

/** How a walk sees the app: its language and its theme. */
export interface Look {
  language: Language;
  theme: 'light' | 'dark';
}

/** The app's default look, and the other language in the other theme. */
export const persianLight: Look = { language: 'fa', theme: 'light' };
export const englishDark: Look = { language: 'en', theme: 'dark' };

/** The screen's texts in a language. */
export const sayIn =
  (language: Language): Say =>
  (fa, en) =>
    language === 'fa' ? fa : en;

/** The screen's texts in Persian, the app's default. */
export const inPersian: Say = sayIn('fa');
