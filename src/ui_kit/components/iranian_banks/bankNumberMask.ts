/** The last four characters, the rest hidden: no screen shows a whole account, card or IBAN. */
export function lastFour(text: string): string {
  return text.length <= 4 ? text : `•••• ${text.slice(-4)}`;
}
