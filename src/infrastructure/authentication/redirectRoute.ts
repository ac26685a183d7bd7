import { isAppRouteText } from '@/ui_kit/engine/navigation/outsideRoute.ts';

/** The sign-in module's page; a guarded route opened without a sign-in goes there. */
export const SPLASH_ROUTE = '/splash';

/** The app's sign-in redirect lands here; the identity server has it registered. */
export const OAUTH_CALLBACK_PATH = '/oauth';

/**
 * The name of the window in which a user whose session ended signs in again: the callback
 * address opened under it hands the answer back to the page that opened it, and starts nothing.
 */
export const SIGN_IN_WINDOW_NAME = 'nilo-sign-in';

/** Whether this page is the sign-in window's callback, with its opener still there. */
export function isSignInWindowCallback(page: Window = window): boolean {
  return (
    page.name === SIGN_IN_WINDOW_NAME &&
    page.opener !== null &&
    page.location.pathname === OAUTH_CALLBACK_PATH
  );
}

/** The query parameter of the splash that names the route asked for. */
export const REDIRECT_URL_PARAMETER = 'redirect_url';

/**
 * The route that "redirect_url" asks for, decoded. A value that begins with "/" is a link made
 * before the route was encoded: its own query ("&" included) runs to the end of the text, as
 * it was written then. Either way the route is checked before it is followed.
 */
export function redirectUrlOf(search: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const prefix = `${REDIRECT_URL_PARAMETER}=`;
  let start: number;
  if (query.startsWith(prefix)) {
    start = prefix.length;
  } else {
    const at = query.indexOf(`&${prefix}`);
    if (at < 0) return null;
    start = at + 1 + prefix.length;
  }
  const rest = query.slice(start);
  if (rest.startsWith('/')) return rest;
  const end = rest.indexOf('&');
  const value = end < 0 ? rest : rest.slice(0, end);
  if (value === '') return null;
  try {
    return decodeURIComponent(value.replaceAll('+', ' '));
  } catch {
    return null;
  }
}

/**
 * Whether a requested route may be followed after sign-in: a location of this app
 * (`isAppRouteText`) whose path part is a registered route (`matches`). The sign-in pages
 * themselves are refused, so that a redirect cannot lead back into sign-in.
 */
export function isSafeRedirectRoute(
  text: unknown,
  matches: (path: string) => boolean,
): text is string {
  return isAppRouteText(
    text,
    (path) => path !== SPLASH_ROUTE && path !== OAUTH_CALLBACK_PATH && matches(path),
  );
}
