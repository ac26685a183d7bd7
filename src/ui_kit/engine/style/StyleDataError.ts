/** A fault of the style table itself: a missing required key, a loop, a value of the wrong type. */
export class StyleDataError extends Error {
  override readonly name = 'StyleDataError';
}
