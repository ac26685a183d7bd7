// The words of Persian numbers, the calendars' and money's: a table of the language's own.
const words = {
  fa: {
    units: ['صفر', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'],
    teens: [
      'ده',
      'یازده',
      'دوازده',
      'سیزده',
      'چهارده',
      'پانزده',
      'شانزده',
      'هفده',
      'هجده',
      'نوزده',
    ],
    tens: ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'],
    hundreds: ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'],
    scales: ['', 'هزار', 'میلیون', 'میلیارد', 'بیلیون', 'بیلیارد', 'تریلیون', 'تریلیارد'],
    // Amounts say «صد», not «یکصد», and name 10^12 «تریلیون» as money does.
    amountHundred: 'صد',
    amountScales: ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون', 'کوینتیلیون'],
    joiner: ' و ',
    minus: 'منفی ',
  },
};
const PERSIAN_UNITS = words.fa.units;
const PERSIAN_TEENS = words.fa.teens;
const PERSIAN_TENS = words.fa.tens;
const PERSIAN_HUNDREDS = words.fa.hundreds;
const PERSIAN_SCALES = words.fa.scales;
/**
 * Only index 1 differs from the calendar list; from two hundred up the words are shared, and index
 * 0 stays empty so that the digit is the index.
 */
const PERSIAN_AMOUNT_HUNDREDS = ['', words.fa.amountHundred, ...PERSIAN_HUNDREDS.slice(2)];
const PERSIAN_AMOUNT_SCALES = words.fa.amountScales;
const PERSIAN_JOINER = words.fa.joiner;

/**
 * How numbers read: "calendar" as the calendars' numbers do («یکصد», "one hundred and five"),
 * "amount" as amounts of money do («صد», "one hundred five", "twenty-one").
 */
type NumberWordsStyle = 'calendar' | 'amount';

const PERSIAN_STYLES = {
  calendar: { hundreds: PERSIAN_HUNDREDS, scales: PERSIAN_SCALES },
  amount: { hundreds: PERSIAN_AMOUNT_HUNDREDS, scales: PERSIAN_AMOUNT_SCALES },
} as const;

/**
 * `and` allows "and" before the tens and units; `tensJoint` stands between them, as in "twenty
 * one" or "twenty-one".
 */
const ENGLISH_STYLES = {
  calendar: { and: true, tensJoint: ' ' },
  amount: { and: false, tensJoint: '-' },
} as const;

/**
 * Indexed by the number itself up to 19. Index 0 is empty because zero is answered before this
 * list is read.
 */
const ENGLISH_UNITS = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const ENGLISH_TENS = [
  '',
  'ten',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];
const ENGLISH_SCALES = [
  '',
  'thousand',
  'million',
  'billion',
  'trillion',
  'quadrillion',
  'quintillion',
  'sextillion',
  'septillion',
];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The value as an exact 64-bit integer; a number past 2^53 is taken as the double it holds. */
function toInt64(n: number | bigint): bigint {
  // `BigInt` throws a RangeError for fractions, NaN and infinities, the same error as for values
  // out of range.
  const value = BigInt(n);
  if (value < INT64_MIN || value > INT64_MAX) {
    throw new RangeError(`not a 64-bit integer: ${value}`);
  }
  return value;
}

/**
 * Words for 1 to 999 after `prefix`. Each part brings its own joiner and the last one is cut at
 * the end, so `n` must not be 0: nothing would have been added, and the cut would eat into the
 * prefix.
 */
function persianUnderAThousand(n: number, prefix: string, hundreds: readonly string[]): string {
  let text = prefix;
  const h = Math.floor(n / 100);
  const r = n % 100;
  if (h !== 0) text += hundreds[h] + PERSIAN_JOINER;
  // Returns before the cut below, since no joiner follows a teen: 110 leaves r = 10 and takes the
  // first teen.
  if (r >= 10 && r <= 19) return (text + PERSIAN_TEENS[r - 10]).trim();
  if (Math.floor(r / 10) !== 0) text += PERSIAN_TENS[Math.floor(r / 10)] + PERSIAN_JOINER;
  if (r % 10 !== 0) text += PERSIAN_UNITS[r % 10] + PERSIAN_JOINER;
  // The joiner is three characters long, a letter between two blanks.
  return text.slice(0, -3).trim();
}

/**
 * Appends the words for 0 to 999 to `parts`; 0 appends nothing. `connect` asks for "and" even
 * without hundreds, for a group that follows a larger one.
 */
function englishUnderAThousand(
  m: number,
  connect: boolean,
  parts: string[],
  style: (typeof ENGLISH_STYLES)[NumberWordsStyle],
): void {
  let rest = m;
  let withAnd = connect;
  if (rest > 99) {
    parts.push(ENGLISH_UNITS[Math.floor(rest / 100)], 'hundred');
    rest %= 100;
    if (rest > 0) withAnd = true;
  }
  // 105 gives "one hundred and five" in the calendar style and "one hundred five" for amounts; a
  // round hundred gets no "and".
  if (style.and && withAnd && rest > 0) parts.push('and');
  if (rest > 19) {
    const tens = ENGLISH_TENS[Math.floor(rest / 10)];
    const units = rest % 10;
    parts.push(units > 0 ? `${tens}${style.tensJoint}${ENGLISH_UNITS[units]}` : tens);
  } else if (rest > 0) parts.push(ENGLISH_UNITS[rest]);
}

/** 64-bit integers in Persian and English words. */
export const PersianIntegerHelper = {
  toPersianWords(value: number | bigint, style: NumberWordsStyle = 'calendar'): string {
    const { hundreds, scales } = PERSIAN_STYLES[style];
    const n = toInt64(value);
    if (n === 0n) return PERSIAN_UNITS[0];
    const prefix = n < 0n ? words.fa.minus : '';
    // As a bigint the smallest 64-bit value can be negated without overflow.
    const abs = n < 0n ? -n : n;
    if (abs <= 999n) return persianUnderAThousand(Number(abs), prefix, hundreds);
    const digits = abs.toString();
    // Leading zeros make whole groups of three: "1234567" becomes "001234567", read as 1, 234 and
    // 567. `k` is then 2, the scale index of the first group.
    const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
    const k = padded.length / 3 - 1;
    let text = prefix;
    let endsInZeroGroup = false;
    for (let i = 0; i <= k; i++) {
      const group = Number(padded.slice(i * 3, i * 3 + 3));
      if (group !== 0) {
        // An empty group is skipped along with its scale word, so 1,000,001 goes straight from the
        // million to the one.
        text += `${persianUnderAThousand(group, '', hundreds)} ${scales[k - i]}${PERSIAN_JOINER}`;
        endsInZeroGroup = false;
      } else if (i > 0) {
        endsInZeroGroup = true;
      }
    }
    // Drop the last joiner, and with it the blank of an empty scale word.
    return text.slice(0, endsInZeroGroup ? -3 : -4).trim();
  },

  toEnglishWords(value: number | bigint, style: NumberWordsStyle = 'calendar'): string {
    const shape = ENGLISH_STYLES[style];
    const n = toInt64(value);
    if (n === 0n) return 'zero';
    let b = n < 0n ? -n : n;
    const parts: string[] = [];
    // Goes from the largest scale down, keeping the remainder each time, so each quotient stays
    // below 1000 as the helper needs.
    for (let i = 7; i >= 1; i--) {
      const scale = 1000n ** BigInt(i);
      if (b >= scale) {
        englishUnderAThousand(Number(b / scale), false, parts, shape);
        parts.push(ENGLISH_SCALES[i]);
        b %= scale;
      }
    }
    // `connect` is true once a larger group has been written: 1005 becomes "one thousand and
    // five", while 5 stays "five".
    englishUnderAThousand(Number(b), parts.length > 0, parts, shape);
    // Put in front only now: earlier, it would count as a larger group above and turn -7 into
    // "minus and seven".
    if (n < 0n) parts.unshift('minus');
    return parts.join(' ');
  },
};
