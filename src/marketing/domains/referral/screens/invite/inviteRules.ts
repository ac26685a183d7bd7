/**
 * The link a marketer shares: the product's web address, "/#/first-enter/" and the code. Without
 * a web address the link takes this app's origin, so it is never relative.
 */
export function inviteLink(webAddress: string, inviteCode: string, origin: string): string {
  const base = webAddress.trim() === '' ? origin : webAddress.trim().replace(/\/+$/, '');
  return `${base}/#/first-enter/${encodeURIComponent(inviteCode)}`;
}

/**
 * Progress towards the next coin: the share of the way (0 to 1) and the score still needed. A
 * limit of 0 or less earns no coin, so the bar stays empty and nothing is counted down.
 */
export function coinProgress(
  currentScore: number,
  limitScore: number,
): { fraction: number; remaining: number | null } {
  if (!(limitScore > 0)) return { fraction: 0, remaining: null };
  const rest = ((currentScore % limitScore) + limitScore) % limitScore;
  return { fraction: rest / limitScore, remaining: limitScore - rest };
}
