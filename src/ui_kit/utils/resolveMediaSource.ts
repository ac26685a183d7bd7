import { NiloMemoryCacheManager } from '../components/cache_manager/NiloCacheManager.ts';
import type { HeaderMap } from './HeaderMap.ts';

/** An address a media element can play, and what to do when it is no longer played. */
export interface MediaSource {
  readonly src: string;
  release(): void;
}

/** Protected voice notes and videos fetched for the players, within this sign-in. */
const NiloMediaCacheManager = new NiloMemoryCacheManager('niloMediaCache', 20);

/** Whether any header carries a value; an empty map needs no fetch of our own. */
function hasHeaders(headers: HeaderMap | undefined): boolean {
  return Object.values(headers ?? {}).some((value) => value !== null && value !== undefined);
}

/**
 * Media elements cannot send request headers, so a protected file is fetched with them into a
 * blob of this page first; without headers the element loads the address itself. The element
 * gets an address of its own, so that the cache letting the entry go cannot cut a playing file.
 */
export async function resolveMediaSource(url: string, headers: HeaderMap): Promise<MediaSource> {
  if (!hasHeaders(headers)) return { src: url, release: () => {} };
  const file = await NiloMediaCacheManager.getFile(url, { headers });
  const src = URL.createObjectURL(file.blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}
