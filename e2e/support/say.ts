/** A text of the screen in the shown language: its Persian or its English. */
export type Say = <T extends string | RegExp>(fa: T, en: T) => T;

export type Language = 'fa' | 'en';

/** The screen's texts in a language. */
export const sayIn =
  (language: Language): Say =>
  (fa, en) =>
    language === 'fa' ? fa : en;

/** The screen's texts in Persian, the app's default. */
export const inPersian: Say = sayIn('fa');
