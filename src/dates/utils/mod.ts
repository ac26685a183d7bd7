/** The remainder of a ÷ b that is never negative (for b > 0). */
export function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r;
}
