/** A reply that does not have the shape its reader expects. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}
