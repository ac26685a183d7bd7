/** A language a help can be translated into: its id, code and English name, in a fixed order. */
export interface TranslationLanguage {
  /**
   * The table's member key, such as "chineseSimplified"; `english` below is looked up by it.
   */
  readonly name: string;
  /**
   * Not the position in the list: the unused ids shift it, so Arabic has id 3 at position 2 and
   * Tsonga id 120 at position 118. HelpController stores positions, so the two must not be
   * swapped.
   */
  readonly id: number;
  /**
   * Mostly a bare language subtag, but "zh-CN", "zh-TW" and "mni-Mtei" carry a region or script,
   * which matters when a locale is matched.
   */
  readonly code: string;
  /**
   * Also what `nativeName` falls back to.
   */
  readonly englishName: string;
}

// [member, code, id, English name]; ids 2 and 119 are not used.
const table: readonly (readonly [string, string, number, string])[] = [
  ['afrikaans', 'af', 0, 'Afrikaans'],
  ['albanian', 'sq', 1, 'Albanian'],
  ['arabic', 'ar', 3, 'Arabic'],
  ['armenian', 'hy', 4, 'Armenian'],
  ['assamese', 'as', 5, 'Assamese'],
  ['aymara', 'ay', 6, 'Aymara'],
  ['azerbaijani', 'az', 7, 'Azerbaijani'],
  ['bambara', 'bm', 8, 'Bambara'],
  ['basque', 'eu', 9, 'Basque'],
  ['belarusian', 'be', 10, 'Belarusian'],
  ['bengali', 'bn', 11, 'Bengali'],
  ['bhojpuri', 'bho', 12, 'Bhojpuri'],
  ['bosnian', 'bs', 13, 'Bosnian'],
  ['bulgarian', 'bg', 14, 'Bulgarian'],
  ['catalan', 'ca', 15, 'Catalan'],
  ['cebuano', 'ceb', 16, 'Cebuano'],
  ['chineseSimplified', 'zh-CN', 17, 'Chinese (Simplified)'],
  ['chineseTraditional', 'zh-TW', 18, 'Chinese (Traditional)'],
  ['corsican', 'co', 19, 'Corsican'],
  ['croatian', 'hr', 20, 'Croatian'],
  ['czech', 'cs', 21, 'Czech'],
  ['danish', 'da', 22, 'Danish'],
  ['dhivehi', 'dv', 23, 'Dhivehi'],
  ['dogri', 'doi', 24, 'Dogri'],
  ['dutch', 'nl', 25, 'Dutch'],
  ['english', 'en', 26, 'English'],
  ['esperanto', 'eo', 27, 'Esperanto'],
  ['estonian', 'et', 28, 'Estonian'],
  ['ewe', 'ee', 29, 'Ewe'],
  ['filipino', 'fil', 30, 'Filipino (Tagalog)'],
  ['finnish', 'fi', 31, 'Finnish'],
  ['french', 'fr', 32, 'French'],
  ['frisian', 'fy', 33, 'Frisian'],
  ['galician', 'gl', 34, 'Galician'],
  ['georgian', 'ka', 35, 'Georgian'],
  ['german', 'de', 36, 'German'],
  ['greek', 'el', 37, 'Greek'],
  ['guarani', 'gn', 38, 'Guarani'],
  ['gujarati', 'gu', 39, 'Gujarati'],
  ['haitianCreole', 'ht', 40, 'Haitian Creole'],
  ['hausa', 'ha', 41, 'Hausa'],
  ['hawaiian', 'haw', 42, 'Hawaiian'],
  ['hebrew', 'he', 43, 'Hebrew'],
  ['hindi', 'hi', 44, 'Hindi'],
  ['hmong', 'hmn', 45, 'Hmong'],
  ['hungarian', 'hu', 46, 'Hungarian'],
  ['icelandic', 'is', 47, 'Icelandic'],
  ['igbo', 'ig', 48, 'Igbo'],
  ['ilocano', 'ilo', 49, 'Ilocano'],
  ['indonesian', 'id', 50, 'Indonesian'],
  ['irish', 'ga', 51, 'Irish'],
  ['italian', 'it', 52, 'Italian'],
  ['japanese', 'ja', 53, 'Japanese'],
  ['javanese', 'jv', 54, 'Javanese'],
  ['kannada', 'kn', 55, 'Kannada'],
  ['kazakh', 'kk', 56, 'Kazakh'],
  ['khmer', 'km', 57, 'Khmer'],
  ['kinyarwanda', 'rw', 58, 'Kinyarwanda'],
  ['konkani', 'gom', 59, 'Konkani'],
  ['korean', 'ko', 60, 'Korean'],
  ['krio', 'kri', 61, 'Krio'],
  ['kurdish', 'ku', 62, 'Kurdish'],
  ['kurdishSorani', 'ckb', 63, 'Kurdish (Sorani)'],
  ['kyrgyz', 'ky', 64, 'Kyrgyz'],
  ['lao', 'lo', 65, 'Lao'],
  ['latin', 'la', 66, 'Latin'],
  ['latvian', 'lv', 67, 'Latvian'],
  ['lingala', 'ln', 68, 'Lingala'],
  ['lithuanian', 'lt', 69, 'Lithuanian'],
  ['luganda', 'lg', 70, 'Luganda'],
  ['luxembourgish', 'lb', 71, 'Luxembourgish'],
  ['macedonian', 'mk', 72, 'Macedonian'],
  ['maithili', 'mai', 73, 'Maithili'],
  ['malagasy', 'mg', 74, 'Malagasy'],
  ['malay', 'ms', 75, 'Malay'],
  ['malayalam', 'ml', 76, 'Malayalam'],
  ['maltese', 'mt', 77, 'Maltese'],
  ['maori', 'mi', 78, 'Maori'],
  ['marathi', 'mr', 79, 'Marathi'],
  ['meiteilon', 'mni-Mtei', 80, 'Meiteilon (Manipuri)'],
  ['mizo', 'lus', 81, 'Mizo'],
  ['mongolian', 'mn', 82, 'Mongolian'],
  ['myanmar', 'my', 83, 'Myanmar (Burmese)'],
  ['nepali', 'ne', 84, 'Nepali'],
  ['norwegian', 'no', 85, 'Norwegian'],
  ['nyanja', 'ny', 86, 'Nyanja (Chichewa)'],
  ['odia', 'or', 87, 'Odia (Oriya)'],
  ['oromo', 'om', 88, 'Oromo'],
  ['pashto', 'ps', 89, 'Pashto'],
  ['persian', 'fa', 90, 'Persian'],
  ['polish', 'pl', 91, 'Polish'],
  ['portuguese', 'pt', 92, 'Portuguese'],
  ['punjabi', 'pa', 93, 'Punjabi'],
  ['quechua', 'qu', 94, 'Quechua'],
  ['romanian', 'ro', 95, 'Romanian'],
  ['russian', 'ru', 96, 'Russian'],
  ['samoan', 'sm', 97, 'Samoan'],
  ['sanskrit', 'sa', 98, 'Sanskrit'],
  ['scotsGaelic', 'gd', 99, 'Scots Gaelic'],
  ['sepedi', 'nso', 100, 'Sepedi'],
  ['serbian', 'sr', 101, 'Serbian'],
  ['sesotho', 'st', 102, 'Sesotho'],
  ['shona', 'sn', 103, 'Shona'],
  ['sindhi', 'sd', 104, 'Sindhi'],
  ['sinhala', 'si', 105, 'Sinhala (Sinhalese)'],
  ['slovak', 'sk', 106, 'Slovak'],
  ['slovenian', 'sl', 107, 'Slovenian'],
  ['somali', 'so', 108, 'Somali'],
  ['spanish', 'es', 109, 'Spanish'],
  ['sundanese', 'su', 110, 'Sundanese'],
  ['swahili', 'sw', 111, 'Swahili'],
  ['swedish', 'sv', 112, 'Swedish'],
  ['tagalog', 'tl', 113, 'Tagalog (Filipino)'],
  ['tajik', 'tg', 114, 'Tajik'],
  ['tamil', 'ta', 115, 'Tamil'],
  ['tatar', 'tt', 116, 'Tatar'],
  ['telugu', 'te', 117, 'Telugu'],
  ['thai', 'th', 118, 'Thai'],
  ['tsonga', 'ts', 120, 'Tsonga'],
  ['turkish', 'tr', 121, 'Turkish'],
  ['turkmen', 'tk', 122, 'Turkmen'],
  ['twi', 'ak', 123, 'Twi (Akan)'],
  ['ukrainian', 'uk', 124, 'Ukrainian'],
  ['urdu', 'ur', 125, 'Urdu'],
  ['uzbek', 'uz', 126, 'Uzbek'],
  ['vietnamese', 'vi', 127, 'Vietnamese'],
  ['welsh', 'cy', 128, 'Welsh'],
  ['xhosa', 'xh', 129, 'Xhosa'],
  ['yiddish', 'yi', 130, 'Yiddish'],
  ['yoruba', 'yo', 131, 'Yoruba'],
  ['zulu', 'zu', 132, 'Zulu'],
];

/**
 * One formatter per language code, made on first use. A null entry records a code the constructor
 * refused, so that it is not tried again.
 */
const displayNames = new Map<string, Intl.DisplayNames | null>();

/** The language's name for itself ("فارسی", "Deutsch"); the English name where none is known. */
function nativeNameOf(code: string, englishName: string): string {
  // Tested with `has`, since a cached null would look like a missing entry to a truthiness check.
  if (!displayNames.has(code)) {
    try {
      // The code serves as the display language here and as the language asked about below: "de"
      // described in German gives "Deutsch".
      displayNames.set(code, new Intl.DisplayNames([code], { type: 'language' }));
    } catch {
      displayNames.set(code, null);
    }
  }
  const name = displayNames.get(code)?.of(code);
  // `of` answers with the code itself when it knows no name, so an answer equal to the code counts
  // as unknown: "gom" for "gom" would give "Konkani".
  return name && name !== code ? name : englishName;
}

/**
 * The order is part of the stored data, because the target language is saved as a position.
 * English is at 25 now; a row inserted before Dutch would make a saved 25 mean Dutch. New rows
 * belong at the end.
 */
export const TranslationLanguages: readonly (TranslationLanguage & {
  readonly nativeName: string;
})[] = table.map(([name, code, id, englishName]) => ({
  name,
  code,
  id,
  englishName,
  // A getter, so building the list creates no formatters; the name is worked out when it is read.
  get nativeName() {
    return nativeNameOf(code, englishName);
  },
}));

/**
 * The cast hides the undefined that `find` may return: renaming the "english" row would still
 * compile but leave this undefined. It is the list's own element, not a copy, which
 * HelpController's position lookup relies on.
 */
export const english = TranslationLanguages.find(
  (language) => language.name === 'english',
) as TranslationLanguage;

/** The first language whose code is the locale's language ("iw" reads as "he"); null for none. */
export function translationLanguageFromLocale(
  locale: string | null | undefined,
): TranslationLanguage | null {
  // Covers the empty string as well as null and undefined.
  if (!locale) return null;
  let language: string;
  try {
    // Parsing puts the tag in canonical form and drops script and region: "en-US" gives "en", and
    // the old code "iw" gives "he".
    language = new Intl.Locale(locale).language;
  } catch {
    // A malformed tag, such as "en_US" with an underscore, makes the constructor throw and is
    // treated like an unknown language.
    return null;
  }
  // The whole code must equal the bare language, so entries with a region or script cannot match:
  // "zh-TW" is reduced to "zh", which equals neither Chinese code, and the answer is null.
  return TranslationLanguages.find((member) => member.code === language) ?? null;
}
