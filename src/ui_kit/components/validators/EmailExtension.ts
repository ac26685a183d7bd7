// The longest address a mail path carries; a longer text is refused before any matching.
const maxEmailLength = 254;

// Letters beyond ASCII that an internationalised address may hold.
const u = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atext = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${u}]`;
const quotedChar = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x20\\x09\\x21\\x23-\\x5b\\x5d-\\x7e${u}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${u}]`;
const alnum = `[a-z\\d${u}]`;
const letter = `[a-z${u}]`;
// Inside a label, runs of letters and digits may be joined by "-", "_" or "~".
const label = `${alnum}+(?:[\\-_~]+${alnum}+)*`;
// The last label starts and ends with a letter.
const topLabel = `${letter}(?:[\\d\\-_~]*${letter})*`;

/**
 * Every part is separated from the next by a character the part cannot hold, so a text is
 * matched in time linear in its length, whatever it contains.
 */
const _emailPattern = new RegExp(
  `^(?:${atext}+(?:\\.${atext}+)*|"(?:${quotedChar}|${quotedPair})*")@(?:${label}\\.)+${topLabel}$`,
  'i',
);

export const EmailExtension = {
  /** An e-mail address, in any letter case. */
  isValidEmail(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text.trim() === '') return false;
    if (text.length > maxEmailLength) return false;
    return _emailPattern.test(text);
  },
} as const;
