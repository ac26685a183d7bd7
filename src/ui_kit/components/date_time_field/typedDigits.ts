/** The digits a typed date takes: Latin, Arabic-Indic and Persian. A character class's body. */
export const DIGIT = '0-9\u0660-\u0669\u06F0-\u06F9';
const IS_DIGIT = new RegExp(`^[${DIGIT}]$`);

export const isDigit = (c: string | undefined) => c !== undefined && IS_DIGIT.test(c);

/** Whether a text holds a digit of any digit set; the template alone has none. */
export function hasDigits(text: string): boolean {
  return [...text].some(isDigit);
}
