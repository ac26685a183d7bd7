const utf8 = new TextDecoder();

/** UTF-8 text of a reply body (a leading byte-order mark is dropped). */
export function decodeText(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** JSON of a reply body; throws a SyntaxError when the body is no JSON. */
export function parseJsonBytes(bytes: Uint8Array): unknown {
  return JSON.parse(decodeText(bytes));
}
