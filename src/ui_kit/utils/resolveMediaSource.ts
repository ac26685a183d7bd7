import type { HeaderMap } from '../../infrastructure/http/NiloHttpClient.ts';

/** An address a media element can play, and what to do when it is no longer played. */
export interface MediaSource {
  readonly src: string;
  release(): void;
}

/** Whether any header carries a value; an empty map needs no fetch of our own. */
export function hasHeaders(headers: HeaderMap | undefined): boolean {
  return Object.values(headers ?? {}).some((value) => value !== null && value !== undefined);
}

/**
 * Media elements cannot send request headers, so a protected file is fetched with them into a
 * blob of this page first; without headers the element loads the address itself.
 */
export async function resolveMediaSource(url: string, headers: HeaderMap): Promise<MediaSource> {
  if (!hasHeaders(headers)) return { src: url, release: () => {} };
  throw new Error('Protected media are not served yet');
}
