import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

/**
 * The downloader, which only a press uses (a download, a share, an open): fetched by the first,
 * every later one getting the same fetch.
 */
export const downloaderCode = deferredCode(() => import('./NiloDownloader.ts'));
