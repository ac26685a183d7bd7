/** The scanner's small numeric helpers, shared by every stage. */
export const ImageHelper = {
  /** n halved with truncation toward zero, times 2: 7 → 6, -3 → -2. */
  toEven(n: number): number {
    return Math.trunc(n / 2) * 2;
  },
};

/** Halves away from zero, as the rules are written (Math.round sends -0.5 to -0). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function clampByte(value: number): number {
  return Math.min(Math.max(value, 0), 255);
}

/** 0..255 from the RGBA bytes at `i`. */
export function luminanceAt(bytes: ArrayLike<number>, i: number): number {
  return 0.3 * bytes[i] + 0.4 * bytes[i + 1] + 0.3 * bytes[i + 2];
}

/**
 * `x + d` inside 0..size-1, reflected to `x - d` when it falls outside; a picture too small to
 * reflect into is clamped instead of read outside its bytes.
 */
export function reflect(x: number, d: number, size: number): number {
  let n = x + d;
  if (n < 0 || n >= size) n = x - d;
  return n < 0 ? 0 : n >= size ? size - 1 : n;
}
