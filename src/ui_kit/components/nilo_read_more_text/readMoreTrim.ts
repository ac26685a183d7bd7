/**
 * The first `trimLength` characters of a longer text (counted by code point, so a character
 * outside the basic plane is never split); a text within the limit comes back whole.
 */
export function trimByLength(
  text: string,
  trimLength: number,
): { shown: string; trimmed: boolean } {
  const characters = Array.from(text);
  if (characters.length <= trimLength) return { shown: text, trimmed: false };
  return { shown: characters.slice(0, Math.max(0, trimLength)).join(''), trimmed: true };
}
