import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';

// Video hosts a help may link to besides this app's own; links are the back end's data, so
// nothing else is opened.
const VIDEO_HOSTS = new Set([
  'aparat.com',
  'www.aparat.com',
  'youtube.com',
  'www.youtube.com',
  'youtu.be',
]);

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/** The app's own hosts: its page's and the support back end's. */
function firstPartyHosts(): Set<string> {
  const hosts = new Set<string>();
  if (typeof location !== 'undefined') hosts.add(location.hostname);
  const support = hostOf(SupportPaths.fullBaseUrl);
  if (support) hosts.add(support);
  return hosts;
}

/**
 * The address a help's video link opens: https only, on this app's hosts or a known video host.
 * The product id goes along; the user's id only to the app's own hosts. Both replace any of
 * the same name. Null for a link that is not opened.
 */
export function helpLinkTarget(
  link: string | null,
  userId: string,
  productId: string,
  hosts: Set<string> = firstPartyHosts(),
): string | null {
  if (link === null || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const firstParty = hosts.has(url.hostname);
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  if (!firstParty && !VIDEO_HOSTS.has(url.hostname)) return null;
  url.searchParams.delete('uid');
  url.searchParams.delete('pid');
  if (firstParty) url.searchParams.set('uid', userId);
  url.searchParams.set('pid', productId);
  return url.toString();
}

/** Opens a help's video in a new tab that cannot reach back to this one. */
export function openHelpLink(target: string): void {
  window.open(target, '_blank', 'noopener,noreferrer');
}
