/**
 * The Persian and Arabic letters a name may hold, with the zero-width non-joiner and joiner, as
 * the inside of a regular-expression character class.
 */
export const persianLetterClass =
  '\\u0621-\\u063A\\u0641-\\u0648\\u064A\\u0654\\u0671\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06C0\\u06CC\\u200C\\u200D';

/** The three digit scripts a numeric field accepts: ASCII, Arabic-Indic and Persian. */
export const anyDigitClass = '0-9\\u0660-\\u0669\\u06F0-\\u06F9';
