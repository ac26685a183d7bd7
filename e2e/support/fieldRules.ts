/** A text input as the page renders it. */
export interface RenderedField {
  /** Its accessible label, as a screen reader reads it. */
  label: string;
  /** Inside the one amount field (its `data-amount-field` mark). */
  amountField: boolean;
  /** The kit's filters it runs, by their `data-filter` names. */
  filters: string[];
  inputMode: string;
}

// Words of money, from the labels the real amount fields carry (مبلغ (تومان), پرداخت‌شده,
// Amount in Toman) and their kin. Persian joins a word's parts with or without the zero-width
// non-joiner, so both are matched.
const amountWords = new RegExp(
  [
    'مبلغ',
    'قیمت',
    'هزینه',
    'بها',
    'تعرفه',
    'کارمزد',
    'دستمزد',
    'حق\u200c?\\s?الوکاله',
    'حق\u200c?\\s?الزحمه',
    'پرداخت',
    'دریافت\u200c?\\s?شده',
    'ریال',
    'تومان',
    'وجه',
    '\\b(?:amounts?|prices?|fees?|costs?|sums?|totals?|payments?|paid|rials?|tomans?|charges?|wages?)\\b',
  ].join('|'),
  'i',
);

// What names a thing of money, or its day, rather than holding its amount: "Cost title",
// "Payment date", a search among costs.
const otherThanAmount =
  /عنوان|شرح|توضیح|یادداشت|نام|نوع|تاریخ|ساعت|جستجو|\b(?:title|description|note|name|type|date|time|search)\b/i;

// Numbers held as text: codes, IDs, account and record numbers.
const numberWords = /شماره|کد|شناسه|\b(?:number|code|id)\b|\bno\./i;

// What the kit's number fields draw: the number keyboard.
const numberKeyboards = new Set(['numeric', 'decimal', 'tel']);

/** What is wrong with the fields of a screen, one line each, naming the label. */
export function fieldFaults(fields: readonly RenderedField[]): string[] {
  return fields.flatMap((field) => {
    if (field.amountField) return [];
    const label = `"${field.label}"`;
    if (amountWords.test(field.label) && !otherThanAmount.test(field.label)) {
      return [`${label} holds an amount but is no amount field`];
    }
    if (field.filters.length > 0) return [];
    if (numberKeyboards.has(field.inputMode)) return [`${label} asks for digits but has no filter`];
    if (numberWords.test(field.label)) return [`${label} holds a number but is a plain text field`];
    return [];
  });
}
