import { splitSegments } from './NiloRouteLocation.ts';
import type { NiloRouteTable } from './NiloRouteTable.ts';

const probeOrigin = 'http://route.invalid';

/**
 * Whether a text from outside the app (a link's redirect, a stored route, a payload) is a
 * location of this app whose path part `matches` takes: a path (no scheme, no host, no "//"),
 * without "\", control characters or dot segments, so that it cannot lead elsewhere.
 */
export function isAppRouteText(text: unknown, matches: (path: string) => boolean): text is string {
  if (typeof text !== 'string' || !text.startsWith('/') || text.startsWith('//')) return false;
  // Browsers read "\" as "/" and drop tabs and newlines, which would turn "/\host" into "//host".
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\\\u0000-\u001f\u007f]/.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text, probeOrigin);
  } catch {
    return false;
  }
  if (url.origin !== probeOrigin) return false;
  const path = text.split(/[?#]/, 1)[0];
  if (path.split('/').some(isDotSegment)) return false;
  return matches(path);
}

/** The path names a record of the table itself, not merely a leading part of one. */
export function isRegisteredPath(table: NiloRouteTable, path: string): boolean {
  const match = table.match(path);
  return match !== null && splitSegments(match.page.name).length === match.location.segments.length;
}

function isDotSegment(segment: string): boolean {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded === '.' || decoded === '..';
  } catch {
    return true;
  }
}
