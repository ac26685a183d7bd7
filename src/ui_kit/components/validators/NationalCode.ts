export const NationalCode = {
  /**
   * An Iranian national code: ten ASCII digits whose last is the check digit of the first nine.
   * A code of one repeated digit passes the check but is never issued, so it is refused.
   */
  isValidIranNationalCode(code: string | null | undefined): boolean {
    if (code === null || code === undefined || !/^[0-9]{10}$/.test(code)) return false;
    if (/^(\d)\1{9}$/.test(code)) return false;
    const digits = [...code].map(Number);
    let sum = 0;
    for (let i = 0; i < 9; i++) sum += digits[i] * (10 - i);
    const r = sum % 11;
    return digits[9] === (r < 2 ? r : 11 - r);
  },
} as const;
