/** The hour rings of the 24-hour dial: 00 and 13–23 outside, 12 and 1–11 inside. */
export enum DialRing {
  outer = 'outer',
  inner = 'inner',
}
