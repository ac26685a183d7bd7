import type { ImageByteModel } from '../models/ScannerModels.ts';
import type { ImageCodec } from '../utils/ImageCodec.ts';

/** High enough that small print keeps its strokes sharp. */
export const PAGE_JPEG_QUALITY = 0.9;

/** Each smaller side is at most this share of the last one, so the tries end soon. */
const MAX_SHRINK = 0.9;
const MAX_TRIES = 12;

/**
 * The page as one file of at most `maxBytes`: lossless when it fits, else JPEG at
 * `PAGE_JPEG_QUALITY`, else JPEG at a smaller side. The user has finished by now, so a page
 * too large is made to fit rather than refused.
 */
export async function encodeToFit(
  codec: Pick<typeof ImageCodec, 'encode' | 'scale'>,
  page: ImageByteModel,
  maxBytes: number | undefined,
): Promise<Blob> {
  const png = await codec.encode(page, 'image/png');
  if (maxBytes === undefined || png.size <= maxBytes) return png;
  let scale = 1;
  for (let tries = 0; tries < MAX_TRIES; tries++) {
    const image =
      scale === 1
        ? page
        : await codec.scale(page, {
            width: Math.max(1, Math.round(page.width * scale)),
            height: Math.max(1, Math.round(page.height * scale)),
          });
    const jpeg = await codec.encode(image, 'image/jpeg', PAGE_JPEG_QUALITY);
    if (jpeg.size <= maxBytes) return jpeg;
    // A JPEG's bytes follow its area: the side shrinks by the root of the excess, and a little.
    scale *= Math.min(MAX_SHRINK, 0.95 * Math.sqrt(maxBytes / jpeg.size));
  }
  throw new Error('The page does not fit the size limit');
}
