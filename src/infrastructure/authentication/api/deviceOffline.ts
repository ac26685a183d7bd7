/** How long the app's own server has to answer before the device counts as offline. */
const OWN_SERVER_LIMIT_MS = 3000;

/**
 * Whether the device is offline: the browser says so, or the app's own server does not answer
 * either. A browser may say it is online with no network behind it, and the app's worker then
 * draws the kept copy of the page, so the word of the server that served the app decides.
 */
export async function deviceOffline(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  if (typeof fetch !== 'function' || typeof location === 'undefined') return false;
  try {
    // A HEAD goes past the app's worker, which answers GETs only.
    await fetch(new URL('/', location.origin), {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(OWN_SERVER_LIMIT_MS),
    });
    return false;
  } catch {
    return true;
  }
}
