const cardLength = 16;
const ibanDigits = 24;

/** Check digits of Iranian bank numbers, so that a mistyped digit does not pass as a number. */
export const BankNumberChecks = {
  /** 16 ASCII digits whose Luhn sum is a multiple of 10. */
  isValidCardNumber(digits: string): boolean {
    if (digits.length !== cardLength || !/^[0-9]+$/.test(digits)) return false;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      // From the right, every second digit is doubled.
      let d = digits.charCodeAt(digits.length - 1 - i) - 48;
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return sum % 10 === 0;
  },

  /**
   * An Iranian IBAN: "IR" and 24 ASCII digits (the "IR" may be left out) whose ISO 7064
   * mod-97 remainder is 1.
   */
  isValidIban(text: string): boolean {
    const digits = text.startsWith('IR') ? text.slice(2) : text;
    if (digits.length !== ibanDigits || !/^[0-9]+$/.test(digits)) return false;
    // The country and check digits go to the end; I is 18 and R is 27.
    const rearranged = `${digits.slice(2)}1827${digits.slice(0, 2)}`;
    let remainder = 0;
    for (const char of rearranged) remainder = (remainder * 10 + (char.charCodeAt(0) - 48)) % 97;
    return remainder === 1;
  },
} as const;
